// The order of a result list: Korean-food mark and score first, then the
// name in Korean collation, then file order. A region's name order is built
// once, so ordering thousands of records compares numbers, not names.
import { ensureOrder, KO_COLLATOR, type Prep } from './prepared.ts';

/** Below this many kept records, sort by comparing names; above, use the region's name order. */
const SMALL_SORT = 48;

/**
 * Result order of the kept records, as positions into `kept`: higher primary
 * key (Korean mark, then score) first, then Korean name order, then file order.
 */
export function order(p: Prep, kept: Int32Array, prim: Int32Array, maxPrim: number): Int32Array {
  const k = kept.length;
  if (k <= SMALL_SORT && !p.order) {
    const items = p.items;
    const name = (q: number): string => String(items[kept[q]!]!.name ?? '');
    const at = Array.from({ length: k }, (_, q) => q);
    at.sort((a, b) => prim[b]! - prim[a]! || KO_COLLATOR.compare(name(a), name(b)) || kept[a]! - kept[b]!);
    return Int32Array.from(at);
  }
  const { order: byName, place } = ensureOrder(p);
  const n = p.n;
  const safe = (maxPrim + 1) * n <= Number.MAX_SAFE_INTEGER;
  if (k * 24 < n && (maxPrim + 1) * n * k <= Number.MAX_SAFE_INTEGER) {
    // Few kept records: sort one number per record that holds the whole order.
    const keys = new Float64Array(k);
    for (let q = 0; q < k; q++) keys[q] = ((maxPrim - prim[q]!) * n + place[kept[q]!]!) * k + q;
    keys.sort();
    const out = new Int32Array(k);
    for (let q = 0; q < k; q++) out[q] = keys[q]! % k;
    return out;
  }
  if (!safe) {
    const at = Array.from({ length: k }, (_, q) => q);
    at.sort((a, b) => prim[b]! - prim[a]! || place[kept[a]!]! - place[kept[b]!]!);
    return Int32Array.from(at);
  }
  // Many kept records: one pass over the name order, bucketed by primary key.
  let every = k === n;
  for (let q = 0; every && q < k; q++) every = kept[q] === q;
  // Every record kept in file order (a list with no terms or filters): the name order is the pass.
  const atPlace = every ? byName : p.work.atPlace.fill(-1);
  if (!every) for (let q = 0; q < k; q++) atPlace[place[kept[q]!]!] = q;
  const start = new Int32Array(maxPrim + 2);
  for (let q = 0; q < k; q++) start[maxPrim - prim[q]! + 1]!++;
  for (let b = 0; b <= maxPrim; b++) start[b + 1]! += start[b]!;
  const out = new Int32Array(k);
  for (let z = 0; z < n; z++) {
    const q = atPlace[z]!;
    if (q >= 0) out[start[maxPrim - prim[q]!]!++] = q;
  }
  return out;
}
