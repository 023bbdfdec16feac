// The AI-talk prompt: the badge row that marks a store as readable by AI
// assistants, and the dialog with a ready-made sentence for the guest's own
// assistant. Store names, kinds and areas are guests' text: always escaped.
import { html, openModal, PILOT_KEY, PL_ICON, raw, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import type { PlaceRecord } from '../store/record.ts';
import { aiTalkTx, promptSentence } from './aiTalkTexts.ts';
import { PLACE_DATA } from '../store/stores.ts';

export { AI_TALK_ROW, AI_TALK_TIP } from './aiTalkRow.ts';

/** The store the dialog is about: the key's own record, else the pilot store's, else none. */
function storeFor(key: string | undefined): { key: string; rec: PlaceRecord } | null {
  const own = typeof key === 'string' && key !== '' && Object.prototype.hasOwnProperty.call(PLACE_DATA, key) ? PLACE_DATA[key] : undefined;
  if (own) return { key: key as string, rec: own };
  const pilot = Object.prototype.hasOwnProperty.call(PLACE_DATA, PILOT_KEY) ? PLACE_DATA[PILOT_KEY] : undefined;
  return pilot ? { key: PILOT_KEY, rec: pilot } : null;
}

const textOf = (v: unknown): string => {
  const t = T(v);
  return typeof t === 'string' ? t : '';
};

export function aiTalkPromptText(key?: string): string {
  const store = storeFor(key);
  return promptSentence(store ? textOf(store.rec.name) : '', CONFIG.siteHost);
}

export function renderAiTalk(key?: string): void {
  const body = document.getElementById('aiTalkBody');
  if (!body) return;
  const store = storeFor(key);
  const sentence = aiTalkPromptText(key);
  const title = document.getElementById('aiTalkTitle');
  if (title) title.textContent = aiTalkTx('title');
  const lead = document.getElementById('aiTalkLead');
  if (lead) lead.textContent = aiTalkTx('lead');
  const where = store ? [textOf(store.rec.kind), textOf(store.rec.area)].filter(Boolean).join(' · ') : '';
  const storeLine = store
    ? html`<p class="aitalk-store"><b>${textOf(store.rec.name)}</b>${where ? html` <span>${where}</span>` : ''}</p>`
    : html`<p class="aitalk-store"><b>${aiTalkTx('noStore')}</b></p>`;
  const openStore = store ? html`<button type="button" class="btn ghost" data-pstore="${store.key}">${aiTalkTx('open')}</button>` : '';
  body.innerHTML = html`
    ${storeLine}
    <ol class="aitalk-steps"><li>${aiTalkTx('step1')}</li><li>${aiTalkTx('step2')}</li><li>${aiTalkTx('step3')}</li></ol>
    <figure class="aitalk-bubble"><figcaption>${aiTalkTx('say')}</figcaption><blockquote>${sentence}</blockquote></figure>
    <div class="aitalk-acts">
      <button type="button" class="btn" data-aitalk-copy="${sentence}">${raw(PL_ICON.copy ?? '')}<span>${aiTalkTx('copy')}</span></button>
      ${openStore}
    </div>
    <p class="aitalk-note">${aiTalkTx('note')}</p>`.markup;
}

export function openAiTalk(key?: string): void {
  renderAiTalk(key);
  openModal('aiTalkModal');
}
