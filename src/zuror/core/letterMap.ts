// Letter pairs and triples present in the records' texts, hashed into one
// bit map: a word with a pair or triple the map lacks is surely absent, so
// most words a region lacks cost no scan of its search texts.
const MAP_BITS = 22;

const slot2 = (a: number, b: number): number => Math.imul((a << 16) | b, 0x9e3779b1) >>> (32 - MAP_BITS);
const slot3 = (a: number, b: number, c: number): number =>
  Math.imul(Math.imul((a << 16) | b, 0x85ebca6b) ^ c, 0xc2b2ae35) >>> (32 - MAP_BITS);

export function gramMap(texts: Iterable<string>): Uint32Array {
  return gramAdd(new Uint32Array(1 << (MAP_BITS - 5)), texts);
}

/** Adds the texts' pairs and triples to a map (a map built in parts equals one built at once). */
export function gramAdd(map: Uint32Array, texts: Iterable<string>): Uint32Array {
  for (const text of texts) {
    if (text.length < 2) continue;
    let a = text.charCodeAt(0);
    let b = text.charCodeAt(1);
    const first = slot2(a, b);
    map[first >>> 5]! |= 1 << (first & 31);
    for (let k = 2; k < text.length; k++) {
      const c = text.charCodeAt(k);
      const s2 = slot2(b, c);
      map[s2 >>> 5]! |= 1 << (s2 & 31);
      const s3 = slot3(a, b, c);
      map[s3 >>> 5]! |= 1 << (s3 & 31);
      a = b;
      b = c;
    }
  }
  return map;
}

export function mayHold(map: Uint32Array, word: string): boolean {
  const has = (s: number): boolean => (map[s >>> 5]! & (1 << (s & 31))) !== 0;
  for (let k = 1; k < word.length; k++) {
    if (!has(slot2(word.charCodeAt(k - 1), word.charCodeAt(k)))) return false;
    if (k > 1 && !has(slot3(word.charCodeAt(k - 2), word.charCodeAt(k - 1), word.charCodeAt(k)))) return false;
  }
  return true;
}
