// A supercluster index built in slices, so that tens of thousands of pins
// never hold the page for one long task, or built whole in the region worker
// and remade on the page from its typed arrays. supercluster builds every
// zoom from the one above it inside one `load`; here the top zooms come from
// `load` and the rest from the same two steps `load` runs per zoom, a few per
// task. Those steps, and the fields an index keeps its trees in, are the
// library's own, not its interface: package.json pins the exact version (and
// that of kdbush, whose trees it keeps), and clusterIndex.test.ts checks
// that the steps are there and that a sliced or a remade index gives the
// clusters and leaves a whole `load` gives. Without them a sliced build falls
// back to a whole `load`, and a remade one is not offered.
import KDBush from 'kdbush';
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

/** The region layer's index: every store of a region. */
export const REGION_TREE: IndexOptions = { radius: 58, maxZoom: 15 };

/** A zoom's tree: kdbush's, with the points' data the index hangs on it. */
type Tree = Omit<KDBush, 'data'> & { data: Int32Array };

/** The parts of `load` that a sliced build repeats per zoom, and what an index keeps once loaded. */
interface Inside {
  trees: Tree[];
  options: { minZoom: number };
  stride: number;
  numPoints: number;
  coords: Float64Array;
  props: readonly PointProps[];
  ids: unknown[] | null;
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

/** The records with a place, the points of a layer over all records: a pin needs a place. */
export function placed(lat: ArrayLike<number>, lng: ArrayLike<number>, n: number): Int32Array {
  const out = new Int32Array(n);
  let k = 0;
  for (let i = 0; i < n; i++) if (Number.isFinite(lat[i]) && Number.isFinite(lng[i])) out[k++] = i;
  return k === n ? out : out.slice(0, k);
}

/** A loaded index as typed arrays, as a worker posts it. */
export interface TreeState {
  opts: IndexOptions;
  /** The record of each point, in point order. */
  ids: Int32Array;
  numPoints: number;
  coords: Float64Array;
  /** Per zoom up to maxZoom + 1: kdbush's buffer and the points' data, or null where a zoom keeps the next one's tree. */
  trees: ({ buffer: ArrayBuffer; data: Int32Array } | null)[];
}

/** A whole index over the records `ids` with a place, as typed arrays; null where the library keeps its trees otherwise. */
export function treeState(opts: IndexOptions, lat: ArrayLike<number>, lng: ArrayLike<number>, ids: Int32Array): { state: TreeState; moved: ArrayBuffer[] } | null {
  const index = newIndex(opts).load(features(lat, lng, ids));
  const x = inside(index);
  if (!x || !(x.coords instanceof Float64Array) || x.ids || x.stride !== 6) return null;
  const trees: TreeState['trees'] = [];
  const moved = new Set<ArrayBuffer>([ids.buffer as ArrayBuffer, x.coords.buffer as ArrayBuffer]);
  for (let z = 0; z <= opts.maxZoom + 1; z++) {
    const t = x.trees[z]!;
    if (z <= opts.maxZoom && t === x.trees[z + 1]) {
      trees.push(null);
      continue;
    }
    if (!(t.data instanceof Int32Array) || !(t.ids.buffer instanceof ArrayBuffer)) return null;
    trees.push({ buffer: t.ids.buffer, data: t.data });
    moved.add(t.ids.buffer).add(t.data.buffer as ArrayBuffer);
  }
  return { state: { opts, ids, numPoints: x.numPoints, coords: x.coords, trees }, moved: [...moved] };
}

/** Each point's properties, made when asked for: an index of all records holds no object per point. */
function pointProps(ids: Int32Array): readonly PointProps[] {
  return new Proxy([] as PointProps[], {
    get(target, key) {
      if (typeof key === 'string') {
        const j = +key;
        if (j >= 0 && j < ids.length && Number.isInteger(j)) return { i: ids[j]! };
      }
      return Reflect.get(target, key);
    },
  });
}

/** The index a state was taken from, answering as it did. */
export function indexFrom(state: TreeState): Index {
  const index = newIndex(state.opts);
  const x = inside(index)!;
  x.numPoints = state.numPoints;
  x.coords = state.coords;
  x.props = pointProps(state.ids);
  x.ids = null;
  for (let z = state.opts.maxZoom + 1; z >= 0; z--) {
    const t = state.trees[z];
    if (!t) {
      x.trees[z] = x.trees[z + 1]!;
      continue;
    }
    const tree = KDBush.from(t.buffer) as unknown as Tree;
    tree.data = t.data;
    x.trees[z] = tree;
  }
  return index;
}
