import { describe, expect, it } from 'vitest';
import { generateRegionFile } from '../../../tools/sample-data/generate.ts';
import { state } from '../state.ts';
import { REGIONS } from '../search/catalogue.ts';
import { compute, termHit } from './search.ts';
import { build, buildInSlices } from './regionCache.ts';
import { CAFE_TEST, FOOD_TEST } from '../search/recordTests.ts';
import { warmInSlices, warmRestInSlices } from './search.ts';

// A region arrives, is decoded in slices and made searchable in slices, and
// what tells a word no record holds follows once it is in use; a search may
// come at any point in between.
const QUERIES = [
  { key: '카페' }, { key: '맛집' }, { key: '고기' }, { key: '강남역 파스타' }, { key: '약국' }, { key: '커피 디저트' },
  { key: '카페', sit: 'couple' }, { key: '', cat: '음식' }, { key: '', cat: '비알코올' }, { key: 'cafes' }, { key: '와이파이' },
  // No record holds these, or holds them only across two texts of its compact search text.
  { key: 'zzqx 카페' }, { key: '식당음식' }, { key: '구내식당한식' },
];
const WORDS = ['개포 구내식당', '음식 한식', '구내식당', '없는말', 'zzqx', 'Gangnam'];

function answers(): string[][] {
  const out = QUERIES.map((q) => {
    Object.assign(state, { key: q.key, cat: q.cat ?? '', dong: '', sit: q.sit ?? '', showNameOnly: false });
    const r = compute();
    return [String(r.list.length), r.unknown.join(','), ...r.list.slice(0, 50).map((x) => `${x.id}:${x._score}`)];
  });
  out.push(WORDS.map((w) => String(termHit(w))));
  return out;
}

/** Runs a warm-up to its end, answering the queries at every pause. */
async function throughPauses(run: (pause: () => Promise<void>) => Promise<void>): Promise<string[][][]> {
  const seen: string[][][] = [];
  let open: (() => void) | null = null;
  const done = run(() => new Promise<void>((r) => (open = r)));
  for (;;) {
    await new Promise((r) => setTimeout(r, 0));
    if (!open) break;
    seen.push(answers());
    const go: () => void = open;
    open = null;
    go();
  }
  await done;
  return seen;
}

describe('a region made searchable in slices', () => {
  it('decodes to the same records, and searches at any pause of the warm-ups answer as once they are done', async () => {
    REGIONS['11680'] ??= { key: '11680', file: '', count: 0, name: [], short: [], sido: [] };
    const file = generateRegionFile('11680');
    const whole = build(file, '11680');
    const sliced = await buildInSlices(file, '11680', () => Promise.resolve());
    expect(sliced.length).toBe(whole.length);
    expect(sliced.map((r) => `${r.id}|${r.s}|${r.sc}|${r.ns}`)).toEqual(whole.map((r) => `${r.id}|${r.s}|${r.sc}|${r.ns}`));

    // A region warmed to the end before any search is the measure.
    const ready = build(file, '11680');
    state.active = '11680';
    state.items = ready;
    await warmInSlices(ready, false, [CAFE_TEST], () => Promise.resolve());
    await warmRestInSlices(ready, false, [FOOD_TEST], () => Promise.resolve());
    const after = answers();
    const unknownOf = (key: string) => after[QUERIES.findIndex((q) => q.key === key)]![1];
    expect(after[0]![0]).not.toBe('0');
    expect(unknownOf('zzqx 카페')).toBe('zzqx');
    expect(unknownOf('식당음식')).toBe('');
    expect(after.at(-1)).toEqual(['true', 'true', 'true', 'false', 'false', 'false']);

    // Fresh records, searched at every pause of both warm-ups.
    for (const searchFirst of [false, true]) {
      const fresh = build(file, '11680');
      state.items = fresh;
      if (searchFirst) expect(answers()).toEqual(after);
      const during = [
        ...(await throughPauses((pause) => warmInSlices(fresh, false, [CAFE_TEST], pause))),
        ...(await throughPauses((pause) => warmRestInSlices(fresh, false, [FOOD_TEST], pause))),
      ];
      expect(during.length).toBeGreaterThanOrEqual(5);
      for (const d of during) expect(d).toEqual(after);
    }
  }, 240_000);
});
