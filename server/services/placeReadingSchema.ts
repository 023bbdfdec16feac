// Place readings: the last reading of each store (what the stand-in derived
// for it), when it was made and last used. Shared by the place analysis and
// the batch scores, so it holds the reading as JSON under a store key; a
// bounded cache (readingCache.ts), not a record.
import type { Migration } from '../migrations.ts';

export const PLACE_READING_MIGRATIONS: Migration[] = [
  {
    version: 30,
    sql: `CREATE TABLE place_readings (
      store_key TEXT PRIMARY KEY,
      reading TEXT NOT NULL,
      read_at INTEGER NOT NULL
    );`,
  },
  {
    // Bounded by age and by use, least recently used first.
    version: 31,
    sql: `ALTER TABLE place_readings ADD COLUMN used_at INTEGER NOT NULL DEFAULT 0;
    UPDATE place_readings SET used_at = read_at;
    CREATE INDEX place_readings_read ON place_readings (read_at);
    CREATE INDEX place_readings_used ON place_readings (used_at, read_at);`,
  },
];
