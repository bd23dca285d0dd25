/*
 * Checks how an environment object becomes settings, and that the passwords taken from it decide
 * which sign-ins the account directory accepts. Each case passes its own object, so variables of
 * the real process cannot change the outcome.
 */
import { describe, expect, it } from 'vitest';
import { AccountDirectory } from './idp/account_directory';
import { loadSettings } from './settings';

describe('sandbox settings', () => {
  it('reads lists and numbers from the environment, with the documented defaults', () => {
    expect(loadSettings({})).toMatchObject({ allowedVersions: ['1.0.0'], accessTokenTtlSeconds: 3600 });
    // The blank piece after the last comma is dropped, so three pieces give two versions.
    const set = loadSettings({ SANDBOX_ALLOWED_VERSIONS: ' 1.0.0, 1.1.0 ,', SANDBOX_ACCESS_TOKEN_TTL: '60' });
    expect(set).toMatchObject({ allowedVersions: ['1.0.0', '1.1.0'], accessTokenTtlSeconds: 60 });
    expect(() => loadSettings({ SANDBOX_ACCESS_TOKEN_TTL: '1.5' })).toThrow(/SANDBOX_ACCESS_TOKEN_TTL/);
    // With no cookie keys set, each call draws 32 new random bytes, so two loads differ.
    expect(loadSettings({}).cookieKeys).not.toEqual(loadSettings({}).cookieKeys);
  });

  it('lets a password setting replace the demo password of its account only', () => {
    const accounts = new AccountDirectory(loadSettings({ SANDBOX_PASSWORD_EMPLOYEE: 'Other#1' }).passwords);
    expect(accounts.verify('employee@zentrova.test', 'Employee#2026')).toBeUndefined();
    expect(accounts.verify(' Employee@Zentrova.test ', 'Other#1')?.id).toBe('account-employee');
    expect(accounts.verify('manager@zentrova.test', 'Manager#2026')?.role).toBe('manager');
    expect(accounts.verify('manager@zentrova.test', 'manager#2026')).toBeUndefined();
  });
});
