import type { TestProject } from 'vitest/node';
import { testNowSetting } from '../../scripts/test_clock';
import { createSandbox } from '../server';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

/**
 * One recording sandbox for the app's HTTP tests, started before and closed after the run. It runs in vitest's own
 * process, which keeps the real clock, so it is told the run's `TEST_NOW` itself.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await createSandbox({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    distDir: 'dist',
    now: testNowSetting(),
  });
  project.provide('sandboxUrl', sandbox.url);
  return () => sandbox.close();
}
