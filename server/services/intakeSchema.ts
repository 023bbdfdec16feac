// The intake stand-in's table (versions 50–59). One row per request; the
// same e-mail, store name and sending time again is the same request.
import type { Migration } from '../migrations.ts';

export const INTAKE_MIGRATIONS: Migration[] = [
  {
    version: 50,
    sql: `CREATE TABLE intake_requests (
      id INTEGER PRIMARY KEY,
      reference TEXT NOT NULL UNIQUE,
      email_key TEXT NOT NULL,
      company_key TEXT NOT NULL,
      sent_at TEXT,
      site TEXT,
      role TEXT,
      company TEXT NOT NULL,
      name TEXT,
      email TEXT NOT NULL,
      market TEXT,
      category TEXT,
      quantity TEXT,
      message TEXT,
      vertical TEXT,
      lang TEXT,
      source TEXT,
      website TEXT,
      body_kind TEXT NOT NULL CHECK (body_kind IN ('json', 'form')),
      account_id TEXT,
      spam INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL
    );
    CREATE UNIQUE INDEX intake_requests_same ON intake_requests (email_key, company_key, sent_at);`,
  },
];
