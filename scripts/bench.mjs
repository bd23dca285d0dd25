// `npm run bench`: builds the app, then measures in Chromium against the sandbox the time from opening the app
// with a stored sign-in to the page frame being interactive, and the size of the start-up JS chunk.
import { ensureDeps, run } from './ensure_deps.mjs';

ensureDeps();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'e2e/bench.ts', ...process.argv.slice(2)]));
