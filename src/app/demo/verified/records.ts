// Visit records: the VESKA id, the value labels, the current record, the
// guest's assistant, the Seoul clock and the record text.
import { T } from '../../shell/index.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';
import { visit, type VisitGroup, type VisitRecord } from './flow.ts';
import { VER_TX, VERIFIED_BY } from './verifiedTexts.ts';

const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

/** Two independent random groups of four upper-case hexadecimal digits; no hashing takes place. */
export function makeVeska(random: () => number = Math.random): string {
  const group = () => Math.min(65535, Math.floor(random() * 65536)).toString(16).toUpperCase().padStart(4, '0');
  return `${group()}-${group()}`;
}

export const VALUES: Readonly<Record<VisitGroup, readonly string[]>> = {
  inflow: ['ai', 'friend', 'google', 'walk'],
  service: ['good', 'ok', 'weak'],
  snack: ['good', 'ok', 'weak'],
};

const LABELS: Readonly<Record<VisitGroup, Record<string, keyof typeof S>>> = {
  inflow: { ai: 'inflowAi', friend: 'inflowFriend', google: 'inflowGoogle', walk: 'inflowWalk' },
  service: { good: 'qGood', ok: 'qOk', weak: 'qWeak' },
  snack: { good: 'snackGood', ok: 'snackOk', weak: 'snackWeak' },
};

export function visitLabel(group: string, value: unknown): string {
  const table = LABELS[group as VisitGroup];
  const key = table && typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value]! : 'vNotChosen';
  return String(T(S[key] as readonly string[]));
}

/** The record made on screen for the store on screen, else the store's base record. */
export function curVisit(): VisitRecord | null {
  const r = visit.visitRecord;
  if (r && r.store === demo.storeId) return r;
  const s = store();
  if (!s) return null;
  return { store: demo.storeId, veska: s.verified.veska, ...s.verified.def, at: '' };
}

export function guestAiName(): string {
  const own = store()?.guestAi;
  return own ? tx(own) : tx(VER_TX.guestAi);
}

let seoulClock: Intl.DateTimeFormat | null | undefined;

/** HH:MM in Asia/Seoul on a 00–23 clock; empty when the zone cannot be used. */
export function vsTimeNow(now: Date = new Date()): string {
  if (seoulClock === undefined) {
    try {
      seoulClock = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    } catch {
      seoulClock = null;
    }
  }
  if (!seoulClock) return '';
  try {
    const parts = seoulClock.formatToParts(now);
    const h = parts.find((p) => p.type === 'hour')?.value ?? '';
    const m = parts.find((p) => p.type === 'minute')?.value ?? '';
    return h && m ? `${h.padStart(2, '0')}:${m.padStart(2, '0')}` : '';
  } catch {
    return '';
  }
}

/** The payment line: "VESKA #" and the id, the payment text, the amount and "confirmed". */
export function paymentLine(r: VisitRecord): string {
  return `VESKA #${r.veska} · ${String(T(S.vPayment))} ${tx(store()?.verified.amount)} ${String(T(S.vConfirmed))}`;
}

/** The current record as text, fourteen items, lines joined by line feeds. */
export function verifiedText(): string {
  const s = store();
  const r = curVisit();
  if (!s || !r) return '';
  const lines = [
    `${VERIFIED_BY} — ${tx(s.name)}`,
    paymentLine(r),
    tx(s.proof.book),
    tx(s.proof.qr),
    '',
    `${String(T(S.vInflow))}: ${visitLabel('inflow', r.inflow)}`,
    `${String(T(S.vService))}: ${visitLabel('service', r.service)}`,
    `${String(T(S.vSnack))}: ${visitLabel('snack', r.snack)}`,
  ];
  if (r.via === 'ai') {
    lines.push('', `${tx(VER_TX.receivedVia)}: ${String(T(S.ai2aiVeskaLabel))} · ${guestAiName()}${r.at ? ' ' + r.at : ''}`);
  }
  lines.push(
    '',
    `[${String(T(S.tlGuest))}] ${tx(s.verified.quote)}`,
    `[${String(T(S.tlOwner))}] ${tx(s.verified.action)}`,
    `[${String(T(S.tlDone))}] ${String(T(S.tlDoneBody))}`,
    '',
    String(T(S.verifyNote)),
  );
  return lines.join('\n');
}
