import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { shiftClockScript, testNowSetting } from '../scripts/test_clock';
import { appTimeZone } from './app_zone';

export interface E2EContext {
  /** The sandbox's origin, e.g. http://127.0.0.1:41234 */
  baseUrl: string;
  page: Page;
  context: BrowserContext;
  /** Calls a test-mode control endpoint of the sandbox. */
  control: <T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => Promise<T>;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

const registered: E2ETest[] = [];

/** Registers an end-to-end case; e2e/run.ts runs every registered case in a fresh browser context. */
export function e2eTest(name: string, run: (ctx: E2EContext) => Promise<void>): void {
  registered.push({ name, run });
}

export function registeredTests(): readonly E2ETest[] {
  return registered;
}

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Without the background-networking flags Chromium keeps reaching for outside hosts this machine cannot reach. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}

/** A phone-sized context with geolocation granted; tests script positions with context.setGeolocation. */
export async function phoneContext(
  browser: Browser,
  baseUrl: string,
  options: Pick<BrowserContextOptions, 'serviceWorkers' | 'offline'> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...options,
    baseURL: baseUrl,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: appTimeZone,
    permissions: ['geolocation'],
    geolocation: { latitude: 30.0444, longitude: 31.2357, accuracy: 10 },
  });
  // Under `TEST_NOW` the runner's clock is the test clock: the page's dates start where the cases and the sandbox
  // are and run on with them, its timers untouched. Without it the page keeps the real clock.
  if (testNowSetting() !== undefined) await context.addInitScript({ content: shiftClockScript(Date.now()) });
  return context;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
