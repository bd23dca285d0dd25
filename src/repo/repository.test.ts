// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppServiceClient } from '../core/network/app_service_client';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { resetPlatformForTests, setPlatformForTests } from '../platform/platform';
import { attendanceApi, control } from '../test_support/recording_sandbox';
import { Repository } from './repository';

beforeEach(async () => {
  setPlatformForTests({ secureStorage: new MemorySecureStorage() });
  // Clears what an earlier test set up in the sandbox, so a failure left there cannot answer this
  // test's request.
  await control('POST', 'reset');
});

afterEach(() => {
  resetPlatformForTests();
});

const repository = (baseUrl = attendanceApi()) => new Repository(AppServiceClient.generateClient(baseUrl));

describe('Repository answers', () => {
  it('decodes a successful answer into its typed envelope', async () => {
    expect(await repository().getAllowedVersions()).toMatchObject({ status: true, result: ['1.0.0'] });
  });

  // HTTP status and envelope must both report success: a 500 fails although its body claims status
  // true, and a 200 fails when its body is not a readable envelope.
  it.each([
    [
      'an HTTP error whose body is an envelope keeps the server texts',
      { status: 400, body: { status: false, errorMessage: 'Version list unavailable', errors: ['try later', 'or now'] } },
      { status: false, errorMessage: 'Version list unavailable', errors: ['try later', 'or now'] },
    ],
    [
      'an HTTP error whose envelope claims success is still a failure',
      { status: 500, body: { status: true, errorMessage: 'odd', result: ['1.0.0'] } },
      { status: false, errorMessage: 'odd' },
    ],
    ['an HTTP error with a text body', { status: 502, body: '<html>Bad gateway</html>' }, { status: false, errorMessage: undefined }],
    ['a JSON content type with a body that is not JSON', { status: 200, malformed: true }, { status: false, errorMessage: undefined }],
    ['a success with a text body', { status: 200, body: 'ok' }, { status: false, errorMessage: undefined }],
  ])('%s', async (_name, failure, expected) => {
    // Has to be registered before the call, and covers one matching request; the spread adds the
    // case's own status and its body or malformed flag.
    await control('POST', 'fail', { count: 1, pathContains: 'GetAllowedVersions', ...failure });
    const answer = await repository().getAllowedVersions();
    expect(answer).toMatchObject(expected);
    // The partial match ignores properties that a case does not list, so the ['1.0.0'] sent with
    // the 500 has to be ruled out here.
    expect(answer.result).toBeUndefined();
  });

  it('turns a transport failure into status false with no message', async () => {
    // No HTTP answer arrives here, so there is no server text to keep and errorMessage stays
    // undefined.
    expect(await repository('http://127.0.0.1:9/attendance/api/').getAllowedVersions()).toEqual({
      status: false,
      errorMessage: undefined,
      errors: undefined,
      result: undefined,
    });
  });
});
