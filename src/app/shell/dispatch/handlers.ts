// The document-level submit, input, key, composition and engine-event handlers.
import { $ } from '../dom.ts';
import { closeModal } from '../modal.ts';
import { dir } from '../../directory/state.ts';
import { place } from '../../place/state.ts';
import { frontdoor } from '../../frontdoor/state.ts';
import { pubDeskRequest } from './frontActions.ts';
import { cancelPendingSearch, frontSearchBox, isFrontSearchBox, searchNow, searchSoon, takeQuery } from './searchBox.ts';
import { askSupport, helpQuestion } from './supportChat.ts';
import { tx } from './texts.ts';
import { dirPort, frontPort, placePort } from '../ports.ts';

/**
 * Targets without closest, such as the document or the window, become null, so the handlers can
 * test for attributes without further checks.
 */
const asElement = (t: EventTarget | null): HTMLElement | null =>
  t && typeof (t as Element).closest === 'function' ? (t as HTMLElement) : null;

/** An input method is still composing: its text is not final yet. */
const composing = (ev: Event): boolean =>
  (ev as InputEvent | KeyboardEvent).isComposing === true || (ev as KeyboardEvent).keyCode === 229;

/**
 * Enter that confirms a composition also arrives as a keydown; without the composing check it
 * would start a search on unfinished text.
 */
const isEnter = (ev: KeyboardEvent): boolean => ev.key === 'Enter' && !composing(ev);

// Submits

export function onHelpSubmit(ev: Event): void {
  // These handlers listen on the document and see every submit, so each one first makes sure the
  // form is its own before cancelling the default.
  if (!asElement(ev.target)?.closest('[data-help-form]')) return;
  ev.preventDefault();
  const question = helpQuestion();
  const topic = frontPort.helpMatch(question);
  // A matched topic is answered inside the dialog and ends here, so the support chat is never
  // asked.
  if (topic) {
    frontdoor.helpTopic = topic.id;
    frontPort.renderHelp();
    const box = $<HTMLInputElement>('#helpInput');
    if (box) box.value = '';
    return;
  }
  const note = $('#helpNote');
  if (note) note.textContent = tx('helpNote');
  // The dialog closes only if askSupport reports success; otherwise it stays open with the note
  // and the typed question.
  if (askSupport(question)) closeModal('helpModal');
}

export function onPubDeskSubmit(ev: Event): void {
  if (!asElement(ev.target)?.hasAttribute('data-pub-cs-form')) return;
  ev.preventDefault();
  frontPort.dfPubDeskOpen(pubDeskRequest());
}

export function onStoreFormSubmit(ev: Event): void {
  const form = asElement(ev.target);
  if (!form || form.tagName !== 'FORM') return;
  const chat = form.getAttribute('data-plchat');
  // Compared with null because an empty data-plchat still marks a chat form.
  if (chat !== null) {
    ev.preventDefault();
    const box = form.querySelector<HTMLInputElement | HTMLTextAreaElement>('[name="q"]');
    // Read before the box is emptied on the next line, or plSend would receive ''.
    const text = box ? box.value : '';
    if (box) box.value = '';
    placePort.plSend(chat, text);
  } else if (form.id === 'plReqForm') placePort.plSubmitReq(ev);
  else if (form.id === 'dfEntApplyForm') frontPort.dfEntApplySubmit(ev);
}

// Typing

export function onInput(ev: Event): void {
  const el = asElement(ev.target);
  if (!el) return;
  if (isFrontSearchBox(el)) {
    // Half-composed text is not searched; the composition's end runs the search.
    if (composing(ev)) return cancelPendingSearch();
    takeQuery(el.value);
    searchSoon();
  } else if (el.hasAttribute('data-rvwnote')) {
    const r = place.plReview;
    r.note = (el as HTMLTextAreaElement).value;
    // Editing after a successful save makes the notice outdated; a save state without ok is left
    // alone.
    if (r.save?.ok) {
      r.save = null;
      $('[data-rvwstatus]')?.remove();
    }
  } else if (el.hasAttribute('data-rvwauthor')) {
    place.plReview.author = (el as HTMLInputElement).value.trim();
  }
}

export function onEntSampleEnter(ev: KeyboardEvent): void {
  if (!isEnter(ev) || asElement(ev.target)?.id !== 'dfEntSampleName') return;
  ev.preventDefault();
  frontPort.dfRunEntSample();
}

export function onSearchEnter(ev: KeyboardEvent): void {
  if (!isEnter(ev) || !isFrontSearchBox(ev.target)) return;
  ev.preventDefault();
  searchNow(true);
}

export function onSearchCompositionEnd(ev: Event): void {
  if (!isFrontSearchBox(ev.target)) return;
  // Composing input was skipped in onInput, so the finished text enters the state only here.
  takeQuery(ev.target.value);
  searchNow(false);
}

// The engine's two events

export function onEngineCategory(ev: Event): void {
  const cat = (ev as CustomEvent<{ cat?: unknown } | null>).detail?.cat;
  dir.dirChip = typeof cat === 'string' ? cat : '';
  const engine = window.ZUZI_ZUROR;
  if (engine && typeof engine.stripCatWords === 'function') {
    // Starts as the current query, so a strip that throws or returns something other than a string
    // changes nothing.
    let q = dir.dirQuery;
    try {
      const stripped = engine.stripCatWords(dir.dirQuery);
      if (typeof stripped === 'string') q = stripped;
    } catch {
      /* keep the query as typed */
    }
    if (q !== dir.dirQuery) {
      dir.dirQuery = q;
      const box = frontSearchBox();
      if (box) box.value = q;
    }
  }
  dirPort.dfRunSearch(false);
}

/**
 * The part of the map object the region handler relies on; dir.dfMap is cast to it without a
 * runtime check.
 */
interface MapLike {
  closePopup?(): void;
  getCenter(): { lat: number; lng: number };
  flyToBounds(bounds: [[number, number], [number, number]], opts: { maxZoom: number; duration: number }): void;
}

/**
 * Share of the region's height and width added on each side: a span of 0.2 degrees gains 0.006 per
 * side.
 */
const REGION_PAD = 0.03;
/**
 * Outlasts the 0.8 second flight by 100 ms, so the flag is still up when the map comes to rest.
 */
const PROGRAM_MOVE_MS = 900;

/** The region an engine event names, else the engine's active one; "" when neither says. */
function eventRegion(ev?: Event): string {
  const code = (ev as CustomEvent<{ code?: unknown } | null> | undefined)?.detail?.code;
  // An empty code counts as none and falls through to the engine's region.
  if (typeof code === 'string' && code) return code;
  try {
    const r = window.ZUZI_ZUROR?.region?.();
    return typeof r === 'string' ? r : '';
  } catch {
    return '';
  }
}

export function onEngineRegion(ev?: Event): void {
  dirPort.dfRenderMapFallback();
  const map = dir.dfMap as MapLike | null;
  if (!map) return;
  try {
    map.closePopup?.();
  } catch {
    /* no popup open */
  }
  dirPort.dfSyncPilotMarkers();
  dirPort.dfUpdatePins([], false);
  if (dir.dirQuery) dirPort.dfRunSearch(false);
  // The engine's first region is often the one the map was started in (or a
  // location move put it in): the start view stays.
  const code = eventRegion(ev);
  // '' never matches, so an unknown region still goes on to the centre check.
  if (code && code === dir.dfMapRegion) return;
  // Stored before the flight, so a repeat of this event stops above even if the map did not need
  // to move.
  dir.dfMapRegion = code;
  try {
    flyIntoRegion(map);
  } catch {
    /* the map stays where it is */
  }
}

/** Moves the map to the active region only when its centre lies outside it. */
function flyIntoRegion(map: MapLike): void {
  const b = window.ZUZI_ZUROR?.regionBounds?.();
  // Missing or malformed bounds end the move before the destructuring below could throw.
  if (!Array.isArray(b) || !Array.isArray(b[0]) || !Array.isArray(b[1])) return;
  const [[s, w], [n, e]] = b;
  if (![s, w, n, e].every(Number.isFinite)) return;
  const c = map.getCenter();
  // The edges count as inside, so a centre exactly on the border does not move the map.
  if (c.lat >= s && c.lat <= n && c.lng >= w && c.lng <= e) return;
  const dLat = (n - s) * REGION_PAD;
  const dLng = (e - w) * REGION_PAD;
  // Raised before the flight begins, so code that reads it during the move sees it set. The timer
  // is also started first, so the flag falls again even if flyToBounds throws.
  dir.dfProgramMove = true;
  setTimeout(() => {
    dir.dfProgramMove = false;
  }, PROGRAM_MOVE_MS);
  map.flyToBounds([[s - dLat, w - dLng], [n + dLat, e + dLng]], { maxZoom: 12, duration: 0.8 });
}
