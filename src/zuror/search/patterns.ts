// Word lists that record tests look for inside store texts, compiled once.
//
// A plain word may sit inside a longer word; a blank in it stands for any run
// of white space, none included. `one(w)` keeps each blank as exactly one
// blank; `alone(w)` must not touch an ASCII letter, digit or underscore.
// `raw(source)` is a regular-expression piece for the few words with a
// condition of their own ("인도" not followed by "네시아").

export type PatternWord = string | { one: string } | { alone: string } | { raw: string };

export const one = (w: string): PatternWord => ({ one: w });
export const alone = (w: string): PatternWord => ({ alone: w });
export const raw = (source: string): PatternWord => ({ raw: source });

/** Unicode white space, written out: the tests compile without the u flag. */
const WS = '[\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000]';

const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

const nfc = (s: string): string => s.normalize('NFC');

function piece(w: PatternWord): string {
  if (typeof w === 'string') return nfc(w).split(' ').map(escapeRe).join(`${WS}*`);
  if ('one' in w) return escapeRe(nfc(w.one));
  if ('alone' in w) return `(?<![A-Za-z0-9_])${escapeRe(nfc(w.alone))}(?![A-Za-z0-9_])`;
  return nfc(w.raw);
}

/**
 * A test for "the text contains one of these words". Compiled without the u
 * flag so that ignoring case never folds ASCII letters with look-alikes
 * (long s, Kelvin sign).
 */
export function anyOf(words: readonly PatternWord[], ignoreCase = false): (text: string) => boolean {
  const re = new RegExp(words.map(piece).join('|'), ignoreCase ? 'i' : '');
  return (text) => re.test(text);
}

/** Texts whose answer a containment test keeps: a region's category names number a few hundred. */
const KEPT_ANSWERS = 2048;

/**
 * Plain containment of literal words, case as written (category names).
 * A region's records repeat a few category names tens of thousands of
 * times, so the answers for the first texts met are kept.
 */
export function containsAny(words: readonly string[]): (text: string) => boolean {
  const kept = new Map<string, boolean>();
  return (text) => {
    const known = kept.get(text);
    if (known !== undefined) return known;
    let found = false;
    for (const w of words) {
      if (text.includes(w)) {
        found = true;
        break;
      }
    }
    if (kept.size < KEPT_ANSWERS) kept.set(text, found);
    return found;
  };
}
