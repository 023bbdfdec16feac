// The characters a region's cards are most likely to show: its names and
// addresses, counted over an even sample, most used first. A page asks for
// their fonts while the region is still being read, so the fonts a list needs
// are in before it is drawn: a font that arrives after lays the whole page
// out again.
import type { Texts } from './storeTable.ts';

/** Texts read per column: enough to find a script's common characters, few enough to stay quick. */
const SAMPLE = 4000;
/** Characters kept: the common ones; the rare rest load as they are met. */
const KEEP = 600;

function count(seen: Map<string, number>, texts: Texts): void {
  const n = texts.length;
  const step = Math.max(1, Math.floor(n / SAMPLE));
  for (let k = 0; k < n; k += step) {
    for (const ch of texts.at(k)) {
      // Latin letters and digits come with the page's first fonts.
      if (ch.charCodeAt(0) < 0x80) continue;
      seen.set(ch, (seen.get(ch) ?? 0) + 1);
    }
  }
}

/** The region's most used characters beyond ASCII, most used first (ties in the order met). */
export function regionGlyphs(t: Record<'name' | 'branch' | 'addr', { texts: Texts }>): string {
  const seen = new Map<string, number>();
  for (const c of [t.name, t.branch, t.addr]) count(seen, c.texts);
  return [...seen]
    .sort((a, b) => b[1] - a[1])
    .slice(0, KEEP)
    .map(([ch]) => ch)
    .join('');
}
