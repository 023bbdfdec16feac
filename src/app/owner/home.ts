// The owner home: drawn whole from the open store, its status, the figures
// of the pilot store's district, the demo's counts and the ledger summary.
import { calls, shell } from '../shell/index.ts';
import { plData } from '../store/record.ts';
import { plState } from '../store/openStatus.ts';
import { canLoadFigures, loadPilotRegion, pilotFigures } from './figures.ts';
import {
  accountCardHTML, aiStudyCardHTML, headerHTML, marketCardHTML, ownerNoStoreHTML, peopleCardHTML, platformCardHTML,
  promoCardHTML, ratingsCardHTML, requestsCardHTML, statusCardHTML, taxCardHTML,
} from './homeCards.ts';
import { HOME_TX } from './homeTexts.ts';
import { maCrmGo } from './ledgerSummary.ts';
import { owMarketAnalysisHTML } from './marketAnalysis.ts';
import { MA_TX } from './marketTexts.ts';
import { owRatePrime } from './neighbourRates.ts';
import { ot } from './ownerText.ts';
import { owner } from './state.ts';

export { ownerNoStoreHTML };

/** Open requests and bookings awaiting confirmation of the demo's pilot store. */
export const demoCounts = (): { open: number; waiting: number } => calls.demoCounts();

/**
 * Asks once for the pilot store's district when the figures are missing. A
 * load that comes back empty clears the mark: the drawing after it says so,
 * and the one after that asks again, so the cards never wait for ever.
 */
function askForFigures(): void {
  if (owner.ikOwnerLoading || owner.ikOwnerFailed === 'fresh' || !canLoadFigures()) return;
  owner.ikOwnerLoading = true;
  owner.ikOwnerFailed = 'none';
  void loadPilotRegion().then((ok) => {
    if (!ok) {
      owner.ikOwnerLoading = false;
      owner.ikOwnerFailed = 'fresh';
    }
    if (shell.mode === 'owner' && shell.activeView === 'owner') renderOwnerHome();
  });
}

export function renderOwnerHome(): void {
  const host = document.getElementById('ownerHome');
  if (!host) return;
  const d = plData();
  if (!d) {
    host.innerHTML = ownerNoStoreHTML();
    return;
  }
  const st = plState();
  const f = pilotFigures();
  if (!f) askForFigures();
  const failed = !f && owner.ikOwnerFailed === 'fresh';
  if (failed) owner.ikOwnerFailed = 'shown';

  owner.owNeiList = f?.nearest ?? [];
  owRatePrime();
  const { open, waiting } = demoCounts();
  const failNote = ot(HOME_TX.mFailed);

  host.innerHTML =
    headerHTML() +
    '<div class="ow-cards">' +
    marketCardHTML(f, failed ? failNote : ot(HOME_TX.mLoading)) +
    owMarketAnalysisHTML(f, failed ? failNote : ot(MA_TX.loading)) +
    promoCardHTML() +
    taxCardHTML() +
    statusCardHTML(d, st) +
    peopleCardHTML() +
    requestsCardHTML(open, waiting) +
    aiStudyCardHTML() +
    ratingsCardHTML(f, failed ? failNote : ot(HOME_TX.vCounting)) +
    accountCardHTML() +
    platformCardHTML() +
    '</div>';

  if (owner.maCrm.state === 'idle') void maCrmGo();
}
