// The directory front page's offer to the shell.
import { plug } from '../shell/ports.ts';
import { umLoad } from './userStores.ts';
import { dfDetect } from './detect.ts';
import { dfRunSearch } from './searchRun.ts';
import { renderDirFront } from './frontPage.ts';
import { dfInitMap } from './map.ts';
import { dfRenderMapFallback, dfSyncPilotMarkers, dfUpdatePins } from './mapPins.ts';
import { dfFitAll, dfMapFocus, dfScanArea } from './mapScan.ts';
import { gpFocus } from './livePlaces.ts';
import { dfGoCity, dfRenderIntlDb } from './dbBlock.ts';
import { dfMyLocation } from './myLocation.ts';
import { openQrRegister } from './qrRegister.ts';

plug('directory', {
  umLoad,
  dfDetect,
  dfRunSearch,
  renderDirFront,
  dfInitMap,
  dfRenderMapFallback,
  dfSyncPilotMarkers,
  dfUpdatePins,
  dfFitAll,
  dfMapFocus,
  dfScanArea,
  gpFocus,
  dfRenderIntlDb,
  dfGoCity,
  dfMyLocation,
  openQrRegister,
});
