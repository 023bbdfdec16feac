// A field's distinct texts numbered in the order they first appear among the
// records kept, with each record's number: what the store table and the
// search data keep per field, found by the decoder on its way through the rows.
import { str } from '../../shared/text.ts';
import type { Column } from './fieldIndex.ts';
import { narrow, Texts } from './storeTable.ts';

export type { Column } from './fieldIndex.ts';

/** A text's hash, the same on every thread: a piece read elsewhere sends its texts' along (`RowPart`). */
export function textHash(t: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < t.length; i++) h = Math.imul(h ^ t.charCodeAt(i), 0x01000193);
  return h | 0;
}

/**
 * Distinct texts numbered as first met, found by their hashes in a table of
 * their own: a text from a piece read elsewhere comes with its hash made, so
 * the thread numbering it never hashes it, and the table costs less than a
 * map keyed by the texts.
 */
export class TextTable {
  readonly list: string[] = [];
  private hashes = new Int32Array(1 << 10);
  private slots = new Int32Array(1 << 11);

  /** The number of a text (`h`: its `textHash`); a new text gets the next one. */
  idOf(text: string, h = textHash(text)): number {
    const { slots, hashes, list } = this;
    const mask = slots.length - 1;
    let at = (h ^ (h >>> 15)) & mask;
    for (; slots[at] !== 0; at = (at + 1) & mask) {
      const id = slots[at]! - 1;
      if (hashes[id] === h && list[id] === text) return id;
    }
    const id = list.length;
    list.push(text);
    if (id === hashes.length) {
      const grown = new Int32Array(2 * id);
      grown.set(hashes);
      this.hashes = grown;
    }
    this.hashes[id] = h;
    if (2 * list.length > slots.length) this.grow();
    else slots[at] = id + 1;
    return id;
  }

  private grow(): void {
    const slots = new Int32Array(2 * this.slots.length);
    const mask = slots.length - 1;
    for (let id = 0; id < this.list.length; id++) {
      const h = this.hashes[id]!;
      let at = (h ^ (h >>> 15)) & mask;
      while (slots[at] !== 0) at = (at + 1) & mask;
      slots[at] = id + 1;
    }
    this.slots = slots;
  }
}

export class ValueIds {
  private readonly table = new TextTable();
  readonly raw: string[] = this.table.list;
  private ids: Int32Array;
  private count = 0;

  constructor(capacity: number) {
    this.ids = new Int32Array(Math.max(capacity, 1));
  }

  /** The number of a text (`h`: its `textHash`, where made); a new text gets the next one. */
  idOf(text: string, h?: number): number {
    return this.table.idOf(text, h);
  }

  /** The next record's number. */
  push(id: number): void {
    if (this.count === this.ids.length) {
      const grown = new Int32Array(this.count * 2);
      grown.set(this.ids);
      this.ids = grown;
    }
    this.ids[this.count++] = id;
  }

  /** The text of record k. */
  textAt(k: number): string {
    return this.raw[this.ids[k]!]!;
  }

  /** The records' numbers, in the narrowest array that holds them, and the texts. */
  column(): Column {
    return { ids: narrow(this.ids.subarray(0, this.count), this.raw.length - 1), texts: Texts.of(this.raw) };
  }

  /** Records per text, into a tally keyed by text, in the texts' order. */
  countInto(tally: Record<string, number>): void {
    const per = new Int32Array(this.raw.length);
    for (let q = 0; q < this.count; q++) per[this.ids[q]!]!++;
    for (let id = 0; id < this.raw.length; id++) {
      const text = this.raw[id]!;
      tally[text] = (tally[text] || 0) + per[id]!;
    }
  }
}

/** The texts of a name table, numbered: each entry is looked up once, not once per row. */
export class TableIds extends ValueIds {
  private readonly idAt: Int32Array;

  constructor(private readonly list: readonly unknown[], capacity: number) {
    super(capacity);
    this.idAt = new Int32Array(list.length + 1).fill(-1);
  }

  /** Slot 0 for a row without a valid entry, k + 1 for entry k. */
  private slot(i: unknown): number {
    return typeof i === 'number' && i >= 0 && i < this.list.length && Number.isInteger(i) ? i + 1 : 0;
  }

  /** The entry's text: empty without a valid entry. */
  text(i: unknown): string {
    const slot = this.slot(i);
    return slot ? str(this.list[slot - 1]) : '';
  }

  /** Numbers the kept record's entry; its number. */
  add(i: unknown): number {
    const slot = this.slot(i);
    let id = this.idAt[slot]!;
    if (id < 0) this.idAt[slot] = id = this.idOf(slot ? str(this.list[slot - 1]) : '');
    this.push(id);
    return id;
  }
}

/**
 * Texts of a sparse field (most records have none) numbered for `n`
 * records: the empty text is number 0, found without a look-up.
 */
export class SparseIds {
  private readonly byText = new Map<string, number>([['', 0]]);
  readonly raw: string[] = [''];
  readonly ids: Int32Array;

  constructor(n: number) {
    this.ids = new Int32Array(Math.max(n, 1));
  }

  set(i: number, text: string): void {
    if (text !== '') this.ids[i] = this.idOf(text);
  }

  /** The number of a text; a new text gets the next one. */
  idOf(text: string): number {
    let id = this.byText.get(text);
    if (id === undefined) this.byText.set(text, (id = this.raw.length)), this.raw.push(text);
    return id;
  }

  /** Record i's number, as `idOf` gave it. */
  setId(i: number, id: number): void {
    if (id !== 0) this.ids[i] = id;
  }

  /** The numbers of the first `count` records, and the texts. */
  column(count: number): Column {
    return { ids: narrow(this.ids.subarray(0, count), this.raw.length - 1), texts: Texts.of(this.raw) };
  }
}
