import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dfAiNote, type PilotHit } from './aiNote.ts';
import { dfIntent } from './intent.ts';
import { dir } from './state.ts';
import { dropEngine, fakeEngine, resetDir, seedDirectory, seoulWed, standardStores } from './testing/fixtures.ts';
import { setLang } from '../place/testing/fixtures.ts';
import type { RegionHit } from '../../types/regions.ts';
import type { LangCode } from '../../types/records.ts';

let box: HTMLElement;
const lines = (cls: string): string[] => [...box.querySelectorAll(`.${cls}`)].map((p) => p.textContent ?? '');

/** Runs the summary as the search run would for the current query. */
function note(opts: { hits?: PilotHit[]; ik?: number; here?: boolean; dong?: string; active?: boolean } = {}): void {
  const intent = dfIntent(dir.dirQuery);
  dfAiNote(intent, opts.hits ?? [], opts.active ?? true, opts.ik ?? 0, dir.dirQuery, opts.here ?? false, opts.dong ?? '');
}

const gangnam = (rest: string, extra: Partial<RegionHit> = {}): RegionHit => ({
  code: '11680', name: '강남구', sido: '서울특별시', token: '강남구', rest, ...extra,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(seoulWed('12:00'));
  seedDirectory(standardStores());
  resetDir();
  document.body.innerHTML = '<div id="dfAiNote" hidden></div>';
  box = document.getElementById('dfAiNote')!;
  setLang('en');
});
afterEach(() => {
  vi.useRealTimers();
  dropEngine();
  setLang('ko');
});

describe('dfAiNote', () => {
  it('is hidden and empty when the search is not active', () => {
    box.hidden = false;
    box.innerHTML = '<p>old</p>';
    fakeEngine();
    note({ active: false });
    expect(box.hidden).toBe(true);
    expect(box.innerHTML).toBe('');
  });

  it('lists pilot hits with their reasons and the public count', () => {
    fakeEngine({ regionName: '서울특별시 중구' });
    dir.dirQuery = 'hwaro';
    note({ here: true, ik: 1234, hits: [{ key: 'hwaro', ok: true, score: 5, reasons: ['a', 'b', 'c', 'd'] }, { key: 'sunflower', ok: true, score: 1, reasons: [] }] });
    expect(box.hidden).toBe(false);
    expect(lines('df-ai-head')).toEqual(['AI one-line summary']);
    expect(box.querySelector('.df-ai-head svg')).not.toBeNull();
    expect(lines('df-ai-body')).toEqual(['“hwaro” — 2 pilot stores: Euljiro Hwaro · a · b · c / Sun Flower · also 1,234 in the public dataset']);
    // The closing note is always last.
    expect(box.lastElementChild!.textContent).toMatch(/^Your sentence is not sent to an outside AI/);
  });

  it.each([
    ['en', true, '“Cafe” — no pilot store matches, but 12 stores in 서울특별시 중구 public data do. See the “Public-dataset stores” cards and map pins below.'],
    ['en', false, '“Cafe” — 12 stores in 서울특별시 중구 public data match. See the “Public-dataset stores” cards and map pins below.'],
    ['ko', false, '“카페” — 서울특별시 중구 공공데이터에서 12곳이 맞습니다. 아래 「공공데이터 매장」 카드와 지도 핀에서 확인하세요.'],
    ['ko', true, '“카페” — 실증 매장에는 없고, 서울특별시 중구 공공데이터에서 12곳이 맞습니다. 아래 「공공데이터 매장」 카드와 지도 핀에서 확인하세요.'],
  ] as const)('a chip alone with public matches (%s, here %s)', (lang, here, want) => {
    setLang(lang as LangCode);
    fakeEngine({ regionName: '서울특별시 중구' });
    dir.dirChip = '비알코올';
    note({ ik: 12, here });
    expect(lines('df-ai-body')).toEqual([want]);
  });

  it.each([
    ['en', '', 'No store in this district matches “xyzzy”. Try another province/district above'],
    ['en', '서울특별시 중구', 'No store in 서울특별시 중구 matches “xyzzy”.'],
    ['ko', '', '현재 지역에서 “xyzzy”에 맞는 매장을 찾지 못했습니다.'],
    ['ko', '서울특별시 중구', '현재 지역(서울특별시 중구)에서 “xyzzy”에 맞는 매장을 찾지 못했습니다.'],
    ['vi', '', 'Không có cửa hàng nào ở khu vực này phù hợp với “xyzzy”.'],
    ['ja', '', 'この地域には「xyzzy」に合う店舗が見つかりませんでした。'],
    ['zh', '', '此地區找不到符合「xyzzy」的店家。'],
  ] as const)('nothing matches (%s, region “%s”)', (lang, regionName, start) => {
    setLang(lang as LangCode);
    fakeEngine({ regionName });
    dir.dirQuery = 'xyzzy';
    note();
    expect(lines('df-ai-body')[0]!.startsWith(start)).toBe(true);
    expect(lines('df-ai-warn')).toHaveLength(1);
  });

  it('says which district a query named, with and without further words', () => {
    fakeEngine({ region: '11680', regionName: '서울특별시 강남구', detect: (q) => (q.startsWith('강남구') ? gangnam(q.slice(3).trim()) : null) });
    dir.dirQuery = '강남구';
    dir.dirChip = '음식';
    note({ ik: 3 });
    expect(lines('df-ai-reg')).toEqual(['District detected: “강남구” → 서울특별시 강남구 · showing the whole district']);
    dir.dirQuery = '강남구 pizza';
    note({ ik: 3 });
    expect(lines('df-ai-reg')).toEqual(['District detected: “강남구” → 서울특별시 강남구']);
    setLang('ko');
    dir.dirQuery = '강남구';
    note({ ik: 3 });
    expect(lines('df-ai-reg')).toEqual(['지역명 인식: “강남구” → 서울특별시 강남구 · 이 지역 전체 보기']);
  });

  it('writes no region line while another region is active or nothing was taken out', () => {
    fakeEngine({ region: '11140', regionName: '서울특별시 중구', detect: () => gangnam('') });
    dir.dirQuery = '강남구';
    dir.dirChip = '음식';
    note({ ik: 3 });
    expect(lines('df-ai-reg')).toEqual([]);
  });

  it('says which neighbourhood a query named instead of the district', () => {
    const hit = gangnam('', { dong: '역삼동', dongToken: '역삼', byDong: true, token: '' });
    fakeEngine({ region: '11680', regionName: '서울특별시 강남구', detect: () => hit });
    dir.dirQuery = '역삼';
    dir.dirChip = '음식';
    note({ ik: 2, dong: '역삼동' });
    expect(lines('df-ai-reg')).toEqual(['Neighbourhood detected: “역삼” → 서울특별시 강남구 역삼동 · showing the whole neighbourhood']);
    expect(lines('df-ai-body')[0]).toContain('2 stores in 서울특별시 강남구 역삼동 public data match');
    // A neighbourhood read from the name alone, but with the filter off, gives no line at all.
    note({ ik: 2, dong: '' });
    expect(lines('df-ai-reg')).toEqual([]);
  });

  it.each([
    [true, 'OpenStreetMap·Google Places'],
    [false, 'OpenStreetMap'],
  ])('abroad names wards and the sources (Google Places %s)', (gplace, source) => {
    const hit: RegionHit = { code: 'JP_TOKYO', name: 'Tokyo', sido: 'Japan', token: '도쿄', rest: '', ext: true, dong: 'Shinjuku', dongKo: '신주쿠', dongToken: 'shinjuku' };
    fakeEngine({ region: 'JP_TOKYO', regionName: '도쿄', isExt: true, hasGplace: gplace, detect: () => hit });
    dir.dirQuery = '도쿄 shinjuku';
    dir.dirChip = '음식';
    note({ ik: 5, dong: 'Shinjuku' });
    expect(lines('df-ai-reg')).toEqual(['Ward detected: “shinjuku” → 도쿄 신주쿠 · showing the whole ward']);
    expect(lines('df-ai-body')).toEqual([`“Food” — 5 stores in 도쿄 신주쿠 ${source} match. See the “store” cards and map pins below.`]);
  });

  it('names a query without the stop word a region word left at its end', () => {
    const hit: RegionHit = { code: 'VN_HANOI', name: 'Hanoi', sido: 'Vietnam', token: 'hanoi', rest: 'cafe in', ext: true };
    fakeEngine({ region: 'VN_HANOI', regionName: '하노이', isExt: true, detect: () => hit });
    dir.dirQuery = 'cafe in Hanoi';
    dfAiNote(dfIntent('cafe in'), [], true, 142, 'cafe in', false, '', hit);
    expect(lines('df-ai-body')[0]).toMatch(/^“cafe” — 142 stores in /);
  });

  it('lists the words no store data answers, in query order', () => {
    fakeEngine({ regionName: '서울특별시 중구', terms: ['pizza'] });
    dir.dirQuery = 'quiet latte pizza unicorn 4 people';
    note({ here: true, ik: 1 });
    // latte is on the linked cafe's menu, pizza in the public data; the people phrase is the group's.
    expect(lines('df-ai-warn')).toEqual(['Conditions not in the store data: unicorn']);
  });

  it('lists a word a restaurant lacks under a food query', () => {
    fakeEngine({ regionName: '서울특별시 중구' });
    dir.dirQuery = 'pizza 맛집';
    note({ here: true, hits: [{ key: 'hwaro', ok: true, score: 3, reasons: ['BBQ restaurant', '“맛집”'] }] });
    expect(lines('df-ai-warn')).toEqual(['Conditions not in the store data: pizza']);
  });

  it('adds the situation note before the closing note, and uses the situation as label', () => {
    fakeEngine();
    dir.dirSit = 'pet';
    dir.dirChip = 'open';
    note({ ik: 0 });
    expect(lines('df-ai-body')[0]).toContain('“with pets”');
    const notes = lines('df-ai-note');
    expect(notes).toHaveLength(2);
    expect(notes[0]).toMatch(/^Companions and mood are not in the public register/);
    expect(notes[1]).toMatch(/^Your sentence is not sent/);
  });

  it('escapes the query, names and reasons', () => {
    fakeEngine({ regionName: '<i>x</i>' });
    dir.dirQuery = '<img src=x onerror=alert(1)>';
    note({ here: true, hits: [{ key: 'hwaro', ok: true, score: 1, reasons: ['<b>r</b>'] }] });
    expect(box.querySelector('img, i')).toBeNull();
    expect(box.querySelectorAll('b')).toHaveLength(1);
    expect(lines('df-ai-body')[0]).toContain('<img src=x onerror=alert(1)>');
  });

  it('without an engine writes the Korean-district wording and no region line', () => {
    dropEngine();
    dir.dirQuery = 'xyzzy';
    note();
    expect(lines('df-ai-reg')).toEqual([]);
    expect(lines('df-ai-body')[0]).toMatch(/^No store in this district matches/);
  });
});
