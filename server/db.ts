// SQLite for the stand-ins' records, with a list of numbered migrations.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { MIGRATIONS, type Migration } from './migrations.ts';

export type Db = Database.Database;

export function openDb(path: string, migrations: readonly Migration[] = MIGRATIONS): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // An acknowledged write survives a crash of the process or the machine.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db, migrations);
  return db;
}

/**
 * Applies every migration not applied yet, lowest version first, each in its
 * own transaction. Services own ranges of versions, so a step may land below
 * one applied earlier; each is recorded by its own number. Returns the highest
 * applied version.
 */
export function migrate(db: Db, migrations: readonly Migration[]): number {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at INTEGER NOT NULL)');
  // Databases from before per-step records kept one number for all steps below it.
  const legacy = db.prepare("SELECT name FROM sqlite_master WHERE type='table' AND name='schema_version'").get();
  if (legacy) {
    const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
    db.transaction(() => {
      const mark = db.prepare('INSERT OR IGNORE INTO schema_migrations (version, applied_at) VALUES (?, ?)');
      for (let v = 1; v <= (row?.version ?? 0); v++) mark.run(v, Date.now());
      db.exec('DROP TABLE schema_version');
    })();
  }
  const applied = new Set((db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((r) => r.version));
  const record = db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)');
  const seen = new Set<number>();
  for (const m of [...migrations].sort((a, b) => a.version - b.version)) {
    if (seen.has(m.version)) throw new Error(`two migrations share version ${m.version}`);
    seen.add(m.version);
    if (applied.has(m.version)) continue;
    db.transaction(() => {
      db.exec(m.sql);
      record.run(m.version, Date.now());
    })();
    applied.add(m.version);
  }
  return applied.size ? Math.max(...applied) : 0;
}
