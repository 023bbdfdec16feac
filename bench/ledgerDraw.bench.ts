// Drawing the owner's guest list for 10,000 guests, against the floor of
// joining the same guests' escaped names into table rows, in the same run:
// the first drawing of a freshly loaded console (what the owner waits on; the
// rest of the rows follow a slice per task), a later drawing of the same
// console (a modal opened, a notice shown), and, for information, building
// every row of a fresh console at once.
import { readSettings } from '../tools/settings.ts';
import type { LedgerConsole, LedgerCustomer } from '../src/types/ledger.ts';

const GUESTS = 10_000;

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function guests(): LedgerCustomer[] {
  return Array.from({ length: GUESTS }, (_, i) => ({
    id: i + 1, display_name: i % 10 ? `손님 ${i}` : `손님 <${i}>`, contact_value: `guest${i}@example.com`, visits_count: (i % 9) + 1,
    last_visit_at: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    prefs: { focus: [{ part: 'chest' }, { part: 'lower_back' }, { part: 'neck' }, { part: 'calf_l' }].slice(0, i % 5) },
    birthday_md: i % 3 ? `${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}` : null,
    consent_greeting: i % 2 === 0, consent_coupon: i % 4 === 0,
  }));
}

export default async function run(): Promise<void> {
  const g = globalThis as Record<string, unknown>;
  g.__ZUZI_SETTINGS__ = readSettings();
  // The drawing reads only the document's language.
  g.document ??= { documentElement: { getAttribute: () => 'ko' } };
  const { allRows, customersTab } = await import('../src/owner-crm/customersTab.ts');
  const { esc } = await import('../src/shared/text.ts');
  const rounds = 21;
  // A fresh console per round: each reply of the service is new records.
  const fresh: LedgerConsole[] = Array.from({ length: rounds + 5 }, () => ({ ok: true, customers: guests() }));
  // The floor reads the same guests the drawing reads.
  const floor = (con: LedgerConsole) => con.customers!.map((c) => `<tr><td>${esc(c.display_name)}</td></tr>`).join('').length;
  for (let i = 0; i < 5; i++) {
    floor(fresh[rounds + i]!);
    customersTab(fresh[rounds + i]!);
  }
  const f: number[] = [];
  const first: number[] = [];
  const again: number[] = [];
  const whole: number[] = [];
  const spare: LedgerConsole[] = Array.from({ length: rounds }, () => ({ ok: true, customers: guests() }));
  for (let i = 0; i < rounds; i++) {
    let t = performance.now();
    floor(fresh[i]!);
    f.push(performance.now() - t);
    t = performance.now();
    customersTab(fresh[i]!);
    first.push(performance.now() - t);
    t = performance.now();
    customersTab(fresh[i]!);
    again.push(performance.now() - t);
    t = performance.now();
    allRows(spare[i]!.customers!);
    whole.push(performance.now() - t);
  }
  console.log(`ledger guests draw: ${(median(first) / median(f)).toFixed(2)}`);
  console.log(`ledger guests redraw: ${(median(again) / median(f)).toFixed(2)}`);
  console.log(`ledger guests all rows: ${(median(whole) / median(f)).toFixed(2)}`);
}
