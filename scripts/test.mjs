// `npm test`: type-check, lint, unit and component tests, then the end-to-end tests in Chromium against the
// sandbox. Ends with one line "N passed, N failed" counting every test case that ran.
import { readFileSync, rmSync, mkdirSync, existsSync } from 'node:fs';
import { ensureDeps, run } from './ensure_deps.mjs';

ensureDeps();
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

/**
 * A failing step is only noted by name and the script goes on, so one run reports the failures of
 * all steps.
 */
function step(name, command, args) {
  console.log(`\n=== ${name}`);
  const status = run(command, args);
  if (status !== 0) problems.push(name);
  return status;
}

step('type-check', 'npx', ['tsc', '-b', '--pretty', 'false']);
step('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
step('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);

const unitReport = 'test-results/unit.json';
// The old report goes first: if the runner dies before writing a new one, the file is missing
// instead of adding an earlier run's counts.
rmSync(unitReport, { force: true });
step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const report = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
} else {
  // Without a report nothing can be counted, so its absence fails the run by itself, whatever the
  // step's exit status was.
  problems.push('unit report missing');
}

const e2eReport = 'test-results/e2e.json';
rmSync(e2eReport, { force: true });
step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
step('end-to-end tests', 'npx', ['tsx', 'e2e/run.ts', e2eReport]);
if (existsSync(e2eReport)) {
  const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += report.passed ?? 0;
  failed += report.failed ?? 0;
} else {
  problems.push('end-to-end report missing');
}

if (problems.length > 0) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Both conditions matter: a lint error with 40 passed and 0 failed still exits with 1.
process.exit(problems.length > 0 || failed > 0 ? 1 : 0);
