/*
 * Drives sign-in, logout, session expiry and token refresh through the browser, with the test
 * server steered by control: it expires tokens, refuses a registration and clears the request log.
 * The repeated tests run a cycle five times on one page, and a round ends signed in on the home
 * page because the next one starts there. Local helpers share that contract: logout leaves the
 * provider's email field showing, and signInOnProviderPage starts from it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { demoAccounts, menu, signIn, type DemoRole } from './helpers';
import { loggedRequests, type Control } from './requests';

const home = (page: Page) => page.getByRole('heading', { name: 'CHECK IN/OUT' });
/**
 * Matches the badge once its text ends in a percent sign, for example "40%", so waiting for it
 * waits for a figure and not just for the element.
 */
const ringBadge = (page: Page) => page.getByRole('status', { name: 'Worked today' }).filter({ hasText: /%$/ });

/** Every policy violation a page of the context reports, kept in the page for the test to read. */
async function recordPolicyViolations(context: BrowserContext): Promise<void> {
  // Init scripts run in a new document before the page's own scripts, so the listener is in place
  // for violations during loading. The array belongs to that document: a navigation starts an
  // empty one, so it has to be read before leaving the page.
  await context.addInitScript(`(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations.push(event.violatedDirective + ' ' + event.blockedURI);
    });
  })()`);
}

async function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate<string[]>('window.__policyViolations ?? []');
}

/** Fills the provider's login page that the app sent the browser to, and waits for the home page. */
async function signInOnProviderPage(page: Page, role: DemoRole): Promise<void> {
  const account = demoAccounts[role];
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await home(page).waitFor();
}

async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu(page).getByRole('button', { name: 'LOGOUT', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await page.getByLabel('Email').waitFor();
}

async function tokenRequests(control: Control): Promise<number> {
  return (await loggedRequests(control, 'identity-provider')).filter((r) => r.path === 'token').length;
}

function expectNoCallback(page: Page, when: string): void {
  expect(!page.url().includes('code='), `${when}: the address keeps the sign-in answer: ${page.url()}`);
}

e2eTest(
  'under the Content-Security-Policy the built app signs in and checks in with no violation; the address keeps no code and back does not reach the provider',
  async ({ page, context }) => {
    await recordPolicyViolations(context);
    const first = await page.goto('/');
    const policy = first?.headers()['content-security-policy'] ?? '';
    expect(policy.includes("script-src 'self'"), `the app is served with its policy: ${policy}`);

    await signIn(page, 'employee');
    expectNoCallback(page, 'after sign-in');
    // page.url() is Playwright's own record of the address; location.href asks the document
    // itself, and here state= is ruled out along with code=.
    const href = await page.evaluate<string>('location.href');
    expect(!href.includes('code=') && !href.includes('state='), `location.href after sign-in: ${href}`);

    await page.getByRole('button', { name: 'Select Location' }).click();
    await page.getByRole('menuitem', { name: 'Zentrova HQ' }).click();
    await page.getByRole('button', { name: /PLEASE PRESS HERE CLOCK IN$/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: /PLEASE PRESS HERE CLOCK OUT$/ }).waitFor();

    const violations = await policyViolations(page);
    expect(violations.length === 0, `policy violations: ${violations.join('; ')}`);

    // A step back that fails or times out is tolerated: the check that counts is where the page
    // stands afterwards.
    await page.goBack().catch(() => null);
    await page.waitForLoadState();
    expect(!page.url().includes('/idp/'), `back from home reached the provider: ${page.url()}`);
  },
);

e2eTest('logout, then signing in again reaches the sign-in page and works, five times in a row', async ({ page }) => {
  await signIn(page, 'employee');
  for (let round = 1; round <= 5; round += 1) {
    await logout(page);
    await signInOnProviderPage(page, 'employee');
    expectNoCallback(page, `round ${round}`);
  }
});

e2eTest(
  'an ended session says so, then signing in again reaches the sign-in page and works, five times in a row',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    for (let round = 1; round <= 5; round += 1) {
      // Expiring the refresh tokens too leaves the app no silent way back in; the two-tab test
      // omits that option and expects a refresh to succeed.
      await control('POST', 'expire-tokens', { refreshTokens: true });
      await page.reload();
      const notice = page.getByRole('dialog').filter({ hasText: 'Session expired. Please sign in again.' });
      await notice.waitFor();
      await notice.getByRole('button', { name: 'OK' }).click();
      await signInOnProviderPage(page, 'employee');
      expectNoCallback(page, `round ${round}`);
    }
  },
);

e2eTest(
  'a refused push-token registration, "OK", then the start screen signs in again, five times in a row',
  async ({ page, control }) => {
    await page.goto('/');
    for (let round = 1; round <= 5; round += 1) {
      // The first round starts at the login page opened by goto; later rounds start signed in,
      // from the end of the one before.
      if (round > 1) await logout(page);
      // The refusal has to be set before signing in, because the registration follows from it.
      // With a count of 1 it hits the first registration, and the second sign-in of the round goes
      // through.
      await control('POST', 'fail', {
        count: 1,
        status: 400,
        pathContains: 'Auth/AddMyFCMToken',
        body: { status: false, errorMessage: 'The device could not be registered.', errors: null },
      });
      const account = demoAccounts.employee;
      await page.getByLabel('Email').fill(account.email);
      await page.getByLabel('Password').fill(account.password);
      await page.getByRole('button', { name: 'Sign in' }).click();
      const refusal = page.getByRole('dialog').filter({ hasText: 'The device could not be registered.' });
      await refusal.waitFor();
      await refusal.getByRole('button', { name: 'OK' }).click();
      await signInOnProviderPage(page, 'employee');
      expectNoCallback(page, `round ${round}`);
    }
  },
);

e2eTest(
  'two tabs reloaded together after the access token expired: one refresh, both stay signed in',
  async ({ page, context, control }) => {
    await signIn(page, 'employee');
    const second = await context.newPage();
    await second.goto('/');
    await home(second).waitFor();
    await ringBadge(second).waitFor();

    await control('POST', 'expire-tokens');
    // Cleared after both tabs have shown their figures, so the token count below holds what the
    // reloads cause and not the sign-in's own exchange.
    await control('DELETE', 'requests');
    await Promise.all([page.reload(), second.reload()]);

    // Both tabs must reach home with their figure before the count is read; otherwise a second
    // refresh could still be on its way.
    for (const tab of [page, second]) {
      await home(tab).waitFor();
      await ringBadge(tab).waitFor();
    }
    const refreshes = await tokenRequests(control);
    expect(refreshes === 1, `one refresh expected for both tabs, saw ${refreshes}`);
    for (const tab of [page, second]) {
      expect(!tab.url().includes('/idp/'), `a tab was sent to sign in again: ${tab.url()}`);
    }
  },
);
