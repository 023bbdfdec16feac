// The guest drawer's entries for stores: the linked stores, and the open
// store page's four tabs.
import { T, html, shell, type DrawerRow } from '../shell/index.ts';
import { DIR_ORDER, PLACE_DATA } from '../store/stores.ts';
import { PL_TAB_KEYS } from './state.ts';
import { plTabLabel } from './tabLabel.ts';

/** Icons of the store page's tab entries. */
export const TAB_ICON: Readonly<Record<string, string>> = { home: '🏠', menu: '📋', reserve: '📅', info: 'ℹ️' };

/** The linked stores in directory order; those guests registered here are not listed. */
export function pilotRows(): DrawerRow[] {
  const rows: DrawerRow[] = [];
  for (const key of DIR_ORDER) {
    const rec = PLACE_DATA[key];
    if (!rec || rec.user) continue;
    rows.push({ attrs: html` data-pstore="${key}"`, emo: rec.type === 'spa' ? '🧖' : '🏪', title: String(T(rec.name) ?? ''), sub: String(T(rec.area) ?? '') });
  }
  return rows;
}

/** On a store page, its tabs with the open one marked. */
export function tabRows(): DrawerRow[] {
  if (shell.plView !== 'store') return [];
  return PL_TAB_KEYS.map((tab) => ({ attrs: html` data-pltab="${tab}"`, emo: TAB_ICON[tab] ?? '•', title: plTabLabel(tab), on: tab === shell.plTab }));
}
