// `npm run bench`: builds the app and a bare yardstick page beside it, then prints start-up figures measured in
// Chromium against the sandbox (see e2e/bench.ts). Figures only: nothing here passes or fails on a number.
import { ensureDeps, run } from './ensure_deps.mjs';

ensureDeps();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
if (
  run('npx', [
    'vite',
    'build',
    'e2e/bench_bare',
    '--logLevel',
    'warn',
    '--base',
    '/bench-bare/',
    '--outDir',
    '../../dist/bench-bare',
    '--emptyOutDir',
    '--config',
    'e2e/bench_bare/vite.config.ts',
  ]) !== 0
)
  process.exit(1);
const opens = run('npx', ['tsx', 'e2e/bench.ts', ...process.argv.slice(2)]);
// The sandbox's memory while it refuses large uploads (sandbox/bench_uploads.ts).
const uploads = run('node', ['--import', 'tsx', 'sandbox/bench_uploads.ts']);
process.exit(opens !== 0 ? opens : uploads);
