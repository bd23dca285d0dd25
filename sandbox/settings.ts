import { randomBytes } from 'node:crypto';

/** Everything the sandbox reads from its environment, resolved once at start. */
export interface SandboxSettings {
  /** Password per demo account, keyed by the account's `passwordSetting` name. */
  passwords: Record<string, string | undefined>;
  allowedVersions: string[];
  accessTokenTtlSeconds: number;
  cookieKeys: string[];
}

const _DEFAULT_ALLOWED_VERSIONS = ['1.0.0'];
const _DEFAULT_ACCESS_TOKEN_TTL = 3600;

type Env = Record<string, string | undefined>;

function _list(text: string | undefined): string[] | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function _positiveInt(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number of seconds`);
  }
  return value;
}

export function loadSettings(env: Env = process.env): SandboxSettings {
  const passwords: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('SANDBOX_PASSWORD_') && value !== undefined && value !== '') passwords[name] = value;
  }
  return {
    passwords,
    allowedVersions: _list(env.SANDBOX_ALLOWED_VERSIONS) ?? [..._DEFAULT_ALLOWED_VERSIONS],
    accessTokenTtlSeconds: _positiveInt(
      'SANDBOX_ACCESS_TOKEN_TTL',
      env.SANDBOX_ACCESS_TOKEN_TTL,
      _DEFAULT_ACCESS_TOKEN_TTL,
    ),
    // A fresh random key per start: sign-in cookies from an earlier run are simply refused.
    cookieKeys: _list(env.SANDBOX_COOKIE_KEYS) ?? [randomBytes(32).toString('base64url')],
  };
}
