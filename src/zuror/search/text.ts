// The engine's own small text helpers. The engine runs in a bundle of its own,
// so it reads the interface language from the document, never from the shell.
import type { FiveLangText, LangCode } from '../../types/records.ts';

const LANG_INDEX: Readonly<Record<LangCode, number>> = { ko: 0, en: 1, vi: 2, ja: 3, zh: 4 };

let held: LangCode | null = null;

/** Runs `fn` with the interface language held at `code` (a popup made later in the language of its pin). */
export function withLang<T>(code: LangCode, fn: () => T): T {
  const before = held;
  held = code;
  try {
    return fn();
  } finally {
    held = before;
  }
}

/** The interface language, from the document's language attribute. */
export function curLang(): LangCode {
  if (held) return held;
  let tag = '';
  try {
    tag = document.documentElement.getAttribute('lang') || '';
  } catch {
    return 'ko';
  }
  if (tag === 'zh-Hant') return 'zh';
  const head = tag.split('-')[0]!;
  return Object.prototype.hasOwnProperty.call(LANG_INDEX, head) ? (head as LangCode) : 'ko';
}

/** Index of the current language in a five-language text. */
export function langIndex(): number {
  return LANG_INDEX[curLang()];
}

/** The current language's entry; an empty text counts as present; else entry 0. */
export function TT(list: FiveLangText | null | undefined): string {
  if (!list) return '';
  const v = list[langIndex()];
  if (v !== undefined && v !== null) return String(v);
  const first = list[0];
  return first === undefined || first === null ? '' : String(first);
}

export { esc } from '../../shared/text.ts';

/** A whole number with a comma before every group of three digits. */
export function nfmt(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) return '0';
  const s = String(Math.trunc(n));
  const neg = s.startsWith('-');
  const digits = neg ? s.slice(1) : s;
  return (neg ? '-' : '') + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
