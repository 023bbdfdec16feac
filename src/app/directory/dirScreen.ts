// The directory front page's code: its drawing, search, map, live places,
// the cities' block and the listeners behind its controls. It comes at once
// on a page that opens anywhere but on a store; on a store's page, when the
// guest goes to the directory or first uses one of its controls.
import { arrive } from '../shell/index.ts';
import { dfRunSearch } from './searchRun.ts';
import { renderDirFront } from './frontPage.ts';
import { dfMapShown } from './map.ts';
import { dfFitAll, dfMapFocus } from './mapScan.ts';
import { gpFocus } from './livePlaces.ts';
import { dfGoCity, dfRenderIntlDb } from './dbBlock.ts';
import { dfMyLocation } from './myLocation.ts';
import { runExample, scanArea, toggleAbout, toggleChip, toggleSituation } from './clickActions.ts';
import { onEngineCategory, onEngineRegion, onSearchCompositionEnd, onSearchEnter, onSearchInput } from './listeners.ts';
import { startQueryFollowUp } from './queryFollowUp.ts';

export const DIR_SCREEN = {
  renderDirFront, dfRenderIntlDb, dfMapShown, startQueryFollowUp,
  dfRunSearch, dfFitAll, dfMapFocus, gpFocus, dfGoCity, dfMyLocation,
  runExample, scanArea, toggleAbout, toggleChip, toggleSituation,
  onEngineCategory, onEngineRegion, onSearchCompositionEnd, onSearchEnter, onSearchInput,
};

export type DirScreenCode = typeof DIR_SCREEN;

arrive('directory', DIR_SCREEN);
