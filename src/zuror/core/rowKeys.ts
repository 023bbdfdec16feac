// A row's id as the key of its extra record. Imports nothing, so the code
// that cuts a city abroad's records, loaded apart, brings nothing with it.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** Slot 0 for a row without a valid entry of a table of `size`, k + 1 for entry k. */
export const slotOf = (i: unknown, size: number): number => (typeof i === 'number' && i >= 0 && i < size && Number.isInteger(i) ? i + 1 : 0);

/** The key a row's extra record has in a file whose id prefixes are `P`: the prefix of its slot (`slotOf`) and the id's end. */
export function extraKey(P: readonly unknown[]): (slot: number, end: unknown) => string {
  const pre = ['', ...Array.from(P, (v) => text(v))];
  return (slot, end) => pre[slot]! + text(end);
}
