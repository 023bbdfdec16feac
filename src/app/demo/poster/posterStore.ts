// Whose data the poster shows.
import type { PosterCopy } from '../../../types/demo.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { store } from '../stores.ts';

export interface PosterData {
  name: FiveLangText;
  img: string;
  a: PosterCopy;
  b: PosterCopy;
}

export function posterStore(): PosterData | null {
  const s = store();
  if (!s) return null;
  return { name: s.name, img: s.posterImg, a: s.poster.a, b: s.poster.b };
}
