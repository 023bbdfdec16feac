/*
 * Builds one index by running the sliced steps in order and another by a single `load` of equal
 * points, then compares what both return for the whole world, zoom by zoom.
 */
import { describe, expect, it } from 'vitest';
import { buildSteps, features, newIndex } from './clusterIndex.ts';

describe('the sliced cluster index', () => {
  it('answers as a whole load does, at every zoom, over a city of scattered and crowded pins', () => {
    // A fixed pseudo-random city: a dense centre and a sparse ring, so every zoom has clusters and singles.
    let seed = 7;
    // Gives values from 0 up to but not including 1; the fixed seed repeats the same pins on each
    // run.
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    const n = 6000;
    const lat: number[] = [];
    const lng: number[] = [];
    for (let k = 0; k < n; k++) {
      const spread = k % 3 ? 0.02 : 0.3;
      lat.push(35.68 + (rnd() - 0.5) * spread);
      lng.push(139.76 + (rnd() - 0.5) * spread);
    }
    const ids = lat.map((_, i) => i);
    const opts = { radius: 58, maxZoom: 15 };
    const { index, steps } = buildSteps(opts, features(lat, lng, ids));
    // The fallback would give one step and still match below, so the count of 1 + 16 (zooms 15 to
    // 0) proves the sliced path ran.
    expect(steps.length).toBe(17); // the library's own steps are there: the points, then one slice per zoom
    for (const s of steps) s();
    const whole = newIndex(opts).load(features(lat, lng, ids));
    const world: [number, number, number, number] = [-180, -85, 180, 85];
    const key = (f: { geometry: { coordinates: number[] }; properties: object }): string => {
      const p = f.properties as Record<string, unknown>;
      const at = f.geometry.coordinates.map((c) => c.toFixed(6)).join(',');
      return `${p.cluster ? `c${p.point_count}` : `p${p.i}`}@${at}`;
    };
    // Zooms 16 and 17 lie above `maxZoom`, where pins show singly.
    for (let z = 0; z <= 17; z++) {
      const a = index.getClusters(world, z).map(key).sort();
      const b = whole.getClusters(world, z).map(key).sort();
      expect(a.length, `zoom ${z}`).toBe(b.length);
      // Keeps two empty answers from passing as equal.
      expect(a[0], `zoom ${z}`).toMatch(/^[cp]\d+@/);
      expect(a, `zoom ${z}`).toEqual(b);
    }
  });
});
