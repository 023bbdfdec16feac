// The owner console's views that are drawn when they open, and their
// redraws after a language switch: the home, the edit form, the reviews, and
// the two modules' views (the ledger and the area comparison), which show the
// no-store notice while the open store has no record.
import { PILOT_KEY, late, lateScript, lateSheet, langState, mapLibrary, qrLibraries, shell } from '../shell/index.ts';
import { plData } from '../store/record.ts';
import { plKey } from '../store/storeKey.ts';
import { PLACE_DATA } from '../store/stores.ts';
import { ownerNoStoreHTML, renderOwnerHome } from './home.ts';
import { renderOwnerEdit } from './edit.ts';
import { renderOwnerReviews } from './reviews.ts';
import { renderOwnerDrawer } from './drawer.ts';
import type { OwnerViewName } from './viewNames.ts';

export type { OwnerViewName };

/** The pilot store's position and district, which the area comparison counts from. */
export function areaStore(): { lat?: number; lng?: number; region?: string } | null {
  const rec = Object.prototype.hasOwnProperty.call(PLACE_DATA, PILOT_KEY) ? PLACE_DATA[PILOT_KEY] : undefined;
  if (!rec) return null;
  const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  return { lat: num(rec.lat), lng: num(rec.lng), region: typeof rec.region === 'string' ? rec.region : undefined };
}

function noStore(hostId: string): void {
  const host = document.getElementById(hostId);
  if (host) host.innerHTML = ownerNoStoreHTML();
}

/** The two modules load with their view: the ledger with its sheet and the QR reader (its intake QR), the area comparison with the map. */
const ledgerModule = late('ledger', () =>
  Promise.all([qrLibraries.load(), lateSheet('/assets/owner-crm/ledger.css').load(), lateScript('/assets/owner-crm/ledger.js').load()]).then(() => undefined),
);
const areaModule = late('area', () => mapLibrary.load().then(() => lateScript('/assets/owner-area/area.js').load()));

/** The ledger module's view; `force` is passed only when the view opens. */
function drawLedger(force?: boolean): void {
  if (!plData()) noStore('crmBody');
  else
    ledgerModule.run(() => {
      // Drawn only while its view is still the one open, in the language of the moment.
      if (shell.activeView !== 'crm') return;
      const lang = langState.lang;
      window.ZUZI_OWNER_CRM?.render(force === undefined ? { storeKey: plKey(), lang } : { storeKey: plKey(), lang, force });
    });
}

function drawArea(): void {
  if (!plData()) noStore('oaBody');
  else
    areaModule.run(() => {
      if (shell.activeView === 'area') window.ZUZI_OWNER_AREA?.render({ store: areaStore() });
    });
}

export const VIEW_DRAWINGS: Record<OwnerViewName, { draw(): void }> = {
  owner: { draw: () => renderOwnerHome() },
  edit: { draw: () => renderOwnerEdit() },
  reviews: { draw: () => renderOwnerReviews() },
  crm: { draw: () => drawLedger(false) },
  area: { draw: drawArea },
};

const ownerOn = (view: string) => (): boolean => shell.mode === 'owner' && shell.activeView === view;

export const VIEW_REDRAWS = [
  { at: 14, name: 'renderOwnerDrawer', when: () => shell.mode === 'owner', run: () => renderOwnerDrawer() },
  { at: 15, name: 'renderOwnerHome', when: ownerOn('owner'), run: () => renderOwnerHome() },
  { at: 16, name: 'renderOwnerEdit', when: ownerOn('edit'), run: () => renderOwnerEdit() },
  { at: 17, name: 'renderOwnerReviews', when: ownerOn('reviews'), run: () => renderOwnerReviews() },
  { at: 18, name: 'ledger', when: ownerOn('crm'), run: () => drawLedger() },
  { at: 19, name: 'area', when: ownerOn('area'), run: drawArea },
];
