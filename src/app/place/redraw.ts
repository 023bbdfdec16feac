// The store page's redraw as the parts it draws reach it again (the review
// card and list redraw the page after a save), and its chats' reset as
// opening a store reaches it: set by the page itself so that no import runs
// in a circle, and so that opening a store needs no page code yet (its chats
// start at their greetings when it loads).
export const storePage = {
  redraw: (_keepScroll: boolean): void => {},
  resetChats: (): void => {},
};
