// The start's follow-up of a `q` query: the first search may run before the
// engine's first region has loaded, so it is re-run until the engine has
// moved to the region the query names.
import { dir } from './state.ts';
import { dfDetect } from './detect.ts';
import { dfRunSearch } from './searchRun.ts';

export const FOLLOW_UP_MS = 700;
/** The follow-up searches on at most this many ticks; the next one always stops it. */
export const FOLLOW_UP_TRIES = 6;

/** The engine's active region, or null when it cannot say. */
function engineRegion(): string | null {
  try {
    const r = window.ZUZI_ZUROR?.region?.();
    return r === undefined || r === null ? null : String(r);
  } catch {
    return null;
  }
}

function engineReady(): boolean {
  try {
    return window.ZUZI_ZUROR?.ready?.() === true;
  } catch {
    return false;
  }
}

export function startQueryFollowUp(): void {
  let tries = 0;
  const timer = setInterval(() => {
    tries += 1;
    const hit = dfDetect();
    const code = hit && typeof hit === 'object' && hit.code ? String(hit.code) : '';
    if (tries > FOLLOW_UP_TRIES || !window.ZUZI_ZUROR || !engineReady() || !code) {
      clearInterval(timer);
      return;
    }
    if (engineRegion() === code) {
      clearInterval(timer);
      dfRunSearch(false);
      return;
    }
    dir.dfRegionTried = '';
    dfRunSearch(false);
  }, FOLLOW_UP_MS);
}
