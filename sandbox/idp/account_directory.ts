import { timingSafeEqual } from 'node:crypto';
import { loadFixture } from '../store/fixtures';
import type { SandboxAccount } from '../store/records';

/** A demo account with the password in force for this run. */
export interface ResolvedAccount extends SandboxAccount {
  password: string;
}

function _sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The demo sign-in accounts (sandbox/fixtures/accounts.json), passwords overridable by settings. */
export class AccountDirectory {
  readonly accounts: readonly ResolvedAccount[];

  constructor(passwords: Record<string, string | undefined>) {
    this.accounts = loadFixture<SandboxAccount[]>('accounts').map((account) => ({
      ...account,
      password: passwords[account.passwordSetting] ?? account.defaultPassword,
    }));
  }

  byId(id: string): ResolvedAccount | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /** The account for these credentials; e-mail addresses compare without letter case, passwords exactly. */
  verify(email: string, password: string): ResolvedAccount | undefined {
    const wanted = email.trim().toLowerCase();
    const account = this.accounts.find((candidate) => candidate.email.toLowerCase() === wanted);
    return account !== undefined && _sameText(account.password, password) ? account : undefined;
  }
}
