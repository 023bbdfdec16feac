// The help dialog: the five common questions as chips, the answer, a question
// box that answers from the same topics or hands over to the support chat.
import { html, openModal, PL_ICON, raw, shell, T } from '../shell/index.ts';
import { isWebUrl } from '../../shared/text.ts';
import { frontdoor } from './state.ts';
import { HELP_FAQ, helpTopicById } from './helpFaq.ts';
import { helpTx } from './helpTexts.ts';
import { supportSiteLink } from './supportChat.ts';

export { helpMatch, helpTopicById } from './helpFaq.ts';

/** Opens the dialog at a topic, or where it was (the first topic at first). */
export function openHelp(topic?: string): void {
  // After openHelp('ads'), a plain openHelp() shows ads again. An empty string counts as no topic.
  // The choice has to be stored before renderHelp, which reads it from there.
  frontdoor.helpTopic = topic || frontdoor.helpTopic || 'use';
  renderHelp();
  openModal('helpModal');
}

/**
 * Returns finished markup as a plain string, which renderHelp passes through raw(). Values put in
 * here must therefore go through html, as the store does. A topic without a known action gives an
 * empty string.
 */
function actionHtml(act: string | undefined): string {
  if (act === 'aitalk') {
    return html`<p class="help-act"><button type="button" class="btn" data-aitalk="${shell.plStore}">${helpTx('actAiTalk')}</button></p>`.markup;
  }
  if (act === 'login') return html`<p class="help-act"><button type="button" class="btn" data-plogin>${helpTx('actLogin')}</button></p>`.markup;
  return '';
}

/**
 * Each call replaces the whole body, so text typed into the question box is lost.
 */
export function renderHelp(): void {
  const body = document.getElementById('helpBody');
  if (!body) return;
  const topic = helpTopicById(frontdoor.helpTopic);
  const title = document.getElementById('helpTitle');
  if (title) title.textContent = helpTx('title');
  const lead = document.getElementById('helpLead');
  if (lead) lead.textContent = helpTx('lead');
  const chips = HELP_FAQ.map((t) => {
    // Compared with the resolved topic, not with frontdoor.helpTopic: for an unknown stored id the
    // first topic is answered, and its chip is still marked.
    const on = t.id === topic.id;
    return html`<button type="button" class="help-chip${on ? ' on' : ''}" data-help-q="${t.id}" aria-pressed="${on ? 'true' : 'false'}">${T(t.chip)}</button>`;
  });
  const site = supportSiteLink();
  // The link is left out unless the support address is a web address; the chat button stays either
  // way.
  const siteLink = isWebUrl(site)
    ? html`<a class="help-full" href="${site}" target="_blank" rel="noopener">${helpTx('fullSupport')} ↗</a>`
    : '';
  body.innerHTML = html`
    <div class="help-chips" role="group" aria-label="${helpTx('chips')}">${chips}</div>
    <p id="helpAns" class="help-ans">${T(topic.a)}</p>
    ${raw(actionHtml(topic.act))}
    <form class="help-form" data-help-form novalidate>
      <input id="helpInput" type="text" name="q" autocomplete="off" placeholder="${helpTx('placeholder')}" aria-label="${helpTx('inputLabel')}">
      <button type="submit" class="btn">${helpTx('ask')}</button>
    </form>
    <p id="helpNote" class="help-note">${helpTx('note')}</p>
    <div class="help-foot">
      <button type="button" class="btn ghost" data-csopen>${raw(PL_ICON.ai ?? '')}<span>${helpTx('csOpen')}</span></button>
      ${siteLink}
    </div>`.markup;
}
