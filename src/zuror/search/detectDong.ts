// Korean neighbourhood names (dong, eup, myeon, ga) inside a query, through
// the neighbourhood index.
import type { DongIndex, RegionHit } from '../../types/regions.ts';
import { state } from '../state.ts';
import { REGIONS } from './catalogue.ts';
import { compactStr } from './compact.ts';
import { DONG, dongCodes } from '../region/dongIndex.ts';
import { tokenTest } from './rules.ts';

/** Particles that may follow a neighbourhood name, in the order they are tried. */
export const DONG_JOSA = ['에서', '에게', '으로', '까지', '부터', '에는', '에', '은', '는', '이', '가', '을', '를', '의', '도', '만', '로', '와', '과'];
const JOSA_SET = new Set(DONG_JOSA);
/** A name found inside a longer token must end in one of these. */
const DONG_TAIL = new Set(['동', '읍', '면', '가']);
/** Names that are far more often a word than the neighbourhood (우동 is a noodle). */
export const DONG_WORDS = new Set(['우동']);

const TOKEN_SPLIT = /[\s,.;:!?~\u00B7'"\u2018\u2019\u201C\u201D()[\]{}<>/\\|-]+/;

export interface DongFound {
  name: string;
  token: string;
  tier: 1 | 2 | 3;
  codes: string[];
}

// The longest name of the index bounds the pieces tried inside a long token.
let lenOf: DongIndex | null = null;
let maxLen = 0;
function longestName(idx: DongIndex): number {
  if (lenOf !== idx) {
    maxLen = 0;
    for (const k of Object.keys(idx.d)) if (k.length > maxLen) maxLen = k.length;
    lenOf = idx;
  }
  return maxLen;
}

function nameIn(c: string, longest: number): { name: string; tier: 1 | 2 | 3 } | null {
  if (dongCodes(c)) return { name: c, tier: 3 };
  for (const j of DONG_JOSA) {
    if (c.length > j.length && c.endsWith(j)) {
      const stem = c.slice(0, -j.length);
      if (dongCodes(stem)) return { name: stem, tier: 2 };
    }
  }
  for (let start = 0; start < c.length - 1; start++) {
    for (let len = Math.min(c.length - start, longest); len >= 2; len--) {
      const end = start + len;
      if (!DONG_TAIL.has(c[end - 1]!)) continue;
      const piece = c.slice(start, end);
      if (dongCodes(piece)) return { name: piece, tier: 1 };
    }
  }
  return null;
}

/** The neighbourhood a sentence names, by tier (whole token, token with particle, inside a token). */
export function dongPick(sentence: string): DongFound | null {
  const idx = DONG.idx;
  if (!idx) return null;
  const longest = longestName(idx);
  let best: (DongFound & { weight: number }) | null = null;
  for (const token of sentence.split(TOKEN_SPLIT)) {
    const c = compactStr(token);
    if (c.length < 2 || tokenTest(c)) continue;
    const hit = nameIn(c, longest);
    if (!hit || DONG_WORDS.has(hit.name)) continue;
    const weight = hit.tier * 100 + hit.name.length;
    if (best && weight <= best.weight) continue;
    best = { name: hit.name, token, tier: hit.tier, codes: [...dongCodes(hit.name)!], weight };
  }
  return best ? { name: best.name, token: best.token, tier: best.tier, codes: best.codes } : null;
}

/** The sentence without the neighbourhood name; a particle left alone goes with it. */
export function stripDongTokens(sentence: string, name: string): string {
  const n = compactStr(name);
  if (!n) return sentence.trim();
  const out: string[] = [];
  for (const w of sentence.split(/\s+/)) {
    if (!w) continue;
    const c = compactStr(w);
    if (!c.includes(n)) {
      out.push(w);
      continue;
    }
    const rest = c.split(n).join('');
    if (rest && !JOSA_SET.has(rest)) out.push(rest);
  }
  return out.join(' ');
}

function indexNames(code: string): [string, string] {
  const r = DONG.idx?.r;
  const pair = r && Object.prototype.hasOwnProperty.call(r, code) ? r[code] : undefined;
  if (Array.isArray(pair)) return [String(pair[0] ?? ''), String(pair[1] ?? '')];
  const e = REGIONS[code];
  return e ? [String(e.sido[0] ?? ''), String(e.short[0] ?? '')] : ['', ''];
}

/** A region named by its neighbourhood alone. */
export function dongOnly(found: DongFound | null, sentence: string): RegionHit | null {
  if (!found) return null;
  const base = { token: found.token, dongToken: found.token, dong: found.name, byDong: true as const };
  if (found.codes.length === 1) {
    const code = found.codes[0]!;
    const [sido, name] = indexNames(code);
    return { code, name, sido, ...base, rest: stripDongTokens(sentence, found.name) };
  }
  const active = REGIONS[state.active];
  if (active && found.codes.includes(state.active)) {
    return {
      code: state.active,
      name: String(active.short[0] ?? ''),
      sido: String(active.sido[0] ?? ''),
      ...base,
      shared: true,
      rest: stripDongTokens(sentence, found.name),
    };
  }
  return {
    code: '',
    name: '',
    sido: '',
    token: found.token,
    dong: '',
    rest: sentence,
    ambiguous: true,
    names: found.codes.map((code) => {
      const r = DONG.idx?.r;
      const pair = r && Object.prototype.hasOwnProperty.call(r, code) ? r[code] : undefined;
      if (!Array.isArray(pair)) return code;
      const [p, n] = [String(pair[0] ?? ''), String(pair[1] ?? '')];
      return !p || p === n ? n : `${p} ${n}`;
    }),
  };
}
