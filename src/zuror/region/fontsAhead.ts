// The page's fonts for a city abroad's characters, asked for ahead of its list.
// The page's fonts come in pieces by character range, each as a character is
// first drawn; each one that arrives lays the whole page out again, which
// for a city in another script meant several long layouts right as its list
// and first search drew. Asked for while the region worker reads the file,
// they are in before the list. Only for a switch: the first region of a
// visit is drawn as soon as it comes, and its fonts come with it as before.
import { state } from '../state.ts';

/** Starts loading the page's body fonts for `text`; a failure changes nothing. */
export function fontsFor(text: string): void {
  if (!text || !state.items?.length || typeof document === 'undefined' || !document.fonts || typeof document.fonts.load !== 'function') return;
  try {
    const family = getComputedStyle(document.body).fontFamily;
    if (family) void document.fonts.load(`16px ${family}`, text).catch(() => undefined);
  } catch {
    /* no fonts to ask for: they load as the text is drawn */
  }
}
