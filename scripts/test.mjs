// `npm test`: type-check, lint, unit and component tests, then the end-to-end tests in Chromium against the
// sandbox. Ends with one line "N passed, N failed" counting every test case that ran.
//
// `TEST_NOW` (an ISO instant with a zone) runs the whole suite on a test clock that starts there. Without it the
// suite runs at the real time, and the unit and sandbox tests run once more at each of the hard instants below.
import { readFileSync, rmSync, mkdirSync, existsSync } from 'node:fs';
import { ensureChromium, ensureDeps, run } from './ensure_deps.mjs';

// The first Sunday of a year; 1 January on the phone's UTC+2 day while UTC is still on 31 December; a leap day's
// last hour on the phone, and 1 March on the phone while UTC is still on the leap day; the last day of a month
// turning over on the phone.
const HARD_INSTANTS = [
  '2027-01-03T09:00:00Z',
  '2027-12-31T22:30:00Z',
  '2028-02-29T21:30:00Z',
  '2028-02-29T22:30:00Z',
  '2027-04-29T22:30:00Z',
];

const testNow = process.env.TEST_NOW?.trim() ?? '';
if (testNow !== '' && (!/(Z|[+-]\d\d:\d\d)$/i.test(testNow) || Number.isNaN(Date.parse(testNow)))) {
  console.error(`TEST_NOW must be an ISO instant with a zone, for example 2027-12-31T22:30:00Z (got "${testNow}")`);
  process.exit(2);
}

ensureDeps();
const haveChromium = ensureChromium();
mkdirSync('test-results', { recursive: true });
if (testNow !== '') console.log(`\nThe tests' clock starts at ${testNow}.`);

let passed = 0;
let failed = 0;
const problems = [];

function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const status = run(command, args, options);
  if (status !== 0) problems.push(name);
  return status;
}

/** Runs vitest with a JSON report and adds its counts; vitest's own summary is not what CI reads. */
function vitestStep(name, report, args, env = {}) {
  rmSync(report, { force: true });
  step(name, 'npx', ['vitest', 'run', ...args, '--reporter=json', `--outputFile.json=${report}`], {
    env: { ...process.env, ...env },
  });
  if (!existsSync(report)) {
    problems.push(`${name}: report missing`);
    return;
  }
  const counts = JSON.parse(readFileSync(report, 'utf8'));
  passed += counts.numPassedTests ?? 0;
  failed += counts.numFailedTests ?? 0;
}

step('type-check', 'npx', ['tsc', '-b', '--pretty', 'false']);
step('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
step('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);

vitestStep('unit and component tests', 'test-results/unit.json', ['--reporter=default']);
if (testNow === '') {
  const projects = ['app', 'app-http', 'app-west', 'sandbox'].flatMap((name) => ['--project', name]);
  for (const instant of HARD_INSTANTS) {
    const report = `test-results/unit-${instant.replace(/[^0-9]/g, '')}.json`;
    vitestStep(`unit and sandbox tests at ${instant}`, report, [...projects, '--reporter=dot'], { TEST_NOW: instant });
  }
}

const e2eReport = 'test-results/e2e.json';
rmSync(e2eReport, { force: true });
step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (haveChromium) {
  step('end-to-end tests', 'npx', ['tsx', 'e2e/run.ts', e2eReport]);
  if (existsSync(e2eReport)) {
    const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += report.passed ?? 0;
    failed += report.failed ?? 0;
  } else {
    problems.push('end-to-end report missing');
  }
} else {
  problems.push('end-to-end tests (no Chromium)');
}

if (problems.length > 0) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Both conditions matter: a lint error with 40 passed and 0 failed still exits with 1.
process.exit(problems.length > 0 || failed > 0 ? 1 : 0);
