import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phoneContext } from './harness';
import { demoAccounts, signIn } from './helpers';
import { RequestRecorder } from './bench_requests';

/** The home page with its data: the worked-time ring, which needs the day's answer. */
export async function ringShown(page: Page): Promise<number> {
  await page.getByRole('status', { name: 'Worked today' }).waitFor({ timeout: 30_000 });
  return Date.now();
}

/** From the tap on the provider's "Sign in" to the ring, on a page that is at the sign-in form. */
async function timedSignIn(page: Page): Promise<number> {
  const account = demoAccounts.employee;
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Sign in' }).click();
  return (await ringShown(page)) - tapped;
}

async function clearForOrigin(
  context: BrowserContext,
  page: Page,
  origin: string,
  types: string,
  httpCache: boolean,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  if (httpCache) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: types });
  await cdp.detach();
}

/** What a phone's network adds to every request (the round trip of Lighthouse's mobile preset). */
const roundTripMs = 150;

/**
 * Opens the app with the stored sign-in once more, with a phone's round trip added to every request, and counts the
 * serial request levels up to the ring's data. On loopback an answer can come back before a request started in the
 * same moment leaves, which would count as a wait; with a real round trip only real waits do.
 */
async function levelsOpen(
  context: BrowserContext,
  url: string,
): Promise<Pick<OpenFigures, 'levels' | 'chain' | 'requests'>> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: roundTripMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const recorder = await RequestRecorder.start(page, url);
    await page.goto('/');
    return recorder.levelsBefore(await ringShown(page));
  } finally {
    await page.close();
  }
}

export interface OpenFigures {
  signInTapToRing: number;
  storedSignInToRing: number;
  /** Serial request levels from opening the app with a stored sign-in up to the ring's data. */
  levels: number;
  /** One request per level on that chain. */
  chain: string[];
  requests: number;
}

/** A new context, nothing cached and no service worker: what a first visit on a phone meets. */
export async function coldOpen(browser: Browser, url: string): Promise<OpenFigures> {
  const context = await phoneContext(browser, url, { serviceWorkers: 'block' });
  try {
    const first = await context.newPage();
    await first.goto('/');
    const signInTapToRing = await timedSignIn(first);
    // The sign-in stays; the HTTP cache goes, so the next open loads every file again.
    await clearForOrigin(context, first, url, 'cache_storage', true);
    await first.close();
    const page = await context.newPage();
    const opened = Date.now();
    await page.goto('/');
    const storedSignInToRing = (await ringShown(page)) - opened;
    await clearForOrigin(context, page, url, 'cache_storage', true);
    await page.close();
    return { signInTapToRing, storedSignInToRing, ...(await levelsOpen(context, url)) };
  } finally {
    await context.close();
  }
}

/** One context kept across runs, its HTTP cache and service worker warm, as on a phone that used the app before. */
export class WarmOpener {
  private constructor(
    private readonly _context: BrowserContext,
    private readonly _url: string,
  ) {}

  static async start(browser: Browser, url: string): Promise<WarmOpener> {
    const context = await phoneContext(browser, url);
    const page = await context.newPage();
    await signIn(page, 'employee');
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
    await page.close();
    return new WarmOpener(context, url);
  }

  async open(): Promise<Omit<OpenFigures, 'signInTapToRing'>> {
    const page = await this._context.newPage();
    const opened = Date.now();
    await page.goto('/');
    const storedSignInToRing = (await ringShown(page)) - opened;
    await page.close();
    return { storedSignInToRing, ...(await levelsOpen(this._context, this._url)) };
  }

  /** Signs in again with the files warm: only the stored sign-in is removed. */
  async signIn(): Promise<number> {
    const page = await this._context.newPage();
    await page.goto('/');
    await ringShown(page);
    await clearForOrigin(this._context, page, this._url, 'indexeddb,local_storage', false);
    await page.close();
    const fresh = await this._context.newPage();
    await fresh.goto('/');
    const ms = await timedSignIn(fresh);
    await fresh.close();
    return ms;
  }

  close(): Promise<void> {
    return this._context.close();
  }
}
