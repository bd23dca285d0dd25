// `npm start`: installs what is missing, builds the app and serves it with the local sandbox.
import { ensureDeps, run } from './ensure_deps.mjs';

ensureDeps();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'sandbox/main.ts', ...process.argv.slice(2)]));
