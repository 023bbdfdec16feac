// The faces cut for what the front page's start draws below its first
// screen: the head script asks for them once the first screen is painted
// (with it, they would slow its paint), and the start's drawing waits for
// them a moment, since a layout with a face still on its way shapes every
// text of the page anew, where one after they are in reuses what is shaped.

/** The start waits for them at most this long. */
export const LATER_FONTS_MS = 300;

/** Resolves once the faces the head script asked for are in, or after a moment at most; at once where it asked for none. */
export function laterFontsIn(): Promise<void> {
  const fonts = window.ZUZI_LATER_FONTS;
  if (!fonts || typeof fonts.then !== 'function') return Promise.resolve();
  return Promise.race([fonts.then(() => undefined, () => undefined), new Promise<void>((resolve) => setTimeout(resolve, LATER_FONTS_MS))]);
}
