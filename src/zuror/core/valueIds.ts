// A field's distinct texts numbered in the order they first appear among the
// records kept, with each record's number: what the store table and the
// search data keep per field, found by the decoder on its way through the rows.
import { str } from '../../shared/text.ts';
import type { Column } from './fieldIndex.ts';
import { narrow, Texts } from './storeTable.ts';

export type { Column } from './fieldIndex.ts';

export class ValueIds {
  readonly raw: string[] = [];
  private ids: Int32Array;
  private count = 0;
  private readonly byText = new Map<string, number>();

  constructor(capacity: number) {
    this.ids = new Int32Array(Math.max(capacity, 1));
  }

  /** The number of a text; a new text gets the next one. */
  idOf(text: string): number {
    let id = this.byText.get(text);
    if (id === undefined) {
      id = this.raw.length;
      this.raw.push(text);
      this.byText.set(text, id);
    }
    return id;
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
  column(): Column & { byRaw: Map<string, number> } {
    return { ids: narrow(this.ids.subarray(0, this.count), this.raw.length - 1), texts: Texts.of(this.raw), byRaw: this.byText };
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
