// Part of `npm run bench`: the sandbox's memory while it refuses large uploads, started as a user would start it
// (no test mode, so no request log) in a process of its own, so the sending side's buffers are not counted.
// Prints figures only.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox } from './server';
import { loadSettings } from './settings';

const MIB = 1024 * 1024;
const uploads = Number(process.env.BENCH_UPLOADS ?? 20);

interface Memory {
  rss: number;
  heap: number;
}

function ownMemory(): Memory {
  // `gc` exists only under `--expose-gc`, which `main` passes to the child. Collecting first keeps
  // garbage out of the heap figure.
  (globalThis as { gc?: () => void }).gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss: rss / MIB, heap: heapUsed / MIB };
}

/** The child: a sandbox without test mode that answers "memory" with its own figures. */
async function serve(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'bench-uploads-'));
  const sandbox = await createSandbox({ port: 0, testMode: false, distDir: dist, settings: loadSettings({}) });
  const token = await sandbox.tokens.issueFor('account-employee');
  // The listener is in place before the message below announces the sandbox, so an early question
  // is not lost. Stopping closes the server before its directory is removed, and `exit` is needed
  // because the open channel to the parent would keep the process alive.
  process.on('message', (message) => {
    if (message === 'memory') process.send?.({ memory: ownMemory() });
    if (message === 'stop') {
      void sandbox.close().then(() => {
        rmSync(dist, { recursive: true, force: true });
        process.exit(0);
      });
    }
  });
  process.send?.({ url: sandbox.url, token });
}

/**
 * Resolves with the first message that has `key` and ignores others. Answers carry no request
 * number, so two questions with the same key must not be open at once. An empty `message` only
 * listens.
 */
function ask<T>(child: ChildProcess, message: string, key: string): Promise<T> {
  return new Promise((resolve) => {
    const onMessage = (answer: unknown) => {
      if (typeof answer === 'object' && answer !== null && key in answer) {
        child.off('message', onMessage);
        resolve((answer as Record<string, T>)[key] as T);
      }
    };
    child.on('message', onMessage);
    if (message !== '') child.send(message);
  });
}

function show(label: string, figures: { rss: number; heap: number }): string {
  return `${label}: rss ${figures.rss.toFixed(0)} MiB, heap ${figures.heap.toFixed(0)} MiB`;
}

async function upload(url: string, part: Blob, token?: string): Promise<number> {
  const form = new FormData();
  form.append('from', '2026-03-01T22:00:00Z');
  form.append('to', '2026-03-02T22:00:00Z');
  form.append('reason', 'Flu');
  form.append('uploadedFiles', part, 'scan-1.pdf');
  form.append('uploadedFiles', part, 'scan-2.pdf');
  // A failed request counts as status 0, for instance when the connection is cut while the files
  // are still being sent. The reply's body is read to its end so that the connection is released.
  const reply = await fetch(`${url}/attendance/api/QuickLeave/CreateNewSickLeaveRequest`, {
    method: 'POST',
    body: form,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  }).catch(() => undefined);
  await reply?.arrayBuffer().catch(() => undefined);
  return reply?.status ?? 0;
}

async function main(): Promise<void> {
  // Forks this same script in its serving role. `silent` pipes the child's output to the parent
  // instead of printing it among the figures.
  const child = fork(process.argv[1] ?? '', ['--serve'], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    silent: true,
  });
  // Both listeners are attached before anything is awaited, because the child sends the address
  // and the token once, in one message; asking for `url` after the first `await` would miss it.
  const ready = ask<string>(child, '', 'url');
  const token = await ask<string>(child, '', 'token');
  const url = await ready;
  const memory = () => ask<Memory>(child, 'memory', 'memory');
  try {
    // One blob serves all the large uploads, and each sends it twice: 2 × 20 MiB = 40 MiB per
    // request.
    const part = new Blob([new Uint8Array(20 * MIB).fill(0x25)], { type: 'application/pdf' });
    // A tiny upload goes first, so that what the first request sets up is already part of the
    // starting figure.
    await upload(url, new Blob(['%PDF-']));
    const before = await memory();
    const statuses = new Map<number, number>();
    for (let i = 0; i < uploads; i += 1) {
      const status = await upload(url, part);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    const afterRefused = await memory();
    const capped = new Map<number, number>();
    for (let i = 0; i < 5; i += 1) {
      const status = await upload(url, part, token);
      capped.set(status, (capped.get(status) ?? 0) + 1);
    }
    const afterCapped = await memory();
    const answers = (m: Map<number, number>) => [...m].map(([status, count]) => `${count} × ${status}`).join(', ');
    console.log(`Sandbox memory under large uploads (no test mode, 2 × 20 MiB files each):`);
    console.log(`  ${show('at start', before)}`);
    console.log(`  ${show(`after ${uploads} uploads without a token (${answers(statuses)})`, afterRefused)}`);
    console.log(`  ${show(`after 5 signed-in uploads over the cap (${answers(capped)})`, afterCapped)}`);
  } finally {
    // Runs even when a measurement throws; without it the child's server would go on running.
    child.send('stop');
  }
}

(process.argv.includes('--serve') ? serve() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
