/*
 * Cuts the browser off from the network and restores it, checking that the app recovers with no
 * tap or reload from the test. Each case signs in and waits for the service worker while still
 * online, since the offline steps build on that state. One case reopens the whole app offline; the
 * others move to a page inside the running app and give its recovery a two-second limit.
 */
import { e2eTest } from './harness';
import { openFromMenu, signIn } from './helpers';

e2eTest(
  'opened without a network, the app says so and goes home by itself once the network is back',
  async ({ page, context }) => {
    await signIn(page, 'employee');
    // The installed app: its service worker holds the shell and every file of the build.
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');

    await context.setOffline(true);
    await page.goto('/');
    const notice = page.getByText("Couldn't connect to Zentrova Hub, please try switching to a different network.");
    await notice.waitFor();

    await context.setOffline(false);
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
    await page.getByRole('status', { name: 'Worked today' }).waitFor();
  },
);

// The network's return is waited for with a deadline rather than timed: the page must load by itself, without a tap.
const byItself = { timeout: 2000 };

e2eTest('a page opened without a network loads by itself once the network is back', async ({ page, context }) => {
  await signIn(page, 'employee');
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');

  await context.setOffline(true);
  await openFromMenu(page, 'MY BALANCE');
  await page.getByRole('heading', { name: 'MY BALANCE' }).waitFor();
  await page.getByText('Tap to try again').first().waitFor();

  await context.setOffline(false);
  await page.getByRole('group', { name: 'Annual Leave' }).waitFor(byItself);
  // `first()` counts as detached when no match is left, so this covers every retry text on the
  // page.
  await page
    .getByText('Tap to try again')
    .first()
    .waitFor({ state: 'detached', ...byItself });
});

e2eTest(
  'the home page opened without a network shows the ring by itself once the network is back',
  async ({ page, context }) => {
    await signIn(page, 'employee');
    await page.getByRole('status', { name: 'Worked today' }).waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
    // Leaves the home page while online, so that the offline tap on Check In/Out has to open it
    // anew.
    await page.getByRole('button', { name: 'My Profile', exact: true }).click();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Check In/Out', exact: true }).click();
    await page.getByRole('progressbar', { name: 'Loading attendance' }).waitFor();

    await context.setOffline(false);
    await page.getByRole('status', { name: 'Worked today' }).waitFor(byItself);
  },
);
