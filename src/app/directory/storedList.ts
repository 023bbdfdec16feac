// A stored JSON list whose text was cut short (a write interrupted by a full
// disk or a crash) still holds its complete entries: they are read one by
// one, up to the cut.
import { readJson } from '../../shared/text.ts';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN = new Set([0x5b, 0x7b]);
const CLOSE = new Set([0x5d, 0x7d]);

/**
 * Every entry of the list text that stands complete, each parsed on its own
 * (an entry that does not parse is left out); null when the text does not
 * begin a list. Commas and brackets inside texts are skipped as text.
 */
export function completeEntries(text: string): unknown[] | null {
  const begin = text.search(/\S/);
  if (begin < 0 || text.charCodeAt(begin) !== 0x5b) return null;
  const out: unknown[] = [];
  const take = (from: number, to: number): void => {
    const piece = text.slice(from, to);
    if (!piece.trim()) return;
    try {
      out.push(readJson(piece));
    } catch {
      /* damaged or cut: left out */
    }
  };
  let from = begin + 1;
  let depth = 0;
  let inText = false;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inText = false;
    } else if (c === QUOTE) {
      inText = true;
    } else if (OPEN.has(c)) {
      depth++;
    } else if (CLOSE.has(c)) {
      if (depth === 0) {
        // The list's own end.
        take(from, i);
        return out;
      }
      depth--;
    } else if (c === COMMA && depth === 0) {
      take(from, i);
      from = i + 1;
    }
  }
  // Cut before the list's end: the last entry counts only when it is whole.
  if (depth === 0 && !inText) take(from, text.length);
  return out;
}
