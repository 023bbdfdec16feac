// The stand-in sign-on's accounts and its server-side sessions. A session is a
// random token held by the browser in an httpOnly cookie; the database keeps
// only its SHA-256, so a copy of the database signs nobody in. The account's
// role always comes from the table below, never from the request.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';

export interface StandInAccount {
  id: string;
  name: string;
  email: string;
  role: string;
  isAdmin: boolean;
  roles: string[];
  canTestAllRoles: boolean;
}

/** The accounts a person may pick on the stand-in's sign-in page. */
export const ACCOUNTS: readonly StandInAccount[] = [
  { id: 'member', name: '김민지', email: 'member@vavavu.local', role: 'member', isAdmin: false, roles: ['member'], canTestAllRoles: false },
  { id: 'owner', name: '박서준', email: 'owner@vavavu.local', role: 'owner', isAdmin: false, roles: ['member', 'owner'], canTestAllRoles: false },
  { id: 'admin', name: '이하은', email: 'admin@vavavu.local', role: 'admin', isAdmin: true, roles: ['member', 'admin'], canTestAllRoles: false },
  { id: 'tester', name: '최테스터', email: 'tester@vavavu.local', role: 'tester', isAdmin: false, roles: ['member', 'tester'], canTestAllRoles: true },
];

export function accountById(id: unknown): StandInAccount | null {
  if (typeof id !== 'string') return null;
  return ACCOUNTS.find((a) => a.id === id) ?? null;
}

/** How long a sign-in lasts. */
export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export const hashToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/** Tokens are 32 random bytes in base64url: exactly 43 characters. */
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

export class SessionStore {
  private readonly insert;
  private readonly find;
  private readonly remove;
  private readonly purge;

  constructor(db: Db, private readonly now: () => number = Date.now) {
    this.insert = db.prepare('INSERT INTO account_sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.find = db.prepare('SELECT account_id, expires_at FROM account_sessions WHERE token_hash = ?');
    this.remove = db.prepare('DELETE FROM account_sessions WHERE token_hash = ?');
    this.purge = db.prepare('DELETE FROM account_sessions WHERE expires_at <= ?');
  }

  /** Opens a session for the account and returns the token for the cookie. */
  open(account: StandInAccount): string {
    const t = this.now();
    this.purge.run(t);
    const token = randomBytes(32).toString('base64url');
    this.insert.run(hashToken(token), account.id, t, t + SESSION_TTL_MS);
    return token;
  }

  /** The account behind a token, or null for a missing, unknown or expired one. */
  lookup(token: unknown): StandInAccount | null {
    if (typeof token !== 'string' || !TOKEN_SHAPE.test(token)) return null;
    const h = hashToken(token);
    const row = this.find.get(h) as { account_id: string; expires_at: number } | undefined;
    if (!row) return null;
    if (row.expires_at <= this.now()) {
      this.remove.run(h);
      return null;
    }
    return accountById(row.account_id);
  }

  close(token: unknown): void {
    if (typeof token === 'string' && TOKEN_SHAPE.test(token)) this.remove.run(hashToken(token));
  }
}
