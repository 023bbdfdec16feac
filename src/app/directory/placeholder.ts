// Stand-in for the parts of the directory front page not built yet: the
// names the shell and the search run call, doing the least. Replace this
// file whole.
import { noteCall } from '../placeholderCalls.ts';

export const dfRenderIntlDb = (): void => noteCall('dfRenderIntlDb', []);
export const openQrRegister = (prefill?: unknown): void => noteCall('openQrRegister', [prefill]);
export const gpFocus = (index: number): void => noteCall('gpFocus', [index]);
export const dfGoCity = (code: string): void => noteCall('dfGoCity', [code]);
export const dfMyLocation = (manual: boolean): void => noteCall('dfMyLocation', [manual]);
export const dfScanArea = (quiet: boolean, matched: string[] | null, filtered: boolean): void =>
  noteCall('dfScanArea', [quiet, matched, filtered]);
export const dfFitAll = (): void => noteCall('dfFitAll', []);
export const dfMapFocus = (key: string, scroll: boolean): void => noteCall('dfMapFocus', [key, scroll]);
export const dfRenderMapFallback = (): void => noteCall('dfRenderMapFallback', []);
export const dfSyncPilotMarkers = (): void => noteCall('dfSyncPilotMarkers', []);
export const dfUpdatePins = (matched: string[] | null, forceFilter: boolean): void =>
  noteCall('dfUpdatePins', [matched, forceFilter]);
export const dfInitMap = (): void => noteCall('dfInitMap', []);

/** No store-name jump yet: the run goes on. */
export const dfStoreNameJump = (_animate: boolean): boolean => false;
/** No region guard yet: the run goes on in the current region. */
export const dfRegionGuard = (_animate: boolean): boolean => true;

export const gpSchedule = (): void => {};
export const gpClear = (): void => {};
export const dfLoadStats = (): void => {};
export const dfAutoLocation = (): void => {};
