// The consent page: its views, the language switch, the form and the
// receipt. Everything from the link is set as text, never as markup.
import { apiUrl, CONFIG, siteRoot } from '../config.ts';
import { htmlLang, isLang } from '../shared/langs.ts';
import { html, uriPart } from '../shared/text.ts';
import type { LangCode } from '../types/records.ts';
import { cityNames } from './cities.ts';
import { lsGet, lsSet } from './receipts.ts';
import {
  apiPayload,
  consentBody,
  contactProblem,
  CONSENTS_PATH,
  FAILURE_TEXT,
  isoLocal,
  itemsLine,
  mailto,
  postConsent,
  type Snapshot,
} from './request.ts';
import { firstBrowserLang, readState, storeLineOf, storeTitle, type ConsentReceipt, type PageState } from './state.ts';
import { FOOT, tr, type TextKey } from './texts.ts';

/**
 * Each name is also the id of an element in the markup, and `show` looks up all of them on each
 * call, so a name added here needs its element too.
 */
export const VIEWS = ['viewForm', 'viewBusy', 'viewDone', 'viewErr'] as const;
export type ViewId = (typeof VIEWS)[number];

/**
 * `state` is the live object the page works on: a language switch and a finished submission write
 * into it, so a caller sees later changes.
 */
export interface ConsentPage {
  state: PageState;
  applyLang(code: LangCode): void;
  show(view: ViewId): void;
}

/** Starts the page on a document that holds its markup. */
export function startConsentPage(doc: Document, win: Window & typeof globalThis): ConsentPage {
  // The cast hides a missing element: an id absent from the markup comes back as null and fails at
  // the first property used.
  const byId = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T;
  // Reading `localStorage` can itself throw when the browser blocks storage. Null is a value
  // `lsGet` and `lsSet` accept, so the page then works without stored receipts.
  const storage = (): Storage | null => {
    try {
      return win.localStorage;
    } catch {
      return null;
    }
  };

  // 1. Parameters, city, language, store key and the service address.
  const state = readState(win.location.search, firstBrowserLang(win.navigator));
  // A global set on the window wins over the built-in base, but only as a non-empty string; it is
  // read once, at the start.
  const base = typeof win.VAVAVU_API_BASE === 'string' && win.VAVAVU_API_BASE ? win.VAVAVU_API_BASE : CONFIG.apiBase;
  const endpoint = apiUrl(CONSENTS_PATH, base);

  const cb1 = byId<HTMLInputElement>('cb1');
  const cb2 = byId<HTMLInputElement>('cb2');
  const cb3 = byId<HTMLInputElement>('cb3');
  const contact = byId<HTMLInputElement>('contact');
  const btn = byId<HTMLButtonElement>('btn');
  const alertLine = byId('contactReq');
  const errMsg = byId('errMsg');

  /** Text keys of the lines that code fills, so a language switch keeps what they say. */
  let alertKey: TextKey | null = null;
  // Starts with a valid key because `applyLang` writes the error text on every run, even before
  // anything has failed.
  let errKey: TextKey = 'errP';

  const t = (key: TextKey) => tr(state.lang, key);

  /** The address with `lang` set to the page language: path and query, no fragment. */
  const urlWithLang = (): string => {
    // Reads the live address each time, so the other parameters survive: `?city=tokyo&lang=en`
    // switched to Japanese gives `?city=tokyo&lang=ja`.
    const u = new URL(win.location.href);
    u.searchParams.set('lang', state.lang);
    return u.pathname + '?' + u.searchParams.toString();
  };

  // Built anew on each call, so the boxes, the contact and the time are those of that moment; only
  // `state` is shared, not copied.
  const snapshot = (): Snapshot => ({
    state,
    news: cb3.checked,
    contact: contact.value,
    now: Date.now(),
    // The address as it reads once the language is written into it.
    href: win.location.origin + urlWithLang(),
  });

  function show(view: ViewId): void {
    for (const id of VIEWS) byId(id).hidden = id !== view;
    win.scrollTo(0, 0);
  }

  function renderStore(): void {
    byId('storeName').textContent = storeTitle(state);
    byId('storeMeta').textContent = storeLineOf(state);
  }

  // The mail links hold finished text, not live values. This must run again whenever that text
  // changes, which is why the language switch, the receipt and a failed submission each call it.
  function bindLinks(): void {
    const root = siteRoot();
    byId<HTMLAnchorElement>('brand').href = root;
    // Searches for the name as the link gave it; without one the link goes to the plain site root.
    byId<HTMLAnchorElement>('mapLink').href = root + (state.storeNameRaw ? '?q=' + uriPart(state.storeNameRaw) : '');
    const snap = snapshot();
    // The withdrawal text quotes the code from `state.done`, so that must be set before this runs.
    byId<HTMLAnchorElement>('withdraw').href = mailto(CONFIG.contactEmail, t('withdrawSubject'), consentBody(snap, true));
    byId<HTMLAnchorElement>('mailFallback').href = mailto(CONFIG.contactEmail, t('mailSubject'), consentBody(snap, false));
  }

  function renderFoot(): void {
    const f = FOOT[state.lang];
    const root = siteRoot();
    const c = CONFIG;
    // The one place that writes markup. Its values are deployment settings, the site root and
    // fixed texts; nothing from the link's parameters belongs here.
    byId('foot').innerHTML = html`<p><span>${c.operatorName}</span> · <span>${c.operatorCeo}</span></p>
<p><span>${f.regNo} ${c.operatorRegNo}</span> · <span>${f.mailOrder} ${c.operatorMailOrderNo}</span></p>
<p>${c.operatorAddress}</p>
<p><span>${f.email} <a href="mailto:${c.contactEmail}">${c.contactEmail}</a></span> · <a href="${root}privacy.html">${f.privacy}</a> · <a href="${root}terms.html">${f.terms}</a></p>`.markup;
  }

  // Store, city and items appear as saved, in the language of the submission; the time and the
  // text for a missing code follow the current language.
  function renderDone(r: ConsentReceipt): void {
    byId('rStore').textContent = r.store + (r.city ? ' · ' + r.city : '');
    byId('rCode').textContent = r.code || t('noCode');
    byId('rAt').textContent = isoLocal(r.at, state.lang);
    byId('rItems').textContent = r.items;
    byId('rDup').hidden = !r.duplicate;
    bindLinks();
  }

  function applyLang(code: LangCode): void {
    // Comes first because `t`, the render functions and `urlWithLang` all read the language from
    // the state.
    state.lang = code;
    const root = doc.documentElement;
    root.lang = htmlLang(code);
    root.setAttribute('data-lang', code);
    doc.title = t('title');
    for (const el of doc.querySelectorAll<HTMLElement>('[data-i]')) {
      const text = tr(code, el.getAttribute('data-i') as TextKey);
      // A key without a text leaves what the markup already says.
      if (text !== undefined) el.textContent = text;
    }
    for (const el of doc.querySelectorAll<HTMLInputElement>('[data-i-ph]')) {
      const text = tr(code, el.getAttribute('data-i-ph') as TextKey);
      if (text !== undefined) el.placeholder = text;
    }
    // The failure on show, and an open alert, keep their own message.
    errMsg.textContent = t(errKey);
    if (alertKey) alertLine.textContent = t(alertKey);
    for (const b of doc.querySelectorAll<HTMLButtonElement>('[data-setlang]')) {
      b.setAttribute('aria-pressed', String(b.getAttribute('data-setlang') === code));
    }
    const bar = byId('selftestBar');
    bar.hidden = !state.SELFTEST;
    bar.textContent = state.SELFTEST ? t('selftestNote') : '';
    renderStore();
    renderFoot();
    if (state.done) renderDone(state.done);
    bindLinks();
    try {
      // Replaces the current history entry, so switching languages adds no steps to the Back
      // button, and a reload keeps the chosen language.
      win.history.replaceState(win.history.state, '', urlWithLang());
    } catch {
      /* an address that cannot be rewritten stays as it is */
    }
  }

  function syncBtn(): void {
    // The third box is the optional news item and has no say here.
    btn.disabled = !(cb1.checked && cb2.checked);
  }

  function setAlert(key: TextKey | null): void {
    // Kept so that `applyLang` can put an open alert into the new language.
    alertKey = key;
    alertLine.hidden = !key;
    alertLine.textContent = key ? t(key) : '';
    if (key) contact.setAttribute('aria-invalid', 'true');
    else contact.removeAttribute('aria-invalid');
  }

  function contactOk(): boolean {
    const problem = contactProblem(contact.value);
    setAlert(problem);
    return !problem;
  }

  async function submit(): Promise<void> {
    // Checks the boxes again rather than relying on the button's state.
    if (!cb1.checked || !cb2.checked) {
      btn.disabled = true;
      return;
    }
    if (!contactOk()) {
      contact.focus();
      return;
    }
    btn.disabled = true;
    show('viewBusy');
    // The payload is built before the request starts. Connection failures come back as an outcome
    // instead of an exception, so they reach the error view below without a catch.
    const outcome = await postConsent(endpoint, apiPayload(snapshot()));
    if (outcome.kind === 'ok') {
      const receipt: ConsentReceipt = {
        code: outcome.code,
        at: Date.now(),
        items: itemsLine(state.lang, cb3.checked),
        lang: state.lang,
        store: storeTitle(state),
        city: cityNames(state.cityCode, state.lang).city,
        duplicate: outcome.duplicate,
      };
      // A self-test receipt is shown but not stored, so it does not replace a stored one.
      if (!state.SELFTEST) lsSet(storage(), state.storeKey, receipt);
      // Set before `renderDone`, whose withdrawal link takes the receipt code from here.
      state.done = receipt;
      renderDone(receipt);
      show('viewDone');
      return;
    }
    // The key is remembered, not just its text, so a later language switch translates the same
    // failure.
    errKey = FAILURE_TEXT[outcome.kind];
    errMsg.textContent = t(errKey);
    // Gives the mail fallback the contact and boxes as they stand now, with a fresh time.
    bindLinks();
    show('viewErr');
  }

  function retry(): void {
    // `submit` left the button disabled; this enables it again if both required boxes are still
    // ticked. The fields keep their contents.
    syncBtn();
    show('viewForm');
    btn.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  // 2. Controls.
  cb1.addEventListener('change', syncBtn);
  cb2.addEventListener('change', syncBtn);
  btn.addEventListener('click', () => void submit());
  // Typing clears the alert without checking the text; the next press of the button does that.
  contact.addEventListener('input', () => setAlert(null));
  const later = byId<HTMLButtonElement>('later');
  const laterPanel = byId('laterPanel');
  later.addEventListener('click', () => {
    laterPanel.hidden = !laterPanel.hidden;
    later.setAttribute('aria-expanded', String(!laterPanel.hidden));
    // Scrolls only after the panel is unhidden, since a hidden element has no position to scroll
    // to.
    if (!laterPanel.hidden) laterPanel.scrollIntoView({ behavior: 'smooth', block: 'center' });
  });
  byId('printBtn').addEventListener('click', () => win.print());
  byId('retry').addEventListener('click', retry);
  for (const b of doc.querySelectorAll<HTMLButtonElement>('[data-setlang]')) {
    b.addEventListener('click', () => {
      const code = b.getAttribute('data-setlang');
      if (isLang(code)) applyLang(code);
    });
  }
  // Matches the button to the boxes as they stand at the start, before any change event.
  syncBtn();

  // 3. A contact from the link, validated only when the button is pressed.
  if (state.preEmail) contact.value = state.preEmail;

  // 4.–6. The stored receipt, the language, then the receipt view when there is one.
  const stored = lsGet(storage(), state.storeKey);
  // The first full render, needed with or without a receipt: it fills the texts, store lines,
  // footer and links. With no receipt no view is chosen here, so the markup's own starting view
  // stays.
  applyLang(state.lang);
  if (stored && stored.code) {
    state.done = stored;
    renderDone(stored);
    show('viewDone');
  }

  return { state, applyLang, show };
}
