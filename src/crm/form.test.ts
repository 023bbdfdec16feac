/*
 * Checks the intake from the filled form and the figure's picks to the record that readForm
 * returns, along with the rules for contacts and the numbering of picks. The cases work on a real
 * document and on the shared page state, both set up anew before each case. Picks are made through
 * togglePart, then read back from the record or from the parsed markup of figureHtml and
 * pickedHtml.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contactOk } from '../shared/contact.ts';
import { paintCountryOptions } from './countries.ts';
import { figureHtml, shapeCx, shapeCy, FIGURE, togglePart } from './figure.ts';
import { readForm } from './form.ts';
import { pickedHtml } from './picked.ts';
import { page, resetPage } from './state.ts';
import { loadPage } from './testing/page.ts';

/**
 * Writes the value directly, which fires no input or change event, so listeners do not run. A
 * select takes only a value it has an option for.
 */
const set = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
const tick = (id: string, on = true) => ((document.getElementById(id) as HTMLInputElement).checked = on);
/**
 * The parts that carry a number, as pairs of id and number. The markup lists them in drawing
 * order, so they are sorted by number to show the pick order.
 */
const numbers = () => [...new DOMParser().parseFromString(figureHtml(), 'image/svg+xml').querySelectorAll('g[data-part]')]
  .filter((g) => g.querySelector('text'))
  .map((g) => [g.getAttribute('data-part'), g.querySelector('text')!.textContent])
  .sort((a, b) => Number(a[1]) - Number(b[1]));

// The order matters: paintCountryOptions looks up its selects by id, so the page must be loaded
// first. Without its options, setting a country, month or day would leave the select empty.
beforeEach(() => {
  loadPage('?store=spa1');
  resetPage({ store: 'spa1' });
  paintCountryOptions();
});

describe('reading the intake', () => {
  it('sends trimmed texts, the picks in order and the consents, in the record’s field order', () => {
    page.kind = 'spa';
    togglePart('chest');
    togglePart('abdomen');
    page.side = 'back';
    togglePart('lower_back');
    // togglePart gave the part strength 3; setting it again changes the strength without a second
    // pick.
    page.parts.back.set('lower_back', 5);
    set('kcName', '  민지 ');
    set('kcContact', ' 010-1234-5678 ');
    set('kcService', ' 아로마 60분 ');
    set('kcRequests', ' 살살 ');
    set('kcSourceDetail', ' reel ');
    set('kcBMonth', '02');
    // Month and day are joined as text, so "02" and "31" give "02-31".
    set('kcBDay', '31');
    set('kcCountry', 'KR');
    tick('kcConsentVisit');
    const rec = readForm();
    // The key order is checked apart, because toEqual takes objects with the same fields in
    // another order as equal.
    expect(Object.keys(rec)).toEqual([
      'store_key', 'lang', 'name', 'contact', 'birthday_md', 'country', 'segment', 'service', 'requests', 'body_map', 'source',
      'source_detail', 'consent_privacy', 'consent_greeting', 'consent_coupon',
    ]);
    expect(rec).toEqual({
      store_key: 'spa1', lang: 'ko', name: '민지', contact: '010-1234-5678', birthday_md: '02-31', country: 'KR', segment: 'domestic',
      service: '아로마 60분', requests: '살살',
      body_map: { front: [{ part: 'chest', intensity: 3 }, { part: 'abdomen', intensity: 3 }], back: [{ part: 'lower_back', intensity: 5 }] },
      source: 'other', source_detail: 'reel', consent_privacy: true, consent_greeting: false, consent_coupon: false,
    });
  });

  // The segment is judged on the choice as made, the country on what is sent: OTHER goes out with
  // an empty country but still counts as foreign. No choice counts as domestic.
  it.each([
    ['', '', 'domestic'], ['KR', 'KR', 'domestic'], ['VN', 'VN', 'foreign'], ['JP', 'JP', 'foreign'], ['CN', 'CN', 'foreign'],
    ['TW', 'TW', 'foreign'], ['US', 'US', 'foreign'], ['OTHER', '', 'foreign'],
  ])('country %j is sent as %j, %s', (choice, country, segment) => {
    set('kcCountry', choice);
    expect(readForm()).toMatchObject({ country, segment });
  });

  // The chest is picked on purpose: the kind of store, not a lack of picks, must empty the lists.
  // The source reads "other" until one is set.
  it('a month without a day is no birthday; a store without the body map sends empty lists', () => {
    page.kind = 'food';
    togglePart('chest');
    set('kcBMonth', '05');
    expect(readForm()).toMatchObject({ birthday_md: null, body_map: { front: [], back: [] }, source: 'other' });
    page.source = 'sns';
    expect(readForm().source).toBe('sns');
  });
});

describe('contact shapes', () => {
  // The limits are tested from both sides: six digits pass and five fail, 25 pass and 26 fail.
  // Signs without any digit fail whatever their number.
  it.each([
    ['', true], ['010-1234-5678', true], ['+82 (10) 1234.5678', true], ['123456', true], ['12345', false],
    ['1'.repeat(25), true], ['1'.repeat(26), false], ['(((((((', false], ['+() -.', false], ['010-abcd-5678', false],
    ['me@shop.kr', true], ['me@shop.k', false], ['me@a.b.co', true], ['me@@shop.kr', false], ['me shop@x.kr', false], ['me@shop', false],
  ])('%j → %s', (contact, ok) => {
    expect(contactOk(contact)).toBe(ok);
  });
});

describe('picks on the figure', () => {
  // Chest is picked, dropped and picked again, so it ends up behind abdomen, although the figure
  // draws chest first.
  it('numbers each side in pick order; a part picked again goes last; strength keeps its place', () => {
    togglePart('chest');
    togglePart('abdomen');
    togglePart('chest');
    togglePart('chest');
    expect(numbers()).toEqual([['abdomen', '1'], ['chest', '2']]);
    page.parts.front.set('abdomen', 5);
    expect(numbers()).toEqual([['abdomen', '1'], ['chest', '2']]);
    page.side = 'back';
    togglePart('calf_l');
    expect(numbers()).toEqual([['calf_l', '1']]);
    const names = [...new DOMParser().parseFromString(`<ul>${pickedHtml()}</ul>`, 'text/html').querySelectorAll('.kc-pick-name')].map((e) => e.textContent);
    // The list runs through both sides, front first, while the numbers on the figure cover the
    // current side alone. Korean marks just the back; English names the side in both cases.
    expect(names).toEqual(['배', '가슴', '종아리(왼) · 뒤']);
    page.lang = 'en';
    const en = [...new DOMParser().parseFromString(`<ul>${pickedHtml()}</ul>`, 'text/html').querySelectorAll('.kc-pick-name')].map((e) => e.textContent);
    expect(en).toEqual(['Abdomen · Front', 'Chest · Front', 'Calf (L) · Back']);
  });

  // The expected y is the chest's centre, 52 + 32 / 2 = 68, plus 3.6.
  it('puts each number on its shape’s centre, 3.6 below it, and keeps left parts on the left', () => {
    const chest = FIGURE.front.find((s) => s.id === 'chest')!.shape;
    expect([shapeCx(chest), shapeCy(chest)]).toEqual([100, 68]);
    togglePart('chest');
    const t = new DOMParser().parseFromString(figureHtml(), 'image/svg+xml').querySelector('[data-part="chest"] text')!;
    expect([t.getAttribute('x'), t.getAttribute('y')]).toEqual(['100', '71.6']);
    for (const side of ['front', 'back'] as const) {
      for (const { id, shape } of FIGURE[side]) {
        // Matches an id ending in _l, such as calf_l, and one with a further part, such as
        // shoulder_l_back. The canvas is 200 wide, so 100 is its middle line.
        if (/_l(_|$)/.test(id)) expect(shapeCx(shape), id).toBeLessThan(100);
        if (/_r(_|$)/.test(id)) expect(shapeCx(shape), id).toBeGreaterThan(100);
      }
    }
    // The loop above would also pass with a hotspot gone; the counts catch that.
    expect(FIGURE.front).toHaveLength(18);
    expect(FIGURE.back).toHaveLength(17);
  });
});
