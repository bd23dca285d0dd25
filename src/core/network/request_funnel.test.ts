// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoolResponse } from '../../models/api/bool_response';
import { resetPlatformForTests, setPlatformForTests } from '../../platform/platform';
import { RecordingCrashReports } from '../../platform/recording_crash_reports';
import { attendanceApiRules, createApiClient, envelopeApiRules, type ApiRules } from './api_client';
import { HttpHeaders } from './http_headers';
import { RequestFunnel } from './request_funnel';
import type { RequestHook } from './request_hook';
import type { Transport } from './transport';

/**
 * Does nothing to the call, so the tests see the client and funnel alone. `onError` has to reject:
 * a resolved value would settle the failed call as a reply, and the funnel would try to decode it.
 * A non-Error failure is wrapped so that the rejection carries an Error.
 */
const passThrough: RequestHook = {
  onRequest: (config) => Promise.resolve(config),
  onResponse: (response) => Promise.resolve(response),
  onError: (error: unknown) => Promise.reject(error instanceof Error ? error : new Error(String(error))),
};

/**
 * 'no network' makes the transport reject instead of replying; an answer without `contentType` is
 * sent as JSON.
 */
type Answer = { status: number; body: string; contentType?: string } | 'no network';

/** A funnel over a client of `rules` whose server gives `answer`; it keeps the URLs it was asked for. */
function funnelAnswering(rules: ApiRules, answer: Answer) {
  const asked: string[] = [];
  const server: Transport = (request) => {
    // Noted before the answer is chosen, so a call that then fails with 'connection refused' still
    // counts as asked.
    asked.push(request.url);
    if (answer === 'no network') return Promise.reject(new Error('connection refused'));
    const headers = new HttpHeaders({ 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' });
    return Promise.resolve({ status: answer.status, statusText: '', headers, body: answer.body });
  };
  // `server` takes the place of the real transport, so the address is only the base the paths are
  // joined to.
  const client = createApiClient(rules, 'http://127.0.0.1:9/api/', () => passThrough, server);
  return { funnel: new RequestFunnel(client), asked };
}

let crashes: RecordingCrashReports;
// A new recorder per test, so the reports read at the end of a test come from that test alone.
beforeEach(() => {
  crashes = new RecordingCrashReports();
  setPlatformForTests({ crashReports: crashes });
});
afterEach(() => {
  resetPlatformForTests();
});

const denied = '{"status":false,"errorMessage":"Not allowed","errors":["role"]}';
/**
 * The failure envelope without any server texts. The undefined fields are for the reader:
 * `toEqual` treats an undefined property and a missing one alike.
 */
const failed = { status: false, errorMessage: undefined, errors: undefined };

describe('the request funnel', () => {
  // Both 403 rows expect the same texts although they take different ways through `send`: the
  // 2xx-only client throws and the catch branch reads the error body, while the every-status
  // client returns the body to be decoded as the envelope. The 502 rows repeat the pair with a
  // body that is no envelope, which leaves no texts to show. In the last row status 200 and
  // "status":true are not enough, because the body arrives as text/plain.
  it.each<[string, ApiRules, Answer, BoolResponse]>([
    [
      'a decodable answer',
      attendanceApiRules,
      { status: 200, body: '{"status":true,"result":true}' },
      { status: true, result: true, errorMessage: undefined, errors: undefined },
    ],
    [
      'an error status with an envelope, 2xx-only client',
      attendanceApiRules,
      { status: 403, body: denied },
      { status: false, errorMessage: 'Not allowed', errors: ['role'] },
    ],
    [
      'an error status with an envelope, every-status client',
      envelopeApiRules,
      { status: 403, body: denied },
      { status: false, errorMessage: 'Not allowed', errors: ['role'], result: undefined },
    ],
    [
      'an error status with a page of HTML',
      attendanceApiRules,
      { status: 502, body: '<html>', contentType: 'text/html' },
      failed,
    ],
    [
      'an error status with a page of HTML, every-status client',
      envelopeApiRules,
      { status: 502, body: '<html>', contentType: 'text/html' },
      failed,
    ],
    ['no network', envelopeApiRules, 'no network', failed],
    [
      'a success claimed in a text body',
      attendanceApiRules,
      { status: 200, body: '{"status":true}', contentType: 'text/plain' },
      failed,
    ],
  ])('gives %s as its envelope', async (_, rules, answer, expected) => {
    const { funnel } = funnelAnswering(rules, answer);
    expect(await funnel.send(BoolResponse, { method: 'GET', url: 'Auth/Check' })).toEqual(expected);
  });

  it('refuses a missing request without asking the server', async () => {
    const { funnel, asked } = funnelAnswering(attendanceApiRules, { status: 200, body: '{"status":true}' });
    expect(await funnel.send(BoolResponse, undefined)).toEqual(failed);
    // An empty list shows that the refusal comes before the client is called; the envelope alone
    // would look the same after a failed call.
    expect(asked).toEqual([]);
  });

  it('reports an undecodable answer under its operation, without the query', async () => {
    const { funnel, asked } = funnelAnswering(envelopeApiRules, {
      status: 200,
      body: '{"status":true,"result":"yes"}',
    });
    // The lower-case method and the query are deliberate: the report must name the call "POST
    // Tasks/Find", while the server still receives the whole URL with its search text. The answer
    // is undecodable because "yes" is a text where `result` is a boolean.
    const answer = await funnel.send(BoolResponse, { method: 'post', url: 'Tasks/Find?search=Jane%20Doe' });
    expect(answer).toEqual(failed);
    expect(asked).toEqual(['http://127.0.0.1:9/api/Tasks/Find?search=Jane%20Doe']);
    // The description names the field and the kind of mismatch, not the value received.
    expect(crashes.errors.map((report) => [report.reason, report.description])).toEqual([
      ['Undecodable answer of POST Tasks/Find', 'UndecodableAnswerError: result invalid_type'],
    ]);
  });

  it('keeps the result step inside the rule: a step that throws gives the failure envelope', async () => {
    const { funnel } = funnelAnswering(attendanceApiRules, { status: 200, body: '{"status":true,"result":true}' });
    // The step runs inside the same try block as the request, so its error becomes the return
    // value of `send`, and 'bad step' does not appear in the envelope.
    const thrown = await funnel.send(BoolResponse, { method: 'GET', url: 'A' }, () => {
      throw new Error('bad step');
    });
    expect(thrown).toEqual(failed);
  });
});
