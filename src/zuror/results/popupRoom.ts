// Room for a popup that opens above its pin: a pin clicked near the map's
// top edge is panned down, one near the bottom edge up.
import { state } from '../state.ts';

export const ROOM_TOP = 210;
export const ROOM_BOTTOM = 40;

const EDGE = 18;

interface RoomMap {
  latLngToContainerPoint(at: unknown): { y: number };
  getSize(): { y: number };
  getContainer?(): HTMLElement;
  panBy(offset: [number, number], opts: { animate: boolean; duration: number }): unknown;
}

interface RoomMarker {
  getLatLng(): unknown;
  getPopup?(): { getElement?(): HTMLElement | undefined } | undefined;
}

/**
 * The sideways pan the popup's own auto-pan asked for: a pan of ours stops
 * that one, so ours carries its share across.
 */
function sideways(map: RoomMap, marker: RoomMarker): number {
  const pop = marker.getPopup?.()?.getElement?.();
  const box = map.getContainer?.();
  if (!pop || !box) return 0;
  const p = pop.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  if (p.width > b.width - 2 * EDGE) return 0;
  if (p.left < b.left + EDGE) return p.left - (b.left + EDGE);
  if (p.right > b.right - EDGE) return p.right - (b.right - EDGE);
  return 0;
}

export function ensurePopupRoom(marker: RoomMarker): void {
  const map = state.map as RoomMap | null;
  if (!map) return;
  try {
    const y = map.latLngToContainerPoint(marker.getLatLng()).y;
    const h = map.getSize().y;
    const dy = y < ROOM_TOP ? y - ROOM_TOP : y + ROOM_BOTTOM > h ? y - (h - ROOM_BOTTOM) : 0;
    if (dy) map.panBy([sideways(map, marker), dy], { animate: true, duration: 0.35 });
  } catch {
    /* the map refused the pan */
  }
}
