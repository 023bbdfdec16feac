// The directory search as the parts it calls reach it again (the region
// guard searches anew once a region has loaded): set by the search itself,
// so that no import runs in a circle.
export const searchAgain = {
  run: (_animate: boolean): void => {},
};
