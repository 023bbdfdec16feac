// Neighbourhood and category lines as the cards, pins, tools and detail modal show them.
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { curLang } from './text.ts';

/** The Korean neighbourhood name in a Korean interface when known, else the local one. */
export function dispDong(r: Pick<DirectoryItem, 'dong' | 'dongKo'>): string {
  if (curLang() === 'ko' && r.dongKo) return r.dongKo;
  return r.dong || '';
}

/** Korean name first, local name in parentheses (detail modal). */
export function dongPair(r: Pick<DirectoryItem, 'dong' | 'dongKo'>): string {
  if (r.dongKo && r.dongKo !== r.dong) return `${r.dongKo} (${r.dong || ''})`;
  return r.dong || '';
}

/** Middle category, small category and neighbourhood, joined by " · ". */
export function catLine(r: Pick<DirectoryItem, 'catM' | 'catS' | 'dong' | 'dongKo'>): string {
  return [r.catM, r.catS, dispDong(r)].filter((v) => !!v).join(' · ');
}

/** Local name first, the Korean name in parentheses (neighbourhood select, head line). */
export function dongLabel(name: string): string {
  const map = (state.meta as { dongKo?: Record<string, string> } | null)?.dongKo;
  const ko = map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  return ko && ko !== name ? `${name} (${ko})` : name;
}
