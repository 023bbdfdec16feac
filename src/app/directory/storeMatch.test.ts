/*
 * Checks how one linked store is scored against a typed query, and the situation reasons, status
 * phrases and chip labels shown around it. Queries pass through the real intent reader, so a
 * changed word list can fail a row here as easily as a changed score. The clock, the language, the
 * engine's region and the store table are shared state: the hooks set them up and put them back
 * around each test, and a test sets the language or time before it asks for a result that depends
 * on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dfIntent } from './intent.ts';
import { dfMatch, dfStoreText, dfTermCoveredByFilter } from './storeMatch.ts';
import { dfSituationReason, dfStatusPhrase, dirChipLabel, dirSitLabel } from './situations.ts';
import { dropEngine, fakeEngine, seedDirectory, seoulWed, standardStores } from './testing/fixtures.ts';
import { setLang } from '../place/testing/fixtures.ts';
import type { LangCode } from '../../types/records.ts';
import { PLACE_DATA } from '../store/stores.ts';

// Seeding empties the shared store table and fills it again, so a test may delete or add record
// fields without the next one seeing it.
beforeEach(() => {
  vi.useFakeTimers();
  seedDirectory(standardStores());
});
// Language goes back to Korean, so a test that expects English texts has to set the language
// itself.
afterEach(() => {
  vi.useRealTimers();
  dropEngine();
  setLang('ko');
});

type Row = [lang: LangCode, time: string, region: string, query: string, key: string, ok: boolean, score: number, reasons: string[]];

describe('dfMatch', () => {
  // Scores add up from 3 for being open, 2 each for a fitting group, region or category, and 1 per
  // matched term. "2명 단체" gives hwaro 2 + 1 = 3. A refused store can still hold points: thirty
  // people exceed the limit of 20, yet the matched term leaves a score of 1.
  const rows: Row[] = [
    ['ko', '12:00', '11140', '2명 단체', 'hwaro', true, 3, ['단체 20명까지', '“단체”']],
    ['ko', '12:00', '11140', '2명 단체', 'sunflower', false, 0, ['단체 정보 없음']],
    ['ko', '12:00', '11140', '30명 모임', 'hwaro', false, 1, ['단체 20명까지', '“모임”']],
    ['en', '12:00', '11140', 'groups of 30 people', 'hwaro', false, 1, ['groups up to 20', '“groups”']],
    ['en', '12:00', '11140', 'open now', 'hwaro', true, 4, ['Open now · until 22:00', '“open”']],
    ['en', '16:00', '11140', 'open now', 'hwaro', false, 1, ['On break', '“open”']],
    ['ko', '16:00', '11140', '지금 영업중', 'hwaro', false, 0, ['브레이크타임']],
    ['en', '12:00', '11140', 'reopen', 'hwaro', true, 4, ['Open now · until 22:00', '“reopen”']],
    ['en', '12:00', '11140', 'sunflower', 'sunflower', true, 1, ['“sunflower”']],
    ['en', '12:00', '11140', 'xyzzy', 'hwaro', false, 0, []],
    ['en', '12:00', '11140', 'euljiro hwaro beef sirloin', 'hwaro', true, 4, ['“euljiro”', '“hwaro”', '“beef”']],
    ['en', '12:00', '11140', 'great', 'hwaro', true, 2, ['BBQ restaurant']],
    ['en', '12:00', '11140', 'great', 'sunflower', false, 0, []],
    // A restaurant answers the food word of a food query, not every word.
    ['ko', '12:00', '11140', 'pizza 맛집', 'hwaro', true, 3, ['고깃집', '“맛집”']],
    ['ko', '12:00', '11140', '카페', 'sunflower', true, 3, ['카페', '“카페”']],
    // In English the kind words tested are Korean: the cafe tag carries it.
    ['en', '12:00', '11140', 'coffee', 'sunflower', true, 3, ['Cafe', '“coffee”']],
    ['en', '12:00', '11140', 'coffee', 'saigon', false, 0, []],
    ['ko', '12:00', 'VN_HCM', '마사지', 'saigon', true, 2, ['스파·마사지']],
    ['en', '12:00', '11140', 'cafe mira', 'um1', false, 0, []],
    ['en', '12:00', '11200', 'cafe mira', 'um1', true, 4, ['Cafe', '“cafe”', '“mira”']],
  ];
  it.each(rows)('%s %s in %s: %s → %s', (lang, time, region, q, key, ok, score, reasons) => {
    setLang(lang);
    // Opening status is read from the clock, so the time is fixed before matching: hwaro is open
    // at 12:00 and on its break at 16:00.
    vi.setSystemTime(seoulWed(time));
    // The region decides whether a store takes part at all: um1 is refused under 11140 and matches
    // the same query under 11200.
    fakeEngine({ region });
    expect(dfMatch(key, dfIntent(q))).toEqual({ ok, score, reasons });
  });

  it('without an engine matches only stores that name no region', () => {
    dropEngine();
    vi.setSystemTime(seoulWed('12:00'));
    expect(dfMatch('hwaro', dfIntent('hwaro')).ok).toBe(false);
    // With its region gone the store is no longer tied to a place, and the same query now matches
    // on its name for 1 point.
    delete PLACE_DATA.hwaro!.region;
    setLang('en');
    expect(dfMatch('hwaro', dfIntent('hwaro'))).toEqual({ ok: true, score: 1, reasons: ['“hwaro”'] });
  });

  it('reads names, menus and the key into the store text', () => {
    setLang('en');
    const t = dfStoreText('hwaro');
    for (const part of ['euljiro hwaro', 'beef sirloin', 'soybean stew', 'group seating up to 20', 'hwaro']) expect(t).toContain(part);
    expect(dfStoreText('nobody')).toBe('');
  });

  it('covers group words only for a store with a group size', () => {
    const i = dfIntent('단체석 단체');
    // A group word counts as answered only when the record has a group size, whereas the region
    // word below is answered by the intent alone, whatever the store's address.
    expect(dfTermCoveredByFilter('단체석', i, PLACE_DATA.hwaro)).toBe(true);
    expect(dfTermCoveredByFilter('단체석', i, PLACE_DATA.sunflower)).toBe(false);
    expect(dfTermCoveredByFilter('지역', dfIntent('익산 지역'), PLACE_DATA.hwaro)).toBe(true);
  });
});

describe('situations, phrases and labels', () => {
  // Null means the situation drops the store. Pets and couples give null for hwaro because no
  // record field confirms them, and solo does because its record has no solo text.
  it.each([
    ['hwaro', 'group', 'groups up to 20'],
    ['sunflower', 'group', null],
    ['saigon', 'foreign', 'staff languages Vietnamese, English, Korean'],
    ['hwaro', 'foreign', 'AI guidance in five languages (KO·EN·VI·JA·ZH)'],
    ['hwaro', 'solo', null],
    ['hwaro', 'pet', null],
    ['hwaro', 'couple', null],
  ])('%s for %s', (key, sit, want) => {
    setLang('en');
    expect(dfSituationReason(key, sit)).toBe(want);
  });

  it('gives the solo text a record confirms', () => {
    setLang('en');
    PLACE_DATA.sunflower!.solo = ['혼자 앉는 바 좌석', 'Bar seats for one'];
    expect(dfSituationReason('sunflower', 'solo')).toBe('Bar seats for one');
  });

  // The four times walk through open, break, before opening and after closing; the break names its
  // end, 17:00, and the last two name the opening hour.
  it.each([
    ['12:00', 'Available now'],
    ['16:00', '17:00 open'],
    ['09:00', '11:00 open'],
    ['23:00', 'opens 11:00 tomorrow'],
  ])('status phrase at %s', (time, want) => {
    setLang('en');
    vi.setSystemTime(seoulWed(time));
    expect(dfStatusPhrase('hwaro')).toBe(want);
  });

  it('says closed on a closing day, in Korean too', () => {
    // 03:00 UTC is noon in Seoul, an hour at which hwaro is open on a Wednesday, so only the
    // weekday can make it closed.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 10, 3))); // a Sunday
    setLang('ko');
    expect(dfStatusPhrase('hwaro')).toBe('휴무');
  });

  it('labels chips and situations, passing other values through', () => {
    setLang('en');
    // The last value in each list has no label of its own and must come back unchanged.
    expect([dirChipLabel('open'), dirChipLabel('비알코올'), dirChipLabel('소매')]).toEqual(['Open now', 'Cafe', '소매']);
    expect([dirSitLabel('couple'), dirSitLabel('pet'), dirSitLabel('x')]).toEqual(['two / date', 'with pets', 'x']);
    setLang('ko');
    expect([dirChipLabel('음식'), dirSitLabel('family')]).toEqual(['맛집', '가족·아이']);
  });
});
