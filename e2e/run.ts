// Runs the end-to-end cases against a sandbox started in test mode on a free port, each case in a fresh
// phone-sized browser context; writes the counts to the file named on the command line.
import './app_zone';
// Before anything reads the time: with `TEST_NOW` the cases and the sandbox they start begin at that instant.
import '../scripts/test_clock_setup';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { dirname, resolve } from 'node:path';
import { createSandbox } from '../sandbox/server';
import { launchBrowser, phoneContext, registeredTests, type E2EContext } from './harness';

/**
 * The first argument after the script names the report.
 */
const reportFile = process.argv[2] ?? 'test-results/e2e.json';
/**
 * A part of a case's name; unset or empty runs them all.
 */
const filter = process.env.E2E_FILTER;
// Screenshots of failed cases go here too. A fresh clone has neither folder.
const resultsDir = 'test-results';

/**
 * Creates the report's own folder, which may differ from the results folder when a path is given.
 */
function writeReport(counts: { passed: number; failed: number }): void {
  mkdirSync(dirname(reportFile), { recursive: true });
  writeFileSync(reportFile, JSON.stringify(counts));
}

async function main(): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  // Importing a file registers its cases, so this must finish before `registeredTests()` is read.
  // Sorting and awaiting one by one keeps the order the same on each run.
  for (const file of readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(pathToFileURL(resolve('e2e', file)).href);
  }
  // Port 0 lets the system pick a free port, so the address must be read from `sandbox.url`.
  const sandbox = await createSandbox({ port: 0, host: '127.0.0.1', testMode: true, distDir: 'dist' });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of registeredTests()) {
      // Skipped cases count as neither passed nor failed.
      if (filter && !test.name.includes(filter)) continue;
      const context = await phoneContext(browser, sandbox.url);
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const control: E2EContext['control'] = async (method, path, body) => {
        const response = await fetch(`${sandbox.url}/__sandbox/${path.replace(/^\//, '')}`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await response.text();
        // An empty reply becomes undefined, since `JSON.parse` would throw on it.
        return (text ? JSON.parse(text) : undefined) as never;
      };
      // The cases share one sandbox, so it is reset before each.
      await control('POST', 'reset');
      const started = Date.now();
      try {
        await test.run({ baseUrl: sandbox.url, page, context, control });
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}\n    ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        // Taken before `finally` closes the context; an error here is swallowed so the remaining
        // cases still run.
        await page
          .screenshot({ path: `${resultsDir}/${test.name.replace(/[^a-z0-9]+/gi, '_')}.png` })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`end-to-end results: ${passed} passed, ${failed} failed`);
  // Written before `process.exit`, which ends the process at once.
  writeReport({ passed, failed });
  process.exit(failed > 0 ? 1 : 0);
}

// A failure outside the cases, such as a browser that does not start, is reported as one failed
// case.
main().catch((error: unknown) => {
  console.error(error);
  writeReport({ passed: 0, failed: 1 });
  process.exit(1);
});
