// A supercluster index built in slices, so that tens of thousands of pins
// never hold the page for one long task. supercluster builds every zoom from
// the one above it inside one `load`; here the top zooms come from `load`
// and the rest from the same two steps `load` runs per zoom, a few per task.
// Those steps are the library's own, not its interface: package.json pins
// the exact version, and clusterIndex.test.ts checks that the steps are
// there and give the clusters a whole `load` gives. Without them it falls
// back to a whole `load`.
import Supercluster, { type AnyProps, type PointFeature } from 'supercluster';

export interface PointProps {
  i: number;
}

export type Index = Supercluster<PointProps, AnyProps>;

export interface IndexOptions {
  radius: number;
  /** Highest zoom that clusters; above it every pin shows alone. */
  maxZoom: number;
}

interface Tree {
  data: Int32Array;
  numItems: number;
}

/** The parts of `load` that a sliced build repeats per zoom. */
interface Inside {
  trees: Tree[];
  options: { minZoom: number };
  stride: number;
  _cluster(data: Int32Array, numItems: number, zoom: number, out: Int32Array): number;
  _createTree(data: Int32Array, numItems: number): Tree;
}

function inside(index: Index): Inside | null {
  const x = index as unknown as Partial<Inside>;
  return typeof x._cluster === 'function' && typeof x._createTree === 'function' && Array.isArray(x.trees) && typeof x.stride === 'number'
    ? (x as Inside)
    : null;
}

export function newIndex(opts: IndexOptions): Index {
  // Leaflet's tiles are 256 px: the radius is in those pixels.
  return new Supercluster<PointProps, AnyProps>({ radius: opts.radius, maxZoom: opts.maxZoom, extent: 256, minZoom: 0 });
}

export function features(lat: ArrayLike<number>, lng: ArrayLike<number>, ids: ArrayLike<number>): PointFeature<PointProps>[] {
  const out = new Array<PointFeature<PointProps>>(ids.length);
  for (let k = 0; k < ids.length; k++) {
    const i = ids[k]!;
    out[k] = { type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [lng[i]!, lat[i]!] } };
  }
  return out;
}

/**
 * Builds the index as a list of steps, each a small piece of work: the first
 * loads the points, each further one clusters one zoom below the last. Run them in order; the index answers once all have run.
 */
export function buildSteps(opts: IndexOptions, points: PointFeature<PointProps>[]): { index: Index; steps: (() => void)[] } {
  const index = newIndex(opts);
  const parts = inside(index);
  if (!parts) return { index, steps: [() => void index.load(points)] };
  let prev: Tree | null = null;
  const steps: (() => void)[] = [
    () => {
      // Below every zoom: `load` then only takes in the points.
      parts.options.minZoom = opts.maxZoom + 1;
      index.load(points);
      parts.options.minZoom = 0;
      prev = parts.trees[opts.maxZoom + 1]!;
    },
  ];
  for (let z = opts.maxZoom; z >= 0; z--) {
    steps.push(() => {
      const p = prev!;
      const out = new Int32Array(p.numItems * parts.stride);
      const written = parts._cluster(p.data, p.numItems, z, out);
      if (written === p.numItems) {
        parts.trees[z] = parts.trees[z + 1]!;
      } else {
        const tree = parts._createTree(out, written);
        parts.trees[z] = tree;
        prev = tree;
      }
    });
  }
  return { index, steps };
}
