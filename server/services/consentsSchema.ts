// The consents stand-in's tables (versions 40–49). One row per filed
// consent; the same requester again within 24 hours files nothing and gets
// its earlier code.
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
  {
    // A repeat is the same requester again: the contact, however it was typed,
    // is kept as a key beside the store's.
    version: 41,
    sql: `ALTER TABLE consents ADD COLUMN contact_key TEXT NOT NULL DEFAULT '';
    UPDATE consents SET contact_key = CASE
      WHEN contact_value LIKE '%@%' THEN 'e:' || lower(trim(contact_value))
      ELSE 'p:' || (CASE WHEN trim(contact_value) LIKE '+%' THEN '+' ELSE '' END) ||
        replace(replace(replace(replace(replace(replace(trim(contact_value), '+', ''), ' ', ''), '-', ''), '(', ''), ')', ''), '.', '')
    END;
    DROP INDEX consents_store_recent;
    CREATE INDEX consents_requester_recent ON consents (store_key, contact_key, created_at);`,
  },
];
