/*
 * Draws the store page's head, panels and cards as markup strings, parses each into an element and
 * checks the texts, links and attributes a guest would get. A record goes in through open, which
 * files it under a key and makes that key the current store; the drawing functions then take the
 * record it returns, mostly with the result of plState. Language, stores and clock are shared
 * state that is set afresh before each test, so the expected texts assume English and Wednesday
 * noon in Seoul unless a test changes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { plCardHours, plCardStore, plPanelHome } from './panelHome.ts';
import { plMenuRows, plPanelMenu } from './panelMenu.ts';
import { plPanelInfo } from './panelInfo.ts';
import { plGallery, plHero } from './frame.ts';
import { plData, type MenuItem, type PlaceRecord } from '../store/record.ts';
import { plState } from '../store/openStatus.ts';
import { shell } from '../shell/state.ts';
import { registration, restaurant, seedStores, setLang, spa } from './testing/fixtures.ts';
import { PLACE_DATA } from '../store/stores.ts';

/**
 * The div is never attached to the document, so queries must start from the returned element;
 * document.querySelector would not find this markup.
 */
const dom = (markup: string): HTMLElement => {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el;
};
/** The fact rows of a card as [term, value] pairs. */
const rows = (el: Element | null): [string, string][] =>
  Array.from(el?.querySelectorAll('.pl-kv-row') ?? []).map((r) => [r.querySelector('dt')!.textContent!, r.querySelector('dd')!.textContent!]);

/**
 * The record must be filed and its key made current before plData can read it back. plState takes
 * no argument, so call open first: in calls such as plHero(open(key, rec), plState()) this holds
 * because arguments are evaluated from left to right.
 */
function open(key: string, rec: PlaceRecord): PlaceRecord {
  PLACE_DATA[key] = rec;
  shell.plStore = key;
  return plData()!;
}

// The language has to be set back here because several tests switch to Korean and leave it so. The
// fixed clock keeps the "today" marks and the printed time the same on every run.
beforeEach(() => {
  setLang('en');
  seedStores({});
  vi.useFakeTimers({ now: new Date('2026-03-04T03:00:00Z') }); // Wednesday 12:00 in Seoul
});
// rateCard looks for this global and gives an empty string without it, so removing it keeps a
// ratings engine from carrying over into the next test's page.
afterEach(() => {
  vi.useRealTimers();
  delete window.ZUZI_ZUROR;
});

describe('a registered store', () => {
  it('shows only the rows its record holds, "By phone" without a number, and the empty-menu notes', () => {
    const d = open('um1', registration());
    // Exact equality also proves absence: a break or last-order row drawn with an empty value
    // would fail here.
    expect(rows(dom(plCardHours(d, plState())))).toEqual([['Hours', 'daily 10:00–22:00'], ['Closed', 'no closing day']]);
    // The phone is empty, yet its row stays, and the booking text keeps its separator with nothing
    // after it. The trailing space in the expected value is therefore significant.
    expect(rows(dom(plCardStore(d)))).toEqual([['Address', 'Seoul, Seongsu-dong 12'], ['Phone', ''], ['Bookings', 'By phone · ']]);
    const menu = dom(plPanelMenu(d));
    expect(menu.querySelector('.pl-menu-list')).toBeNull();
    // Only the opening sentence is fixed by this pattern; the text after it may change without
    // failing the test.
    expect(menu.querySelector('.pl-empty')!.textContent).toMatch(/^No menu or prices registered yet\./);
    expect(menu.querySelector('.pl-menu-card .pl-note')!.textContent).toBe('Unconfirmed menu items and prices are never invented. They appear here once the owner registers them.');
    expect(rows(menu.querySelector('.pl-side-card')).map(([t]) => t)).toEqual(['Hours', 'Closed', 'Note']);
  });

  it('calls to a bare tel: address when the phone is empty', () => {
    const hero = dom(plHero(open('um1', registration()), plState()));
    expect(hero.querySelector('.pl-quick a.primary')!.getAttribute('href')).toBe('tel:');
    expect(hero.querySelector('.pl-quick a.primary small')!.textContent).toBe('');
  });
});

describe('a full restaurant', () => {
  it('fills every card row in order', () => {
    const d = open('seoul', restaurant());
    expect(rows(dom(plCardHours(d, plState())))).toEqual([['Hours', 'Mon–Sat 11:00–22:00'], ['Break', '15:00–17:00'], ['Last order', '21:00'], ['Closed', 'Sundays']]);
    expect(rows(dom(plCardStore(d))).map(([t]) => t)).toEqual(['Address', 'Phone', 'Bookings', 'Seating', 'Groups', 'Parking', 'Languages']);
    // Index 3 is the Seating row in the order checked just above, so a row added before it breaks
    // both expectations.
    expect(rows(dom(plCardStore(d)))[3]).toEqual(['Seating', '1F 8 tables · Rooftop 4 terrace tables']);
    expect(rows(dom(plPanelMenu(d)).querySelector('.pl-side-card')).map(([t]) => t)).toEqual(['Hours', 'Break', 'Last order', 'Closed', 'Comes with', 'Bookings', 'Groups', 'Languages']);
  });

  it('the hours card notes the zone and the time of the draw', () => {
    const d = open('seoul', restaurant());
    expect(dom(plCardHours(d, plState())).querySelector('[data-pl-clocknote]')!.textContent).toBe('Korea time (KST) — status is calculated in that timezone. Now 12:00');
    // The same record is drawn a second time after the switch, which shows that the language is
    // read while drawing and is not held in the record. The time stays 12:00, since 03:00 UTC plus
    // nine hours is noon in Korea.
    setLang('ko');
    expect(dom(plCardHours(d, plState())).querySelector('[data-pl-clocknote]')!.textContent).toBe('한국 시간(KST) 기준으로 지금 상태를 계산합니다. 지금 12:00');
  });
});

describe('menu rows', () => {
  // Without a group the g field is left out altogether instead of being present as undefined.
  const item = (n: string, g?: string): MenuItem => ({ n, p: 1000, ...(g ? { g } : {}) });
  // A heading appears when an item's group differs from the last heading written. An item without
  // a group writes none and does not reset that memory, so A, none, A gives a single A. Groups are
  // not gathered together either: A, B, A gives three headings, and the items keep their order.
  it.each([
    ['A, none, A', [item('1', 'A'), item('2'), item('3', 'A')], ['A']],
    ['A, B, A', [item('1', 'A'), item('2', 'B'), item('3', 'A')], ['A', 'B', 'A']],
    ['none, A', [item('1'), item('2', 'A')], ['A']],
  ])('%s gives its headings', (_n, items, headings) => {
    const el = dom(plMenuRows(items));
    expect(Array.from(el.querySelectorAll('.pl-menu-g')).map((h) => h.textContent)).toEqual(headings);
    // Items without a heading of their own must still get a row.
    expect(el.querySelectorAll('.pl-menu-row')).toHaveLength(items.length);
  });

  it('writes every duration of a course in its currency, and the spa note', () => {
    const d = open('hcm', spa());
    const el = dom(plPanelMenu(d));
    expect(el.querySelector('.pl-price')!.textContent).toBe('60 min 400,000₫ · 90 min 550,000₫');
    expect(el.querySelector('.pl-menu-card .pl-note')!.textContent).toMatch(/^Prices are as printed on the store’s own menu/);
  });
});

describe('the info tab', () => {
  // The second column says what happens to the fixture's external field: undefined keeps it, null
  // deletes it and an object replaces it. The third lists the expected link labels, where null
  // means the whole row must be missing. A platform may be given as a plain address or as an
  // object with a url; one that has only a state gives no link.
  it.each([
    ['all three', undefined, ['Google Maps ↗', 'NAVER Place ↗', 'Kakao Map ↗']],
    ['only Kakao', { kakao: 'https://place.map.kakao.com/9' }, ['Kakao Map ↗']],
    ['none of the three', { google: { state: 'linked' } }, null],
    ['no external record', null, null],
    ['an address that is not http(s)', { kakao: 'javascript:alert(1)', naver: { url: 'data:text/html,x' } }, null],
  ])('"Other maps" with %s', (_n, external, labels) => {
    const rec = restaurant();
    if (external === null) delete rec.external;
    else if (external) rec.external = external;
    const el = dom(plPanelInfo(open('seoul', rec), plState()));
    const row = rows(el).find(([t]) => t === 'Other maps');
    // Returning here skips the link checks, which have nothing to look at when the row is absent.
    if (!labels) return expect(row).toBeUndefined();
    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('.pl-linkrow a'));
    expect(links.map((a) => a.textContent)).toEqual(labels);
    // These links open in a new tab, and the rel value keeps the opened page from reaching this
    // window or receiving the referrer.
    for (const a of links) expect([a.target, a.rel]).toEqual(['_blank', 'noopener noreferrer']);
  });

  it('the day table runs Monday to Sunday, with the break on every open day and a closed Sunday last', () => {
    const el = dom(plPanelInfo(open('seoul', restaurant()), plState()));
    const table = Array.from(el.querySelectorAll('.pl-days tr')).map((r) => [r.querySelector('th')!.textContent, r.querySelector('td')!.textContent]);
    expect(table).toEqual([
      ['Mon', '11:00–22:00 · break 15:00–17:00'],
      ['Tue', '11:00–22:00 · break 15:00–17:00'],
      ['Wed', '11:00–22:00 · break 15:00–17:00 · today'],
      ['Thu', '11:00–22:00 · break 15:00–17:00'],
      ['Fri', '11:00–22:00 · break 15:00–17:00'],
      ['Sat', '11:00–22:00 · break 15:00–17:00'],
      ['Sun', 'Closed'],
    ]);
    expect(el.querySelector('.pl-days .now')!.closest('tr')!.querySelector('th')!.textContent).toBe('Wed');
    // The plus sign asks for the note directly after the table, so its position is checked along
    // with its text.
    expect(el.querySelector('.pl-days + .pl-note')!.textContent).toBe('Last order 21:00 · Korea time (KST) basis');
  });

  it('marks today by the store’s own date near midnight', () => {
    vi.setSystemTime(new Date('2026-03-01T15:30:00Z')); // Monday 00:30 in Seoul, Sunday 22:30 in Ho Chi Minh
    // Both stores are drawn at the same instant, so only the zone of the store can move the mark
    // from Monday to Sunday.
    const today = (key: string, rec: PlaceRecord) => dom(plPanelInfo(open(key, rec), plState())).querySelector('.pl-days .now')!.closest('tr')!.querySelector('th')!.textContent;
    expect(today('seoul', restaurant())).toBe('Mon');
    expect(today('hcm', spa())).toBe('Sun');
  });

  // Only the spa wording speaks of courses. The cafe row shows that the menu wording is not tied
  // to the restaurant type.
  it.each([
    ['spa', 'Address, phone, hours and courses are confirmed by the store.', '주소·전화·영업시간·코스는 매장에서 확인한 정보입니다.'],
    ['restaurant', 'Address, phone, hours and menu are confirmed by the store.', '주소·전화·영업시간·메뉴는 매장에서 확인한 정보입니다.'],
    ['cafe', 'Address, phone, hours and menu are confirmed by the store.', '주소·전화·영업시간·메뉴는 매장에서 확인한 정보입니다.'],
  ])('the footnote of a %s store', (type, en, ko) => {
    const d = open('x', { ...restaurant(), type });
    // The pattern is anchored at the start only, so the footnote may go on after this sentence.
    expect(dom(plPanelInfo(d, plState())).querySelector('.pl-foot')!.textContent).toMatch(new RegExp('^' + en));
    setLang('ko');
    expect(dom(plPanelInfo(d, plState())).querySelector('.pl-foot')!.textContent).toMatch(new RegExp('^' + ko));
  });

  it('drops the floors and process cards of a store without them', () => {
    const el = dom(plPanelInfo(open('um1', registration()), plState()));
    expect(Array.from(el.querySelectorAll('.pl-card-h')).map((h) => h.textContent)).toEqual(['Address and contact', 'Hours by day', 'What AI reads']);
  });
});

describe('the page head', () => {
  // The caption follows the host of the address: a short link and a country domain both count as
  // Google Maps, and a host that is not recognised gets the plain word Map.
  it.each([
    ['https://map.naver.com/p/search/x', 'NAVER Map'],
    ['https://maps.app.goo.gl/abc', 'Google Maps'],
    ['https://www.google.co.kr/maps/place/x', 'Google Maps'],
    ['https://place.map.kakao.com/123', 'Kakao Map'],
    ['https://www.openstreetmap.org/#map=18/37/127', 'Map'],
  ])('names the directions service of %s', (map, caption) => {
    const hero = dom(plHero(open('seoul', { ...restaurant(), map }), plState()));
    const link = hero.querySelector<HTMLAnchorElement>('.pl-quick a[target="_blank"]')!;
    expect([link.getAttribute('href'), link.querySelector('small')!.textContent]).toEqual([map, caption]);
  });

  it('leaves out map links and photos whose addresses are not http(s)', () => {
    const rec = { ...restaurant(), map: 'javascript:alert(1)', photos: [{ src: 'javascript:alert(2)', alt: 'x' }, { src: 'https://img.example/a.jpg', alt: 'A' }] };
    const d = open('seoul', rec);
    // Joining the three strings lets one search cover the head, the home tab and the info tab
    // together.
    const page = dom(plHero(d, plState()) + plPanelHome(d, plState()) + plPanelInfo(d, plState()));
    expect(page.innerHTML).not.toContain('javascript:');
    expect(page.querySelectorAll('.pl-gallery img')).toHaveLength(1);
    expect(page.querySelectorAll('a[target="_blank"]').length).toBe(3); // the outside platforms only
  });

  it('kicker by key: the pilot store is store #1', () => {
    // The same fixture is drawn under both keys, so the number can come only from the key.
    const kick = (key: string) => dom(plHero(open(key, restaurant()), plState())).querySelector('.pl-kick')!.textContent;
    expect([kick('seoul'), kick('abc1')]).toEqual(['ZUZI Place · Pilot store #1', 'ZUZI Place · Pilot store']);
  });

  // The columns after the name are the photo count, the slot count, the images expected, the slot
  // labels left over and the note. Photos use up slots from the front: two photos with s1 to s5
  // leave s3, s4 and s5. The note depends on the photos alone, so empty slots do not change it.
  it.each([
    ['two photos and five slots', 2, 5, 2, ['s3', 's4', 's5'], 'Real photos sent by the owner.'],
    ['no photos and no slots', 0, 0, 0, [], 'Real photos appear here once the owner adds them. Until then these stay empty rather than using sample images.'],
    ['no photos and two slots', 0, 2, 0, ['s1', 's2'], 'Real photos appear here once the owner adds them. Until then these stay empty rather than using sample images.'],
  ])('the photo row with %s', (_n, nPhotos, nSlots, imgs, slots, note) => {
    const rec = { ...restaurant(), photos: Array.from({ length: nPhotos }, (_, i) => ({ src: `https://img.example/${i}.jpg`, alt: 'p' + i })), gallery: Array.from({ length: nSlots }, (_, i) => 's' + (i + 1)) };
    const el = dom(plGallery(open('seoul', rec)));
    expect(el.querySelectorAll('img')).toHaveLength(imgs);
    // With no images this loop checks nothing, which is why the count is tested first. A fixed
    // width and height let the browser reserve the space before a lazy image arrives.
    for (const img of el.querySelectorAll('img')) expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('loading')]).toEqual(['960', '1280', 'lazy']);
    expect(Array.from(el.querySelectorAll('.pl-slot b')).map((b) => b.textContent)).toEqual(slots);
    expect(el.querySelector('.pl-gallery-note')!.textContent).toBe(note);
  });
});

describe('record texts stay text', () => {
  // It holds a tag, an ampersand and both kinds of quote, so it would show up if it were placed
  // unescaped in text or in a quoted attribute.
  const nasty = `<img src=x onerror="alert(1)">Tom & "Jerry"'s`;
  it('in every panel and the head, in text and in attributes', () => {
    const rec: PlaceRecord = {
      ...restaurant(),
      name: nasty, tag: nasty, kind: nasty, area: nasty, addr: nasty, addrShort: nasty, phone: `1"><b>2`, booking: nasty, parking: nasty,
      group: nasty, langs: nasty, process: nasty, comesWith: nasty, comesLabel: nasty, menuTitle: nasty, menuSideTitle: nasty, tzLabel: nasty,
      floors: [{ t: nasty, d: nasty }], gallery: [nasty, nasty], photos: [{ src: 'https://img.example/a.jpg?"><b>', alt: nasty }],
      menu: [{ n: nasty, d: nasty, g: nasty, p: 1 }],
      map: 'https://map.example/?q="><script>x</script>',
    };
    const d = open('seoul', rec);
    const s = plState();
    const page = dom(plHero(d, s) + plPanelHome(d, s) + plPanelMenu(d) + plPanelInfo(d, s));
    // The one genuine gallery photo has no onerror and stands outside any b element, so it does
    // not match these selectors.
    expect(page.querySelectorAll('img[onerror], b img, script').length).toBe(0);
    // Equality with the source string shows that the text was escaped exactly once: removed
    // characters or double escaping would both change what is read back.
    expect(page.querySelector('.pl-h1')!.textContent).toBe(nasty);
    expect(page.querySelector('.pl-gallery img')!.getAttribute('alt')).toBe(nasty);
    expect(page.querySelector('.pl-gallery img')!.getAttribute('src')).toBe('https://img.example/a.jpg?"><b>');
    expect(page.querySelector('.pl-quick a[target]')!.getAttribute('href')).toBe('https://map.example/?q="><script>x</script>');
    expect(page.querySelector('.pl-menu-g')!.textContent).toBe(nasty);
    expect(page.querySelectorAll('.pl-menu-row b')[0]!.textContent).toBe(nasty);
  });
});
