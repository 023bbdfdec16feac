// The live places search's state for the page's life; the map layer of the
// focused result belongs to the map it was made on.
import type * as Leaflet from 'leaflet';

export interface PlaceResult {
  name: string;
  category?: string;
  address?: string;
  rating?: number;
  review_count?: number;
  open_now?: boolean;
  google_url?: string;
  lat?: number;
  lng?: number;
}

export interface PlacesReply {
  ok?: boolean;
  stores?: PlaceResult[];
  [note: string]: unknown;
}

export const gp = {
  gpTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  gpAbort: null as AbortController | null,
  gpTick: 0,
  gpCache: new Map<string, { at: number; data: PlacesReply }>(),
  gpLast: [] as PlaceResult[],
  gpLayer: null as Leaflet.LayerGroup | null,
};
