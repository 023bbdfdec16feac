// The stand-ins' schema, one numbered step at a time. Append; never edit a
// step that has shipped. Each service keeps its steps in its own range of
// versions, so services can grow their tables independently:
//   1–9 shared and sign-on · 10–19 ledger · 20–29 reviews · 30–39 place
//   readings (analysis, batch scores) · 40–49 consents · 50–59 intake ·
//   60–69 delegation · 70–79 support chat · 80–89 GEO and other demos
import { DELEGATION_MIGRATIONS } from './services/delegationSchema.ts';
import { CONSENTS_MIGRATIONS } from './services/consentsSchema.ts';
import { LEDGER_MIGRATIONS } from './services/ledgerSchema.ts';
import { REVIEWS_MIGRATIONS } from './services/reviewsSchema.ts';
import { SUPPORT_CHAT_MIGRATIONS } from './services/supportChatSchema.ts';
import { INTAKE_MIGRATIONS } from './services/intakeSchema.ts';
import { PLACE_READING_MIGRATIONS } from './services/placeReadingSchema.ts';

export interface Migration {
  version: number;
  sql: string;
}

export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    sql: `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
  },
  {
    // The stand-in sign-on's sessions: only the token's hash is kept.
    version: 2,
    sql: `CREATE TABLE account_sessions (
      token_hash TEXT PRIMARY KEY,
      account_id TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX account_sessions_expires ON account_sessions (expires_at);`,
  },
  ...DELEGATION_MIGRATIONS,
  ...LEDGER_MIGRATIONS,
  ...REVIEWS_MIGRATIONS,
  ...CONSENTS_MIGRATIONS,
  ...SUPPORT_CHAT_MIGRATIONS,
  ...INTAKE_MIGRATIONS,
  ...PLACE_READING_MIGRATIONS,
];
