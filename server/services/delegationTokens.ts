// Delegation tokens of the stand-in: issued to a signed-in account for one
// agent, kept as their SHA-256 with the grant's facts, checked on every use.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../db.ts';
import { APPROVAL_SCOPE, SITE_SCOPES } from '../../src/shared/delegation.ts';
import { hashToken } from './accountSessions.ts';

export interface Agent {
  id: string;
  name: string;
  vendor: string;
}

export interface Grant {
  jti: string;
  accountId: string;
  agentId: string;
  scopes: string[];
  createdAt: number;
  /** Null for a key that never expires. */
  expiresAt: number | null;
  revokedAt: number | null;
}

export type TokenCheck =
  | { ok: true; grant: Grant }
  | { ok: false; error: 'unknown_token' | 'revoked' | 'expired' };

export type Decision =
  | { ok: true; decision: 'allow' | 'approval_required' }
  | { ok: false; error: 'unknown_token' | 'revoked' | 'expired' | 'scope_not_granted' };

interface Row {
  jti: string;
  account_id: string;
  agent_id: string;
  scopes: string;
  created_at: number;
  expires_at: number | null;
  revoked_at: number | null;
}

const HOUR_MS = 60 * 60 * 1000;
/** A revoked or expired key is still reported as such this long, then purged. */
export const DEAD_KEY_KEPT_MS = 30 * 24 * HOUR_MS;

function grantOf(row: Row): Grant {
  let scopes: string[] = [];
  try {
    const v: unknown = JSON.parse(row.scopes);
    if (Array.isArray(v)) scopes = v.filter((s): s is string => typeof s === 'string');
  } catch {
    /* a broken row grants nothing */
  }
  return {
    jti: row.jti,
    accountId: row.account_id,
    agentId: row.agent_id,
    scopes,
    createdAt: row.created_at,
    expiresAt: row.expires_at,
    revokedAt: row.revoked_at,
  };
}

export const grantsScope = (grant: Grant, scope: string): boolean => grant.scopes.includes('*') || grant.scopes.includes(scope);

export const isSiteScope = (s: string): boolean => (SITE_SCOPES as readonly string[]).includes(s);

export class DelegationTokens {
  private readonly insert;
  private readonly byHash;
  private readonly byJti;
  private readonly markRevoked;
  private readonly purge;

  constructor(
    db: Db,
    private readonly prefix: string,
    private readonly now: () => number,
  ) {
    this.insert = db.prepare(
      `INSERT INTO delegation_tokens (jti, token_hash, account_id, agent_id, agent_name, agent_vendor, scopes, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const cols = 'jti, account_id, agent_id, scopes, created_at, expires_at, revoked_at';
    this.byHash = db.prepare(`SELECT ${cols} FROM delegation_tokens WHERE token_hash = ?`);
    this.byJti = db.prepare(`SELECT ${cols} FROM delegation_tokens WHERE jti = ? AND account_id = ?`);
    this.markRevoked = db.prepare('UPDATE delegation_tokens SET revoked_at = ?, revoke_reason = ? WHERE jti = ? AND revoked_at IS NULL');
    this.purge = db.prepare('DELETE FROM delegation_tokens WHERE revoked_at <= @before OR expires_at <= @before');
  }

  /** Issues a token, purging the keys dead for a while; the text is returned once and never stored. `ttlHours` 0 never expires. */
  issue(accountId: string, agent: Agent, scopes: readonly string[], ttlHours: number): { token: string; grant: Grant } {
    const t = this.now();
    this.purge.run({ before: t - DEAD_KEY_KEPT_MS });
    const token = this.prefix + randomBytes(32).toString('base64url');
    const jti = randomUUID();
    const expiresAt = ttlHours > 0 ? t + ttlHours * HOUR_MS : null;
    this.insert.run(jti, hashToken(token), accountId, agent.id, agent.name, agent.vendor, JSON.stringify(scopes), t, expiresAt);
    return { token, grant: { jti, accountId, agentId: agent.id, scopes: [...scopes], createdAt: t, expiresAt, revokedAt: null } };
  }

  /** The live grant behind a token, or why there is none. */
  check(token: unknown): TokenCheck {
    if (typeof token !== 'string' || !token.startsWith(this.prefix) || token.length > 512) return { ok: false, error: 'unknown_token' };
    const row = this.byHash.get(hashToken(token)) as Row | undefined;
    if (!row) return { ok: false, error: 'unknown_token' };
    if (row.revoked_at !== null) return { ok: false, error: 'revoked' };
    if (row.expires_at !== null && row.expires_at <= this.now()) return { ok: false, error: 'expired' };
    return { ok: true, grant: grantOf(row) };
  }

  /** Whether the token may act in the scope; a booking only files a request a person confirms. */
  decide(token: unknown, scope: string): Decision {
    const c = this.check(token);
    if (!c.ok) return c;
    if (!grantsScope(c.grant, scope)) return { ok: false, error: 'scope_not_granted' };
    return { ok: true, decision: scope === APPROVAL_SCOPE ? 'approval_required' : 'allow' };
  }

  /**
   * Revokes one of the account's own grants. True also when it was revoked
   * already; false when the account holds no grant of that id.
   */
  revoke(accountId: string, jti: string, reason: string): boolean {
    if (!jti) return false;
    const row = this.byJti.get(jti, accountId) as Row | undefined;
    if (!row) return false;
    this.markRevoked.run(this.now(), reason, jti);
    return true;
  }
}
