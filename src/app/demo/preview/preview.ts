// The result preview: one result at a time, drawn from previewState into
// pvBody, and the actions of its buttons.
import { copyAndTell, T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import { S } from '../texts/index.ts';
import { DOC_SVG } from '../icons.ts';
import { store } from '../stores.ts';
import { demo, type PreviewType } from '../state.ts';
import { downloadText } from '../downloads.ts';
import { confirmReservation, holdReservation, reservationHtml } from './reservation.ts';
import { insightHtml, parkingHtml, parkingText, vatHtml } from './documents.ts';
import { insightText, reservationText, vatText } from './textFiles.ts';
import { posterHtml, switchVariant } from '../poster/posterPreview.ts';
import { downloadPoster } from '../poster/posterDraw.ts';
import { verifiedHtml } from '../verified/verifiedCard.ts';
import { verifiedText } from '../verified/records.ts';

interface Kind {
  /**
   * Builds the markup when called, so each redraw picks up the language and state of that moment.
   */
  html(): string;
  /** The text its Copy and Download give, and the file name's ending after the demo store id. */
  text?: () => string;
  /**
   * Works only together with `text`: the download branch of `previewAction` asks for both, while
   * copying needs `text` alone.
   */
  file?: string;
}

/**
 * The two texts are escaped, while DOC_SVG goes in as markup.
 */
const emptyHtml = (): string =>
  `<div class="pv-empty">${DOC_SVG}<p><b>${esc(T(S.pvEmptyTitle))}</b><br>${esc(T(S.pvEmptyBody))}</p></div>`;

/**
 * `empty` and `poster` carry no `text`: Copy and Download do nothing for the first, and the second
 * has its own branch in `previewAction`. Partial makes a lookup possibly undefined, so both
 * functions below check for it before use.
 */
const KINDS: Partial<Record<PreviewType, Kind>> = {
  empty: { html: emptyHtml },
  poster: { html: posterHtml },
  verified: { html: verifiedHtml, text: verifiedText, file: '-verified.txt' },
  reservation: { html: reservationHtml, text: reservationText, file: '-booking.txt' },
  parking: { html: parkingHtml, text: parkingText, file: '-guide.txt' },
  insight: { html: insightHtml, text: insightText, file: '-insight.txt' },
  vat: { html: vatHtml, text: vatText, file: '-tax.txt' },
};

/**
 * Replaces the whole content of pvBody, so a listener bound to an element inside it is lost at
 * each redraw. A page without pvBody is left alone.
 */
export function renderPreview(): void {
  const body = document.getElementById('pvBody');
  if (!body) return;
  // With no demo store even the empty note is taken away, since its hint to ask in the chat would
  // have no store behind it.
  if (!store()) {
    body.innerHTML = '';
    return;
  }
  const kind = KINDS[demo.previewState.type];
  if (kind) body.innerHTML = kind.html();
}

/** A press on one of the preview's buttons. */
export function previewAction(act: string): void {
  const kind = KINDS[demo.previewState.type];
  if (!kind || !store()) return;
  // Must come before the general chain: the poster has no `text`, so its download would otherwise
  // fall through and do nothing. The return also keeps the other actions away from it.
  if (demo.previewState.type === 'poster') {
    if (act === 'variant') switchVariant(renderPreview);
    else if (act === 'download') void downloadPoster();
    return;
  }
  // The text is built at the press, not at the last redraw. For store id `seoul` and type `vat`
  // the saved name is `seoul` + `-tax.txt`, so `seoul-tax.txt`. Confirm and Hold check the type
  // again, because only the booking card may change or report a booking.
  if (act === 'copy' && kind.text) void copyAndTell(kind.text());
  else if (act === 'download' && kind.text && kind.file) downloadText(kind.text(), demo.storeId + kind.file);
  else if (act === 'confirm' && demo.previewState.type === 'reservation') confirmReservation(renderPreview);
  else if (act === 'hold' && demo.previewState.type === 'reservation') holdReservation();
}
