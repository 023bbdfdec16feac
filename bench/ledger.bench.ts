// The owner's console call for a busy store (50,000 visits, 10,000 guests),
// against the floor of reading its guests with a plain SELECT and writing
// them as JSON, in the same run.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../server/app.ts';
import { LedgerDb } from '../server/services/ledgerStore.ts';
import type { CheckinRecord } from '../src/types/ledger.ts';
import { FRONT_HOTSPOTS, VISIT_SOURCES } from '../src/types/ledger.ts';

const VISITS = 50_000;
const GUESTS = 10_000;

/**
 * Sorts a copy, so the caller's samples keep their order. With 15 samples it takes index 7, the
 * eighth smallest; an empty list would give undefined despite the assertion.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export default async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'zuzi-bench-ledger-'));
  const start = Date.parse('2026-03-01T03:00:00Z');
  const { app, db } = await buildApp({ dbPath: ':memory:', distDir: join(root, 'dist'), dataDir: join(root, 'data'), siteRoot: 'http://bench.test/', now: () => start });
  // Shares the app's in-memory database, so rows seeded here directly are the ones the console
  // route reads.
  const ledger = new LedgerDb(db);
  const store = ledger.saveStore({ store_key: 'busy', name: 'Busy', kind: 'spa', city: 'Seoul', country: 'KR', phone: '02-0000-0000', review_url: '', langs: ['ko'] }, 'owner', start);
  // One transaction around the whole seeding spares a commit per visit; the trailing call runs it
  // at once.
  db.transaction(() => {
    for (let i = 0; i < VISITS; i++) {
      // Each contact comes back five times: guest 7 at i = 7, 10,007 and so on to 40,007.
      const g = i % GUESTS;
      const rec: CheckinRecord = {
        store_key: 'busy', lang: 'ko', name: `손님 ${g}`, contact: `guest${g}@example.com`, birthday_md: g % 3 ? `${String((g % 12) + 1).padStart(2, '0')}-${String((g % 28) + 1).padStart(2, '0')}` : null,
        country: 'KR', segment: 'domestic', service: 'Aroma 60', requests: i % 5 ? '' : 'firmer please',
        body_map: { front: [{ part: FRONT_HOTSPOTS[i % FRONT_HOTSPOTS.length]!, intensity: (i % 5) + 1 }], back: [] },
        source: VISIT_SOURCES[i % VISIT_SOURCES.length]!, source_detail: '', consent_privacy: true, consent_greeting: g % 2 === 0, consent_coupon: g % 4 === 0,
      };
      // Visits lie a minute apart, from 50,000 minutes before start up to one minute before it.
      const v = ledger.checkin(store, rec, start - (VISITS - i) * 60_000);
      // Every seventh visit is rated: i = 7 gives 3 with a comment, kept internal; i = 14 gives 5,
      // without one, as a review.
      if (i % 7 === 0) ledger.rate(db.prepare('SELECT * FROM ledger_visits WHERE id = ?').get(v.id) as never, (i % 5) + 1, i % 5 < 3 ? 'meh' : '', i % 5 < 3 ? 'internal' : 'review', start);
    }
  })();
  ledger.generate(store, start);

  const login = await app.inject({ method: 'POST', url: '/account/login', headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://bench.test' }, payload: 'account=owner&next=/' });
  // Injected requests keep no cookie jar, so the session is carried over by hand.
  const cookie = login.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
  const guests = db.prepare('SELECT * FROM ledger_guests WHERE store_id = ?');

  const floor = () => JSON.stringify(guests.all(store.id)).length;
  const consoleCall = async () => {
    const res = await app.inject({ url: '/v1/zuzi/crm/console?store=busy', headers: { cookie } });
    // A refused or failed call would otherwise be timed as a quick answer.
    if (res.statusCode !== 200) throw new Error(`console answered ${res.statusCode}`);
    return res.body.length;
  };

  // Untimed rounds warm up both paths first.
  for (let i = 0; i < 3; i++) {
    floor();
    await consoleCall();
  }
  const f: number[] = [];
  const c: number[] = [];
  // Floor and call alternate, so a slowdown of the machine touches both medians.
  for (let i = 0; i < 15; i++) {
    let t = performance.now();
    floor();
    f.push(performance.now() - t);
    t = performance.now();
    await consoleCall();
    c.push(performance.now() - t);
  }
  console.log(`ledger console: ${(median(c) / median(f)).toFixed(2)}`);
  await app.close();
}
