import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scrubErrorText } from './error_scrub';
import { FirebaseCrashReports } from './firebase_crash_reports';
import { RecordingCrashReports } from './recording_crash_reports';

const logEvent = vi.fn();
const setUserId = vi.fn();
vi.mock('./cloud_analytics', () => ({
  cloudAnalytics: () => Promise.resolve({ analytics: { app: 'default' }, sdk: { logEvent, setUserId } }),
}));

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
const opaque = 'Qm9wYXF1ZS1yZWZyZXNoLXRva2VuLXZhbHVlLTEyMzQ1Njc4OTA';

describe('scrubErrorText', () => {
  it.each([
    [
      'a URL query and fragment',
      'GET https://app.example/oauthredirect/?code=abc&state=xyz#f failed',
      'GET https://app.example/oauthredirect/ failed',
    ],
    ['a relative query', 'POST Cycle/MarkAsDefault?cycleId=7 refused', 'POST Cycle/MarkAsDefault refused'],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [removed]'],
    [
      'a JSON token field',
      '{"access_token":"short","refreshToken": "also"}',
      '{"access_token":"[removed]","refreshToken": "[removed]"}',
    ],
    [
      'a form body',
      'grant_type=refresh_token&refresh_token=rt1&code=c1',
      'grant_type=refresh_token&refresh_token=[removed]&code=[removed]',
    ],
    ['a JWT', `token ${jwt} expired`, 'token [removed] expired'],
    ['a long opaque value', `unknown grant ${opaque}`, 'unknown grant [removed]'],
    ['a plain error', 'Network Error', 'Network Error'],
    ['an ordinary status text', 'Request failed with status code 401', 'Request failed with status code 401'],
    ['a question', 'Are you sure you want to logout ?', 'Are you sure you want to logout ?'],
  ])('removes %s', (_case, text, expected) => {
    expect(scrubErrorText(text)).toBe(expected);
  });
});

describe('crash reports', () => {
  beforeEach(() => {
    logEvent.mockClear();
    setUserId.mockClear();
  });

  it('send a non-fatal "exception" event with the scrubbed text, the reason and a short stack frame', async () => {
    const error = new TypeError(`Failed at https://id.example/token?refresh_token=${opaque}`);
    await new FirebaseCrashReports().recordError(
      error,
      `TypeError: x\n    at login (https://app.example/assets/index.js?v=${opaque}:1:2)`,
      'Authentication issue',
    );
    expect(logEvent).toHaveBeenCalledWith({ app: 'default' }, 'exception', {
      description: 'TypeError: Failed at https://id.example/token',
      fatal: false,
      reason: 'Authentication issue',
      stack_frame: 'at login (https://app.example/assets/index.js:1:2)',
    });
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain(opaque);
  });

  it('cut the description to what Analytics keeps', async () => {
    await new FirebaseCrashReports().recordError('x'.repeat(31) + ' '.repeat(200), undefined, 'r');
    const params = logEvent.mock.calls[0]![2] as { description: string };
    expect(params.description.length).toBeLessThanOrEqual(100);
  });

  it('tag reports with a pseudonym of the user, never the e-mail itself', async () => {
    const reports = new FirebaseCrashReports();
    await reports.setUserIdentifier('Jane.Doe@zentrova.example');
    await reports.setUserIdentifier('jane.doe@zentrova.example');
    const [first, second] = setUserId.mock.calls.map((call) => call[1] as string);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
  });

  it('are recorded with what a report would carry', async () => {
    const recorder = new RecordingCrashReports();
    await recorder.recordError(new Error(`bad ${jwt}`), undefined, 'Authentication issue');
    expect(recorder.errors).toMatchObject([{ reason: 'Authentication issue', description: 'bad [removed]' }]);
  });
});
