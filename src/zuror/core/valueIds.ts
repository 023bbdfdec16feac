// A field's distinct texts numbered in the order they first appear among the
// records kept, with each record's number: what the search data keeps per
// field (fieldIndex.ts), found by the decoder on its way through the rows.
import { str } from '../../shared/text.ts';

/** Each record's value number and the values by number. */
export interface Column {
  ids: Int32Array;
  raw: string[];
  /** Each text's number, where the maker kept it. */
  byRaw?: Map<string, number>;
}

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

  column(): Column {
    return { ids: this.ids.subarray(0, this.count), raw: this.raw, byRaw: this.byText };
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

  /** Numbers the kept record's entry and gives its text. */
  add(i: unknown): string {
    const slot = this.slot(i);
    let id = this.idAt[slot]!;
    if (id < 0) this.idAt[slot] = id = this.idOf(slot ? str(this.list[slot - 1]) : '');
    this.push(id);
    return this.raw[id]!;
  }
}
