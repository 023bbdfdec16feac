// The reviews stand-in's table (versions 20–29). One row per review; the
// writer is an account id or the hash of the service's own writer cookie,
// never shown in a list.
import type { Migration } from '../migrations.ts';

export const REVIEWS_MIGRATIONS: Migration[] = [
  {
    version: 20,
    sql: `CREATE TABLE reviews (
      id INTEGER PRIMARY KEY,
      store_key TEXT NOT NULL,
      store_name TEXT NOT NULL,
      rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
      content TEXT NOT NULL,
      author_name TEXT NOT NULL,
      writer TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX reviews_store_newest ON reviews (store_key, created_at DESC, id DESC);
    CREATE INDEX reviews_writer_store ON reviews (writer, store_key);`,
  },
];
