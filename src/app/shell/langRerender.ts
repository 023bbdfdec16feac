// The screens that code builds, redrawn in a fixed order after a language switch.
import type { LangCode } from '../../types/records.ts';
import { demo } from '../demo/state.ts';
import { frontdoor } from '../frontdoor/state.ts';
import { renderGuest, renderOwnerBanner } from './modes.ts';
import { shell } from './state.ts';
import { areaStore } from './views.ts';
import { demoPort, dirPort, frontPort, ownerPort, placePort } from './ports.ts';

interface Rerender {
  name: string;
  when?: () => boolean;
  run: (code: LangCode) => void;
}

const el = (id: string) => document.getElementById(id);
const owner = () => shell.mode === 'owner';
const ownerOn = (view: string) => () => owner() && shell.activeView === view;

function noStore(hostId: string): void {
  const host = el(hostId);
  if (host) host.innerHTML = ownerPort.ownerNoStoreHTML();
}

export const LANG_RERENDERS: readonly Rerender[] = [
  { name: 'renderDirCount', run: () => demoPort.renderDirCount() },
  { name: 'renderFlags', run: () => demoPort.renderFlags() },
  { name: 'renderStoreChrome', run: () => demoPort.renderStoreChrome() },
  { name: 'renderChat', run: () => demoPort.renderChat() },
  { name: 'renderChips', run: () => demoPort.renderChips() },
  { name: 'renderPanel', run: () => demoPort.renderPanel(demo.activePanel) },
  { name: 'renderPreview', run: () => demoPort.renderPreview() },
  // After the chat: a consented sample card gets its on-state back.
  { name: 'syncConsentedStates', run: () => demoPort.syncConsentedStates() },
  // In owner mode too: the hidden guest side is current when the owner leaves.
  { name: 'renderGuest', run: () => renderGuest() },
  { name: 'dfRenderIntlDb', when: () => !!el('dfDbStats'), run: () => dirPort.dfRenderIntlDb() },
  {
    name: 'renderDazidi',
    when: () => !!el('dazidiBody') && !!el('dazidiModal') && !el('dazidiModal')!.hidden,
    run: () => frontPort.renderDazidi(),
  },
  { name: 'dfRenderEntSample', when: () => !!el('dfEntSampleBox') && !!frontdoor.dfEntSample.shown, run: () => frontPort.dfRenderEntSample() },
  { name: 'renderOwnerBanner', when: owner, run: () => renderOwnerBanner() },
  { name: 'renderOwnerDrawer', when: owner, run: () => ownerPort.renderOwnerDrawer() },
  { name: 'renderOwnerHome', when: ownerOn('owner'), run: () => ownerPort.renderOwnerHome() },
  { name: 'renderOwnerEdit', when: ownerOn('edit'), run: () => ownerPort.renderOwnerEdit() },
  { name: 'renderOwnerReviews', when: ownerOn('reviews'), run: () => ownerPort.renderOwnerReviews() },
  {
    name: 'ledger',
    when: ownerOn('crm'),
    run: (code) => {
      if (!placePort.plData()) noStore('crmBody');
      else window.ZUZI_OWNER_CRM?.render({ storeKey: placePort.plKey(), lang: code });
    },
  },
  {
    name: 'area',
    when: ownerOn('area'),
    run: () => {
      if (!placePort.plData()) noStore('oaBody');
      else window.ZUZI_OWNER_AREA?.render({ store: areaStore() });
    },
  },
];

/**
 * Runs every line whose condition holds. A failing screen does not keep the
 * rest of the page in the old language; its error is raised afterwards so it
 * still shows up.
 */
export function rerenderForLang(code: LangCode): void {
  let failure: unknown;
  for (const line of LANG_RERENDERS) {
    if (line.when && !line.when()) continue;
    try {
      line.run(code);
    } catch (err) {
      failure ??= err;
    }
  }
  if (failure !== undefined) setTimeout(() => { throw failure; }, 0);
}
