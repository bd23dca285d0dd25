// Installs what `npm start` and `npm test` need when it is missing, so that both work on a fresh clone: the locked
// dependencies, and for the end-to-end tests Debian's Chromium.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

export function ensureDeps() {
  const marker = 'node_modules/.package-lock.json';
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function _onPath(name) {
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

/** The Chromium the end-to-end tests drive (`CHROMIUM_PATH`, else the first on PATH), or '' when there is none. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const path = _onPath(name);
    if (path) return path;
  }
  return '';
}

/**
 * Finds Chromium, installing Debian's package when there is none and this runs as root where apt-get exists (a
 * fresh CI machine); anywhere else it names the one command to run. Answers whether Chromium is there.
 */
export function ensureChromium() {
  if (findChromium()) return true;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!root || !_onPath('apt-get')) {
    console.log('Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.');
    return false;
  }
  console.log('Installing Chromium (apt-get install chromium)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env };
  const updated = spawnSync('apt-get', ['update', '-qq'], quiet).status === 0;
  const installed = updated && spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], quiet).status === 0;
  if (!installed || !findChromium()) {
    console.log('Installing Chromium failed: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return false;
  }
  return true;
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}
