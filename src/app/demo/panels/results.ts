// Result library: tiles of the results the store can show, each reopening
// its preview.
import { esc } from '../../../shared/text.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { DOC_SVG } from '../icons.ts';
import { safeImg } from '../media.ts';
import { store } from '../stores.ts';
import { demo, type PreviewType } from '../state.ts';
import { renderPreview } from '../preview/preview.ts';
import { openPreviewMobile } from '../sheet.ts';
import { PANEL_TX } from './panelTexts.ts';
import { noDataPane, paneHead, paneHost, tx } from './paneHost.ts';

/**
 * Only the poster tile sets an image; a tile without one shows the document icon.
 */
interface Tile {
  type: PreviewType;
  title: FiveLangText;
  sub: FiveLangText;
  img?: string;
}

/** The library's items in their order; insight, parking and tax only when the store has them. */
export function resultTiles(): Tile[] {
  const s = store();
  if (!s) return [];
  const it = s.intents;
  // The nulls let optional results hold their place between the fixed ones, so the order stays the
  // same whichever are missing. The poster is read unconditionally, so a store's intents must
  // include it.
  const tiles: (Tile | null)[] = [
    { type: 'verified', title: S.resultsVerified, sub: S.resultsVerifiedMeta },
    { type: 'poster', title: it.poster.card, sub: PANEL_TX.resPosterMeta, img: s.posterImg },
    it.insight ? { type: 'insight', title: it.insight.card, sub: it.insight.meta } : null,
    { type: 'reservation', title: PANEL_TX.resBooking, sub: PANEL_TX.resBookingMeta },
    it.parking ? { type: 'parking', title: it.parking.card, sub: PANEL_TX.resParkingMeta } : null,
    it.vat ? { type: 'vat', title: it.vat.card, sub: PANEL_TX.resVatMeta } : null,
  ];
  // The type predicate tells the compiler that the nulls are gone.
  return tiles.filter((t): t is Tile => !!t);
}

export function renderResults(): void {
  const host = paneHost('results');
  if (!host) return;
  if (!store()) return noDataPane(host);
  const tiles = resultTiles();
  const grid = tiles
    .map((t) => {
      // An address that safeImg refuses comes back as an empty string, the same as a tile with no
      // image, so both fall to the icon.
      const src = safeImg(t.img);
      const pic = src
        ? `<img class="wp-tile-img" src="${esc(src)}" alt="" loading="lazy" decoding="async">`
        : `<span class="wp-tile-doc">${DOC_SVG}</span>`;
      return `<button type="button" class="wp-tile" data-tile="${t.type}">${pic}<b>${esc(tx(t.title))}</b><small>${esc(tx(t.sub))}</small></button>`;
    })
    .join('');
  // The figure counts the tiles after filtering: 6 with all the intents, 3 with only the poster.
  host.innerHTML = paneHead(tx(PANEL_TX.resTitle), tx(PANEL_TX.intTag), String(tiles.length), tx(PANEL_TX.resLine)) + `<div class="wp-tiles">${grid}</div>`;
}

/** Draws the library only while it is on screen. */
export function renderResultsIfOpen(): void {
  // Skipping the draw loses nothing, because renderPanel draws the library afresh whenever it is
  // opened.
  if (demo.activePanel === 'results') renderResults();
}

/**
 * The type is cast without a check, so callers should pass a value that a tile carries in
 * data-tile.
 */
export function openTile(type: string): void {
  // The state is set first because the preview is drawn from it, and the sheet opens last, once
  // its content is in place.
  demo.previewState = { type: type as PreviewType, variant: 0 };
  renderPreview();
  openPreviewMobile();
}
