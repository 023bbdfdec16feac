// Store profile: the AI-readable rows, tags, map link and the owner's RORI card.
import { T } from '../../shell/index.ts';
import { CONFIG } from '../../../config.ts';
import { esc, isWebUrl } from '../../../shared/text.ts';
import { S } from '../texts/index.ts';
import { ARROW_OUT_SVG, CHECK_SVG, SHIELD_SVG } from '../icons.ts';
import { store } from '../stores.ts';
import { PANEL_TX } from './panelTexts.ts';
import { noDataPane, paneHead, paneHost, tx } from './paneHost.ts';

/** The first whole character of a name, never half of a surrogate pair. */
export function firstChar(name: string): string {
  // Array.from splits by code point, so "𠮷no Maru" gives "𠮷", while name[0] would give a lone
  // surrogate. An empty name gives an empty array and so an empty string. A letter followed by a
  // separate combining mark yields just the letter.
  return Array.from(name)[0] ?? '';
}

export function renderInfo(): void {
  const host = paneHost('info');
  if (!host) return;
  const s = store();
  if (!s) return noDataPane(host);
  const rows = s.info.map((r) => `<div><dt>${esc(tx(r.k))}</dt><dd>${esc(tx(r.v))}</dd></div>`).join('');
  const chips = s.chips.map((c) => `<li>${esc(tx(c))}</li>`).join('');
  // esc keeps the address inside the attribute but does not look at its scheme, so isWebUrl has to
  // decide first: "javascript:alert(1)" gives no link at all.
  const map = isWebUrl(s.map)
    ? `<a class="wp-link" href="${esc(s.map)}" target="_blank" rel="noopener noreferrer">${esc(tx(s.mapLabel))} ↗</a>`
    : '';
  const name = tx(s.rori.name);
  const card = isWebUrl(CONFIG.roriUrl)
    ? `<a class="btn wp-rori-btn" href="${esc(CONFIG.roriUrl)}" target="_blank" rel="noopener noreferrer">${esc(T(S.openCard))}${ARROW_OUT_SVG}</a>`
    : '';
  // Store and interface texts are escaped on their way in, while the icons, map and card are
  // finished markup and would show as literal tags if escaped again. paneHead escapes its own
  // arguments, so it takes plain text.
  host.innerHTML =
    paneHead(tx(PANEL_TX.infoTitle), `${tx(PANEL_TX.extTag)} · RORI`, tx(PANEL_TX.infoFigure), tx(PANEL_TX.infoLine)) +
    `<dl class="wp-info">${rows}</dl><ul class="wp-chips">${chips}</ul>${map}` +
    `<section class="wp-card wp-rori"><p class="wp-rori-badge">${CHECK_SVG}<span>${esc(T(S.roriBadge))}</span></p>` +
    `<p class="wp-rori-scope">${esc(T(S.roriScope))}</p>` +
    `<div class="wp-rori-who"><span class="wp-rori-av" aria-hidden="true">${esc(firstChar(name))}</span><span><b>${esc(name)}</b><small>${esc(tx(s.rori.role))}</small></span></div>` +
    `<p class="wp-rori-note">${esc(tx(s.rori.note))}</p>${card}<p class="wp-small">${esc(T(S.roriDemoNote))}</p></section>` +
    `<p class="wp-shield">${SHIELD_SVG}<span>${esc(tx(PANEL_TX.infoShield))}</span></p>`;
}
