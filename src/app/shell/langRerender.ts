// The screens that code builds, redrawn in a fixed order after a language switch.
import type { LangCode } from '../../types/records.ts';
import {
  renderChat, renderChips, renderDirCount, renderFlags, renderPanel, renderPreview, renderStoreChrome,
  syncConsentedStates,
} from '../demo/placeholder.ts';
import { demo } from '../demo/state.ts';
import { dfRenderIntlDb } from '../directory/placeholder.ts';
import { dfRenderEntSample, renderDazidi } from '../frontdoor/placeholder.ts';
import { frontdoor } from '../frontdoor/state.ts';
import {
  ownerNoStoreHTML, renderOwnerDrawer, renderOwnerEdit, renderOwnerHome, renderOwnerReviews,
} from '../owner/placeholder.ts';
import { plData, plKey } from '../place/placeholder.ts';
import { renderGuest, renderOwnerBanner } from './modes.ts';
import { shell } from './state.ts';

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
  if (host) host.innerHTML = ownerNoStoreHTML();
}

export const LANG_RERENDERS: readonly Rerender[] = [
  { name: 'renderDirCount', run: () => renderDirCount() },
  { name: 'renderFlags', run: () => renderFlags() },
  { name: 'renderStoreChrome', run: () => renderStoreChrome() },
  { name: 'renderChat', run: () => renderChat() },
  { name: 'renderChips', run: () => renderChips() },
  { name: 'renderPanel', run: () => renderPanel(demo.activePanel) },
  { name: 'renderPreview', run: () => renderPreview() },
  // After the chat: a consented sample card gets its on-state back.
  { name: 'syncConsentedStates', run: () => syncConsentedStates() },
  // In owner mode too: the hidden guest side is current when the owner leaves.
  { name: 'renderGuest', run: () => renderGuest() },
  { name: 'dfRenderIntlDb', when: () => !!el('dfDbStats'), run: () => dfRenderIntlDb() },
  {
    name: 'renderDazidi',
    when: () => !!el('dazidiBody') && !!el('dazidiModal') && !el('dazidiModal')!.hidden,
    run: () => renderDazidi(),
  },
  { name: 'dfRenderEntSample', when: () => !!el('dfEntSampleBox') && !!frontdoor.dfEntSample.shown, run: () => dfRenderEntSample() },
  { name: 'renderOwnerBanner', when: owner, run: () => renderOwnerBanner() },
  { name: 'renderOwnerDrawer', when: owner, run: () => renderOwnerDrawer() },
  { name: 'renderOwnerHome', when: ownerOn('owner'), run: () => renderOwnerHome() },
  { name: 'renderOwnerEdit', when: ownerOn('edit'), run: () => renderOwnerEdit() },
  { name: 'renderOwnerReviews', when: ownerOn('reviews'), run: () => renderOwnerReviews() },
  {
    name: 'ledger',
    when: ownerOn('crm'),
    run: (code) => {
      if (!plData()) noStore('crmBody');
      else window.ZUZI_OWNER_CRM?.render({ storeKey: plKey(), lang: code });
    },
  },
  {
    name: 'area',
    when: ownerOn('area'),
    run: () => {
      if (!plData()) noStore('oaBody');
      else window.ZUZI_OWNER_AREA?.render();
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
