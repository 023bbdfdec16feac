// The page's fonts for a city abroad's characters, asked for ahead of its list.
// The page's fonts come in pieces by character range, each as a character is
// first drawn; each one that arrives lays the whole page out again, which
// for a city in another script meant several long layouts right as its list
// and first search drew. Asked for while the region worker reads the file,
// they are in before the list. Only for a switch: the first region of a
// visit is drawn as soon as it comes, and its fonts come with it as before.
//
// Each later family of the page's stack is asked only for the characters
// the families before it do not draw: asked with the whole stack, the
// browser loads every family's pieces for a character, the Chinese faces of
// Japanese Han too (about 30 files a switch to Tokyo, none of them drawn).
import { state } from '../state.ts';

/** The families of a computed `font-family`, in order, without their quotes. */
export function stackFamilies(value: string): string[] {
  const out: string[] = [];
  for (const m of value.matchAll(/\s*(?:"([^"]*)"|'([^']*)'|([^,]+))\s*(?:,|$)/g)) {
    const name = (m[1] ?? m[2] ?? m[3] ?? '').trim();
    if (name) out.push(name);
  }
  return out;
}

/**
 * The code points the faces' `unicode-range`s (`U+3042, U+30A0-30FF, U+4E??`)
 * claim, merged and sorted as [from, to] pairs: each range is read once, and
 * a character is then found by halving.
 */
export function claimedRanges(ranges: readonly string[]): Int32Array {
  const pairs: [number, number][] = [];
  for (const range of ranges) {
    for (const part of range.split(',')) {
      const m = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
      if (!m) continue;
      const from = parseInt(m[1]!.replace(/\?/g, '0'), 16);
      const to = m[2] ? parseInt(m[2], 16) : parseInt(m[1]!.replace(/\?/g, 'F'), 16);
      if (to >= from) pairs.push([from, to]);
    }
  }
  pairs.sort((a, b) => a[0] - b[0]);
  const out: number[] = [];
  for (const [from, to] of pairs) {
    const last = out.length - 1;
    if (last > 0 && from <= out[last]! + 1) out[last] = Math.max(out[last]!, to);
    else out.push(from, to);
  }
  return Int32Array.from(out);
}

/** Whether merged ranges from `claimedRanges` hold the code point. */
export function claims(ranges: Int32Array, cp: number): boolean {
  let lo = 0;
  let hi = ranges.length / 2 - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (cp < ranges[mid * 2]!) hi = mid - 1;
    else if (cp > ranges[mid * 2 + 1]!) lo = mid + 1;
    else return true;
  }
  return false;
}

const quoted = (family: string): string => `"${family.replace(/["\\]/g, '\\$&')}"`;

/** How many families of the stack are asked at once with the whole text, before the rest are asked for what those leave. */
const FIRST_ROUND = 2;

/**
 * Loads each family's faces for the characters no family before it claims.
 * The first two are asked together: each round of arriving faces lays the
 * page out again, and a city's text is mostly drawn by the page's own
 * script's family and the city's. What the second loads for characters the
 * first draws is little, since the text holds no ASCII.
 */
export async function loadInStackOrder(fonts: FontFaceSet, families: readonly string[], text: string): Promise<void> {
  let rest = [...new Set(text)].join('');
  for (let k = 0; k < families.length && rest; ) {
    const round = families.slice(k, k === 0 ? FIRST_ROUND : k + 1);
    k += round.length;
    const asked = rest;
    const loaded = await Promise.all(round.map((family) => fonts.load(`16px ${quoted(family)}`, asked).catch((): FontFace[] => [])));
    // Every face of a family that claims one of them was loaded for it, so these ranges are the round's for `rest`.
    const faces = loaded.flat();
    if (!faces.length) continue;
    const ranges = claimedRanges(faces.map((f) => f.unicodeRange));
    rest = [...rest].filter((ch) => !claims(ranges, ch.codePointAt(0)!)).join('');
  }
}

/** Starts loading the page's body fonts for `text`; a failure changes nothing. */
export function fontsFor(text: string): void {
  if (!text || !state.items?.length || typeof document === 'undefined' || !document.fonts || typeof document.fonts.load !== 'function') return;
  try {
    const families = stackFamilies(getComputedStyle(document.body).fontFamily);
    if (families.length) void loadInStackOrder(document.fonts, families, text).catch(() => undefined);
  } catch {
    /* no fonts to ask for: they load as the text is drawn */
  }
}
