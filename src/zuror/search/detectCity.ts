// Cities and wards abroad named in a query: aliases at the start of a word,
// short Latin aliases only as whole words, ward forms by plain containment.
import type { CityEntry, CityWard } from '../../types/intl.ts';
import { EXT, EXT_CODES, citiesStamp } from './cities.ts';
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
  /** Place in catalogue order: equal lengths go to the earlier one. */
  order: number;
}

interface WardForm {
  code: string;
  ward: CityWard;
  form: string;
  compact: string;
  generic: boolean;
  order: number;
}

interface Forms {
  /** Aliases of more than three Latin letters (or any other script), by first character. */
  aliasByFirst: Map<string, AliasForm[]>;
  /** Aliases of one to three letters a-z: a whole word of the query, first city wins. */
  shortAlias: Map<string, AliasForm>;
  wardByFirst: Map<string, WardForm[]>;
  wardsOf: Map<string, WardForm[]>;
}

// Compact forms are worked out once per city table. Bucketing them by their
// first character keeps the scan to the forms that can occur in the query;
// the winner is the same as a scan in catalogue order.
let formsVersion = -1;
let F: Forms = { aliasByFirst: new Map(), shortAlias: new Map(), wardByFirst: new Map(), wardsOf: new Map() };

function push<T>(map: Map<string, T[]>, key: string, v: T): void {
  const list = map.get(key);
  if (list) list.push(v);
  else map.set(key, [v]);
}

function forms(): Forms {
  const version = citiesStamp();
  if (formsVersion === version) return F;
  const next: Forms = { aliasByFirst: new Map(), shortAlias: new Map(), wardByFirst: new Map(), wardsOf: new Map() };
  let ao = 0;
  let wo = 0;
  for (const code of EXT_CODES) {
    const e = EXT[code];
    if (!e) continue;
    for (const alias of list(e.aliases).flatMap((a) => variants(String(a)))) {
      const compact = compactStr(alias);
      if (!compact) continue;
      const f: AliasForm = { code, alias, lower: alias.toLowerCase(), compact, order: ao++ };
      if (SHORT_LATIN.test(compact)) {
        if (!next.shortAlias.has(compact)) next.shortAlias.set(compact, f);
      } else push(next.aliasByFirst, compact[0]!, f);
    }
    const mine: WardForm[] = [];
    for (const w of list(e.wards) as CityWard[]) {
      if (!w || typeof w !== 'object') continue;
      for (const form of list(w.forms).flatMap((x) => variants(String(x)))) {
        const compact = compactStr(form);
        if (compact.length < 2) continue;
        const f: WardForm = { code, ward: w, form, compact, generic: !!w.g, order: wo++ };
        mine.push(f);
        if (!f.generic) push(next.wardByFirst, compact[0]!, f);
      }
    }
    next.wardsOf.set(code, mine);
  }
  F = next;
  formsVersion = version;
  return F;
}

/** A name as written and, where it holds 台, its Traditional form with 臺 (臺北 is 台北). */
function variants(name: string): string[] {
  return name.includes('台') ? [name, name.replace(/台/g, '臺')] : [name];
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Longer wins; equal length goes to the earlier in catalogue order. */
function better(a: { compact: string; order: number }, b: { compact: string; order: number } | null): boolean {
  return !b || a.compact.length > b.compact.length || (a.compact.length === b.compact.length && a.order < b.order);
}

/** The distinct characters of a text. */
function charsOf(t: string): Set<string> {
  return new Set(t);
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
  const f = forms();
  const low = sentence.toLowerCase();
  const compact = compactStr(sentence);
  let best: AliasForm | null = null;
  for (const token of low.split(NON_WORD_RUN)) {
    const a = token.length <= 3 ? f.shortAlias.get(token) : undefined;
    if (a && better(a, best)) best = a;
  }
  for (const c of charsOf(compact)) {
    for (const a of f.aliasByFirst.get(c) ?? []) {
      if (!better(a, best) || !compact.includes(a.compact) || !atTokenStart(low, a.lower)) continue;
      best = a;
    }
  }
  return best ? { code: best.code, alias: best.alias } : null;
}

/** The ward a sentence names: within one city, or among every city's non-generic wards. */
export function extWardPick(sentence: string, code?: string | null): WardPick | null {
  const f = forms();
  const compact = compactStr(sentence);
  let best: WardForm | null = null;
  if (code) {
    for (const w of f.wardsOf.get(code) ?? []) {
      if (better(w, best) && compact.includes(w.compact)) best = w;
    }
  } else {
    for (const c of charsOf(compact)) {
      for (const w of f.wardByFirst.get(c) ?? []) {
        if (better(w, best) && compact.includes(w.compact)) best = w;
      }
    }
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
  for (const alias of list(city.aliases).flatMap((a) => variants(String(a)))) {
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
  for (const form of list(ward.forms).flatMap((f) => variants(String(f)))) {
    if (!form) continue;
    t = t.replace(new RegExp(literal(form), 'giu'), ' ');
  }
  return squeeze(t);
}
