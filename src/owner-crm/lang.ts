// The module's language (read from <html lang> at each use, since the shell
// sets it before asking for a redraw) and its small text functions.
import type { BodyMap, LedgerLang } from '../types/ledger.ts';
import { documentLang, LANG_INDEX as LI } from '../shared/langs.ts';
import { COUPON_LABEL, PART_LABEL_KO, RULE_LABEL, SRC_LABEL, STATUS_LABEL } from './texts.ts';

export { esc, nf } from '../shared/text.ts';

export const curLang = (): LedgerLang => documentLang();

/** The current language's argument, the Korean one when it is missing. */
export function L5<T>(ko: T, en?: T, vi?: T, ja?: T, zh?: T): T {
  const pick = [ko, en, vi, ja, zh][LI[curLang()]];
  return pick === undefined || pick === null ? ko : pick;
}

/** The current language's entry of five texts, the Korean one when it is missing. */
export function t5(list: readonly (string | null | undefined)[]): string {
  const v = list[LI[curLang()]];
  return v === undefined || v === null ? (list[0] ?? '') : v;
}

const two = (n: number) => String(n).padStart(2, '0');

const DAY_MS = 86_400_000;
const SLOT_MS = 900_000;
// Zone offsets and their changes fall on quarter hours, so one offset per
// quarter hour and one text per local day serve every time in them.
const offsets = new Map<number, number>();
const days = new Map<number, string>();

function localMs(ms: number): number {
  const slot = Math.floor(ms / SLOT_MS);
  let off = offsets.get(slot);
  if (off === undefined) {
    off = new Date(ms).getTimezoneOffset();
    if (offsets.size > 50_000) offsets.clear();
    offsets.set(slot, off);
  }
  return ms - off * 60_000;
}

function dayText(local: number): string {
  const n = Math.floor(local / DAY_MS);
  let t = days.get(n);
  if (t === undefined) {
    const d = new Date(n * DAY_MS);
    t = `${d.getUTCFullYear()}.${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())}`;
    if (days.size > 50_000) days.clear();
    days.set(n, t);
  }
  return t;
}

// The service writes UTC times ("…T05:12:00.000Z"). Where the zone's offset
// stays the same whole number of hours through a UTC hour, every time in that
// hour falls on one local day: long lists read their dates by the hour.
const hourDays = new Map<string, string | null>();

function dayOfUtcHour(iso: string): string | null {
  const key = iso.slice(0, 13);
  let day = hourDays.get(key);
  if (day === undefined) {
    const start = Date.parse(key + ':00:00Z');
    const off = Number.isNaN(start) ? NaN : new Date(start).getTimezoneOffset();
    const steady = off % 60 === 0 && new Date(start + 3_599_999).getTimezoneOffset() === off;
    day = steady ? dayText(start - off * 60_000) : null;
    if (hourDays.size > 50_000) hourDays.clear();
    hourDays.set(key, day);
  }
  return day;
}

/** A time as local "YYYY.MM.DD" (and " HH:MM"); "—" without one; a text that is no time as it is. */
export function fmtDate(time: unknown, withTime = false): string {
  if (time === null || time === undefined || time === '') return '—';
  if (!withTime && typeof time === 'string' && time.length >= 20 && time.charCodeAt(13) === 58 && time.charCodeAt(time.length - 1) === 90) {
    const day = dayOfUtcHour(time);
    if (day !== null) return day;
  }
  const ms = Date.parse(String(time));
  if (Number.isNaN(ms)) return String(time);
  const local = localMs(ms);
  if (!withTime) return dayText(local);
  const mins = Math.floor((((local % DAY_MS) + DAY_MS) % DAY_MS) / 60_000);
  return `${dayText(local)} ${two(Math.floor(mins / 60))}:${two(mins % 60)}`;
}

/** A date text "YYYY-MM-DD…" as "YYYY.MM.DD" without any zone change; "—" without one. */
export function fmtDay(text: unknown): string {
  if (text === null || text === undefined || text === '') return '—';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text));
  return m ? `${m[1]}.${m[2]}.${m[3]}` : String(text);
}

export const partName = (id: string): string => PART_LABEL_KO[id] ?? id;

/** "가슴 4 · 목 뒤 3": front parts then back parts, with 3 for a missing strength. */
export function partsText(map: BodyMap | null | undefined): string {
  if (!map) return '';
  const all = [...(Array.isArray(map.front) ? map.front : []), ...(Array.isArray(map.back) ? map.back : [])];
  return all.map((e) => `${partName(String(e?.part ?? ''))} ${e?.intensity ?? 3}`).join(' · ');
}

/** A birthday "MM-DD" in the language's order: 7/3, 3월 7일, 3月7日; "not set" without one. */
export function bdayText(md: string | null | undefined): string {
  const m = typeof md === 'string' ? /^(\d{1,2})-(\d{1,2})$/.exec(md) : null;
  if (!m) return L5('미등록', 'not set', 'chưa có', '未登録', '未設定');
  const mo = Number(m[1]);
  const d = Number(m[2]);
  const lang = curLang();
  if (lang === 'en' || lang === 'vi') return `${d}/${mo}`;
  if (lang === 'ja' || lang === 'zh') return `${mo}月${d}日`;
  return `${mo}월 ${d}일`;
}

export const ruleLabel = (rule: unknown): string => (RULE_LABEL[String(rule)] ? t5(RULE_LABEL[String(rule)]!) : String(rule ?? ''));
export const statusLabel = (status: unknown): string => (STATUS_LABEL[String(status)] ? t5(STATUS_LABEL[String(status)]!) : String(status ?? ''));
export const couponStatusLabel = (status: unknown): string => t5(COUPON_LABEL[String(status)] ?? COUPON_LABEL.issued!);
export const srcLabel = (source: unknown): string => t5(SRC_LABEL[String(source)] ?? SRC_LABEL.other!);
