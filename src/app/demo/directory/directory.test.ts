/*
 * Runs the sample directory and the consent dialog against a loaded demo page and checks what the
 * page then shows. Each test begins with start, which loads the page and applies a language, then
 * changes demo or the dialog's fields, calls the exported functions and reads the result from the
 * DOM. The consent and langState objects outlive a page load, so the hooks around the tests put
 * them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/plugSubsystems.ts';
import type { LangCode } from '../../../types/records.ts';
import { buildBundle } from '../../../i18n/dictionaries.ts';
import { CONFIG } from '../../../config.ts';
import { applyLang, captureBaseline } from '../../shell/i18n.ts';
import { langState } from '../../shell/lang.ts';
import { demo } from '../state.ts';
import { loadDemo } from '../testing/demoFrame.ts';
import { applyDirFilter, renderFlags } from './sampleDirectory.ts';
import { closeConsent, confirmConsent, consent, installConsentHook, openConsent, syncConsentedStates } from './consent.ts';

/**
 * The non-null assertion is for elements that must exist; where absence is a valid result the
 * tests call document.getElementById instead.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
/**
 * Keys come in document order, so the expected lists check the order of the cards too.
 */
const shownKeys = () => Array.from(document.querySelectorAll<HTMLElement>('#sdGrid .store')).filter((c) => !c.hidden).map((c) => c.dataset.storeKey);
const card = (key: string) => $(`#sdGrid .store[data-store-key="${key}"]`);

/**
 * The page comes first, and the baseline is captured before applyLang so that it holds the texts
 * as loaded.
 */
function start(lang: LangCode): void {
  loadDemo({ stores: 'none' });
  window.ZUZI_I18N = buildBundle(CONFIG.siteHost, CONFIG.b2bSiteUrl);
  captureBaseline();
  applyLang(lang);
}

// A key left in the set would make syncConsentedStates switch on a card of the next test's fresh
// page.
beforeEach(() => {
  consent.consented.clear();
  consent.modalStore = null;
});
afterEach(() => {
  langState.applied = false;
  langState.lang = 'ko';
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('sample directory filter', () => {
  // Columns are language, query, filter, expected card keys and count line. The query is matched
  // against the words shown in the current language, so "nha trang" finds four cards in English
  // but only st8 in Korean. Query and filter must both hold, and the query is trimmed and
  // lowercased, as the SEONGSU row shows.
  const CASES: [LangCode, string, string, string[], string][] = [
    ['en', '', 'jp', ['st11', 'st12'], '2 of 13 sample stores'],
    ['en', '', 'korean', ['st4', 'st5', 'st6', 'st9'], '4 of 13 sample stores'],
    ['en', 'nha trang', 'all', ['st7', 'st8', 'st9', 'st10'], '4 of 13 sample stores'],
    ['ko', 'nha trang', 'all', ['st8'], '예시 매장 13곳 중 1곳'],
    ['en', '  SEONGSU  ', 'all', ['st2'], '1 of 13 sample stores'],
    ['en', 'taipei', 'cafe', ['st14'], '1 of 13 sample stores'],
    ['ko', '카페', 'all', ['st2', 'st10', 'st14'], '예시 매장 13곳 중 3곳'],
    ['ko', '쌀국수', 'vn', ['st9'], '예시 매장 13곳 중 1곳'],
    // words of the state badge and the consent button are on every card and match none
    ['en', 'consent', 'all', [], '0 of 13 sample stores'],
    ['en', 'awaiting', 'all', [], '0 of 13 sample stores'],
    ['ko', '동의', 'all', [], '예시 매장 13곳 중 0곳'],
    ['en', 'zzz', 'all', [], '0 of 13 sample stores'],
    ['en', '', 'all', ['st2', 'st3', 'st4', 'st5', 'st6', 'st7', 'st8', 'st9', 'st10', 'st11', 'st12', 'st13', 'st14'], '13 of 13 sample stores'],
  ];
  it.each(CASES)('in %s, %j with filter %s', (lang, query, filter, keys, count) => {
    start(lang);
    demo.query = query;
    demo.filter = filter;
    applyDirFilter();
    expect(shownKeys()).toEqual(keys);
    expect($('#sdCount').textContent).toBe(count);
    // applyDirFilter creates the note only on an empty result, so with matches it may be missing
    // or hidden.
    const note = document.getElementById('sdEmpty');
    if (keys.length) expect(note === null || note.hidden).toBe(true);
    else expect([note!.hidden, note!.textContent, note!.parentElement!.id]).toEqual([false, lang === 'ko' ? '검색과 일치하는 매장이 없습니다.' : 'No store matches that search.', 'sdGrid']);
  });

  it('makes the empty note once, follows each language switch, and leaves the front page alone', () => {
    start('en');
    demo.query = 'zzz';
    applyDirFilter();
    applyDirFilter();
    expect(document.querySelectorAll('.sd-empty')).toHaveLength(1);
    // Only applyLang is called here, so the language pass itself has to rewrite the count line and
    // the note.
    applyLang('ja');
    expect($('#sdCount').textContent).toBe('サンプル店舗 13件中 0件');
    expect($('#sdEmpty').textContent).toBe('検索に一致する店舗がありません。');
    // Front page look-alikes with their own values: the identical markup afterwards shows that the
    // sample filter did not write to them.
    const front = document.getElementById('dirFront')!;
    const page = '<input id="dirSearch" value="bbq"><p id="dirCount">3</p><div id="dirGrid"></div>';
    front.innerHTML = page;
    demo.query = '';
    applyDirFilter();
    expect($('#sdEmpty').hidden).toBe(true);
    expect(front.innerHTML).toBe(page);
    expect(document.getElementById('dirEmpty')).toBeNull();
  });

  it('writes each flag with the country code and the region in the current language', () => {
    start('zh');
    // Without a country the code falls back to KR, so st3 still gets its flag; the unknown region
    // set on st4 next has no REGION entry, so that flag keeps its text.
    card('st3').removeAttribute('data-country');
    card('st4').setAttribute('data-region', 'atlantis');
    card('st4').querySelector('.store-flag')!.textContent = 'KR · 서울';
    renderFlags();
    expect(card('st2').querySelector('.store-flag')!.textContent).toBe('KR · 首爾');
    expect(card('st3').querySelector('.store-flag')!.textContent).toBe('KR · 釜山');
    expect(card('st4').querySelector('.store-flag')!.textContent).toBe('KR · 서울');
    expect(card('st7').querySelector('.store-flag')!.textContent).toBe('VN · 芽莊');
  });
});

describe('consent dialog', () => {
  it('opens with the name as text, a cleared owner box and fresh fields, focused on the owner box', () => {
    start('en');
    const btn = card('st3').querySelector<HTMLButtonElement>('[data-consent]')!;
    // Stale values are planted first, so the later checks prove that opening clears them.
    ($('#consentOwner') as HTMLInputElement).checked = true;
    ($('#consentAddrInput') as HTMLInputElement).value = 'old';
    // openConsent remembers the focused element, and closeConsent has to give the focus back to
    // this button.
    btn.focus();
    openConsent('<b>Gwangalli</b>', btn);
    expect($('#consentStoreName').textContent).toBe('<b>Gwangalli</b>');
    expect($('#consentStoreName').querySelector('b')).toBeNull();
    expect([($('#consentOwner') as HTMLInputElement).checked, ($('#consentNameInput') as HTMLInputElement).value, ($('#consentAddrInput') as HTMLInputElement).value]).toEqual([false, '<b>Gwangalli</b>', '']);
    expect($('#consentModal').hidden).toBe(false);
    expect(document.body.classList.contains('modal-lock')).toBe(true);
    expect(document.activeElement).toBe($('#consentOwner'));
    closeConsent();
    expect($('#consentModal').hidden).toBe(true);
    expect(document.activeElement).toBe(btn);
  });

  it('asks for the owner box first, then switches the card on for good, in every later language', () => {
    start('en');
    const btn = card('st3').querySelector<HTMLButtonElement>('[data-consent]')!;
    openConsent('Gwangalli Sashimi House', btn);
    // The box is still unticked, so this call stops at the toast and leaves the dialog open and
    // the card unchanged.
    confirmConsent();
    expect($('#toast').textContent).toBe('Please confirm you are the owner first.');
    expect($('#consentModal').hidden).toBe(false);
    expect(document.activeElement).toBe($('#consentOwner'));
    ($('#consentOwner') as HTMLInputElement).checked = true;
    confirmConsent();
    expect($('#toast').textContent).toBe('Gwangalli Sashimi House · prototype only, nothing is stored or sent.');
    expect($('#consentModal').hidden).toBe(true);
    // A function, so each call reads the card afresh; btn stays valid because markOn replaces the
    // button's content, not the button.
    const on = () => [card('st3').querySelector('.store-state')!.textContent, card('st3').querySelector('.store-state')!.classList.contains('on'), btn.disabled, btn.textContent];
    expect(on()).toEqual(['AI on', true, true, '✓ AI manager is on']);
    applyLang('vi');
    syncConsentedStates();
    expect(on()).toEqual(['Đã bật AI', true, true, '✓ Trợ lý quản lý AI đang bật']);
    applyLang('ko');
    // syncConsentedStates is not called this time: the Korean on-texts must come from applyLang
    // alone.
    expect(on()).toEqual(['AI 켜짐', true, true, '✓ AI 매니저 켜짐']);
    expect(card('st4').querySelector('.store-state')!.textContent).toBe('동의 대기');
  });

  it('opens from the engine with "My store" for an empty name and marks no card', () => {
    start('ja');
    installConsentHook();
    // An empty name is falsy and becomes the "My store" text in Japanese. The hook passes no
    // trigger, so confirmConsent finds no card to mark.
    window.ZUZI_OPEN_CONSENT!('', 'osm:123');
    expect($('#consentStoreName').textContent).toBe('自分のお店');
    expect(($('#consentNameInput') as HTMLInputElement).value).toBe('自分のお店');
    ($('#consentOwner') as HTMLInputElement).checked = true;
    confirmConsent();
    expect(consent.consented.size).toBe(0);
    // One badge is on in the page as loaded, so a count of 1 means that confirming added none.
    expect(document.querySelectorAll('#sdGrid .store-state.on')).toHaveLength(1);
    window.ZUZI_OPEN_CONSENT!('Okonomiyaki Maru');
    expect($('#consentStoreName').textContent).toBe('Okonomiyaki Maru');
  });
});
