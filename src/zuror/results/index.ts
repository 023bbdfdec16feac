// The results half of the engine: fills the search half's hooks at start and
// gives the interface object its members.
import { state } from '../state.ts';
import { installClicks } from './clicks.ts';
import { paint, paintBlank, run, stats } from './paint.ts';
import * as placeholder from './placeholder.ts';
import { ownerStats } from './ownerStats.ts';
import { rateCache } from './rateCache.ts';
import { rateGet } from './rateRequest.ts';
import { mountTools } from './tools.ts';

export const results = {
  attach: placeholder.attach,
  detach: placeholder.detach,
  run,
  paint,
  mountTools,
  scan: placeholder.scan,
  openDetail: placeholder.openDetail,
  ratingBlock: placeholder.ratingBlock,
  mountLive: placeholder.mountLive,
  batchState: placeholder.batchState,
  rateCache,
  rateGet,
  refreshLang: placeholder.refreshLang,
  ownerStats,
  stats,
};

export function installResults(): void {
  state.hooks = {
    paint: results.paint,
    mountTools: results.mountTools,
    closePopup: placeholder.closePopup,
    swapLayer: placeholder.swapLayer,
    blank: () => {
      placeholder.swapLayer();
      paintBlank();
    },
    remeasureSoon: placeholder.remeasureSoon,
  };
  installClicks();
}
