// The store page's redraw as the parts it draws reach it again (the review
// card and list redraw the page after a save), set by the page itself so
// that no import runs in a circle.
export const storePage = {
  redraw: (_keepScroll: boolean): void => {},
};
