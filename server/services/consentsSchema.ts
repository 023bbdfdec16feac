// The consents stand-in's tables (versions 40–49). One row per filed
// consent; a repeat within 24 hours files nothing and gets the earlier code.
import type { Migration } from '../migrations.ts';

export const CONSENTS_MIGRATIONS: Migration[] = [
  {
    version: 40,
    sql: `CREATE TABLE consents (
      id INTEGER PRIMARY KEY,
      receipt_code TEXT NOT NULL UNIQUE,
      store_key TEXT NOT NULL,
      store_name TEXT NOT NULL,
      store_id TEXT,
      city TEXT,
      country TEXT,
      category TEXT,
      language TEXT NOT NULL,
      memo TEXT NOT NULL,
      consent_ai_reply INTEGER NOT NULL,
      consent_directory INTEGER NOT NULL,
      source TEXT,
      contact_channel TEXT NOT NULL,
      contact_value TEXT NOT NULL,
      email TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX consents_store_recent ON consents (store_key, created_at);`,
  },
];
