import type { TestProject } from 'vitest/node';
import { createSandbox } from '../server';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

/** One recording sandbox for the app's HTTP tests, started before and closed after the run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await createSandbox({ port: 0, host: '127.0.0.1', testMode: true, distDir: 'dist' });
  project.provide('sandboxUrl', sandbox.url);
  return () => sandbox.close();
}
