/*
 * Signs one employee in through a browser page and follows the access token: taken from the logged
 * push-token registration, it is then searched for in a dump of the browser storage. The request
 * log is cleared before the reload, so the later checks see the second start alone.
 */
import { e2eTest, expect } from './harness';
import { dumpBrowserStorage, signIn } from './helpers';
import { loggedRequests } from './requests';

e2eTest(
  'signs in through the identity provider, keeps the tokens encrypted and reuses them after a reload',
  async ({ page, control }) => {
    await signIn(page, 'employee');

    const requests = await loggedRequests(control);
    const registration = requests.find((r) => r.path === 'Auth/AddMyFCMToken');
    expect(registration, 'the push token is registered after sign-in');
    const authorization = registration.headers.authorization ?? '';
    expect(authorization.startsWith('Bearer '), 'the registration carries the new access token');
    expect(registration.headers['tenant-key'] === 'zentrova', 'the organisation key is sent');
    expect(registration.headers.hub_platform === 'android', 'the platform header is sent');
    // The bare token is needed for the storage search: a copy stored without the "Bearer " prefix
    // would slip past a search for the whole header.
    const accessToken = authorization.slice('Bearer '.length);

    const stored = await dumpBrowserStorage(page);
    expect(stored.includes('zentrova-secure'), `the secure store exists:\n${stored}`);
    expect(!stored.includes(accessToken), 'no access token readable in clear in the browser storage');
    expect(!stored.includes('extractable=true'), 'the storage key cannot be read out');

    await control('DELETE', 'requests');
    await page.reload();
    await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
    expect(!page.url().includes('/idp/'), 'a reload does not ask for sign-in again');
    const afterReload = await loggedRequests(control);
    // Shows that the reloaded app got as far as its server calls, which gives the absence check
    // below its meaning.
    expect(
      afterReload.some((r) => r.path === 'Auth/GetAllowedVersions'),
      'the version gate runs at every start',
    );
    expect(
      !afterReload.some((r) => r.path === 'Auth/AddMyFCMToken'),
      'the stored sign-in is reused without a new registration',
    );
  },
);
