// The module's language (read from <html lang> at each use, since the shell
// sets it before asking for a redraw) and its small text functions.
import type { BodyMap, LedgerLang } from '../types/ledger.ts';
import { COUPON_LABEL, PART_LABEL_KO, RULE_LABEL, SRC_LABEL, STATUS_LABEL } from './texts.ts';

export { esc, nf } from '../shared/text.ts';

const LI: Record<LedgerLang, number> = { ko: 0, en: 1, vi: 2, ja: 3, zh: 4 };

export function curLang(): LedgerLang {
  const raw = (typeof document !== 'undefined' && document.documentElement.getAttribute('lang')) || '';
  if (raw.toLowerCase() === 'zh-hant') return 'zh';
  const head = raw.split('-')[0]!.toLowerCase();
  return head in LI ? (head as LedgerLang) : 'ko';
}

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

/** A time as local "YYYY.MM.DD" (and " HH:MM"); "—" without one; a text that is no time as it is. */
export function fmtDate(time: unknown, withTime = false): string {
  if (time === null || time === undefined || time === '') return '—';
  const d = new Date(String(time));
  if (Number.isNaN(d.getTime())) return String(time);
  const day = `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
  return withTime ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}` : day;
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
  return L5(`${mo}월 ${d}일`, `${d}/${mo}`, `${d}/${mo}`, `${mo}月${d}日`, `${mo}月${d}日`);
}

export const ruleLabel = (rule: unknown): string => (RULE_LABEL[String(rule)] ? t5(RULE_LABEL[String(rule)]!) : String(rule ?? ''));
export const statusLabel = (status: unknown): string => (STATUS_LABEL[String(status)] ? t5(STATUS_LABEL[String(status)]!) : String(status ?? ''));
export const couponStatusLabel = (status: unknown): string => t5(COUPON_LABEL[String(status)] ?? COUPON_LABEL.issued!);
export const srcLabel = (source: unknown): string => t5(SRC_LABEL[String(source)] ?? SRC_LABEL.other!);
