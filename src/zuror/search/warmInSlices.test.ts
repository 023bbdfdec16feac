/*
 * Checks that splitting the decoding and the search preparation of a region into slices never
 * changes what a search finds. Generated records are decoded whole and in slices and compared,
 * then searched while the warm-up is held at its first pause, after it ends, and on a second build
 * warmed before any search. All three sets of lists must be equal. The searches read and write the
 * shared `state`.
 */
import { describe, expect, it } from 'vitest';
import { generateRegionFile } from '../../../tools/sample-data/generate.ts';
import { state } from '../state.ts';
import { REGIONS } from './catalogue.ts';
import { compute } from './compute.ts';
import { build, buildInSlices } from './decode.ts';
import { CAFE_TEST, FOOD_TEST } from './recordTests.ts';
import { warmInSlices } from './searchPrep.ts';

// A region arrives, is decoded in slices and made searchable in slices; a
// search may come at any point in between.
const QUERIES = [
  { key: '카페' }, { key: '맛집' }, { key: '고기' }, { key: '강남역 파스타' }, { key: '약국' }, { key: '커피 디저트' },
  { key: '카페', sit: 'couple' }, { key: '', cat: '음식' }, { key: '', cat: '비알코올' }, { key: 'cafes' }, { key: '와이파이' },
];

/**
 * Each query gives its total, its unknown words and its first 50 ids with scores, so a changed
 * order or score shows up as well as a changed count.
 */
function lists(): string[][] {
  return QUERIES.map((q) => {
    Object.assign(state, { key: q.key, cat: q.cat ?? '', dong: '', sit: q.sit ?? '', showNameOnly: false });
    const r = compute();
    return [String(r.list.length), r.unknown.join(','), ...r.list.slice(0, 50).map((x) => `${x.id}:${x._score}`)];
  });
}

describe('a region made searchable in slices', () => {
  it('decodes to the same records, and searches during the warm-up list what they list once it is done', async () => {
    REGIONS['11680'] ??= { key: '11680', file: '', count: 0, name: [], short: [], sido: [] };
    const file = generateRegionFile('11680');
    const whole = build(file, '11680');
    const sliced = await buildInSlices(file, '11680', () => Promise.resolve());
    expect(sliced.length).toBe(whole.length);
    expect(sliced.map((r) => `${r.id}|${r.s}|${r.sc}|${r.ns}`)).toEqual(whole.map((r) => `${r.id}|${r.s}|${r.sc}|${r.ns}`));

    state.active = '11680';
    state.items = sliced;
    let open: (() => void) | null = null;
    let pauses = 0;
    // Each pause stays pending until the test calls the resolver kept in `open`.
    const gate = () => new Promise<void>((r) => ((open = r), pauses++));
    const warm = warmInSlices(sliced, false, [CAFE_TEST, FOOD_TEST], gate);
    await Promise.resolve();
    expect(pauses).toBe(1); // held after the first stage
    const during = lists();
    while (open) {
      const go: () => void = open;
      // Cleared before the release, so that `open` is set again only if the warm-up reaches
      // another pause; the timer turn gives it time to do so.
      open = null;
      go();
      await new Promise((r) => setTimeout(r, 0));
    }
    await warm;
    // Guards against a warm-up that does nearly everything in one go, which the list comparisons
    // alone would not notice.
    expect(pauses).toBeGreaterThan(5);
    expect(lists()).toEqual(during);

    // And a region warmed to the end before any search gives the same lists.
    const fresh = build(file, '11680');
    state.items = fresh;
    await warmInSlices(fresh, false, [CAFE_TEST, FOOD_TEST], () => Promise.resolve());
    expect(lists()).toEqual(during);
  }, 120_000);
});
