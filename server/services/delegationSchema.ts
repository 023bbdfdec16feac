// The delegation stand-in's tables. A token is kept only as its SHA-256, so a
// copy of the database acts for nobody.
import type { Migration } from '../migrations.ts';

export const DELEGATION_MIGRATIONS: Migration[] = [
  {
    version: 60,
    sql: `CREATE TABLE delegation_tokens (
      jti TEXT PRIMARY KEY,
      token_hash TEXT NOT NULL UNIQUE,
      account_id TEXT NOT NULL,
      agent_id TEXT NOT NULL,
      agent_name TEXT NOT NULL,
      agent_vendor TEXT NOT NULL,
      scopes TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      expires_at INTEGER,
      revoked_at INTEGER,
      revoke_reason TEXT
    );
    CREATE INDEX delegation_tokens_account ON delegation_tokens (account_id);`,
  },
];
