// Bytes of a JSON text, as the cuts of a region file read them: finding a
// text, joining parts, and skipping strings whole. Imports nothing, so a
// cut loaded apart brings nothing else with it.
export const NL = 0x0a;
export const COMMA = 0x2c;
export const OPEN = 0x5b;
export const CLOSE = 0x5d;

/**
 * Where `seq` is first found in `bytes` from `from` on, or -1: each try
 * skips ahead by where the byte under its last one is last in `seq`
 * (Horspool), so a long text is searched a fraction of its bytes.
 */
export function find(bytes: Uint8Array, seq: Uint8Array, from: number): number {
  const m = seq.length;
  const skip = new Int32Array(256).fill(m);
  for (let k = 0; k < m - 1; k++) skip[seq[k]!] = m - 1 - k;
  const last = seq[m - 1]!;
  for (let at = from; at + m <= bytes.length; at += skip[bytes[at + m - 1]!]!) {
    if (bytes[at + m - 1] !== last) continue;
    let k = 0;
    while (k < m - 1 && bytes[at + k] === seq[k]) k++;
    if (k === m - 1) return at;
  }
  return -1;
}

/** The parts one after another, in one array. */
export function joined(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) out.set(p, at), (at += p.length);
  return out;
}

export const QUOTE = 0x22;
const BACKSLASH = 0x5c;
export const COLON = 0x3a;
export const BRACE = 0x7b;
export const BRACE_CLOSE = 0x7d;

/** Bytes that neither open or close a string, a list or an object, nor part two values. */
export const PLAIN = Uint8Array.from({ length: 256 }, (_, c) => ([QUOTE, OPEN, CLOSE, BRACE, BRACE_CLOSE, COMMA].includes(c) ? 0 : 1));

/** Where the string opened at `at` ends: the first quote after it not escaped (by an odd run of backslashes); -1 for none. */
export function stringEnd(bytes: Uint8Array, at: number): number {
  for (let q = bytes.indexOf(QUOTE, at + 1); q >= 0; q = bytes.indexOf(QUOTE, q + 1)) {
    let b = q - 1;
    while (bytes[b] === BACKSLASH) b--;
    if ((q - 1 - b) % 2 === 0) return q;
  }
  return -1;
}
