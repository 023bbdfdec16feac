// The page objects the module reads, each missing outside a browser page
// (the benchmark counts columns in Node).
import type * as Leaflet from 'leaflet';
import type { ZurorApi } from '../types/engine.ts';
import type { IntlTable } from '../types/intl.ts';

export function win(): Window | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

export function engine(): ZurorApi | undefined {
  return win()?.ZUZI_ZUROR;
}

export function intl(): IntlTable | undefined {
  return win()?.ZUZI_INTL;
}

export function leaflet(): typeof Leaflet | undefined {
  return (win() as { L?: typeof Leaflet } | undefined)?.L;
}

export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}
