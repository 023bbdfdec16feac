// A page that opens on a store the guest registered draws the store's top
// before any page script: the record is in this browser's storage and the
// top is the store page's own markup (place/hero.ts), so the guest reads the store
// while the page's scripts are still on their way. The store page draws
// itself over it once its code runs, the same markup with its panel.
// A store abroad (whose clock needs the city table) or one whose record is
// not found is left to the store page. Built as a script of its own
// (storeTop.ts), with the shell's light entry in place of its public one.
import { SERVED_STORE, STORE_RE } from './place/storeFragment.ts';
import { plCrumb, plHero, plTabs } from './place/hero.ts';
import { UM_STORAGE_KEY } from './directory/userStoreKey.ts';
import { umRestore } from './directory/userStores.ts';
import { umPlace } from './directory/umPlace.ts';
import { AI_TALK_TIP } from './frontdoor/aiTalkRow.ts';
import { phoneHref, type PlaceRecord } from './store/record.ts';
import { openStatus } from './store/openStatus.ts';
import { calls, langState, shell, type PlaceTab } from './shell/index.ts';
import { langOfTag } from '../shared/langs.ts';
import { readJson } from '../shared/text.ts';

/** The registered store under `key` as the store page reads it at start: the first whole entry with that key. */
export function registeredStore(key: string, stored: string | null): PlaceRecord | null {
  if (!stored) return null;
  let list: unknown;
  try {
    list = readJson(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  for (const raw of list) {
    const rec = umRestore(raw);
    if (!rec || rec.key !== key) continue;
    // Korea's clock alone is known before the city table.
    if (!/^\d{5}$/.test(rec.region)) return null;
    const place = umPlace(rec);
    return { ...place, phoneHref: phoneHref(place.phone ?? '') };
  }
  return null;
}

/** Draws the store's top into the store page's host, for a page opened on a registered store; false when it draws nothing. */
export function drawStoreTop(doc: Document = document): boolean {
  const route = STORE_RE.exec(doc.location.hash);
  const host = doc.getElementById('place');
  const front = doc.getElementById('dirFront');
  // Only into the page as served: once the store page (or this) has drawn, it is not drawn over.
  if (!route || !host || !front || !host.hidden || host.childElementCount > 0) return false;
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(UM_STORAGE_KEY);
  } catch {
    return false;
  }
  const key = route[1]!;
  const rec = registeredStore(key, stored);
  if (!rec) return false;
  // The tooltip the front door gives the store page once the page's scripts run.
  calls.aiTalkTip = AI_TALK_TIP;
  langState.lang = langOfTag(doc.documentElement.getAttribute('lang')) ?? 'ko';
  langState.applied = true;
  shell.plStore = key;
  shell.plTab = (route[2] as PlaceTab | undefined) ?? 'home';
  // The panel is held open, as while the page's code comes, so that nothing below it moves when it is drawn.
  host.innerHTML = plCrumb(rec) + plHero(rec, openStatus(rec)) + plTabs() + '<div class="pl-panel" id="plPanel"><div class="pl-wait"></div></div>';
  host.setAttribute(SERVED_STORE, key);
  front.hidden = true;
  host.hidden = false;
  return true;
}
