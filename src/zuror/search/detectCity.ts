// Cities and wards abroad named in a query: aliases at the start of a word,
// short Latin aliases only as whole words, ward forms by plain containment.
import type { CityEntry, CityWard } from '../../types/intl.ts';
import { EXT, EXT_CODES, citiesVersion } from './cities.ts';
import { compactStr } from './compact.ts';
import { stripRegionTokens } from './detectDistrict.ts';

/** Word characters of a lower-cased query. */
const WORD_CH = /[0-9a-z\u00C0-\u024F\uAC00-\uD7AF\u3040-\u30FF\u4E00-\u9FFF]/;
const NON_WORD_RUN = /[^0-9a-z\u00C0-\u024F\uAC00-\uD7AF\u3040-\u30FF\u4E00-\u9FFF]+/;
const SHORT_LATIN = /^[a-z]{1,3}$/;

export interface CityPick {
  code: string;
  alias: string;
}

export interface WardPick {
  code: string;
  ward: CityWard;
  form: string;
}

interface AliasForm {
  code: string;
  alias: string;
  lower: string;
  compact: string;
  short: boolean;
}

interface WardForm {
  code: string;
  ward: CityWard;
  form: string;
  compact: string;
  generic: boolean;
}

// Compact forms are worked out once per city table, not on every keystroke.
let formsVersion = -1;
let aliasForms: AliasForm[] = [];
let wardForms: WardForm[] = [];
let wardFormsByCity = new Map<string, WardForm[]>();

function forms(): void {
  if (formsVersion === citiesVersion) return;
  aliasForms = [];
  wardForms = [];
  wardFormsByCity = new Map();
  for (const code of EXT_CODES) {
    const e = EXT[code];
    if (!e) continue;
    for (const a of list(e.aliases)) {
      const alias = String(a);
      const compact = compactStr(alias);
      if (!compact) continue;
      aliasForms.push({ code, alias, lower: alias.toLowerCase(), compact, short: SHORT_LATIN.test(compact) });
    }
    const mine: WardForm[] = [];
    for (const w of list(e.wards) as CityWard[]) {
      if (!w || typeof w !== 'object') continue;
      for (const f of list(w.forms)) {
        const form = String(f);
        const compact = compactStr(form);
        if (compact.length < 2) continue;
        mine.push({ code, ward: w, form, compact, generic: !!w.g });
      }
    }
    wardForms.push(...mine);
    wardFormsByCity.set(code, mine);
  }
  formsVersion = citiesVersion;
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** True when `alias` occurs in `low` at its very start or right after a non-word character. */
export function atTokenStart(low: string, alias: string): boolean {
  if (!alias) return false;
  for (let i = low.indexOf(alias); i !== -1; i = low.indexOf(alias, i + 1)) {
    if (i === 0 || !WORD_CH.test(low[i - 1]!)) return true;
  }
  return false;
}

/** The city whose alias the sentence holds; the longest alias wins, the earlier city on ties. */
export function extPick(sentence: string): CityPick | null {
  forms();
  const low = sentence.toLowerCase();
  const compact = compactStr(sentence);
  let tokens: Set<string> | null = null;
  let best: AliasForm | null = null;
  for (const a of aliasForms) {
    if (best && a.compact.length <= best.compact.length) continue;
    if (a.short) {
      tokens ??= new Set(low.split(NON_WORD_RUN).filter(Boolean));
      if (!tokens.has(a.compact)) continue;
    } else if (!compact.includes(a.compact) || !atTokenStart(low, a.lower)) {
      continue;
    }
    best = a;
  }
  return best ? { code: best.code, alias: best.alias } : null;
}

/** The ward a sentence names: within one city, or among every city's non-generic wards. */
export function extWardPick(sentence: string, code?: string | null): WardPick | null {
  forms();
  const compact = compactStr(sentence);
  const pool = code ? (wardFormsByCity.get(code) ?? []) : wardForms;
  let best: WardForm | null = null;
  for (const w of pool) {
    if (!code && w.generic) continue;
    if (best && w.compact.length <= best.compact.length) continue;
    if (!compact.includes(w.compact)) continue;
    best = w;
  }
  return best ? { code: best.code, ward: best.ward, form: best.form } : null;
}

const REGEX_CHARS = /[.*+?^${}()|[\]\\/]/g;
const literal = (t: string): string => t.replace(REGEX_CHARS, '\\$&');

function squeeze(t: string): string {
  return t.replace(/\s+/g, ' ').trim();
}

/** The sentence without the city's aliases and with its country words cut off the words' fronts. */
export function stripExtName(sentence: string, city: CityEntry): string {
  let t = sentence;
  for (const a of list(city.aliases)) {
    const alias = String(a);
    const compact = compactStr(alias);
    if (!compact) continue;
    const re = SHORT_LATIN.test(compact)
      ? new RegExp(`\\b${literal(alias)}\\b`, 'gi')
      : new RegExp(literal(alias), 'giu');
    t = t.replace(re, ' ');
  }
  const countries = list(city.sidoAliases).map((s) => compactStr(s)).filter(Boolean);
  return squeeze(stripRegionTokens(t, [], countries));
}

/** The sentence without any form of the ward. */
export function stripWardName(sentence: string, ward: CityWard): string {
  let t = sentence;
  for (const f of list(ward.forms)) {
    const form = String(f);
    if (!form) continue;
    t = t.replace(new RegExp(literal(form), 'giu'), ' ');
  }
  return squeeze(t);
}
