/*
 * Checks the owner drawer and the promo draft against a small document and seeded stores. Each
 * test fills the shared store records and the directory order, calls the renderer or text builder,
 * and reads the result from the page or the returned string. The records, the order list and the
 * language are module state shared between tests, so the setup before each test resets the
 * language, the order and the document, and the tests seed their own stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../testing/plugSubsystems.ts';
import { registration, restaurant, seedStores, setLang, spa } from '../place/testing/fixtures.ts';
import { shell } from '../shell/state.ts';
import type { LangCode } from '../../types/records.ts';
import type { PlaceRecord } from '../store/record.ts';
import { owPromoPaint, owPromoText, renderOwnerDrawer } from './drawer.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

beforeEach(() => {
  setLang('en');
  // Emptied in place: the drawer code imports this same array, so a new one would not reach it.
  DIR_ORDER.length = 0;
  document.body.innerHTML = '<h2 id="drawerTitle"></h2><p id="drawerSub"></p><nav id="owDrawerNav"></nav>';
});

/**
 * Reduces each drawer row to its first data attribute and value, or to its first class when it has
 * none. The assistant row's own attribute is passed over, so that row reads as 'dw-item'; an
 * attribute without a value, such as data-setguest, ends in a bare "=".
 */
const rows = () => [...document.querySelectorAll('#owDrawerNav > *')].map((el) => {
  const attr = [...el.attributes].find((a) => a.name.startsWith('data-') && a.name !== 'data-dazidi-open');
  return attr ? `${attr.name}=${attr.value}` : el.className.split(' ')[0];
});

describe('the owner drawer', () => {
  it('without a store draws the title, an empty store line and every row; guest registrations never switch', () => {
    // The open key 'seoul' has no record here, which is what leaves the store line empty; um1 is a
    // guest's registration, so no store row may follow the kicker.
    seedStores({ um1: registration() }, 'seoul');
    DIR_ORDER.push('um1');
    renderOwnerDrawer();
    expect(document.getElementById('drawerTitle')!.textContent).toBe('Owner console');
    expect(document.getElementById('drawerSub')!.innerHTML).toBe('');
    expect(rows()).toEqual([
      'data-owanchor=owMarket', 'data-owanchor=owMarketAnalysis', 'data-owanchor=owReviews', 'data-owanchor=owPromo',
      'data-owanchor=owTax', 'data-owanchor=owAiStudy', 'dw-sep',
      document.querySelector('#owDrawerNav [data-dazidi-open]') ? 'dw-item' : 'missing',
      'data-ow=crm', 'dw-sep', 'dw-kicker', 'dw-sep', 'data-setguest=',
    ]);
  });

  it('lists the pilot stores in directory order, the open one on, a spa with its own mark', () => {
    seedStores({ seoul: restaurant(), hcm1: spa(), um1: registration() }, 'hcm1');
    // Of the four keys only two may appear: um1 is a registration and 'gone' has no record.
    DIR_ORDER.push('hcm1', 'um1', 'seoul', 'gone');
    renderOwnerDrawer();
    expect(document.getElementById('drawerSub')!.textContent).toBe('Store · Saigon Spa');
    const stores = [...document.querySelectorAll('#owDrawerNav [data-owstore]')];
    // The text runs together as mark, name and area, since the row puts no spaces between its
    // spans.
    expect(stores.map((s) => [s.getAttribute('data-owstore'), s.classList.contains('is-on'), s.textContent])).toEqual([
      ['hcm1', true, '🧖Saigon SpaDistrict 1'],
      ['seoul', false, '🏪Euljiro HwaroEuljiro, Jung-gu'],
    ]);
  });
});

describe('the promo draft', () => {
  const withMenu = (menu: unknown[]) => {
    const rec = { ...restaurant(), menu } as PlaceRecord;
    seedStores({ seoul: rec });
    shell.plStore = 'seoul';
  };
  // Marks only the Korean and Japanese entries, so a result shows which position was read.
  const five = (t: string) => [t + '(ko)', t, t, t + '(ja)', t];

  it('has three lines for an empty menu', () => {
    withMenu([]);
    expect(owPromoText().split('\n')).toEqual([
      '[Euljiro Hwaro] Euljiro, Jung-gu',
      '11:00–22:00 · 02-1234-5678',
      'Ask your AI assistant and it checks the menu, hours and booking right away. See it on ZUZI (zuzi.vavavu.local).',
    ]);
  });

  it.each([
    ['en', 'Aroma 60 min 400,000₫ · Tea KRW 5,000'],
    ['ko', 'Aroma(ko) 60분 400,000₫ · Tea(ko) 5,000원'],
    ['ja', 'Aroma(ja) 60分 400,000₫ · Tea(ja) 5,000ウォン'],
  ] as [LangCode, string][])('in %s puts a course before a plain item by rank', (lang, line) => {
    // Ranks 1 and 2 put Aroma before Tea although Tea is listed first, and the unranked Later
    // falls outside the two items the draft takes. Aroma shows its first duration, 60 minutes at
    // 400,000, not the 90-minute one.
    withMenu([
      { n: five('Tea'), p: 5000, top: 2 },
      { n: five('Aroma'), p: 400000, cur: 'VND', durs: [[60, 400000], [90, 550000]], top: 1 },
      { n: five('Later'), p: 1000 },
    ]);
    setLang(lang);
    const lines = owPromoText().split('\n');
    expect(lines).toHaveLength(4);
    // Runs of whitespace are evened out, so the kind of space a price is formatted with does not
    // matter.
    expect(lines[1]!.replace(/\s+/g, ' ')).toBe(line.replace(/\s+/g, ' '));
    if (lang === 'ja') expect(lines[3]).toContain('ZUZI（zuzi.vavavu.local）');
  });

  it('paints the draft with its text kept whole, and nothing without the card', () => {
    withMenu([]);
    expect(owPromoPaint()).toBe('');
    document.body.insertAdjacentHTML('beforeend', '<div id="owPromoOut"></div>');
    // Markup in the name shows that the draft is escaped: it must come back as text, with no b
    // element made.
    PLACE_DATA.seoul!.name = ['<b>x</b>', '<b>x</b>', '', '', ''];
    const text = owPromoPaint();
    const pre = document.querySelector('#owPromoOut .ow-promo-pre')!;
    expect(pre.getAttribute('data-owpromo-text')).toBe(text);
    expect(pre.textContent).toBe(text);
    expect(pre.querySelector('b')).toBeNull();
  });
});
