/*
 * Opens records of a fake region and checks what the detail window leaves in the page: names,
 * rows, notices, links, the scroll to the ratings, and closing. The record cases go through
 * open(), which fills the region cache and makes the region active, then openDetail(), which finds
 * the record by id and writes the markup that the helpers read back. The modal module keeps its
 * element and last id between cases, so beforeEach empties the page and the shared caches first.
 * The last group checks ratingBlock's markup alone, with no region or window.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { food, item } from '../../../test/reference/items.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { store } from '../region/regionCache.ts';
import { ensureManifest } from '../region/manifest.ts';
import { setRegion } from '../region/regionStart.ts';
import { fakeDataHost, resetEngine, smallIntl } from '../testing/harness.ts';
import { onEngineClick } from './clicks.ts';
import { closeModal, findItem, lastOpenedId, modal, openDetail } from './detailModal.ts';
import { installResults } from './index.ts';
import { refreshLang } from './langRefresh.ts';
import { LIVE_HOSTS } from './liveMount.ts';
import { RATE_MEM, rateCacheSet, rateKey } from './rateCache.ts';
import { RATE_INFLIGHT } from './rateRequest.ts';
import { ratingBlock } from './ratingBlock.ts';

/**
 * The first record has flags 3, so both tag bits (1 and 2) are set, and a website without a
 * scheme. The second has a WhatsApp value with no digit in it, which must not become a link.
 */
const SEOUL: DirectoryItem[] = [
  food('을지로 김밥', '분식', '김밥', {
    id: 'MA0101',
    addr: '서울특별시 중구 을지로 12',
    dong: '을지로동',
    flags: 3,
    phone: '02-000-0000',
    website: 'eulji.example/menu',
    floor: '1층',
  }),
  food('명동 카페', '비알코올', '카페', { id: 'MA0102', addr: '서울특별시 중구 명동길 3', dong: '명동', wa: '없음' }),
];
/**
 * One record for each origin that the notices abroad tell apart: OpenStreetMap with tourism data,
 * Google Places, and tourism data alone. The first also has a local name equal to its display
 * name, which the subtitle must leave out, and a website that must not become a link.
 */
const TAIPEI: DirectoryItem[] = [
  item({
    id: 'osm:node/42',
    name: '阿宗麵線',
    nameEn: 'Ay-Chung Noodles',
    nameKo: '아종 면선',
    nameLocal: '阿宗麵線',
    catL: '음식',
    catM: '음식점',
    catS: '대만 요리',
    dong: '萬華區',
    dongKo: '완화구',
    addr: '臺北市萬華區峨眉街8號',
    src: 'osm+tw_tourism',
    wa: '+886 912 345 678',
    line: '@aychung',
    website: 'javascript:alert(1)',
  }),
  item({ id: 'gplace:abc', name: 'Sunrise Cafe', catL: '음식', catM: '카페', addr: 'Taipei 1', src: 'gplace' }),
  item({ id: 'tw:7', name: '老店', catL: '음식', addr: 'Taipei 2', src: 'tw_tourism' }),
];

const el = (id: string) => document.getElementById(id)!;
/**
 * Keyed by the label as shown, so a lookup must use the language the window was built in; the keys
 * keep the order of the rows.
 */
const facts = () =>
  Object.fromEntries([...el('ikModalBody').querySelectorAll('.ik-fact')].map((f) => [f.querySelector('dt')!.textContent, f.querySelector('dd')!]));
/**
 * The owner button has no href, so the name it carries for the consent dialog takes the second
 * place.
 */
const acts = () => [...el('ikModalBody').querySelectorAll('.ik-modal-acts > *')].map((a) => [a.textContent, a.getAttribute('href') ?? a.getAttribute('data-ikconsent')]);
const click = (target: Element) => {
  const ev = new MouseEvent('click', { bubbles: true });
  // The handler is called directly and the event is never dispatched, so its target would be null
  // without this.
  Object.defineProperty(ev, 'target', { value: target });
  onEngineClick(ev);
};

/**
 * The records are stored under the key before the region is switched to it. openDetail finds an id
 * only among the active region's items, so callers must await this.
 */
async function open(key: string, items: DirectoryItem[]): Promise<void> {
  fakeDataHost();
  store(key, { items: [] }, items);
  await setRegion(key);
}

beforeEach(async () => {
  resetEngine(smallIntl());
  fakeDataHost();
  await ensureManifest();
  installResults();
  RATE_MEM.clear();
  RATE_INFLIGHT.clear();
  localStorage.clear();
  // Emptied in place: the array is shared with liveMount.ts, and an imported name cannot be
  // assigned a new one.
  LIVE_HOSTS.length = 0;
  document.documentElement.setAttribute('lang', 'ko');
  document.body.className = '';
  // Replacing the body detaches the modal of the case before, and modal() builds a new one once
  // the old one is off the page.
  document.body.innerHTML = '<div id="ikGrid"></div>';
  // The modal module still holds the detached element and perhaps a control to return focus to;
  // this marks the first hidden and forgets the second.
  closeModal();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (window as { ZUZI_OPEN_CONSENT?: unknown }).ZUZI_OPEN_CONSENT;
});

describe('the modal element', () => {
  it('is made once: a hidden modal dialog with veil, title, subtitle, close control and body in the shell\'s classes', () => {
    const m = modal();
    // The same element comes back only while it is still connected to the page.
    expect(modal()).toBe(m);
    expect([m.id, m.getAttribute('role'), m.getAttribute('aria-modal'), m.hidden]).toEqual(['ikModal', 'dialog', 'true', true]);
    expect(m.querySelector('.modal-veil[data-ikclose]')).not.toBeNull();
    const x = m.querySelector('.modal-x[data-ikclose]')!;
    expect([x.textContent, x.getAttribute('aria-label')]).toEqual(['✕', '닫기']);
    for (const id of ['ikModalTitle', 'ikModalSub', 'ikModalBody']) expect(m.querySelector(`#${id}`)).not.toBeNull();
    expect(m.querySelector('.modal-card .modal-head')).not.toBeNull();
  });
});

describe('opening a Korean public-dataset record', () => {
  it('shows names, both century tags, the rows in order, the public notice, the panel host and the Naver and Google links', async () => {
    await open('11140', SEOUL);
    openDetail('MA0101');
    const m = el('ikModal');
    expect([m.hidden, m.classList.contains('open'), document.body.classList.contains('modal-lock')]).toEqual([false, true, true]);
    expect(el('ikModalTitle').textContent).toBe('을지로 김밥');
    expect(el('ikModalSub').textContent).toBe('분식 · 김밥 · 을지로동');
    expect([...m.querySelectorAll('.ik-badge')].map((b) => b.textContent)).toEqual(['공공데이터 등록', '백년가게', '백년소공인']);
    const f = facts();
    // Hours, LINE and WhatsApp are missing because the record has none. Address, area, category,
    // source and id have a row in every window, even when empty.
    expect(Object.keys(f)).toEqual(['주소', '행정동', '업종', '전화', '홈페이지', '출처', '상가업소번호', '층']);
    const site = f['홈페이지']!.querySelector('a')!;
    expect([site.getAttribute('href'), site.textContent, site.getAttribute('target')]).toEqual(['http://eulji.example/menu', 'eulji.example/menu ↗', '_blank']);
    expect(m.querySelector('.ik-srcnote')!.textContent).toMatch(/^이 매장은 공공데이터\(상가·상권정보\)/);
    expect(m.querySelector('#ikModalBody > #ikRateHost')).not.toBeNull();
    // Name and address joined by one space are the search text of both map links.
    const enc = encodeURIComponent('을지로 김밥 서울특별시 중구 을지로 12');
    expect(acts()).toEqual([
      ['이 매장 사장님입니다 — AI 연결 동의', '을지로 김밥'],
      ['네이버 지도에서 검색 ↗', `https://map.naver.com/p/search/${enc}`],
      ['Google Maps ↗', `https://www.google.com/maps/search/?api=1&query=${enc}`],
    ]);
    // An exported let is a live binding, so the import shows the id that openDetail has just set.
    expect(lastOpenedId).toBe('MA0101');
  });

  it('a WhatsApp value without digits shows as text; flags 0 shows the source label alone; English labels', async () => {
    await open('11140', SEOUL);
    // Set before opening, since the texts are picked while the markup is built.
    document.documentElement.setAttribute('lang', 'en');
    openDetail('MA0102');
    const f = facts();
    expect(f['WhatsApp']!.innerHTML).toBe('없음');
    expect(Object.keys(f)).toEqual(['Address', 'Area', 'Category', 'WhatsApp', 'Source', 'Shop record ID']);
    expect([...el('ikModal').querySelectorAll('.ik-badge')].map((b) => b.textContent)).toEqual(['Public dataset']);
  });

  it('an id not in the active region opens nothing and leaves the modal as it was', async () => {
    await open('11140', SEOUL);
    openDetail('MA0101');
    // Closed first, so that a wrong opening would show as hidden turning false.
    closeModal();
    openDetail('gone');
    // When findItem gives null, openDetail returns before it touches the title or lastOpenedId.
    expect([el('ikModal').hidden, el('ikModalTitle').textContent, lastOpenedId]).toEqual([true, '을지로 김밥', 'MA0101']);
    expect(findItem('MA0102')?.name).toBe('명동 카페');
  });
});

describe('opening records abroad', () => {
  it('an OpenStreetMap record with Taiwan tourism data: other names, OSM ID, OSM link, no Naver link, notice with the insertion', async () => {
    await open('TW_TAIPEI', TAIPEI);
    openDetail('osm:node/42');
    // nameLocal repeats the display name and nameVi is absent, so two other names stay in front of
    // the category line.
    expect(el('ikModalSub').textContent).toBe('Ay-Chung Noodles · 아종 면선 · 음식점 · 대만 요리 · 완화구');
    const f = facts();
    expect(f['행정동']!.textContent).toBe('완화구 (萬華區)');
    expect(f['OSM ID']!.textContent).toBe('osm:node/42');
    expect(f['홈페이지']!.querySelector('a')).toBeNull();
    expect(f['LINE']!.textContent).toBe('@aychung');
    const wa = f['WhatsApp']!.querySelector('a')!;
    // Everything but digits is taken out for the link, so +886 912 345 678 gives 886912345678; the
    // text keeps the plus sign and the spaces.
    expect([wa.getAttribute('href'), wa.textContent]).toEqual(['https://wa.me/886912345678', '+886 912 345 678 ↗']);
    expect(acts().map(([t]) => t)).toEqual(['이 매장 사장님입니다 — AI 연결 동의', 'OpenStreetMap에서 보기 ↗', 'Google Maps ↗']);
    // Only the osm: prefix is cut, so osm:node/42 leaves node/42 as the path.
    expect(acts()[1]![1]).toBe('https://www.openstreetmap.org/node/42');
    expect(el('ikModal').querySelector('.ik-srcnote')!.textContent).toMatch(/^이 매장은 OpenStreetMap\(ODbL\)과 대만 교통부 관광서 관광정보에 등록된/);
  });

  // Neither id begins with osm:, so the label is the data id and no OpenStreetMap link appears;
  // being abroad rules out the Naver link. The gplace source has a notice of its own, while
  // tw_tourism takes the OpenStreetMap notice with the insertion.
  it.each([
    ['gplace:abc', 'Data ID', /^This store was added from what Google Places publishes/],
    ['tw:7', 'Data ID', /^Only what is recorded in OpenStreetMap \(ODbL\) and the Taiwan Tourism Bureau dataset is shown\./],
  ])('%s: id label and notice', async (id, label, notice) => {
    await open('TW_TAIPEI', TAIPEI);
    document.documentElement.setAttribute('lang', 'en');
    openDetail(id);
    expect(facts()[label]!.textContent).toBe(id);
    expect(el('ikModal').querySelector('.ik-srcnote')!.textContent).toMatch(notice);
    expect(acts().map(([t]) => t)).toEqual(['I own this store — consent to AI linking', 'Google Maps ↗']);
  });
});

describe('the panel in the modal', () => {
  it('mounts unforced: a stored reply shows with no request; with focus the host is scrolled to the middle 80 ms later', async () => {
    await open('11140', SEOUL);
    const host = fakeDataHost();
    // The key must come from the same id, name and address that openDetail hands to mountRate, or
    // the stored reply is not found.
    rateCacheSet(rateKey({ id: 'MA0101', name: '을지로 김밥', address: '서울특별시 중구 을지로 12' }), { ok: true });
    // Switched on after the awaited steps but before openDetail, so that the 80 ms timer runs on
    // the fake clock.
    vi.useFakeTimers();
    const seen: ScrollIntoViewOptions[] = [];
    const before = HTMLElement.prototype.scrollIntoView;
    // Registered before the prototype is changed, so the original method comes back even when an
    // assertion fails.
    onTestFinished(() => void (HTMLElement.prototype.scrollIntoView = before));
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement, o?: boolean | ScrollIntoViewOptions) {
      if (this.id === 'ikRateHost') seen.push(o as ScrollIntoViewOptions);
    };
    openDetail('MA0101', true);
    expect(el('ikRateHost').querySelector('.ik-live:not(.is-loading)')).not.toBeNull();
    vi.advanceTimersByTime(79);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([{ block: 'center', behavior: 'smooth' }]);
    expect(host.count()).toBe(0);
  });

  it('a change of language rebuilds an open modal for the store last opened, without moving to the ratings', async () => {
    await open('11140', SEOUL);
    rateCacheSet(rateKey({ id: 'MA0101', name: '을지로 김밥', address: '서울특별시 중구 을지로 12' }), { ok: true });
    openDetail('MA0101');
    document.documentElement.setAttribute('lang', 'en');
    refreshLang();
    expect(Object.keys(facts())[0]).toBe('Address');
    expect(el('ikRateHost').querySelector('.ik-live-title')!.textContent).toMatch(/^Google · Naver/);
    // The element outlives the change of language with the label it was made with, so openDetail
    // has to set this label again.
    expect(el('ikModal').querySelector('.modal-x')!.getAttribute('aria-label')).toBe('Close');
  });
});

describe('closing', () => {
  it('veil and ✕ close it; the page scrolls again only when no other modal stays open', async () => {
    await open('11140', SEOUL);
    openDetail('MA0101');
    // A real click bubbles up to the modal's own listener, which looks for data-ikclose.
    (el('ikModal').querySelector('.modal-x') as HTMLElement).click();
    expect([el('ikModal').hidden, el('ikModal').classList.contains('open'), document.body.classList.contains('modal-lock')]).toEqual([true, false, false]);

    const other = document.createElement('div');
    // closeModal keeps the page locked while another element matches .modal.open and is not
    // hidden.
    other.className = 'modal open';
    document.body.appendChild(other);
    document.body.classList.add('modal-lock');
    openDetail('MA0101');
    (el('ikModal').querySelector('.modal-veil') as HTMLElement).click();
    expect([el('ikModal').hidden, document.body.classList.contains('modal-lock')]).toEqual([true, true]);
  });

  it('the owner button closes the modal, then hands name and an empty id to the consent dialog', async () => {
    await open('11140', SEOUL);
    const seen: unknown[] = [];
    // The third entry records whether the modal was hidden at the moment of the call, which proves
    // the order: close first, then the dialog.
    (window as { ZUZI_OPEN_CONSENT?: unknown }).ZUZI_OPEN_CONSENT = (name: string, id: string) => seen.push([name, id, el('ikModal').hidden]);
    openDetail('MA0101');
    // The owner button carries no data-ikclose, so the modal's own listener ignores it and the
    // results' click handler has to answer.
    click(el('ikModal').querySelector('[data-ikconsent]')!);
    expect(seen).toEqual([['을지로 김밥', '', true]]);
  });
});

describe('ratingBlock', () => {
  const frag = (markup: string) => {
    const d = document.createElement('div');
    d.innerHTML = markup;
    return d;
  };

  it('an empty record: not linked twice, the ZUZI default, no link line, the note', () => {
    const d = frag(ratingBlock({}));
    expect(d.querySelector('section.ik-ratings h3')!.textContent).toBe('구글 · 네이버 · ZUZI 평점·리뷰 비교');
    expect([...d.querySelectorAll('.ik-rate .ik-rate-v')].map((v) => v.textContent)).toEqual(['미연동', '미연동', 'ZUZI 리뷰 0건 (비교 대기)']);
    expect([...d.querySelectorAll('.ik-rate')].map((c) => c.className)).toEqual(['ik-rate g', 'ik-rate n', 'ik-rate k']);
    expect(d.querySelector('.ik-live-links')).toBeNull();
    expect(d.querySelector('.ik-live-note')!.textContent).toMatch(/^평점·리뷰 숫자는 확인된 값만 표시합니다/);
  });

  it('linked values, five-language texts, feet and links; markup escaped and links only with a web scheme', () => {
    document.documentElement.setAttribute('lang', 'en');
    // Google is linked and shows everything it has. Naver is only pending, so its value and note
    // must stay away, and its link has no web scheme. ZUZI has no state and still shows its value.
    const d = frag(
      ratingBlock({
        google: { state: 'linked', value: '★ 4.6', note: ['리뷰 120', '120 reviews', '', '', ''], foot: '<b>x</b>', url: 'https://maps.example/g' },
        naver: { state: 'pending', value: '★ 9', note: 'hidden', url: 'javascript:alert(1)' },
        zuzi: { value: 'Checking reviews…', note: 'n' },
        kakao: 'https://kakao.example/1',
      }),
    );
    const cells = [...d.querySelectorAll('.ik-rate')].map((c) => [...c.querySelectorAll('p')].map((p) => p.textContent));
    // The cells are read as text, so the tags in Google's foot coming back whole show that they
    // were escaped. Its note gives the second of five texts, the English one.
    expect(cells).toEqual([
      ['Google', '★ 4.6', '120 reviews', '<b>x</b>'],
      ['NAVER', 'Not linked'],
      ['ZUZI', 'Checking reviews…', 'n'],
    ]);
    // Kakao gets a link here although it has no cell of its own.
    expect([...d.querySelectorAll('.ik-live-links a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Google Maps ↗', 'https://maps.example/g'],
      ['Kakao Map ↗', 'https://kakao.example/1'],
    ]);
    expect(d.querySelector('.ik-live-links')!.firstChild!.textContent).toBe('Verified source pages: ');
  });
});
