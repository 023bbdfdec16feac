// Hand-made store records for tests, with the search texts the region loader
// builds (search text, its compact form, compact names).
import type { DirectoryItem } from '../../src/types/records.ts';
import { compactQ } from '../../src/zuror/search/compact.ts';

export type ItemSeed = Partial<DirectoryItem> & { name: string };

let seq = 0;

export function item(seed: ItemSeed): DirectoryItem {
  const r: DirectoryItem = {
    id: seed.id ?? `t${++seq}`,
    catL: seed.catL ?? '',
    catM: seed.catM ?? '',
    catS: seed.catS ?? '',
    dong: seed.dong ?? '',
    addr: seed.addr ?? '',
    lat: seed.lat ?? 37.5,
    lng: seed.lng ?? 127,
    flags: seed.flags ?? 0,
    floor: seed.floor ?? '',
    ai: false,
    s: '',
    sc: '',
    ns: '',
    ...seed,
  };
  r.s = [r.name, r.nameLocal, r.catL, r.catM, r.catS, r.dong, r.dongKo, r.addr, r.nameEn, r.nameKo, r.nameVi]
    .map((v) => v ?? '')
    .join(' ')
    .toLowerCase();
  r.sc = compactQ(r.s);
  r.ns = compactQ([r.name, r.nameLocal, r.nameEn, r.nameKo, r.nameVi].filter((v) => v).join(' '));
  return r;
}

/** Shorthands for the Korean public data's food records. */
export const food = (name: string, catM: string, catS: string, more: Partial<DirectoryItem> = {}): DirectoryItem =>
  item({ name, catL: '음식', catM, catS, ...more });
