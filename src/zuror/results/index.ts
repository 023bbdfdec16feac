// The results half of the engine: fills the search half's hooks at start and
// gives the interface object its members.
import { state } from '../state.ts';
import { batchState } from './batchRun.ts';
import { installClicks } from './clicks.ts';
import { refreshLang } from './langRefresh.ts';
import { mountRate, openDetail } from './detailLink.ts';
import { attach, closePopup, detach, remeasureSoon, swapLayer } from './mapLayer.ts';
import { paint, paintBlank, run, stats } from './paint.ts';
import { scan } from './scan.ts';
import { rateCache } from './rateCache.ts';
import { rateGet } from './rateRequest.ts';
import { mountTools } from './tools.ts';

export const results = {
  attach,
  detach,
  run,
  paint,
  mountTools,
  scan,
  openDetail,
  mountLive: mountRate,
  batchState,
  rateCache,
  rateGet,
  refreshLang,
  stats,
};

export function installResults(): void {
  state.hooks = {
    paint: results.paint,
    mountTools: results.mountTools,
    closePopup,
    swapLayer,
    blank: () => {
      swapLayer();
      paintBlank();
    },
    remeasureSoon,
  };
  installClicks();
}
