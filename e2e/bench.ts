// `npm run bench`: start-up figures of the built app against the sandbox, printed only (no limits): the JS and CSS
// the signed-in home page loads, cold and warm opens to the worked-time ring with its data, the serial request
// levels before it, and Lighthouse's mobile run of the check-in page and the start page, each beside a bare
// Vite + React page on the same server in the same run.
import './app_zone';
import { createSandbox } from '../sandbox/server';
import { launchBrowser } from './harness';
import { coldOpen, WarmOpener, type OpenFigures } from './bench_opens';
import { builtPageAssets, homePageAssets, type AssetSize } from './bench_sizes';
import { LighthouseRunner, type LighthouseFigures } from './bench_lighthouse';
import { kib, median, ratio, spread } from './bench_stats';

/**
 * Sets the number of cold and of warm opens alike: BENCH_RUNS=3 gives three of each.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Only the exact text "0" skips Lighthouse; any other value, "false" included, leaves it on.
 */
const skipLighthouse = process.env.BENCH_LIGHTHOUSE === '0';

function printOpens(title: string, figures: Partial<OpenFigures>[]): void {
  // Collects one figure across the opens and drops the missing ones, so a partial entry does not
  // turn a median into NaN. `chain` is left out because it holds URLs, not numbers.
  const of = (key: Exclude<keyof OpenFigures, 'chain'>): number[] =>
    figures.map((f) => f[key]).filter((v): v is number => typeof v === 'number');
  console.log(title);
  if (of('signInTapToRing').length > 0)
    console.log(`  "Sign in" tap -> ring with data: ${spread(of('signInTapToRing'))}`);
  console.log(`  stored sign-in -> ring with data: ${spread(of('storedSignInToRing'))}`);
  console.log(
    `  serial request levels up to the ring's data (150 ms added to every request): median ${median(of('levels'))} (max ${Math.max(...of('levels'))}), ` +
      `requests before the ring: median ${median(of('requests'))}`,
  );
  // The deepest chain of the deepest open, one request per level: where the waits are.
  const deepest = figures.reduce<Partial<OpenFigures> | undefined>(
    (best, f) => (best === undefined || (f.levels ?? 0) > (best.levels ?? 0) ? f : best),
    undefined,
  );
  // On a tie the earlier open is kept: with levels 3, 4 and 4 the second open's chain is printed.
  const chain = deepest?.chain ?? [];
  chain.forEach((url, index) => console.log(`    level ${index + 1}: ${url}`));
}

/**
 * Adds up sizes file by file, as each is compressed and sent on its own; one archive of them all
 * would give another figure.
 */
function sizes(assets: AssetSize[]): string {
  const total = (key: 'raw' | 'gzip' | 'brotli'): number => assets.reduce((sum, a) => sum + a[key], 0);
  return `${kib(total('raw'))} raw, ${kib(total('gzip'))} gzip, ${kib(total('brotli'))} brotli`;
}

/**
 * FCP and LCP are set against the bare page as ratios. TBT and CLS can be 0 there, where a ratio
 * would say nothing, so both values are printed.
 */
function printLighthouse(name: string, page: LighthouseFigures, bare: LighthouseFigures): void {
  console.log(
    `  ${name.padEnd(18)} score ${page.score.toFixed(0)} (bare ${bare.score.toFixed(0)}), ` +
      `FCP ${page.fcp.toFixed(0)} ms (${ratio(page.fcp, bare.fcp)}), LCP ${page.lcp.toFixed(0)} ms (${ratio(page.lcp, bare.lcp)}), ` +
      `TBT ${page.tbt.toFixed(0)} ms (bare ${bare.tbt.toFixed(0)} ms), CLS ${page.cls.toFixed(3)} (bare ${bare.cls.toFixed(3)})`,
  );
}

/**
 * Measures sizes, then opens, then Lighthouse, one after another so that they do not compete for
 * the machine. The sandbox serves all three and closes last, while the shared browser closes
 * before Lighthouse starts its own.
 */
async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: 0, host: '127.0.0.1', testMode: true, distDir: 'dist' });
  const browser = await launchBrowser();
  try {
    const assets = await homePageAssets(browser, sandbox.url, 'dist');
    console.log(`JS and CSS files the signed-in home page loads: ${assets.length}`);
    for (const a of assets) console.log(`  ${a.path}: ${kib(a.raw)} raw, ${kib(a.gzip)} gzip, ${kib(a.brotli)} brotli`);
    console.log(`  total: ${sizes(assets)}`);
    console.log('yardsticks built the same way (their JS and CSS):');
    console.log(`  bare React page: ${sizes(builtPageAssets('dist/bench-bare', '/bench-bare/'))}`);
    console.log(`  React with the home page's MUI parts: ${sizes(builtPageAssets('dist/bench-mui', '/bench-mui/'))}`);

    const cold: OpenFigures[] = [];
    for (let i = 0; i < runs; i += 1) cold.push(await coldOpen(browser, sandbox.url));
    printOpens('cold opens (new context, no cache, no service worker):', cold);

    // Returns once an employee is signed in and the service worker is ready, so the first run is
    // already a warm one.
    const warm = await WarmOpener.start(browser, sandbox.url);
    const warmFigures: Partial<OpenFigures>[] = [];
    try {
      for (let i = 0; i < runs; i += 1) {
        const opened = await warm.open();
        // The order matters: open() needs the stored sign-in, and signIn() removes it and then
        // signs in anew, which leaves one for the next run.
        warmFigures.push({ ...opened, signInTapToRing: await warm.signIn() });
      }
    } finally {
      await warm.close();
    }
    printOpens('warm opens (HTTP cache and service worker kept):', warmFigures);
  } finally {
    await browser.close();
  }

  if (!skipLighthouse) {
    const runner = await LighthouseRunner.start(sandbox.url);
    try {
      // The same path "/" is measured twice: before the runner signs in it shows the start page,
      // afterwards the check-in page. Moving signIn() up would make both figures the check-in
      // page's.
      const bare = await runner.measure('/bench-bare/', lighthouseRuns);
      const start = await runner.measure('/', lighthouseRuns);
      await runner.signIn();
      const home = await runner.measure('/', lighthouseRuns);
      console.log(`Lighthouse mobile, cold, medians of ${lighthouseRuns} runs (ratios to the bare page):`);
      printLighthouse('check-in page', home, bare);
      printLighthouse('start page', start, bare);
      // The bare page against itself gives the reference row, with its own times beside the ratios
      // above.
      printLighthouse('bare page', bare, bare);
    } finally {
      await runner.close();
    }
  }
  await sandbox.close();
}

// A failure can leave the sandbox listening, which would keep the process alive; the explicit exit
// ends it and reports code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
