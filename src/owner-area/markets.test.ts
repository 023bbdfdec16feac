/*
 * Checks the language and number functions together with the market labels and options built on
 * them. Both depend on page state: the lang attribute of the document, the engine's manifest and
 * the city table on window. Each case starts with both tables in place and sets the language it
 * needs; cases about a missing manifest delete the engine themselves. The option markup is parsed
 * into a real select, so the checks read what a browser would make of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { meta, optionsHTML } from './markets.ts';
import { curLang, one, pct, T } from './lang.ts';
import { INTL, MANIFEST } from './testing/fixture.ts';

const setLang = (code: string | null) => {
  if (code === null) document.documentElement.removeAttribute('lang');
  else document.documentElement.setAttribute('lang', code);
};

beforeEach(() => {
  window.ZUZI_ZUROR = { nation: () => MANIFEST } as unknown as typeof window.ZUZI_ZUROR;
  window.ZUZI_INTL = INTL;
});
// The lang attribute outlives a case, so it goes back to Korean along with the removal of the
// globals.
afterEach(() => {
  delete window.ZUZI_ZUROR;
  delete window.ZUZI_INTL;
  setLang('ko');
});

describe('language and number functions', () => {
  it.each([
    ['zh-Hant', 'zh'], ['zh-hant', 'zh'], ['ja', 'ja'], ['en-GB', 'en'], ['vi', 'vi'], ['fr', 'ko'], [null, 'ko'],
  ])('the document language %j reads as %j', (attr, code) => {
    setLang(attr);
    expect(curLang()).toBe(code);
  });

  it('falls back to Korean, not English', () => {
    setLang('ja');
    expect(T(['한', 'en'])).toBe('한');
    // An empty string counts as present and is returned as it is; only undefined and null fall
    // back to Korean.
    expect(T(['한', 'en', 'vi', '', 'zh'])).toBe('');
    expect(T(undefined)).toBe('');
  });

  // Halves go up on tenths of a percent: 1 of 80 is 12.5 tenths, which becomes 13 and prints as
  // 1.3%. A total of 0 gives the dash, not a division.
  it.each([
    [0, 0, '—'], [1, 3, '33.3%'], [2, 3, '66.7%'], [1, 8, '12.5%'], [1, 80, '1.3%'], [5, 5, '100.0%'], [0, 7, '0.0%'],
  ])('pct(%d, %d) = %s', (n, total, text) => {
    expect(pct(n, total)).toBe(text);
  });

  // 4.35 is read as 43.5 through its written digits, rounds to 44 and gives 4.4. 3.96 becomes 40
  // tenths, so it prints as 4 without a decimal.
  it.each([[4, '4'], [4.25, '4.3'], [4.35, '4.4'], [3.96, '4'], [4.04, '4']])('one(%d) = %s', (n, text) => {
    expect(one(n)).toBe(text);
  });
});

describe('market labels', () => {
  it('names a district by its province, the province alone when both are the same', () => {
    setLang('en');
    expect(meta('11140')).toEqual({ name: '서울특별시 중구', short: '중구', sido: '서울특별시', center: { lat: 37.5636, lng: 126.9976 } });
    expect(meta('36110').name).toBe('세종특별자치시');
  });

  it('names a city abroad in the page’s language and its group’s label', () => {
    setLang('ja');
    expect(meta('JP_TOKYO')).toEqual({ name: '日本 東京', short: '東京', sido: '日本', center: { lat: 35.68, lng: 139.76 } });
  });

  // Both keys end in the last fallback of meta: neither the manifest nor the city table supplies
  // an entry, so the key serves as name and short name.
  it('names an unknown key by itself, and a district by its code while the manifest is missing', () => {
    expect(meta('99999')).toEqual({ name: '99999', short: '99999', sido: '', center: null });
    delete window.ZUZI_ZUROR;
    expect(meta('11140').short).toBe('11140');
  });
});

describe('market list', () => {
  const parse = (markup: string) => {
    const sel = document.createElement('select');
    sel.innerHTML = markup;
    return sel;
  };

  it('groups districts by province and cities by country, the chosen one selected', () => {
    setLang('en');
    const sel = parse(optionsHTML('JP_TOKYO'));
    expect([...sel.querySelectorAll('optgroup')].map((g) => g.label)).toEqual(['서울특별시', '세종특별자치시', 'Japan']);
    expect(sel.querySelector('option[value="11680"]')!.textContent).toBe('강남구 · 60,000');
    expect(sel.querySelector('option[value="JP_TOKYO"]')!.textContent).toBe('Tokyo · 36,688');
    expect([...sel.querySelectorAll('option[selected]')].map((o) => o.getAttribute('value'))).toEqual(['JP_TOKYO']);
    // A city key of a group that the table does not hold is left out.
    expect(sel.querySelector('option[value="JP_MISSING"]')).toBeNull();
  });

  it('puts the bare key first while the manifest that knows it is missing', () => {
    delete window.ZUZI_ZUROR;
    const sel = parse(optionsHTML('11680'));
    expect(sel.options[0]!.value).toBe('11680');
    expect(sel.options[0]!.selected).toBe(true);
    // Only the city group is left, since the district groups come from the manifest.
    expect(sel.querySelectorAll('optgroup')).toHaveLength(1);
  });

  it('escapes what the files name', () => {
    const odd = { ...MANIFEST, sido: [{ name: '<b>도</b>', count: 1, sigungu: [{ code: '1"2', name: '<i>구</i>', file: '', count: 1, center: [0, 0] as [number, number] }] }] };
    window.ZUZI_ZUROR = { nation: () => odd } as unknown as typeof window.ZUZI_ZUROR;
    // With nothing selected no bare key is put in front, so the first option is the odd district.
    // Its quote must not end the value attribute early, or the parsed value would be cut.
    const markup = optionsHTML('');
    expect(markup).not.toContain('<b>');
    expect(markup).not.toContain('<i>');
    expect(parse(markup).options[0]!.value).toBe('1"2');
  });
});
