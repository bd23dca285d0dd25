// Start-up figures: the entry chunk's size, and (over several cold opens with a stored sign-in) the time until the
// page frame is interactive: the home page's heading shown and its menu opening on a tap.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createSandbox } from '../sandbox/server';
import { launchBrowser, phoneContext } from './harness';
import { signIn } from './helpers';

const runs = Number(process.env.BENCH_RUNS ?? 7);

function entryChunk(distDir: string): { file: string; bytes: number; gzipBytes: number } {
  const html = readFileSync(resolve(distDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (src === undefined) throw new Error('no entry script in dist/index.html');
  const content = readFileSync(resolve(distDir, src.replace(/^\//, '')));
  return { file: src, bytes: content.length, gzipBytes: gzipSync(content).length };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  return `median ${median.toFixed(0)} ms, min ${(sorted[0] ?? NaN).toFixed(0)} ms, max ${(sorted.at(-1) ?? NaN).toFixed(0)} ms`;
}

async function main(): Promise<void> {
  const chunk = entryChunk('dist');
  const sandbox = await createSandbox({ port: 0, host: '127.0.0.1', testMode: true, distDir: 'dist' });
  const browser = await launchBrowser();
  const shown: number[] = [];
  const interactive: number[] = [];
  const jsBytes: number[] = [];
  try {
    const context = await phoneContext(browser, sandbox.url);
    const first = await context.newPage();
    await signIn(first, 'employee');
    await first.close();
    for (let i = 0; i < runs; i++) {
      // A new page of the same context: the stored sign-in stays, nothing of the last run's page does.
      const page = await context.newPage();
      await page.goto('/');
      await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
      shown.push(await page.evaluate<number>('performance.now()'));
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button', { name: 'LOGOUT', exact: true })
        .waitFor();
      interactive.push(await page.evaluate<number>('performance.now()'));
      jsBytes.push(
        await page.evaluate<number>(
          `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).reduce((sum, e) => sum + e.decodedBodySize, 0)`,
        ),
      );
      await page.close();
    }
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`start-up JS chunk ${chunk.file}: ${kb(chunk.bytes)} (${kb(chunk.gzipBytes)} gzip)`);
  console.log(`JS loaded until the frame is interactive: ${kb(Math.max(...jsBytes))}`);
  console.log(`open with a stored sign-in -> home page shown (${runs} runs): ${stats(shown)}`);
  console.log(`open with a stored sign-in -> page frame interactive, menu open (${runs} runs): ${stats(interactive)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
