// The duplicate key of a store in a region file, shared by the engine's
// decoder and the sample-data generator so both count the same stores.

export const at5 = (v: number): number => (Number.isFinite(v) ? Math.floor(v * 100000 + 0.5) : 0);

/** Name, address, small category and position to five decimals: one store. */
export function storeKey(name: string, addr: string, catS: string, lat: number, lng: number): string {
  return `${name}|${addr}|${catS || ''}|${at5(lat)}|${at5(lng)}`;
}

export function dedupeKey(r: { name: string; addr: string; catS?: string; lat: number; lng: number }): string {
  return storeKey(r.name, r.addr, r.catS || '', r.lat, r.lng);
}
