// A decoded region as messages a worker can post: each distinct text once,
// numbers in typed arrays (moved, not copied), and the records' own ids and
// extra texts in parts, so the page takes each part in a task of its own and
// remakes the very records the worker decoded.
import type { Bounds, DirectoryItem, ExtraRecord, RegionDataFile } from '../../types/records.ts';
import { NationStore, type Columns, type Decoded } from './decode.ts';
import type { Column } from './valueIds.ts';

/** Records per part of ids and extra texts. */
export const PART_RECORDS = 20_000;

/** A text field beside the columns the index takes, numbered. */
interface Texts {
  ids: Int32Array;
  raw: string[];
}

/** Everything but the records' ids and extra texts. */
export interface PackedHead {
  kind: 'head';
  n: number;
  /** The file's own fields, without its rows. */
  meta: RegionDataFile;
  byDong: Record<string, number>;
  byCatL: Record<string, number>;
  bounds: Bounds;
  columns: Columns;
  /** The local name; number -1 where it is the name itself (most stores). */
  local: Texts;
  branch: Texts;
  dongKo: Texts;
  floor: Texts;
  ho: Texts;
  lat: Float64Array;
  lng: Float64Array;
  flags: Float64Array;
  ai: Uint8Array;
}

/** Ids and extra texts of records `from` on. */
export interface PackedPart {
  kind: 'part';
  from: number;
  ids: string[];
  /** Per record of the part, its extra texts' place in `extras`, or -1. */
  extraAt: Int32Array;
  extras: ExtraRecord[];
}

/** Texts numbered as they come; the empty text, the commonest, is number 0 without a look-up. */
class Numbering {
  private readonly byText = new Map<string, number>([['', 0]]);
  readonly raw: string[] = [''];
  readonly ids: Int32Array;

  constructor(n: number) {
    this.ids = new Int32Array(n);
  }

  set(i: number, text: string): void {
    if (text === '') return;
    let id = this.byText.get(text);
    if (id === undefined) this.byText.set(text, (id = this.raw.length)), this.raw.push(text);
    this.ids[i] = id;
  }

  texts(): Texts {
    return { ids: this.ids, raw: this.raw };
  }
}

const plainColumn = (c: Column): Column => ({ ids: c.ids, raw: c.raw });

/** The messages of a decoded current-layout region, and the buffers the head moves (a part moves its own `extraAt`). */
export function pack(d: Decoded & { columns: Columns }, meta: RegionDataFile): { head: PackedHead; parts: PackedPart[]; moved: ArrayBuffer[] } {
  const items = d.items as NationStore[];
  const n = items.length;
  const local = new Numbering(n);
  const branch = new Numbering(n);
  const dongKo = new Numbering(n);
  const floor = new Numbering(n);
  const ho = new Numbering(n);
  const lat = new Float64Array(n);
  const lng = new Float64Array(n);
  const flags = new Float64Array(n);
  const ai = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const r = items[i]!;
    if (r.nameLocal === r.name) local.ids[i] = -1;
    else local.set(i, r.nameLocal);
    branch.set(i, r.branch);
    dongKo.set(i, r.dongKo);
    floor.set(i, r.floor);
    ho.set(i, r.ho);
    lat[i] = r.lat;
    lng[i] = r.lng;
    flags[i] = r.flags;
    ai[i] = r.ai ? 1 : 0;
  }
  const c = d.columns;
  const columns: Columns = {
    name: plainColumn(c.name),
    addr: plainColumn(c.addr),
    catL: plainColumn(c.catL),
    catM: plainColumn(c.catM),
    catS: plainColumn(c.catS),
    dong: plainColumn(c.dong),
  };
  const head: PackedHead = {
    kind: 'head',
    n,
    meta,
    byDong: { ...d.byDong },
    byCatL: { ...d.byCatL },
    bounds: d.bounds,
    columns,
    local: local.texts(),
    branch: branch.texts(),
    dongKo: dongKo.texts(),
    floor: floor.texts(),
    ho: ho.texts(),
    lat,
    lng,
    flags,
    ai,
  };
  const parts: PackedPart[] = [];
  for (let from = 0; from < n || (from === 0 && parts.length === 0); from += PART_RECORDS) {
    const to = Math.min(n, from + PART_RECORDS);
    const ids = new Array<string>(to - from);
    const extraAt = new Int32Array(to - from).fill(-1);
    const extras: ExtraRecord[] = [];
    for (let i = from; i < to; i++) {
      const r = items[i]!;
      ids[i - from] = r.id;
      const x = r.extra();
      if (x) (extraAt[i - from] = extras.length), extras.push(x);
    }
    parts.push({ kind: 'part', from, ids, extraAt, extras });
    if (n === 0) break;
  }
  const moved = new Set<ArrayBuffer>();
  const move = (a: ArrayBufferView): void => void moved.add(a.buffer as ArrayBuffer);
  for (const col of Object.values(columns)) move(col.ids);
  for (const t of [head.local, head.branch, head.dongKo, head.floor, head.ho]) move(t.ids);
  for (const a of [lat, lng, flags, ai]) move(a);
  return { head, parts, moved: [...moved] };
}

/** Remakes the records of a packed region a part at a time, in record order. */
export class Unpacker {
  readonly items: DirectoryItem[] = [];

  constructor(private readonly head: PackedHead) {}

  /** Takes in one part of ids and extra texts. */
  add(part: PackedPart): void {
    const h = this.head;
    const c = h.columns;
    const at = (t: Texts | Column, i: number): string => t.raw[t.ids[i]!]!;
    for (let k = 0; k < part.ids.length; k++) {
      const i = part.from + k;
      const x = part.extraAt[k]! >= 0 ? part.extras[part.extraAt[k]!]! : null;
      const name = at(c.name, i);
      this.items.push(
        new NationStore(
          part.ids[k]!, name, h.local.ids[i] === -1 ? name : at(h.local, i), at(h.branch, i), at(c.catL, i), at(c.catM, i), at(c.catS, i), at(c.dong, i),
          at(h.dongKo, i), at(c.addr, i), h.lat[i]!, h.lng[i]!, h.flags[i]!, at(h.floor, i), at(h.ho, i), h.ai[i] === 1, x,
        ),
      );
    }
  }

  /** Whether every record has come. */
  get done(): boolean {
    return this.items.length >= this.head.n;
  }

  decoded(): Decoded {
    const h = this.head;
    return { items: this.items, byDong: h.byDong, byCatL: h.byCatL, bounds: h.bounds, columns: h.columns };
  }
}
