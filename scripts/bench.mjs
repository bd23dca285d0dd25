// `npm run bench`: builds the app and two yardstick pages beside it, then prints start-up figures measured in
// Chromium against the sandbox (see e2e/bench.ts). Figures only: nothing here passes or fails on a number.
import { ensureDeps, run } from './ensure_deps.mjs';

ensureDeps();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
// The yardsticks: a bare React page (served and measured beside the app) and React with the home page's MUI parts
// (only its size is read).
for (const [root, base, outDir] of [
  ['e2e/bench_bare', '/bench-bare/', '../../dist/bench-bare'],
  ['e2e/bench_mui', '/bench-mui/', '../../dist/bench-mui'],
]) {
  const args = ['vite', 'build', root, '--logLevel', 'warn', '--base', base, '--outDir', outDir, '--emptyOutDir'];
  if (run('npx', [...args, '--config', `${root}/vite.config.ts`]) !== 0) process.exit(1);
}
const opens = run('npx', ['tsx', 'e2e/bench.ts', ...process.argv.slice(2)]);
// The sandbox's memory while it refuses large uploads (sandbox/bench_uploads.ts).
const uploads = run('node', ['--import', 'tsx', 'sandbox/bench_uploads.ts']);
process.exit(opens !== 0 ? opens : uploads);
