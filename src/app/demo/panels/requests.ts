// Guest requests: one card per request, a reply draft to make and copy.
import { copyAndTell, T } from '../../shell/index.ts';
import { CONFIG } from '../../../config.ts';
import { esc, isWebUrl } from '../../../shared/text.ts';
import { S } from '../texts/index.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';
import { updateReqBadge } from '../badge.ts';
import { PANEL_TX } from './panelTexts.ts';
import { noDataPane, paneHead, paneHost, tx } from './paneHost.ts';

/**
 * The label and class go into the markup unescaped, so callers must pass fixed strings, never
 * store text. Without a web address in the config the link is left out and the card keeps its
 * other button.
 */
export function roriLink(label: string, cls: string): string {
  return isWebUrl(CONFIG.roriUrl) ? `<a class="${cls}" href="${esc(CONFIG.roriUrl)}" target="_blank" rel="noopener noreferrer">${label}</a>` : '';
}

export function renderRequests(): void {
  const host = paneHost('requests');
  if (!host) return;
  const s = store();
  if (!s) return noDataPane(host);
  // Answers are keyed by a request's position in the list: with two requests and answered {0:
  // true} the head reads "1 / 2".
  const open = s.requests.filter((_, i) => !demo.answered[i]).length;
  const cards = s.requests
    .map((r, i) => {
      const done = !!demo.answered[i];
      return (
        `<article class="wp-card wp-req"><p class="wp-req-top"><b>${esc(tx(r.src))}</b><span>${esc(tx(r.when))}</span></p>` +
        `<p class="wp-req-text">${esc(tx(r.text))}</p><div class="wp-acts">` +
        `<button type="button" class="btn wp-btn" data-req="${i}">${esc(tx(done ? PANEL_TX.copyDraft : PANEL_TX.draftBtn))}</button>` +
        roriLink('RORI · B2B ↗', 'wp-link') +
        '</div>' +
        (done ? `<div class="wp-draft"><b>${esc(tx(PANEL_TX.draftLabel))}</b><p>${esc(tx(r.draft))}</p></div>` : '') +
        '</article>'
      );
    })
    .join('');
  host.innerHTML = paneHead(tx(PANEL_TX.reqTitle), tx(PANEL_TX.extTag), `${open} / ${s.requests.length}`, tx(PANEL_TX.reqLine)) + `<div class="wp-list">${cards}</div>`;
}

/** A request's button: the draft is made (once) and copied, the badge and panel follow. */
export function draftReply(i: number): void {
  const r = store()?.requests[i];
  if (!r) return;
  // Has to come before the badge and the redraw, since renderRequests reads this flag for the
  // count, the button label and the draft.
  demo.answered[i] = true;
  // Not awaited, so the panel changes at once and the draft shows even if the clipboard refuses.
  // The user can then copy it by hand or press again.
  void copyAndTell(tx(r.draft), `${String(T(S.toastCopied))} · ${tx(r.src)}`);
  updateReqBadge();
  renderRequests();
}
