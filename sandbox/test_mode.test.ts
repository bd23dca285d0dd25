/*
 * Starts real sandboxes and calls them over HTTP, to pin what test mode alone allows and how an
 * oversized upload is refused. Port 0 lets the system pick a free port, so requests are built from
 * the sandbox's own url. Each running sandbox gets an empty temporary directory as its distDir,
 * and the finally block closes the server before deleting it, even after a failed assertion.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MULTIPART_LIMIT_BYTES, TOO_LARGE_TEXT } from './apis/define_api';
import { createSandbox } from './server';
import { loadSettings } from './settings';

describe('test mode', () => {
  it.each(['0.0.0.0', '::', '192.168.1.20'])('refuses to start listening on %s', async (host) => {
    // The promise must reject, so there is no sandbox to close. The wildcard addresses would
    // include loopback, yet they are refused like the LAN address.
    await expect(createSandbox({ host, port: 0, testMode: true, settings: loadSettings({}) })).rejects.toThrow(
      /loopback only/,
    );
  });

  it('is the only mode that keeps requests or takes failure rules', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'plain-dist-'));
    const sandbox = await createSandbox({ port: 0, testMode: false, distDir: dist, settings: loadSettings({}) });
    try {
      const form = new FormData();
      form.append('uploadedFiles', new Blob(['%PDF-1.4 scan']), 'scan.pdf');
      const refused = await fetch(`${sandbox.url}/attendance/api/QuickLeave/CreateNewSickLeaveRequest`, {
        method: 'POST',
        body: form,
      });
      expect(refused.status).toBe(401);
      await fetch(`${sandbox.url}/attendance/api/Auth/GetAllowedVersions`);
      // Two requests have been made by now, one refused and one without a token, so an empty log
      // means neither was kept.
      expect(sandbox.log.all()).toEqual([]);
      expect((await fetch(`${sandbox.url}/__sandbox/fail`, { method: 'POST' })).status).toBe(404);
    } finally {
      await sandbox.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('uploads', () => {
  it('refuses a signed-in multipart request over the total cap with 413 and the envelope', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'plain-dist-'));
    const sandbox = await createSandbox({ port: 0, testMode: false, distDir: dist, settings: loadSettings({}) });
    try {
      const token = await sandbox.tokens.issueFor('account-employee');
      const stored = sandbox.store.files.size;
      // Each file is one byte over half the cap: for a cap of 100 that is 51 + 51 = 102, so the
      // total breaks it while either file alone would fit.
      const half = new Blob([new Uint8Array(MULTIPART_LIMIT_BYTES / 2 + 1)]);
      const form = new FormData();
      form.append('uploadedFiles', half, 'a.pdf');
      form.append('uploadedFiles', half, 'b.pdf');
      const reply = await fetch(`${sandbox.url}/attendance/api/QuickLeave/CreateNewSickLeaveRequest`, {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(reply.status).toBe(413);
      expect(await reply.json()).toEqual({ status: false, errorMessage: TOO_LARGE_TEXT, errors: [] });
      // Compared with the count taken before the request, so files already in the store don't
      // matter.
      expect(sandbox.store.files.size).toBe(stored);
    } finally {
      await sandbox.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
