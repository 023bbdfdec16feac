// The booking check card: the store's first request and first schedule row,
// with fixed sample details, Confirm and Hold.
import { T, toast } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import { S } from '../texts/index.ts';
import { CAL_SVG } from '../icons.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';
import { updateReqBadge } from '../badge.ts';
import { PV_TX } from './previewTexts.ts';
import { actions, tx } from './parts.ts';

/** Booked once schedule index 0 is confirmed, here or in Bookings. */
export function isBooked(): boolean {
  // Either flag is enough. `demo.confirmed` has no entry until a booking is confirmed, and `!!`
  // turns that undefined into false.
  return !!demo.confirmed[0] || !!demo.previewState.confirmed;
}

/**
 * Draws from the current state at every call and changes nothing. Optional chaining lets a store
 * without schedule rows or requests still give a full card, with no title or source taken from it.
 */
export function reservationHtml(): string {
  const s = store();
  const booked = isBooked();
  // Escapes both the label and the value, so callers pass plain text and must not escape it first.
  const row = (k: string, v: string) => `<div><dt>${esc(k)}</dt><dd>${esc(v)}</dd></div>`;
  // The `data-pv-act` values `confirm` and `hold` are the action names `previewAction` compares,
  // so both sides must change together. Once booked, the confirm button is disabled, its label
  // changes and the status line gains `is-ok`.
  return (
    `<article class="pv-card pv-booking"><p class="pv-kicker">${CAL_SVG}<span>${esc(tx(PV_TX.bookingHead))}</span></p>` +
    `<h3 class="pv-title">${esc(tx(s?.schedule[0]?.title))}</h3>` +
    '<dl class="pv-rows">' +
    row(tx(PV_TX.rowTime), tx(PV_TX.sampleTime)) +
    row(tx(PV_TX.rowRequest), tx(PV_TX.sampleRequest)) +
    row(tx(PV_TX.rowSource), tx(s?.requests[0]?.src)) +
    row(tx(PV_TX.rowSeats), tx(PV_TX.sampleSeats)) +
    '</dl>' +
    `<p class="pv-note">${esc(tx(PV_TX.bookingNote))}</p>` +
    '<div class="pv-btns">' +
    (booked
      ? `<button type="button" class="pv-btn primary" data-pv-act="confirm" disabled>${esc(tx(PV_TX.confirmed))}</button>`
      : `<button type="button" class="pv-btn primary" data-pv-act="confirm">${esc(tx(PV_TX.confirm))}</button>`) +
    `<button type="button" class="pv-btn" data-pv-act="hold">${esc(tx(PV_TX.hold))}</button></div>` +
    `<p class="pv-status${booked ? ' is-ok' : ''}">${esc(tx(booked ? PV_TX.statusBooked : PV_TX.statusProto))}</p>` +
    `</article>${actions(tx(PV_TX.copyGuest))}`
  );
}

/** Confirm on the card: schedule index 0 stays confirmed until a store switch. */
export function confirmReservation(redraw: () => void): void {
  // Both flags are set before the redraw, because `reservationHtml` reads them through `isBooked`;
  // drawn earlier, the card would still offer Confirm.
  demo.confirmed[0] = true;
  demo.previewState.confirmed = true;
  // The redraw comes in as a parameter because preview.ts already imports this module; importing
  // `renderPreview` here would make the two depend on each other.
  redraw();
  updateReqBadge();
  toast(String(T(S.toastBooked)));
}

/**
 * Only shows a message. No flag changes and nothing is redrawn, so a booking that was already
 * confirmed stays confirmed.
 */
export function holdReservation(): void {
  toast(tx(PV_TX.holdToast));
}
