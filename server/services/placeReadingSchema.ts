// Place readings: the last reading of each store (what the stand-in derived
// for it) and when it was made. Shared by the place analysis and the batch
// scores, so it holds the reading as JSON under a store key and nothing more.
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
];
