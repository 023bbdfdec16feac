// A directory query read as structural conditions and free terms, for the
// handful of linked stores (the engine reads the same query its own way).
import {
  DF_CAT_WORDS, DF_GROUP_WORDS, DF_NEVER_TERM, DF_OPEN_WORDS, DF_PEOPLE, DF_REGION_WORDS, DF_SPLIT_MARKS, DF_STOP,
  type CatFamily, type PilotRegion,
} from './intentWords.ts';

export interface SearchIntent {
  /** The query, trimmed, case kept. */
  text: string;
  open: boolean;
  group: boolean;
  /** The number of people named; 0 for none. */
  people: number;
  regions: PilotRegion[];
  cats: CatFamily[];
  /** Free words, lower case, each once, in order of appearance. */
  terms: string[];
}

const SKIP: ReadonlySet<string> = new Set([...DF_STOP, ...DF_NEVER_TERM]);

const anyIn = (low: string, words: readonly string[]): boolean => words.some((w) => low.includes(w));

export function dfIntent(q: unknown): SearchIntent {
  const text = (typeof q === 'string' ? q : q === null || q === undefined ? '' : String(q)).trim();
  let low = text.toLowerCase();
  const people = DF_PEOPLE.exec(low);
  const intent: SearchIntent = {
    text,
    open: anyIn(low, DF_OPEN_WORDS),
    group: anyIn(low, DF_GROUP_WORDS) || !!people,
    people: people ? Number(people[1]) : 0,
    regions: DF_REGION_WORDS.filter(([, words]) => anyIn(low, words)).map(([r]) => r),
    cats: DF_CAT_WORDS.filter(([, words]) => anyIn(low, words)).map(([c]) => c),
    terms: [],
  };
  // The people phrase answers the group condition; it is no word to look up.
  if (people) low = low.slice(0, people.index) + ' ' + low.slice(people.index + people[0].length);
  for (const word of low.replace(DF_SPLIT_MARKS, ' ').split(/\s+/u)) {
    if (Array.from(word).length < 2 || SKIP.has(word) || intent.terms.includes(word)) continue;
    intent.terms.push(word);
  }
  return intent;
}

const STOP: ReadonlySet<string> = new Set(DF_STOP);

function trimStopTail(text: string): string {
  const words = text.trim().split(/\s+/u);
  while (words.length && STOP.has(words[words.length - 1]!.toLowerCase().replace(DF_SPLIT_MARKS, ''))) words.pop();
  return words.join(' ');
}

/**
 * The query as a summary names it: without the stop words it ends in (the
 * connector left when a region's words are taken out, "cafe in" of "cafe in
 * Hanoi"). When no other word is left, the query as typed in the same way;
 * failing that, the text as it is.
 */
export function dfLabel(text: string, typed: string = text): string {
  return trimStopTail(text) || trimStopTail(typed) || text.trim();
}

/** Any condition besides the free terms. */
export const hasStructure = (i: SearchIntent): boolean => i.open || i.group || i.regions.length > 0 || i.cats.length > 0;
