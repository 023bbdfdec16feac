// Click actions of the owner console: the store pick, the owner home's anchors
// and cards, the reviews view and the ways back to the directory.
import { $, $$ } from '../dom.ts';
import { toast } from '../toast.ts';
import { shell, PILOT_KEY } from '../state.ts';
import { renderOwnerBanner } from '../modes.ts';
import { closeDrawer, switchView } from '../views.ts';
import { owner } from '../../owner/state.ts';
import { wholeOr } from './chain.ts';
import { copyAndTell } from '../copy.ts';
import { scrollSoftly } from './scroll.ts';
import { tx } from './texts.ts';
import { demoPort, ownerPort, placePort } from '../ports.ts';

const ANCHOR_DELAY_MS = 90;
const FLASH_MS = 1600;

export function pickOwnerStore(key: string): void {
  shell.plStore = key;
  closeDrawer();
  ownerPort.renderOwnerDrawer();
  renderOwnerBanner();
  ownerPort.renderOwnerHome();
  ownerPort.renderOwnerEdit();
  demoPort.resetDemo();
  placePort.plSyncJsonLd();
  if (shell.activeView === 'crm' && window.ZUZI_OWNER_CRM) window.ZUZI_OWNER_CRM.setStore(shell.plStore);
}

/** Leaves the drawer for the owner home, then scrolls to one of its blocks once it is drawn. */
function toOwnerHomeThen(after: () => void): void {
  closeDrawer();
  if (shell.activeView !== 'owner') switchView('owner');
  setTimeout(after, ANCHOR_DELAY_MS);
}

export function showMarketAnalysis(): void {
  toOwnerHomeThen(() => {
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
  owner.maCrm = { state: 'idle', data: null };
  ownerPort.maCrmGo();
}

export function draftPromo(): void {
  if (ownerPort.owPromoPaint()) toast(tx('promoDrafted'));
}

export function copyPromo(): void {
  const card = $('[data-owpromo-text]');
  const text = card ? card.getAttribute('data-owpromo-text') || '' : ownerPort.owPromoText();
  void copyAndTell(text, tx('promoCopied'), tx('promoCopyFailed'));
}

export function toggleReviewDemo(platform: string): void {
  owner.rvDemo[platform] = !owner.rvDemo[platform];
  ownerPort.renderOwnerReviews();
}

/** Keeps a store address typed in the reviews view, in memory, once it is a web address. */
export function saveReviewUrl(platform: string): void {
  const input = $$<HTMLInputElement>('[data-rvurl]').find((el) => el.getAttribute('data-rvurl') === platform);
  const addr = (input?.value ?? '').trim();
  if (!addr) return toast(tx('enterUrl'));
  if (!/^https?:\/\//i.test(addr)) return toast(tx('badScheme'));
  owner.rvUrls[platform] = addr;
  ownerPort.renderOwnerReviews();
  toast(tx('savedDemo'));
}

export function addAnswerRule(rule: string): void {
  if (!owner.plRules.includes(rule)) owner.plRules.push(rule);
  ownerPort.renderOwnerReviews();
  placePort.renderPlChats();
  toast(tx('ruleAdded'));
}

export function rateNeighbour(id: string): void {
  const entry = owner.owNeiList.find((e) => e.id === id);
  if (entry) ownerPort.owRateFetch(entry, owner.owRate[id]?.state === 'done');
}

export function rateTopNeighbours(value: string): void {
  toast(tx('rateTop'));
  ownerPort.owRateTop(wholeOr(value, 3) || 3);
}

/** `data-ow`: "guest" and "dir" go back to the directory; any other value is an owner view. */
export function ownerGo(value: string): void {
  closeDrawer();
  if (value === 'guest') placePort.plBackToDir();
  else if (value === 'dir') placePort.plBackToDir({ focus: shell.plStore || PILOT_KEY });
  else if (value === 'about') switchView(value, { scrollTo: 'apply' });
  else switchView(value);
}
