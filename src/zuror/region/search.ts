// The page's search over the active region: `compute` is the thin wrapper
// that runs the engine's query state through the active region's index and
// keeps what the result line reads back in the state; the arrival of a
// region prepares its index in slices.
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { isExt } from '../search/catalogue.ts';
import { CAFE_TEST, FOOD_TEST, type RecordTest } from '../search/recordTests.ts';
import type { ComputeResult, Query } from '../core/query.ts';

export type { ComputeResult, Query } from '../core/query.ts';
import { queryKey, type RegionIndex } from '../core/regionIndex.ts';
import { fit, heldIndexOf, indexOf } from './indexes.ts';
import { tableOf } from './regionCache.ts';
import { writeMarks, type StoreColumns } from '../core/storeTable.ts';
import { nextTask } from '../../shared/nextTask.ts';

/** The query whose marks each table holds. */
const marked = new WeakMap<StoreColumns, string>();

/** The engine's current query state. */
export function stateQuery(): Query {
  return { key: state.key, cat: state.cat, dong: state.dong, sit: state.sit, showNameOnly: state.showNameOnly };
}

/** The active region's index. */
export function activeIndex(): RegionIndex {
  return indexOf(state.items ?? [], isExt());
}

/**
 * The result of the engine's query state over the applied region, with what
 * the result line reads back kept in the state, and each kept record's
 * working fields (`_score`, `_offcat`, `_han`) set for the list drawn.
 */
export function compute(): ComputeResult {
  const index = activeIndex();
  const q = stateQuery();
  const { marks, aside, ...r } = index.query(q);
  const table = tableOf(index.items)?.table;
  // A decoded table's records are its rows in order: the marks are the table's to write,
  // once per query, as a region's first paints ask the same one again.
  if (table && table.n === index.items.length) {
    const key = queryKey(q);
    if (marked.get(table) !== key) writeMarks(table, marks);
    marked.set(table, key);
  } else {
    const mark = (rec: DirectoryItem, at: number): void => {
      rec._score = marks.score[at]!;
      rec._offcat = marks.offcat[at] === 1;
      rec._han = marks.han[at] === 1;
    };
    for (let at = 0; at < r.list.length; at++) mark(r.list[at]!, at);
    for (let at = 0; at < aside.length; at++) mark(aside[at]!, r.list.length + at);
  }
  // Nothing but name-only records: the toggle has nothing to hide.
  if (r.catIntent && r.nameOnly === r.list.length) state.showNameOnly = false;
  state.lastNameOnly = r.nameOnly;
  state.lastCatIntent = r.catIntent;
  return r;
}

/**
 * Whether the applied region can answer a word: some record's search text
 * holds it as given (not lower-cased), or some record passes one of the rules
 * the word names. False before a region is applied.
 */
export function termHit(word: unknown): boolean {
  const items = state.items;
  if (!items || !items.length) return false;
  return activeIndex().termHit(word);
}

let warmTimer: ReturnType<typeof setTimeout> | null = null;

/** Regions small enough for one query of theirs to be a short task. */
const WARM_CODE_MAX = 40_000;
/** A category word and plain words: the paths a first search takes. */
const WARM_WORDS = ['카페', '고기 맛집', 'pasta'];
/** Rounds over them: code is compiled for speed once it has run a few times. */
const WARM_ROUNDS = 5;
let codeWarm = false;

/**
 * Runs the query code a few times per page over a small region, a query a
 * task, so that a first search over a large one does not also pay for
 * compiling it: on a phone that first pass took about twice the next.
 */
async function warmQueryCode(x: RegionIndex): Promise<void> {
  if (codeWarm || x.items.length > WARM_CODE_MAX) return;
  codeWarm = true;
  for (let k = 0; k < WARM_ROUNDS; k++) {
    for (const key of WARM_WORDS) {
      await nextTask();
      // A region left meanwhile is warm enough: its own searches go on.
      if (state.items !== x.items) return;
      x.query({ key, cat: '', dong: '', sit: '', showNameOnly: false });
    }
  }
}

/**
 * Prepares the applied region's search data a moment after the call, off the
 * path of the first keystroke. Call it when a region has been applied.
 */
export function warmSearchSoon(): void {
  if (warmTimer !== null) clearTimeout(warmTimer);
  warmTimer = setTimeout(() => {
    warmTimer = null;
    const items = state.items;
    if (!items || !items.length) return;
    const x = activeIndex();
    x.order();
    x.test(CAFE_TEST);
    x.test(FOOD_TEST);
    void warmQueryCode(x);
  }, 50);
}

/**
 * A region that has just arrived made searchable in slices: the index's
 * base data, its name order and the chips' record sets, with a pause between
 * pieces. A search that comes first builds what it needs itself, and the
 * slices then carry on over that data.
 */
export async function warmInSlices(
  items: readonly DirectoryItem[], abroad: boolean, tests: readonly RecordTest[], pause: () => Promise<void>, first?: () => Query | null,
): Promise<void> {
  await pause();
  const x = indexOf(items, abroad);
  while (!x.step()) await pause();
  await pause();
  x.order();
  for (const t of tests) {
    do await pause();
    while (!x.stepTest(t));
  }
  fit();
  // The query the region will first be drawn with, answered ahead in a task of its own.
  await pause();
  const q = first?.();
  if (q) x.query(q);
}

/**
 * The rest, built in slices once the region is in use: the record tests a
 * first search seldom needs, then what tells a word no record holds. A
 * search that needs one first builds it whole; a region whose index is no
 * longer held is left alone.
 */
export async function warmRestInSlices(items: readonly DirectoryItem[], abroad: boolean, tests: readonly RecordTest[], pause: () => Promise<void>): Promise<void> {
  for (const t of tests) {
    for (;;) {
      await pause();
      const x = heldIndexOf(items, abroad);
      if (!x) return;
      if (x.stepTest(t)) break;
    }
  }
  for (;;) {
    await pause();
    const x = heldIndexOf(items, abroad);
    if (!x || x.stepUnknown()) break;
  }
  fit();
}
