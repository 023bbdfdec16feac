// The ledger service's tables (versions 10–19 of the stand-ins' migrations).
import type { Migration } from '../migrations.ts';

/**
 * Guests, visits, coupons and greetings each carry their store's id. Columns ending in `_at` hold
 * milliseconds, while `due_on` and `valid_until` hold "YYYY-MM-DD" text, which sorts and compares
 * in date order. `langs`, `settings`, `focus`, `cautions` and `body_map` are JSON text. `settings`
 * has no default, so an insert must supply it. A visit's `rating` stays NULL until it is rated,
 * and the store relies on that to accept one rating only. UNIQUE (guest_id, occasion) backs the
 * once-per-occasion rule, and the primary key of `ledger_counts` is the conflict target of the
 * counting upsert.
 */
export const LEDGER_MIGRATIONS: Migration[] = [
  {
    version: 10,
    sql: `CREATE TABLE ledger_stores (
      id INTEGER PRIMARY KEY,
      store_key TEXT NOT NULL UNIQUE,
      owner_id TEXT,
      name TEXT NOT NULL DEFAULT '',
      kind TEXT NOT NULL DEFAULT 'etc',
      city TEXT NOT NULL DEFAULT '',
      country TEXT NOT NULL DEFAULT '',
      phone TEXT NOT NULL DEFAULT '',
      review_url TEXT NOT NULL DEFAULT '',
      langs TEXT NOT NULL DEFAULT '["ko","en","vi","ja","zh"]',
      settings TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );
    -- One guest per store and contact; visits without a contact have none.
    CREATE TABLE ledger_guests (
      id INTEGER PRIMARY KEY,
      store_id INTEGER NOT NULL REFERENCES ledger_stores(id),
      contact_norm TEXT NOT NULL,
      contact_value TEXT NOT NULL,
      display_name TEXT NOT NULL DEFAULT '',
      birthday_md TEXT,
      country TEXT NOT NULL DEFAULT '',
      segment TEXT NOT NULL DEFAULT 'domestic',
      lang TEXT NOT NULL DEFAULT 'ko',
      consent_greeting INTEGER NOT NULL DEFAULT 0,
      consent_coupon INTEGER NOT NULL DEFAULT 0,
      visits_count INTEGER NOT NULL DEFAULT 0,
      first_visit_at INTEGER NOT NULL,
      last_visit_at INTEGER NOT NULL,
      focus TEXT NOT NULL DEFAULT '[]',
      memo TEXT NOT NULL DEFAULT '',
      cautions TEXT NOT NULL DEFAULT '[]',
      UNIQUE (store_id, contact_norm)
    );
    CREATE INDEX ledger_guests_recent ON ledger_guests (store_id, last_visit_at DESC);
    CREATE TABLE ledger_visits (
      id INTEGER PRIMARY KEY,
      store_id INTEGER NOT NULL REFERENCES ledger_stores(id),
      guest_id INTEGER REFERENCES ledger_guests(id),
      token_hash TEXT NOT NULL UNIQUE,
      created_at INTEGER NOT NULL,
      lang TEXT NOT NULL,
      customer_name TEXT NOT NULL DEFAULT '',
      service TEXT NOT NULL DEFAULT '',
      requests TEXT NOT NULL DEFAULT '',
      body_map TEXT NOT NULL DEFAULT '{"front":[],"back":[]}',
      source TEXT NOT NULL DEFAULT 'other',
      source_detail TEXT NOT NULL DEFAULT '',
      country TEXT NOT NULL DEFAULT '',
      segment TEXT NOT NULL DEFAULT 'domestic',
      consent_greeting INTEGER NOT NULL DEFAULT 0,
      consent_coupon INTEGER NOT NULL DEFAULT 0,
      rating INTEGER,
      comment TEXT NOT NULL DEFAULT '',
      feedback_route TEXT,
      feedback_at INTEGER,
      handled_at INTEGER
    );
    CREATE INDEX ledger_visits_store ON ledger_visits (store_id, created_at);
    CREATE INDEX ledger_visits_guest ON ledger_visits (guest_id, created_at);
    CREATE INDEX ledger_visits_internal ON ledger_visits (store_id, created_at) WHERE feedback_route = 'internal';
    -- Running counts per store (sources, body parts, ratings), kept with each
    -- write so the console never scans every visit.
    CREATE TABLE ledger_counts (
      store_id INTEGER NOT NULL REFERENCES ledger_stores(id),
      kind TEXT NOT NULL,
      key TEXT NOT NULL,
      count INTEGER NOT NULL DEFAULT 0,
      max_value INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (store_id, kind, key)
    ) WITHOUT ROWID;
    CREATE TABLE ledger_coupons (
      id INTEGER PRIMARY KEY,
      store_id INTEGER NOT NULL REFERENCES ledger_stores(id),
      guest_id INTEGER NOT NULL REFERENCES ledger_guests(id),
      code TEXT NOT NULL UNIQUE,
      kind TEXT NOT NULL,
      value REAL NOT NULL,
      currency TEXT NOT NULL,
      min_spend REAL,
      terms TEXT NOT NULL DEFAULT '',
      lang TEXT NOT NULL DEFAULT 'ko',
      valid_until TEXT NOT NULL,
      status TEXT NOT NULL DEFAULT 'issued',
      created_at INTEGER NOT NULL,
      redeemed_at INTEGER
    );
    CREATE INDEX ledger_coupons_store ON ledger_coupons (store_id, created_at);
    CREATE INDEX ledger_coupons_guest ON ledger_coupons (guest_id);
    -- A draft is written once per guest and occasion (a birthday's year, a
    -- window after one last visit, a part of the year).
    CREATE TABLE ledger_greetings (
      id INTEGER PRIMARY KEY,
      store_id INTEGER NOT NULL REFERENCES ledger_stores(id),
      guest_id INTEGER NOT NULL REFERENCES ledger_guests(id),
      rule TEXT NOT NULL,
      occasion TEXT NOT NULL,
      status TEXT NOT NULL DEFAULT 'draft',
      lang TEXT NOT NULL DEFAULT 'ko',
      due_on TEXT NOT NULL,
      body TEXT NOT NULL,
      coupon_id INTEGER REFERENCES ledger_coupons(id),
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      UNIQUE (guest_id, occasion)
    );
    CREATE INDEX ledger_greetings_store ON ledger_greetings (store_id, status, due_on);
    CREATE INDEX ledger_greetings_guest ON ledger_greetings (guest_id);`,
  },
];
