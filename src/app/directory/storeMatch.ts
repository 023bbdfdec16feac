// One linked store scored against a query's intent, with the short reasons
// that its card and the one-line summary show.
import { T } from '../shell/index.ts';
import { plDataFor, type PlaceRecord } from '../store/record.ts';
import { plStateFor } from '../store/openStatus.ts';
import { hasStructure, type SearchIntent } from './intent.ts';
import { DF_CAT_WORDS, DF_COVER_CAT, DF_COVER_GROUP, DF_COVER_OPEN, DF_COVER_REGION } from './intentWords.ts';
import { dfPilotKeyHere } from './regionKeys.ts';
import { MATCH_TEXT } from './matchTexts.ts';

/**
 * Read `ok` before the rest: a refused store may still carry a score and reasons, such as the
 * group limit it failed.
 */
export interface PilotMatch {
  ok: boolean;
  score: number;
  reasons: string[];
}

/**
 * Caps only the quoted terms; reasons from conditions are added without looking at it.
 */
const MAX_REASONS = 3;
/**
 * Read once at load: without a food entry in the category words, importing this module would
 * throw.
 */
const FOOD_WORDS = DF_CAT_WORDS.find(([c]) => c === 'food')![1];
const CAFE_KIND = ['카페', '커피', '베이커리', '디저트'];
/**
 * Spaces, quotes and punctuation are dropped from both term and store text, so "sunflower" finds
 * "Sun Flower".
 */
const COMPACT_OUT = /[\s'’"“”`&.,·\-_/\\]/gu;

/**
 * A missing field becomes empty text, so the words "undefined" and "null" never enter the
 * searchable text.
 */
const tx = (v: unknown): string => {
  if (v === undefined || v === null) return '';
  const t = T(v);
  return t === undefined || t === null ? '' : String(t);
};

/**
 * Holds in both directions, so a term may be longer or shorter than the listed word.
 */
const eitherHolds = (term: string, words: readonly string[]): boolean => words.some((w) => term.includes(w) || w.includes(term));

/** Every text of the store a query may find, in the current language, lower case. */
export function dfStoreText(key: string): string {
  const rec = plDataFor(key);
  if (!rec) return '';
  return storeTextOf(key, rec);
}

function storeTextOf(key: string, r: PlaceRecord): string {
  // The key is included, so a store is found by it in any display language; the other fields come
  // in the current language only.
  const parts = [tx(r.name), tx(r.kind), tx(r.area), tx(r.tag), tx(r.addr), tx(r.market), tx(r.name).toLowerCase(), key];
  for (const item of r.menu ?? []) {
    parts.push(tx(item.n), tx(item.d));
    if (item.g !== undefined) parts.push(tx(item.g));
  }
  for (const extra of [r.group, r.process, r.booking, r.langs]) if (extra !== undefined && extra !== null) parts.push(tx(extra));
  return parts.join(' ').toLowerCase();
}

const compact = (text: string): string => text.replace(COMPACT_OUT, '');

/** Whether a structural condition of the intent answers the term for this store. */
export function dfTermCoveredByFilter(term: string, intent: SearchIntent, record: PlaceRecord | null | undefined): boolean {
  // Looks at the intent, not the store: whether the store fits the category is tested separately
  // in `dfMatch`.
  if (intent.cats.length > 0 && eitherHolds(term, DF_COVER_CAT)) return true;
  // A restaurant answers a food word of a food query, not any word.
  if (intent.cats.includes('food') && record?.type === 'restaurant' && eitherHolds(term, FOOD_WORDS)) return true;
  // This answer is final: a group word at a store without a group size returns false here, and the
  // open and region words below are not tried.
  if (intent.group && DF_COVER_GROUP.some((w) => term.includes(w))) return (record?.groupNum ?? 0) > 0;
  if (intent.open && DF_COVER_OPEN.some((w) => term.includes(w))) return true;
  if (intent.regions.length > 0 && DF_COVER_REGION.some((w) => term.includes(w))) return true;
  return false;
}

/**
 * Knows two regions, each by a Korean and a Latin spelling because the address text follows the
 * current language. Any other region name gives false.
 */
export function dfRegionMatch(key: string, region: string): boolean {
  const r = plDataFor(key);
  if (!r) return false;
  const text = [tx(r.area), tx(r.addr), tx(r.market)].join(' ').toLowerCase();
  if (region === 'zuror') return text.includes('익산') || text.includes('zuror');
  if (region === 'nhatrang') return text.includes('나트랑') || text.includes('nha trang');
  return false;
}

/** The term test of one store: its text, its compact text, or a condition of the intent. */
export function termHitsText(term: string, text: string, compactText: string, intent: SearchIntent, rec: PlaceRecord | null): boolean {
  if (text.includes(term)) return true;
  const c = compact(term);
  // A term made only of punctuation compacts to nothing, and every text contains the empty string;
  // without the check on `c` such a term would hit every store.
  if (c && compactText.includes(c)) return true;
  return dfTermCoveredByFilter(term, intent, rec);
}

/** Whether the store under `key` answers the term as matching does. */
export function dfTermHitsStore(key: string, term: string, intent: SearchIntent): boolean {
  // Unlike `dfMatch`, this does not ask whether the store belongs to the current region.
  const rec = plDataFor(key);
  if (!rec) return false;
  const text = storeTextOf(key, rec);
  return termHitsText(term, text, compact(text), intent, rec);
}

function catHit(cat: string, r: PlaceRecord): boolean {
  const tags = r.tags ?? [];
  // The kind words are Korean, so with another display language the cafe tag has to carry the
  // match.
  if (cat === 'cafe') return tags.includes('cafe') || CAFE_KIND.some((w) => tx(r.kind).includes(w));
  if (cat === 'food') return tags.includes('food') || r.type === 'restaurant' || tags.includes('korean');
  return tags.includes(cat);
}

/**
 * Conditions decide whether the store stays, and terms mostly add points. A failed condition does
 * not return early: the remaining ones still add their scores and reasons, so the result also
 * tells why a store was refused.
 */
export function dfMatch(key: string, intent: SearchIntent): PilotMatch {
  const r = dfPilotKeyHere(key) ? plDataFor(key) : null;
  if (!r) return { ok: false, score: 0, reasons: [] };
  const m: PilotMatch = { ok: true, score: 0, reasons: [] };
  if (intent.open) {
    const st = plStateFor(key);
    if (st.kind === 'open') {
      m.score += 3;
      m.reasons.push(T(MATCH_TEXT.openUntil(r.hours?.close ?? '')));
    } else {
      m.ok = false;
      m.reasons.push(st.label);
    }
  }
  if (intent.group) {
    const max = r.groupNum ?? 0;
    // No group size and a size of 0 are treated alike. A party equal to the maximum passes the
    // next test: 20 people fit a limit of 20, 21 do not.
    if (!(max > 0)) {
      m.ok = false;
      m.reasons.push(T(MATCH_TEXT.noGroup));
    } else if (intent.people > max) {
      m.ok = false;
      m.reasons.push(T(MATCH_TEXT.groupsUpTo(max)));
    } else {
      m.score += 2;
      m.reasons.push(T(MATCH_TEXT.groupsUpTo(max)));
    }
  }
  if (intent.regions.length > 0) {
    // One fitting region is enough, and the points are given once however many fit; categories
    // below work the same way.
    if (intent.regions.some((g) => dfRegionMatch(key, g))) {
      m.score += 2;
      m.reasons.push(tx(r.area));
    } else m.ok = false;
  }
  if (intent.cats.length > 0) {
    if (intent.cats.some((c) => catHit(c, r))) {
      m.score += 2;
      m.reasons.push(tx(r.kind));
    } else m.ok = false;
  }
  const text = storeTextOf(key, r);
  const compactText = compact(text);
  let hits = 0;
  for (const term of intent.terms) {
    if (!termHitsText(term, text, compactText, intent, r)) continue;
    hits++;
    m.score += 1;
    // Terms beyond the cap still score: "euljiro hwaro beef sirloin" earns 4 points but shows
    // three reasons.
    if (m.reasons.length < MAX_REASONS) m.reasons.push(`“${term}”`);
  }
  // Terms without a hit refuse the store only when the query has no condition to go by. "xyzzy"
  // drops hwaro, while "great", read as a food query, keeps it with the 2 category points.
  if (intent.terms.length > 0 && hits === 0 && !hasStructure(intent)) m.ok = false;
  return m;
}
