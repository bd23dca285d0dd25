// `tsx sandbox/main.ts [--port N] [--host H] [--test-mode]`: serves the built app with the identity provider
// and the three APIs. Environment: SANDBOX_PORT, SANDBOX_HOST, SANDBOX_TEST_MODE=1, SANDBOX_PUBLIC_ORIGIN,
// SANDBOX_DIST_DIR, and the settings read by sandbox/settings.ts.
import { parseArgs } from 'node:util';
import { createSandbox } from './server';

function _port(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'test-mode': { type: 'boolean' },
    },
  });
  const env = process.env;
  const sandbox = await createSandbox({
    port: _port(values.port ?? env.SANDBOX_PORT),
    host: values.host ?? env.SANDBOX_HOST,
    testMode: values['test-mode'] === true || env.SANDBOX_TEST_MODE === '1',
    distDir: env.SANDBOX_DIST_DIR,
    publicOrigin: env.SANDBOX_PUBLIC_ORIGIN || undefined,
  });

  const lines = [
    `Zentrova Hub sandbox: open ${sandbox.url}/`,
    `Identity provider: ${sandbox.issuer}`,
    'Demo accounts:',
    ...sandbox.accounts.accounts.map((account) => {
      // A password set through the environment is the operator's own: never echo it.
      const password =
        account.password === account.defaultPassword ? account.password : `(set by ${account.passwordSetting})`;
      return `  ${account.role.padEnd(16)} ${account.email.padEnd(24)} ${password}`;
    }),
  ];
  console.log(lines.join('\n'));

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
