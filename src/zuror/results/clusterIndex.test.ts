import { describe, expect, it } from 'vitest';
import { buildSteps, features, indexFrom, newIndex, placed, treeState, type Index } from './clusterIndex.ts';

// A fixed pseudo-random city: a dense centre and a sparse ring, so every zoom
// has clusters and singles; every seventh store has no place.
let seed = 7;
const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const n = 6000;
const lat = new Float64Array(n);
const lng = new Float64Array(n);
for (let k = 0; k < n; k++) {
  const spread = k % 3 ? 0.02 : 0.3;
  lat[k] = k % 7 === 6 ? NaN : 35.68 + (rnd() - 0.5) * spread;
  lng[k] = 139.76 + (rnd() - 0.5) * spread;
}
const ids = placed(lat, lng, n);
const opts = { radius: 58, maxZoom: 15 };
const world: [number, number, number, number] = [-180, -85, 180, 85];

type Feature = { geometry: { coordinates: number[] }; properties: object };
const key = (f: Feature): string => {
  const p = f.properties as Record<string, unknown>;
  const at = f.geometry.coordinates.map((c) => c.toFixed(6)).join(',');
  return `${p.cluster ? `c${p.point_count}` : `p${p.i}`}@${at}`;
};

/** Every zoom's clusters, and the leaves and children of a few clusters, as an index answers them. */
function answers(index: Index): string[][] {
  const out: string[][] = [];
  for (let z = 0; z <= 17; z++) {
    const found = index.getClusters(world, z);
    out.push(found.map(key).sort());
    for (const f of found.filter((c) => (c.properties as { cluster?: boolean }).cluster).slice(0, 3)) {
      const id = (f.properties as { cluster_id: number }).cluster_id;
      out.push(index.getLeaves(id, Infinity).map(key).sort(), index.getChildren(id).map(key).sort(), [String(index.getClusterExpansionZoom(id))]);
    }
  }
  return out;
}

describe('the cluster index built in slices or remade from a worker’s arrays', () => {
  const whole = answers(newIndex(opts).load(features(lat, lng, ids)));

  it('the held points are the stores with a place, in order', () => {
    expect(ids.length).toBe(n - Math.floor(n / 7));
    expect([...ids.slice(0, 8)]).toEqual([0, 1, 2, 3, 4, 5, 7, 8]);
  });

  it('built in slices, answers as a whole load does at every zoom', () => {
    const { index, steps } = buildSteps(opts, features(lat, lng, ids));
    expect(steps.length).toBe(17); // the library's own steps are there: the points, then one slice per zoom
    for (const s of steps) s();
    const a = answers(index);
    expect(a[0]![0]).toMatch(/^[cp]\d+@/);
    expect(a).toEqual(whole);
  });

  it('remade from the typed arrays a worker posts, answers as the index it was taken from', () => {
    const made = treeState(opts, lat, lng, ids.slice())!;
    expect(made).not.toBeNull();
    // Some zooms keep the next one's tree, and cross as such.
    expect(made.state.trees.some((t) => t === null)).toBe(true);
    const posted = structuredClone(made.state, { transfer: made.moved });
    expect(answers(indexFrom(posted))).toEqual(whole);
  });
});
