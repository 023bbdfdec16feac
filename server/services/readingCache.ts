// The place readings the stand-in derived lately, kept so that a store's
// reading (and its time) stays the same between the analysis and the batch
// scores until a refresh replaces it. Anyone may ask for any name, so the
// table is bounded: a reading older than the age is derived again, and past
// the row cap the least recently used go first.
import type { Db } from '../db.ts';
import type { ReadingCache as Bounds } from '../settings.ts';

export interface StoredReading<T> {
  reading: T;
  readAt: number;
}

/** How long a use may go unrecorded: it spares a write on every read, and is short beside the age. */
const TOUCH_MS = 10 * 60 * 1000;

export class ReadingCache {
  private readonly q;
  /** Rows held, counted as they are written. */
  private rows: number;

  constructor(
    private readonly db: Db,
    private readonly bounds: Bounds,
    private readonly now: () => number,
  ) {
    this.q = {
      get: db.prepare('SELECT reading, read_at, used_at FROM place_readings WHERE store_key = ?'),
      touch: db.prepare('UPDATE place_readings SET used_at = ? WHERE store_key = ?'),
      has: db.prepare('SELECT 1 FROM place_readings WHERE store_key = ?'),
      put: db.prepare(`INSERT INTO place_readings (store_key, reading, read_at, used_at) VALUES (?, ?, ?, ?)
        ON CONFLICT (store_key) DO UPDATE SET reading = excluded.reading, read_at = excluded.read_at, used_at = excluded.used_at`),
      expire: db.prepare('DELETE FROM place_readings WHERE read_at <= ?'),
      evict: db.prepare('DELETE FROM place_readings WHERE store_key IN (SELECT store_key FROM place_readings ORDER BY used_at, read_at LIMIT ?)'),
      count: db.prepare('SELECT COUNT(*) AS n FROM place_readings'),
    };
    this.rows = (this.q.count.get() as { n: number }).n;
  }

  /** The reading kept for a store key while it is younger than the age; a row that does not parse counts as none. */
  get<T>(key: string): StoredReading<T> | null {
    const row = this.q.get.get(key) as { reading: string; read_at: number; used_at: number } | undefined;
    const t = this.now();
    if (!row || row.read_at <= t - this.bounds.ageMs) return null;
    let reading: T;
    try {
      reading = JSON.parse(row.reading) as T;
    } catch {
      return null;
    }
    if (t - row.used_at >= TOUCH_MS) this.q.touch.run(t, key);
    return { reading, readAt: row.read_at };
  }

  /** Keeps a store's reading in place of the earlier one, then drops what is past the age and the cap. */
  put(key: string, reading: unknown, readAt: number): void {
    this.db.transaction(() => {
      const t = this.now();
      if (!this.q.has.get(key)) this.rows++;
      this.q.put.run(key, JSON.stringify(reading), readAt, t);
      this.rows -= this.q.expire.run(t - this.bounds.ageMs).changes;
      if (this.rows > this.bounds.rows) this.rows -= this.q.evict.run(this.rows - this.bounds.rows).changes;
    })();
  }
}

const caches = new WeakMap<Db, ReadingCache>();

/** The one cache of a database, shared by the services that keep readings. */
export function readingCacheOf(db: Db, bounds: Bounds, now: () => number): ReadingCache {
  let cache = caches.get(db);
  if (!cache) caches.set(db, (cache = new ReadingCache(db, bounds, now)));
  return cache;
}
