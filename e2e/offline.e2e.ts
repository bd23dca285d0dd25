/*
 * Checks that the app opens from its service worker with the network off, and recovers without a
 * reload or a click. The order matters: sign-in and the worker's readiness need the network, so
 * both come before it is cut.
 */
import { e2eTest } from './harness';
import { signIn } from './helpers';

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
