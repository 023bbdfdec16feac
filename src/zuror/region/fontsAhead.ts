// The page's fonts for a city abroad's characters, asked for ahead of its list.
// The page's fonts come in pieces by character range, each as a character is
// first drawn; each one that arrives lays the whole page out again, which
// for a city in another script meant several long layouts right as its list
// and first search drew. Asked for while the region worker reads the file,
// they are in before the list. Only for a switch: the first region of a
// visit is drawn as soon as it comes, and its fonts come with it as before.
import { state } from '../state.ts';

type Ranges = [number, number][];

const parsedRanges = new Map<string, Ranges>();

/** A face's `unicode-range` as code point ranges (kept: a page has a few hundred faces, each read once). */
function rangesOf(range: string): Ranges {
  let out = parsedRanges.get(range);
  if (out) return out;
  out = [];
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const from = parseInt(m[1]!.replace(/\?/g, '0'), 16);
    const to = m[2] ? parseInt(m[2], 16) : parseInt(m[1]!.replace(/\?/g, 'f'), 16);
    out.push([from, to]);
  }
  parsedRanges.set(range, out);
  return out;
}

const familyName = (f: string): string => f.trim().replace(/^["']|["']$/g, '');

/**
 * The characters of `text` by the family that draws them: the first family
 * of `stack` with a face that claims the character. A character none claims
 * is left out: the system draws it.
 */
export function charsByFamily(text: string, stack: readonly string[], faces: Iterable<Pick<FontFace, 'family' | 'unicodeRange'>>): Map<string, string> {
  const claims = new Map<string, Ranges[]>();
  for (const face of faces) {
    const family = familyName(face.family);
    (claims.get(family) ?? claims.set(family, []).get(family)!).push(rangesOf(face.unicodeRange));
  }
  const out = new Map<string, string>();
  for (const ch of new Set(text)) {
    const c = ch.codePointAt(0)!;
    const family = stack.find((f) => claims.get(f)?.some((rs) => rs.some(([a, b]) => c >= a && c <= b)));
    if (family) out.set(family, (out.get(family) ?? '') + ch);
  }
  return out;
}

/**
 * Starts loading the page's body fonts for `text`; a failure changes nothing.
 * Each family is asked only for the characters it draws: asked with the
 * whole stack, the browser would load every family's faces for them (a Han
 * character's Japanese and Chinese faces both).
 */
export function fontsFor(text: string): void {
  if (!text || !state.items?.length || typeof document === 'undefined' || !document.fonts || typeof document.fonts.load !== 'function') return;
  try {
    const stack = getComputedStyle(document.body).fontFamily.split(',').map(familyName);
    for (const [family, chars] of charsByFamily(text, stack, document.fonts as unknown as Iterable<FontFace>)) {
      void document.fonts.load(`16px "${family}"`, chars).catch(() => undefined);
    }
  } catch {
    /* no fonts to ask for: they load as the text is drawn */
  }
}
