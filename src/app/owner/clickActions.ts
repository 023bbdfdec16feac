// Click actions of the owner console: the store pick, the owner home's anchors
// and cards, the reviews view and the ways back to the directory.
import {
  $, $$, PILOT_KEY, calls, closeDrawer, copyAndTell, renderOwnerBanner, scrollSoftly, shell, switchView, syncPageHead, toast, wholeOr,
} from '../shell/index.ts';
import { owner } from './state.ts';
import { owPromoPaint, owPromoText, renderOwnerDrawer } from './drawer.ts';
import { renderOwnerHome } from './home.ts';
import { renderOwnerEdit } from './edit.ts';
import { renderOwnerReviews } from './reviews.ts';
import { maCrmGo } from './ledgerSummary.ts';
import { owRateFetch, owRateTop } from './neighbourRates.ts';
import { clickText } from './clickTexts.ts';

const ANCHOR_DELAY_MS = 90;
const FLASH_MS = 1600;

/**
 * Moves the whole console to another store. The key is set first because the redraws read
 * shell.plStore; the edit form has to be drawn again because its save goes to the key it was drawn
 * with.
 */
export function pickOwnerStore(key: string): void {
  shell.plStore = key;
  closeDrawer();
  renderOwnerDrawer();
  renderOwnerBanner();
  renderOwnerHome();
  renderOwnerEdit();
  calls.resetDemo();
  syncPageHead();
  if (shell.activeView === 'crm' && window.ZUZI_OWNER_CRM) window.ZUZI_OWNER_CRM.setStore(shell.plStore);
}

/** Leaves the drawer for the owner home, then scrolls to one of its blocks once it is drawn. */
function toOwnerHomeThen(after: () => void): void {
  closeDrawer();
  // The switch is skipped when the home is already on screen, but the wait below applies either
  // way.
  if (shell.activeView !== 'owner') switchView('owner');
  setTimeout(after, ANCHOR_DELAY_MS);
}

export function showMarketAnalysis(): void {
  toOwnerHomeThen(() => {
    // Looked up inside the delayed callback, since the card may not exist until the home has been
    // drawn.
    const card = $('#owMarketAnalysis');
    if (!card) return;
    scrollSoftly(card);
    card.classList.add('is-flash');
    setTimeout(() => card.classList.remove('is-flash'), FLASH_MS);
  });
}

export function goOwnerAnchor(id: string): void {
  toOwnerHomeThen(() => scrollSoftly(id ? document.getElementById(id) : null));
}

export function reloadCrmCard(): void {
  // Back to idle with no data first, so nothing of the earlier load is left when maCrmGo starts.
  owner.maCrm = { state: 'idle', data: null };
  void maCrmGo();
}

export function draftPromo(): void {
  // owPromoPaint returns an empty string when its card is absent, so the message appears only
  // after a draft was painted.
  if (owPromoPaint()) toast(clickText('promoDrafted'));
}

export function copyPromo(): void {
  const card = $('[data-owpromo-text]');
  // A painted draft is copied as it stands on screen, even if the language or store changed since;
  // without one the text is built now.
  const text = card ? card.getAttribute('data-owpromo-text') || '' : owPromoText();
  void copyAndTell(text, clickText('promoCopied'), clickText('promoCopyFailed'));
}

export function toggleReviewDemo(platform: string): void {
  // A platform not toggled before is undefined, so its first toggle gives true.
  owner.rvDemo[platform] = !owner.rvDemo[platform];
  renderOwnerReviews();
}

/** Keeps a store address typed in the reviews view, in memory, once it is a web address. */
export function saveReviewUrl(platform: string): void {
  // Comparing the attribute in code avoids putting the platform name into a selector, where it
  // would need escaping.
  const input = $$<HTMLInputElement>('[data-rvurl]').find((el) => el.getAttribute('data-rvurl') === platform);
  const addr = (input?.value ?? '').trim();
  if (!addr) return toast(clickText('enterUrl'));
  if (!/^https?:\/\//i.test(addr)) return toast(clickText('badScheme'));
  owner.rvUrls[platform] = addr;
  renderOwnerReviews();
  toast(clickText('savedDemo'));
}

export function addAnswerRule(rule: string): void {
  // A rule already in the list is not added twice, though the redraws and the message still
  // follow.
  if (!owner.plRules.includes(rule)) owner.plRules.push(rule);
  renderOwnerReviews();
  calls.redrawStoreChats();
  toast(clickText('ruleAdded'));
}

export function rateNeighbour(id: string): void {
  const entry = owner.owNeiList.find((e) => e.id === id);
  if (entry) void owRateFetch(entry, owner.owRate[id]?.state === 'done');
}

export function rateTopNeighbours(value: string): void {
  toast(clickText('rateTop'));
  // A result of 0 also becomes 3.
  void owRateTop(wholeOr(value, 3) || 3);
}
