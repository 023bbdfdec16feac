/*
 * Checks how the legal pages choose, show and remember their language. The first tests call
 * startLanguage alone with a stubbed reader; the later ones run startLegalPage on a small document
 * and press its buttons, once with working storage and once with storage that refuses writes.
 */
import { describe, expect, it } from 'vitest';
import { LEGAL_LANG_KEY, startLanguage, startLegalPage } from './legalLang.ts';

describe('legal pages language', () => {
  // A language other than the two counts as not given: `?lang=ja` falls back to the stored `en`,
  // and with nothing stored to `ko`.
  it.each([
    ['?lang=en', 'ko', 'en'],
    ['?lang=ko', 'en', 'ko'],
    ['?lang=ja', 'en', 'en'],
    ['?lang=ja', null, 'ko'],
    ['', 'fr', 'ko'],
    ['', 'en', 'en'],
  ])('address %s with %s stored starts in %s', (search, stored, want) => {
    expect(startLanguage(search, () => stored)).toBe(want);
  });

  it('starts in Korean when storage cannot be read', () => {
    expect(startLanguage('', () => { throw new Error('denied'); })).toBe('ko');
  });

  it('applies the start language, stores it, and switches on a button press', () => {
    document.documentElement.setAttribute('data-lang', 'ko');
    document.body.innerHTML = '<button data-l="ko" aria-pressed="true">한국어</button><button data-l="en" aria-pressed="false">English</button>';
    // Stored Korean against an address asking for English shows that the address wins and that the
    // start itself overwrites the stored value.
    localStorage.setItem(LEGAL_LANG_KEY, 'ko');
    startLegalPage(document, '?lang=en', () => localStorage);
    const root = document.documentElement;
    const pressed = () => [...document.querySelectorAll('[data-l]')].map((b) => b.getAttribute('aria-pressed'));
    expect([root.dataset.lang, root.lang, localStorage.getItem(LEGAL_LANG_KEY)]).toEqual(['en', 'en', 'en']);
    expect(pressed()).toEqual(['false', 'true']);
    document.querySelector<HTMLElement>('[data-l="ko"]')!.click();
    expect([root.dataset.lang, localStorage.getItem(LEGAL_LANG_KEY)]).toEqual(['ko', 'ko']);
    expect(pressed()).toEqual(['true', 'false']);
  });

  it('still switches when storage refuses writes', () => {
    document.body.innerHTML = '<button data-l="en">English</button>';
    // Starting sets Korean first, so the `en` expected below can only come from the click.
    const refusing = { getItem: () => null, setItem: () => { throw new Error('quota'); } } as unknown as Storage;
    startLegalPage(document, '', () => refusing);
    document.querySelector<HTMLElement>('[data-l="en"]')!.click();
    expect(document.documentElement.dataset.lang).toBe('en');
  });
});
