/*
 * Drives the result list from search to screen on a small fixture region, then reads back the
 * engine's state, its stats and the drawn page. A test opens the region first, since run filters
 * the records of the active region, and then searches, clicks or calls the text builders directly.
 * New lists are drawn in two steps, so card checks either flush the pending cards or control the
 * timers. The state is shared by the whole engine and is therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { food, item } from '../../../test/reference/items.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { matchCount } from '../region/queryProbe.ts';
import { store } from '../region/regionCache.ts';
import { setRegion } from '../region/regionStart.ts';
import { NAT } from '../region/manifest.ts';
import { fakeDataHost, resetEngine, smallIntl } from '../testing/harness.ts';
import { onEngineClick } from './clicks.ts';
import { closeModal, openDetail } from './detailModal.ts';
import { headText, sitLabel } from './headLine.ts';
import { installResults } from './index.ts';
import { FEW_RESULTS, gmoreHref, notesHTML } from './notes.ts';
import { FIRST_CARDS, flushCards, paintBlank, run, stats } from './paint.ts';

// A small Gangnam: four cafes, a pharmacy with a shop that only bears the
// word in its name, a bakery, and 21 convenience stores for paging.
function gangnam(): DirectoryItem[] {
  // Later counts depend on this exact mix of 28 records: 6 of food, 21 of retail and 1 of health.
  // By neighbourhood, 삼성동 holds 13 (c2, p1, b1 and the ten stores with an odd index), 역삼1동 holds
  // 13 and 대치동 holds 2. Adding or moving a record changes the expected head lines and results.
  return [
    food('스타벅스 역삼', '비알코올', '카페', { id: 'c1', dong: '역삼1동', addr: '테헤란로 1' }),
    food('카페 봄', '비알코올', '카페', { id: 'c2', dong: '삼성동' }),
    food('커피빈', '비알코올', '카페', { id: 'c3', dong: '역삼1동' }),
    food('블루보틀', '비알코올', '카페', { id: 'c4', dong: '대치동', phone: '02-000-0000', hours: '08:00-22:00' }),
    item({ id: 'p1', name: '온누리약국', catL: '보건의료', catM: '의약·의료용품 소매', catS: '약국', dong: '삼성동', flags: 1 }),
    food('약국옆 김밥', '분식', '김밥', { id: 'p2', dong: '대치동', flags: 2 }),
    food('파리바게뜨', '제과제빵', '빵', { id: 'b1', dong: '삼성동' }),
    ...Array.from({ length: 21 }, (_, i) =>
      item({ id: `s${i}`, name: `세븐일레븐 ${i + 1}호`, catL: '소매', catM: '종합 소매', catS: '편의점', dong: i % 2 ? '삼성동' : '역삼1동' }),
    ),
  ];
}

const el = (id: string) => document.getElementById(id)!;
/** The cards' names once the paint has drawn them all. */
const names = () => {
  // Without the flush the grid may hold only the first cards of a new list, next to hidden ones of
  // the list before.
  flushCards();
  return [...el('ikGrid').querySelectorAll('.ik-name')].map((n) => n.textContent);
};
const click = (target: Element) => {
  // The event is never dispatched, so its target would be null; an own property supplies it and
  // the handler is called directly. This also lets a button that is not attached to the page serve
  // as the target.
  const ev = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(ev, 'target', { value: target });
  onEngineClick(ev);
};

async function openGangnam(items = gangnam()): Promise<void> {
  fakeDataHost();
  // Waiting one timer turn lets zero-delay work that is already queued run before the region is
  // stored and opened. Because of this wait, fake timers may be switched on only after openGangnam
  // has finished; otherwise it would hang.
  await new Promise((r) => setTimeout(r, 0));
  store('11680', { items: [] }, items);
  await setRegion('11680');
}

beforeEach(async () => {
  resetEngine(smallIntl());
  installResults();
  history.replaceState(null, '', '/');
  document.documentElement.setAttribute('lang', 'ko');
  // The skeleton has no category select, neighbourhood select or store modal. Tests that read
  // ikCat, ikDong or ikModal therefore also depend on the engine having built them.
  document.body.innerHTML =
    '<div id="ikTools"></div><h2 id="ikResultsTitle"></h2><p id="ikCount"></p><div id="ikNote" hidden></div>' +
    '<div id="ikGrid"></div><button id="ikMore" hidden>more</button><div id="dfMapWrap"><div id="dfMap"></div></div>';
  // The fake host has to be in place before the manifest is asked for, so that the request is
  // answered by it.
  fakeDataHost();
  const { ensureManifest } = await import('../region/manifest.ts');
  await ensureManifest();
});
afterEach(() => document.documentElement.setAttribute('lang', 'ko'));

describe('run', () => {
  // In the first case the word 카페 moves from the query to the filter: key ends up empty and cat
  // becomes 비알코올, while lastQuery still holds what was entered. A chip key such as 맛집 stays in
  // state.cat as it is, and only the select shows the matching category, 음식. No fixture record has
  // 숙박, so that category is dropped.
  it.each([
    { label: 'a query of cafe words becomes the cafe filter', q: '카페', cat: '', key: '', wantCat: '비알코올', catSel: '비알코올' },
    { label: 'a chip key as category stays', q: '', cat: '맛집', key: '', wantCat: '맛집', catSel: '음식' },
    { label: "a category the region lacks is dropped", q: '', cat: '숙박', key: '', wantCat: '', catSel: '' },
    { label: 'a category of the region is kept', q: '세븐', cat: '소매', key: '세븐', wantCat: '소매', catSel: '소매' },
    { label: 'a given category stops the chip-word conversion', q: '카페', cat: '소매', key: '카페', wantCat: '소매', catSel: '소매' },
  ])('$label', async ({ q, cat, key, wantCat, catSel }) => {
    await openGangnam();
    run(q, cat, '', '');
    expect({ key: state.key, cat: state.cat, lastQuery: state.lastQuery }).toEqual({ key, cat: wantCat, lastQuery: q });
    expect((el('ikCat') as HTMLSelectElement).value).toBe(catSel);
  });

  it('"카페" lists the region\'s cafes and the head line ends in the cafe label', async () => {
    await openGangnam();
    run('카페', '', '', '');
    expect(names().sort()).toEqual(['블루보틀', '스타벅스 역삼', '카페 봄', '커피빈']);
    // The head line names the filter by its label 카페, although the category behind it is 비알코올.
    expect(el('ikCount').textContent).toBe('서울특별시 강남구 매장 4곳 · 카페');
    expect(stats().catSel).toBe('비알코올');
  });

  it('keeps the page of cards across searches and clears the name-only toggle only when the text changes', async () => {
    await openGangnam();
    state.shown = 40;
    state.showNameOnly = true;
    run('약국', '', '', '');
    expect(state.showNameOnly).toBe(false);
    // The toggle is switched on again by hand because the first run has just cleared it. The
    // second run changes only the neighbourhood, so both the toggle and the page size of 40 must
    // survive.
    state.showNameOnly = true;
    run('약국', '', '삼성동', '');
    expect([state.shown, state.showNameOnly]).toEqual([40, true]);
  });

  it('a neighbourhood the select does not list filters once, then the select shows all areas and the filter is gone', async () => {
    await openGangnam();
    run('', '', '없는동', '');
    // The unknown neighbourhood still filters this one list down to nothing, yet state.dong is
    // already empty afterwards. The state alone therefore does not explain the list on screen
    // until the next run.
    expect(stats().results).toBe(0);
    expect(state.dong).toBe('');
    expect((el('ikDong') as HTMLSelectElement).value).toBe('');
    run('', '', '삼성동', '');
    expect((el('ikDong') as HTMLSelectElement).value).toBe('삼성동');
    expect(stats().results).toBe(13);
  });
});

describe('head line', () => {
  // The chip 맛집 is translated to Food, while categories taken from the records stay Korean in the
  // English line. The last case combines all four filters: the ten 세븐 stores with an odd index lie
  // in 삼성동, and custom, a situation without a label, is printed as it is and removes none of them.
  it.each([
    { q: '', cat: '', dong: '', sit: '', ko: '서울특별시 강남구 매장 28곳', en: '28 stores in 서울특별시 강남구' },
    { q: '세븐', cat: '', dong: '', sit: '', ko: '서울특별시 강남구 매장 21곳 · “세븐”', en: '21 stores in 서울특별시 강남구 · “세븐”' },
    { q: '', cat: '보건의료', dong: '', sit: '', ko: '서울특별시 강남구 매장 1곳 · 보건의료', en: '1 store in 서울특별시 강남구 · 보건의료' },
    { q: '', cat: '맛집', dong: '', sit: '', ko: '서울특별시 강남구 매장 6곳 · 맛집', en: '6 stores in 서울특별시 강남구 · Food' },
    { q: '', cat: '', dong: '대치동', sit: '', ko: '서울특별시 강남구 매장 2곳 · 대치동', en: '2 stores in 서울특별시 강남구 · 대치동' },
    { q: '', cat: '', dong: '', sit: 'couple', ko: '서울특별시 강남구 매장 5곳 · 둘이·데이트', en: '5 stores in 서울특별시 강남구 · two / date' },
    {
      q: '세븐', cat: '소매', dong: '삼성동', sit: 'custom',
      ko: '서울특별시 강남구 매장 10곳 · “세븐” · 소매 · 삼성동 · custom',
      en: '10 stores in 서울특별시 강남구 · “세븐” · 소매 · 삼성동 · custom',
    },
  ])('$ko', async ({ q, cat, dong, sit, ko, en }) => {
    await openGangnam();
    run(q, cat, dong, sit);
    expect(el('ikCount').textContent).toBe(ko);
    // The language is read when the text is built, so the English line comes from the same results
    // without a second search.
    document.documentElement.setAttribute('lang', 'en');
    expect(headText({ list: state.results })).toBe(en);
  });

  it('situation labels: the head line\'s own, never the bare key; a key without a label shows as it is', () => {
    expect([sitLabel('solo'), sitLabel('group'), sitLabel('custom'), sitLabel('')]).toEqual(['혼밥', '8명 회식', 'custom', '']);
    document.documentElement.setAttribute('lang', 'en');
    expect([sitLabel('solo'), sitLabel('foreign'), sitLabel('pet')]).toEqual(['eating alone', 'foreign guests', 'with pets']);
  });
});

describe('notes', () => {
  // A result that triggers no note of its own, apart from the guidance for its empty list. Each
  // case overrides only the fields it is about.
  const base = {
    list: [] as DirectoryItem[], unknown: [] as string[], nameOnly: 0, catIntent: false,
    dishFallback: false, wideFallback: '', cuisineFallback: '', hanCount: 0,
  };
  const some = (n: number) => gangnam().slice(0, n);
  // The records are copied before being marked, so the flag stays off the originals.
  const off = (n: number) => gangnam().slice(0, n).map((r) => ({ ...r, _offcat: true }));
  const paragraphs = (markup: string) => {
    const box = document.createElement('div');
    box.innerHTML = markup;
    return [...box.querySelectorAll('p')].map((p) => p.textContent);
  };

  it.each([
    { label: 'unknown terms', r: { unknown: ['주차', '와이파이'] }, want: ['공공데이터에 없는 조건: 주차, 와이파이'] },
    { label: 'a situation', sit: 'pet', r: {}, want: [expect.stringMatching(/^동행·분위기 조건은 상가정보에 없습니다/)] },
    { label: 'dish fallback', key: '냉면', r: { dishFallback: true }, want: [expect.stringContaining('“냉면” 전용 매장이 없어 한식 매장 전체')] },
    { label: 'Western fallback', key: '파스타', r: { wideFallback: '파스타' }, want: ['이 지역에 “파스타” 전용 매장이 없어, 서양식 매장 3곳을 대신 보여 줍니다.'] },
    { label: 'Korean fallback with a few', key: '한식', r: { cuisineFallback: '한식', hanCount: 1 }, want: [expect.stringContaining('“한식”으로 등록된 매장이 1곳뿐이라')] },
    { label: 'Korean fallback with none', key: '한식', r: { cuisineFallback: '한식', hanCount: 0 }, want: [expect.stringContaining('결이 가까운 업종 3곳을 보여 줍니다')] },
    { label: 'nothing to say', r: {}, want: [] },
  ])('$label', async ({ key, sit, r, want }) => {
    await openGangnam();
    // notesHTML takes the query and the situation from the state rather than from its argument.
    // Setting them directly avoids a run, which could rewrite the query or choose another list.
    Object.assign(state, { key: key ?? '', sit: sit ?? '' });
    // Three results keep the empty guidance out; a query below five also gets the link, which is no paragraph.
    expect(paragraphs(notesHTML({ ...base, list: some(3), ...r }))).toEqual(want);
  });

  it('an empty list gives the region\'s guidance, with the query quoted', async () => {
    await openGangnam();
    state.key = '없는가게';
    expect(paragraphs(notesHTML(base))).toEqual([expect.stringContaining('현재 지역(서울특별시 강남구)에서 “없는가게”에 맞는 매장을 찾지 못했습니다')]);
  });

  // The bound is strict: four results still get the link and five do not. An empty query gets none
  // even with no results, as there would be nothing to look for.
  it.each([
    { key: '', n: 0, link: false },
    { key: '커피', n: 0, link: true },
    { key: '커피', n: FEW_RESULTS - 1, link: true },
    { key: '커피', n: FEW_RESULTS, link: false },
  ])('the map-search link for query "$key" and $n results: $link', async ({ key, n, link }) => {
    await openGangnam();
    state.key = key;
    const box = document.createElement('div');
    box.innerHTML = notesHTML({ ...base, list: some(n) });
    const a = box.querySelector('a.ik-gmore');
    expect(!!a).toBe(link);
    if (a) {
      // The decoded query is 커피 followed by the full region name. Spaces become %20, and the
      // parameters start with a question mark because the base address has none yet.
      expect(a.getAttribute('href')).toBe('https://www.google.com/maps/search/?api=1&query=%EC%BB%A4%ED%94%BC%20%EC%84%9C%EC%9A%B8%ED%8A%B9%EB%B3%84%EC%8B%9C%20%EA%B0%95%EB%82%A8%EA%B5%AC');
      expect([a.getAttribute('target'), a.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    }
  });

  // What counts is whether records of the category itself remain. With the toggle on, 5 listed
  // minus 2 name-only leaves 3. With it off, the list holds one kind only and its first record
  // tells which, so three marked records count as 0 and no button appears. The case with 2 of each
  // kind guards against subtracting while the toggle is off, which would give 0 and lose the
  // button.
  it.each([
    { label: 'category search with both kinds', r: { catIntent: true, nameOnly: 2, list: some(3) }, on: false, toggle: '이름만 일치하는 2곳 보기', note3: true },
    { label: 'the same, shown', r: { catIntent: true, nameOnly: 2, list: [...some(3), ...off(2)] }, on: true, toggle: '이름만 일치하는 2곳 다시 숨기기', note3: false },
    { label: 'only name-only records', r: { catIntent: true, nameOnly: 3, list: off(3) }, on: false, toggle: null, note3: false },
    { label: 'as many of each kind', r: { catIntent: true, nameOnly: 2, list: some(2) }, on: false, toggle: '이름만 일치하는 2곳 보기', note3: true },
    { label: 'no category intent', r: { catIntent: false, nameOnly: 2, list: some(3) }, on: false, toggle: null, note3: false },
  ])('name-only toggle: $label', async ({ r, on, toggle, note3 }) => {
    await openGangnam();
    state.showNameOnly = on;
    const box = document.createElement('div');
    box.innerHTML = notesHTML({ ...base, ...r });
    expect(box.querySelector('button.ik-nameonly-btn[data-iknameonly]')?.textContent ?? null).toBe(toggle);
    expect(box.textContent!.includes('업종이 달라 목록·지도·집계에서 빼 두었습니다')).toBe(note3);
  });

  it('the toggle in English', async () => {
    await openGangnam();
    document.documentElement.setAttribute('lang', 'en');
    const box = document.createElement('div');
    box.innerHTML = notesHTML({ ...base, catIntent: true, nameOnly: 1, list: some(2) });
    expect(box.querySelector('.ik-nameonly-btn')!.textContent).toBe('Show the 1 name-only match');
  });

  it('a query carrying markup stays text in the head line, the notes and the link', async () => {
    await openGangnam();
    const q = '<img src=x onerror=alert(1)> "주차"';
    // 대치동 has only two records, so whatever the query matches, the count stays below FEW_RESULTS
    // and the link is drawn.
    run(q, '', '대치동', '');
    // Had the query been parsed as markup anywhere on the page, an img element would exist. The
    // checks after this one make sure the same characters do appear as text.
    expect(document.querySelector('img')).toBeNull();
    expect(el('ikCount').textContent).toContain('“<img src=x onerror=alert(1)> "주차"”');
    expect(el('ikNote').textContent).toContain('<img');
    expect(el('ikNote').querySelector('a.ik-gmore')!.getAttribute('href')).toContain(encodeURIComponent('<img'));
    expect(gmoreHref()).not.toContain('<');
  });

  it('a note box with nothing in it is hidden', async () => {
    await openGangnam();
    // Four results are few enough for the map link, but the word has become a filter and the key
    // is empty, so there is no link and the box stays hidden. Adding a situation brings its note
    // and shows the box.
    run('카페', '', '', '');
    expect(el('ikNote').hidden).toBe(true);
    run('카페', '', '', 'solo');
    expect(el('ikNote').hidden).toBe(false);
  });
});

describe('paging and the name-only toggle', () => {
  it('21 results: the more button shows, one click shows all 21 and hides it', async () => {
    await openGangnam();
    run('세븐일레븐', '', '', '');
    expect([stats().results, stats().shown, el('ikMore').hidden]).toEqual([21, 20, false]);
    click(el('ikMore'));
    expect([stats().shown, el('ikMore').hidden]).toEqual([21, true]);
  });

  it('20 results leave the more button hidden', async () => {
    // Dropping the last record leaves 20 convenience stores, exactly one page.
    await openGangnam(gangnam().slice(0, 27));
    run('세븐일레븐', '', '', '');
    expect([stats().results, el('ikMore').hidden]).toEqual([20, true]);
  });

  it('the toggle lists both kinds, drops note 3, and sets the page back to 20', async () => {
    await openGangnam();
    run('약국', '', '', '');
    expect(names()).toEqual(['온누리약국']);
    expect(stats()).toMatchObject({ nameOnly: 1, catIntent: true });
    // A page size other than the default makes the reset to 20 visible.
    state.shown = 60;
    click(el('ikNote').querySelector('.ik-nameonly-btn')!);
    expect(names()).toEqual(['온누리약국', '약국옆 김밥']);
    expect(state.shown).toBe(20);
    expect(el('ikNote').querySelector('.ik-nameonly-btn')!.textContent).toBe('이름만 일치하는 1곳 다시 숨기기');
    expect(el('ikNote').textContent).not.toContain('빼 두었습니다');
  });

  it('matchCount between two stats() changes neither the list, the cards nor the toggle', async () => {
    await openGangnam();
    run('약국', '', '', '');
    click(el('ikNote').querySelector('.ik-nameonly-btn')!);
    // The hooks are blanked in both copies so that only data is compared. The grid's markup is
    // part of the snapshot because a probe that repainted could leave equal figures behind.
    const before = { stats: stats(), grid: el('ikGrid').innerHTML, state: { ...state, hooks: null } };
    expect(matchCount('카페', 'solo', '', '')).toBeGreaterThan(0);
    expect(matchCount('약국', '', '', '')).toBe(1);
    // No record has the category 숙박, so it is ignored just as in run, and the whole region of 28
    // is counted.
    expect(matchCount('', '', '', '숙박')).toBe(28);
    expect({ stats: stats(), grid: el('ikGrid').innerHTML, state: { ...state, hooks: null } }).toEqual(before);
  });
});

describe('a new list (a search, a region) draws its first cards at once, the rest in the next task', () => {
  const live = () => [...el('ikGrid').querySelectorAll('.ik-card:not(.ik-stale)')].map((c) => c.getAttribute('data-ikid'));
  const ids = (list: readonly DirectoryItem[]) => list.map((r) => r.id);

  it('the old cards are hidden until the rest arrives; two quick searches leave only the last list', async () => {
    await openGangnam();
    run('세븐', '', '', '');
    // The first list must be fully drawn on real timers. Only then are there 20 old cards to hide,
    // with no real timer left over to interfere once the fake ones take over.
    flushCards();
    vi.useFakeTimers();
    try {
      run('편의점', '', '', '');
      const want = ids(state.results.slice(0, 20));
      expect(live()).toEqual(want.slice(0, FIRST_CARDS));
      expect(el('ikGrid').querySelectorAll('.ik-stale')).toHaveLength(20);
      // Checks read the whole page of cards at once.
      expect(stats().shown).toBe(20);
      run('세븐일레븐 1', '', '', '');
      const last = ids(state.results.slice(0, 20));
      vi.runOnlyPendingTimers();
      expect(live()).toEqual(last);
      // Counting all children, hidden ones included, shows that the old cards are gone and that
      // nothing still pending from the first search was added to the second list.
      expect(el('ikGrid').children).toHaveLength(last.length);
    } finally {
      // Restored even when a check fails, because the next test waits on a real timer in
      // openGangnam.
      vi.useRealTimers();
    }
  });

  it('a region switch draws the new region\'s first cards, the old ones hidden until the rest arrives', async () => {
    await openGangnam();
    run('', '', '', '');
    flushCards();
    const other = Array.from({ length: 25 }, (_, i) => item({ id: `j${i}`, name: `종로 편의점 ${i + 1}`, catL: '소매', catM: '종합 소매', catS: '편의점', dong: '청운효자동' }));
    // The new region is put in memory beforehand, and its 25 records are enough to fill a page of
    // 20. The switch is awaited while timers are frozen, so it has to settle without one firing.
    store('11140', { items: [] }, other);
    vi.useFakeTimers();
    try {
      await setRegion('11140');
      const want = ids(state.results.slice(0, 20));
      expect(want.every((id) => id.startsWith('j'))).toBe(true);
      expect(live()).toEqual(want.slice(0, FIRST_CARDS));
      expect(el('ikGrid').querySelectorAll('.ik-stale')).toHaveLength(20);
      vi.runOnlyPendingTimers();
      expect(live()).toEqual(want);
      expect(el('ikGrid').children).toHaveLength(20);
    } finally {
      vi.useRealTimers();
    }
  });

  it('more cards, a new order or a language redraw all cards at once', async () => {
    await openGangnam();
    run('세븐', '', '', '');
    flushCards();
    click(el('ikMore'));
    // Read straight after the click with no flush, so all cards must have been drawn
    // synchronously. The slice to 40 yields the 21 records there are.
    expect(live()).toEqual(ids(state.results.slice(0, 40)));
    expect(el('ikGrid').querySelectorAll('.ik-stale')).toHaveLength(0);
  });

  it('a region without stores takes the hidden cards out with the rest', async () => {
    await openGangnam();
    run('세븐', '', '', '');
    // This second search leaves hidden cards in the grid and a later drawing step pending. The
    // flush after paintBlank must not bring any of them back.
    run('편의점', '', '', '');
    paintBlank();
    flushCards();
    expect(el('ikGrid').children).toHaveLength(0);
  });
});

describe('cards', () => {
  it('hold the rows of a record in order, escaped, with the actions on its id', async () => {
    // The quote in the id would end an attribute early, and the tags in the name would become
    // elements if left unescaped. With catS empty, the kind falls back to catM. Flags 3 sets both
    // bits, yet just one such pill is expected, 백년가게, so the lower bit takes precedence.
    const evil = item({ id: 'x"1', name: '<b>가게</b>', catL: '소매', catM: '중', catS: '', dong: '역삼1동', addr: 'a<b', phone: '010', flags: 3 });
    await openGangnam([evil]);
    run('', '', '', '');
    const card = el('ikGrid').querySelector('.ik-card')!;
    expect(card.getAttribute('data-ikid')).toBe('x"1');
    expect(card.querySelector('b')?.textContent).not.toBe('가게');
    expect(card.querySelector('.ik-name button')!.textContent).toBe('<b>가게</b>');
    expect(card.querySelector('.ik-kind')!.textContent).toBe('중');
    expect(card.querySelector('.ik-src')!.textContent).toBe('공공데이터 등록 · 평점·리뷰 실시간 조회');
    expect([...card.querySelectorAll('.ik-pill')].map((p) => p.textContent)).toEqual(['소매', '역삼1동', '메뉴 미등록', '백년가게']);
    expect(card.querySelector('.ik-catline')!.textContent).toBe('중 · 역삼1동');
    expect(card.querySelector('.ik-chip.live')!.getAttribute('data-ikrate-open')).toBe('x"1');
    expect(card.querySelector('.ik-chip')!.textContent).toBe('구글·네이버·카카오 분석');
    // The address and the phone run together because a line break element adds nothing to
    // textContent.
    expect(card.querySelector('.ik-addr')!.textContent).toBe('a<b010');
    expect([...card.querySelectorAll('.ik-acts button')].map((b) => [b.textContent, b.getAttributeNames().find((a) => a.startsWith('data-ik'))]))
      .toEqual([['정보 보기', 'data-ikopen'], ['지도에서 보기', 'data-ikfocus'], ['사장님 동의', 'data-ikclaim']]);
  });

  it('bit 2 alone is the 100-year maker; no phone or hours, no second address line', async () => {
    await openGangnam([item({ id: 'm', name: '공방', catL: '소매', flags: 2, addr: '길 1' })]);
    document.documentElement.setAttribute('lang', 'en');
    run('', '', '', '');
    expect(el('ikGrid').querySelector('.ik-century')!.textContent).toBe('100-yr maker');
    expect(el('ikGrid').querySelector('.ik-addr br')).toBeNull();
  });
});

describe('click listener', () => {
  afterEach(() => delete (window as { ZUZI_OPEN_CONSENT?: unknown }).ZUZI_OPEN_CONSENT);

  it('a click on the text inside a card\'s name opens that store; the rating chip opens it at its ratings', async () => {
    await openGangnam();
    run('카페 봄', '', '', '');
    const card = el('ikGrid').querySelector('[data-ikid="c2"]')!;
    // The target is a child of the button, so the handler has to look up through the ancestors to
    // find the action.
    const inner = document.createElement('span');
    card.querySelector('.ik-name button')!.appendChild(inner);
    click(inner);
    expect([el('ikModal').hidden, el('ikModalTitle').textContent]).toEqual([false, '카페 봄']);
    closeModal();
    vi.useFakeTimers();
    const scrolled = vi.fn();
    click(card.querySelector('.ik-chip')!);
    const host = el('ikRateHost');
    // The click itself creates the ratings host, so the spy can be attached only afterwards. That
    // works because the scroll is delayed, and advancing by 80 ms reaches it.
    host.scrollIntoView = scrolled;
    vi.advanceTimersByTime(80);
    vi.useRealTimers();
    expect([el('ikModal').hidden, scrolled.mock.calls]).toEqual([false, [[{ block: 'center', behavior: 'smooth' }]]]);
  });

  it('owner consent passes name and id from a card, name and no id from the modal, closing the modal first', async () => {
    await openGangnam();
    run('블루', '', '', '');
    const seen: unknown[] = [];
    // The modal's hidden flag is recorded at the moment of the call, which is how the test sees
    // that it was closed first. The modal is opened again before each click for that reason.
    (window as { ZUZI_OPEN_CONSENT?: unknown }).ZUZI_OPEN_CONSENT = (name: string, id: string) =>
      seen.push([name, id, el('ikModal').hidden]);
    openDetail('c4');
    click(el('ikGrid').querySelector('[data-ikclaim]')!);
    openDetail('c4');
    const modalButton = document.createElement('button');
    modalButton.setAttribute('data-ikconsent', '모달 가게');
    document.body.appendChild(modalButton);
    click(modalButton);
    openDetail('c4');
    const stale = document.createElement('button');
    // No record has this id, so the name arrives empty while the id is still passed on.
    stale.setAttribute('data-ikclaim', 'gone');
    click(stale);
    expect(seen).toEqual([['블루보틀', 'c4', true], ['모달 가게', '', true], ['', 'gone', true]]);
  });

  it('"Show on map" without a map does nothing; the first matching row wins', async () => {
    await openGangnam();
    run('', '', '', '');
    expect(() => click(el('ikGrid').querySelector('[data-ikfocus]')!)).not.toThrow();
    // The button carries two actions, and opening the store wins although the map attribute was
    // set first.
    const both = document.createElement('button');
    both.setAttribute('data-ikfocus', 'c1');
    both.setAttribute('data-ikopen', 'c1');
    click(both);
    expect([el('ikModal').hidden, el('ikModalTitle').textContent]).toEqual([false, '스타벅스 역삼']);
  });

  it('with 80 results three clicks on more show 80 cards, and the toggle brings the page back to 20', async () => {
    // The 85 pharmacies exceed the 80 cards reached by three steps of 20, so the page size and not
    // the list sets the limit. The other 5 match by name only and raise the results to 90 once the
    // toggle is on.
    const many = Array.from({ length: 90 }, (_, i) =>
      item({ id: `k${i}`, name: i < 85 ? `온누리약국 ${i}` : `약국 김밥 ${i}`, catL: i < 85 ? '보건의료' : '음식', catS: i < 85 ? '약국' : '김밥' }),
    );
    await openGangnam(many);
    run('약국', '', '', '');
    for (let i = 0; i < 3; i++) click(el('ikMore'));
    expect(stats().shown).toBe(80);
    click(el('ikNote').querySelector('.ik-nameonly-btn')!);
    expect([stats().shown, stats().results]).toEqual([20, 90]);
  });
});

describe('a region without stores', () => {
  it('a failed file shows the failure line, no cards and a zero head line, and nothing of the region before', async () => {
    await openGangnam();
    run('', '', '', '');
    // Twenty cards are on screen before the switch, so anything left over from the old region
    // would show up in the zero counts below.
    expect(stats().shown).toBe(20);
    const host = fakeDataHost({ '/data/regions/11140.json': { status: 404, body: '{}' } });
    await setRegion('11140');
    // The missing file is requested exactly once, with no repeat after the 404.
    expect(host.count('/data/regions/11140.json')).toBe(1);
    expect(stats()).toMatchObject({ results: 0, shown: 0 });
    expect(el('ikCount').textContent).toBe('서울특별시 중구 매장 0곳');
    expect(el('ikMore').hidden).toBe(true);
    expect(el('ikTools').querySelector('.ik-total')!.textContent).toBe(
      '매장 데이터를 불러오지 못했습니다 — 위 시·도 → 시·군·구에서 지역을 다시 골라 주세요',
    );
    expect(el('ikResultsTitle').textContent).toBe('서울특별시 중구 매장');
    // A search after the failure must not fall back to the Gangnam records, which do contain
    // cafes.
    run('카페', '', '', '');
    expect([stats().results, matchCount('카페')]).toEqual([0, 0]);
    expect(NAT.sido).toBe('서울특별시');
  });
});
