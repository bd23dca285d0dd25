import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { appTimeZone } from './app_zone';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumFlags, findChromium } from './harness';
import { signIn } from './helpers';
import { median } from './bench_stats';

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Lighthouse's default mobile run (simulated slow 4G and a 4x slower CPU) in one Chromium profile that can hold a
 * stored sign-in: before every run the HTTP cache, Cache Storage and service workers of the origin are cleared, the
 * stored sign-in is not, so a signed-in page is measured cold.
 */
export class LighthouseRunner {
  private constructor(
    private readonly _context: BrowserContext,
    private readonly _port: number,
    private readonly _origin: string,
    private readonly _profile: string,
  ) {}

  static async start(origin: string): Promise<LighthouseRunner> {
    const port = await freePort();
    const profile = mkdtempSync(join(tmpdir(), 'zentrova-lighthouse-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [...chromiumFlags, `--remote-debugging-port=${port}`],
      baseURL: origin,
      viewport: null,
      locale: 'en-US',
      timezoneId: appTimeZone,
      permissions: ['geolocation'],
      geolocation: { latitude: 30.0444, longitude: 31.2357, accuracy: 10 },
    });
    return new LighthouseRunner(context, port, origin, profile);
  }

  async signIn(): Promise<void> {
    const page = await this._context.newPage();
    await signIn(page, 'employee');
    // Clearing the origin's service workers alone leaves this one serving the next page opened (the first run then
    // loads much of the app from its cache): it is unregistered from its own page first.
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    });
    await page.close();
  }

  private async _clearCaches(): Promise<void> {
    const page = await this._context.newPage();
    const cdp = await this._context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', {
      origin: this._origin,
      storageTypes: 'cache_storage,service_workers',
    });
    await cdp.detach();
    await page.close();
  }

  /** Medians of `runs` runs of the page at `path`. */
  async measure(path: string, runs: number): Promise<LighthouseFigures> {
    const all: LighthouseFigures[] = [];
    for (let i = 0; i < runs; i += 1) {
      await this._clearCaches();
      const result = await lighthouse(`${this._origin}${path}`, {
        port: this._port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
      const { categories, audits } = result.lhr;
      const value = (id: string): number => audits[id]?.numericValue ?? NaN;
      all.push({
        score: (categories.performance?.score ?? NaN) * 100,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    }
    const pick = (key: keyof LighthouseFigures): number => median(all.map((figures) => figures[key]));
    return { score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls') };
  }

  async close(): Promise<void> {
    await this._context.close();
    rmSync(this._profile, { recursive: true, force: true });
  }
}
