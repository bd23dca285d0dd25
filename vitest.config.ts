import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const sandboxTests = ['src/**/*.sandbox.test.{ts,tsx}'];
// First in every project that reads the time, so that `TEST_NOW` moves the tests before anything reads it.
const testClock = 'scripts/test_clock_setup.ts';

// The app is written for a phone in a zone two hours ahead of UTC (the attendance API's day);
// zone-sensitive cases also run in a zone behind UTC to catch local/UTC mix-ups.
export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  test: {
    // Component tests drive whole pages with user events; on a loaded machine five seconds is not always enough
    // for one, and a time-out is no finding.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: sandboxTests,
          setupFiles: [testClock, 'src/test_setup.ts'],
          env: { TZ: 'Etc/GMT-2' },
        },
      },
      {
        // These files drive one shared recording sandbox (its request log, fail rules and data), so they run one
        // at a time.
        extends: true,
        test: {
          name: 'app-http',
          environment: 'node',
          include: sandboxTests,
          setupFiles: [testClock, 'src/test_setup.ts'],
          globalSetup: ['sandbox/testing/vitest_global_setup.ts'],
          fileParallelism: false,
          env: { TZ: 'Etc/GMT-2' },
        },
      },
      {
        extends: true,
        test: {
          name: 'app-west',
          environment: 'jsdom',
          include: ['src/**/*.tz.test.{ts,tsx}'],
          setupFiles: [testClock, 'src/test_setup.ts'],
          env: { TZ: 'America/New_York' },
        },
      },
      {
        extends: true,
        test: {
          name: 'lint',
          environment: 'node',
          include: ['eslint/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: [testClock],
          env: { TZ: 'Etc/GMT-2' },
        },
      },
    ],
  },
});
