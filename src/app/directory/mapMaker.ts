// The map's maker as the parts the map is built on reach it (a focus, a
// scan, a live places result asked for before the map was made): set by the
// map itself, so that no import runs in a circle.
export const mapMaker = {
  /** Runs `fn` once the map is made; until the map's module sets it, at once. */
  withMap: (fn: () => void): void => fn(),
  /** Whether the map is made for the page as drawn now. */
  made: (): boolean => true,
};
