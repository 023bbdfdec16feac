// Korean districts and provinces named in a query, and taking their words out.
import type { NationManifest } from '../../types/regions.ts';
import { compactStr } from './compact.ts';
import { NAT } from '../region/manifest.ts';

export interface DistrictForm {
  form: string;
  weight: number;
}

/** The full name (40 + length), the last word (20 + length) and its stem without 시/군/구. */
export function sgForms(name: string): DistrictForm[] {
  const full = String(name ?? '').trim();
  const words = full.split(/\s+/);
  const last = words[words.length - 1] || full;
  const out: DistrictForm[] = [
    { form: full, weight: 40 + compactStr(full).length },
    { form: last, weight: 20 + compactStr(last).length },
  ];
  const stem = last.replace(/[시군구]$/, '');
  if (stem.length >= 2 && stem !== last) out.push({ form: stem, weight: compactStr(stem).length });
  return out;
}

const SIDO_SUFFIX = ['특별자치시', '특별자치도', '광역시', '특별시', '시', '도'];

/** The province's full name and, when it makes a word of two characters or more, its stem. */
export function sidoForms(name: string): string[] {
  const full = String(name ?? '');
  const out = [full];
  for (const suffix of SIDO_SUFFIX) {
    if (!full.endsWith(suffix)) continue;
    const stem = full.slice(0, -suffix.length);
    if (stem.length >= 2 && stem !== full) out.push(stem);
    break;
  }
  return out;
}

export interface DistrictFormRow {
  code: string;
  name: string;
  sido: string;
  form: string;
  compact: string;
  weight: number;
}

interface ManifestForms {
  rows: DistrictFormRow[];
  provinces: { name: string; compact: string[] }[];
}

// Forms worked out once per manifest; the scan over them stays linear.
let formsOf: NationManifest | null = null;
let cached: ManifestForms = { rows: [], provinces: [] };

export function manifestForms(m: NationManifest): ManifestForms {
  if (formsOf === m) return cached;
  const rows: DistrictFormRow[] = [];
  const provinces: ManifestForms['provinces'] = [];
  for (const s of m.sido) {
    provinces.push({ name: s.name, compact: sidoForms(s.name).map(compactStr) });
    for (const d of s.sigungu) {
      for (const f of sgForms(d.name)) {
        const compact = compactStr(f.form);
        if (compact.length < 2) continue;
        rows.push({ code: String(d.code), name: d.name, sido: s.name, form: f.form, compact, weight: f.weight });
      }
    }
  }
  formsOf = m;
  cached = { rows, provinces };
  return cached;
}

/** The first province of the manifest whose full name or stem the sentence holds; empty when none. */
export function sidoOf(sentence: string, m: NationManifest | null = NAT.manifest): string {
  if (!m) return '';
  const compact = compactStr(sentence);
  for (const p of manifestForms(m).provinces) {
    if (p.compact.some((f) => f && compact.includes(f))) return p.name;
  }
  return '';
}

/**
 * The sentence without district words (anywhere in a word) and province forms
 * (only at a word's start). Changed words stay in compact form; empty ones go.
 */
export function stripRegionTokens(sentence: string, districtWords: string[], provinceForms: string[]): string {
  const out: string[] = [];
  for (const w of sentence.split(/\s+/)) {
    if (!w) continue;
    const orig = compactStr(w);
    let c = orig;
    for (const dw of districtWords) if (dw) c = c.split(dw).join('');
    for (const pf of provinceForms) if (pf && c.startsWith(pf)) c = c.slice(pf.length);
    if (c === orig) out.push(w);
    else if (c) out.push(c);
  }
  return out.join(' ').trim();
}
