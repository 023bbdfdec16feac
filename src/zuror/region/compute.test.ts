/*
 * Checks the directory search by running the engine's compute beside a plain reference computation
 * and demanding the same answer. The helper run writes a query into the shared engine state,
 * computes both ways and returns the names and scores, so each test that uses it checks the
 * agreement as well as its own expected ranking. Groups cover a Korean district, a city abroad
 * where the fallbacks differ, and single-word lookup. The last two use RegionIndex and matchCount
 * to show that a search can leave the state alone, and that repeating a query restores the marks
 * on the records.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { referenceCompute } from '../../../test/reference/compute.ts';
import { food, item } from '../../../test/reference/items.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { REGIONS } from '../search/catalogue.ts';
import { compute, termHit, type ComputeResult } from './search.ts';
import { RegionIndex } from '../core/regionIndex.ts';
import { matchCount } from './queryProbe.ts';

const CITY = 'XX_CITY';
beforeAll(() => {
  // A made-up region with ext set, so a query whose active region is this key follows the rules
  // for cities abroad. It needs no file, as the tests put records into state themselves.
  REGIONS[CITY] = { key: CITY, file: '', count: 0, name: [], short: [], sido: [], ext: true };
});

interface Query {
  key?: string;
  cat?: string;
  dong?: string;
  sit?: string;
  showNameOnly?: boolean;
  active?: string;
}

/**
 * Both computations write their marks on the same record objects. The marks are turned into text
 * at once, or the second run would overwrite what the first one found and the comparison would
 * prove nothing.
 */
const snap = (res: ComputeResult) => ({
  ...res,
  list: res.list.map((r) => `${r.name}|${r._score}|${r._offcat ? 'off' : ''}|${r._han ? 'han' : ''}`),
});

/** Runs the engine's computation and the plain one on the same state; they must agree. */
function run(items: DirectoryItem[] | null, q: Query = {}) {
  // Called before each of the two computations, because a computation may change showNameOnly;
  // without the second call the engine would start from what the reference left behind.
  const set = () => {
    state.items = items;
    state.active = q.active ?? '11140';
    state.key = q.key ?? '';
    state.cat = q.cat ?? '';
    state.dong = q.dong ?? '';
    state.sit = q.sit ?? '';
    state.showNameOnly = q.showNameOnly ?? false;
  };
  set();
  const ref = snap(referenceCompute());
  // Read before set runs again, since that call would put showNameOnly back to the query's value.
  const refAfter = { showNameOnly: state.showNameOnly, lastNameOnly: state.lastNameOnly, lastCatIntent: state.lastCatIntent };
  set();
  const raw = compute();
  const fast = snap(raw);
  expect(fast).toEqual(ref);
  expect({ showNameOnly: state.showNameOnly, lastNameOnly: state.lastNameOnly, lastCatIntent: state.lastCatIntent })
    .toEqual(refAfter);
  return { ...raw, names: raw.list.map((r) => r.name), scores: raw.list.map((r) => r._score) };
}

describe('compute in a Korean district', () => {
  // A function and not a constant, so each run starts with new records that carry no marks from an
  // earlier query.
  const cafes = () => [
    food('스타벅스', '비알코올', '카페', { dong: '역삼1동' }),
    item({ name: '카페애드 광고', catL: '과학·기술', catM: '광고', catS: '광고 대행' }),
    item({ name: '열공 스터디', catL: '교육', catM: '기타 교육', catS: '스터디카페' }),
    food('카페 봄', '비알코올', '카페'),
    food('학림다방', '비알코올', '카페', { flags: 1 }),
    food('김밥나라', '분식', '김밥'),
  ];

  it('ranks cafes over a name that only carries the word, and sets the name-only match apart', () => {
    const res = run(cafes(), { key: '카페' });
    expect(res.catIntent).toBe(true);
    expect(res.names).toEqual(['카페 봄', '학림다방', '스타벅스', '열공 스터디']);
    // 학림다방 and 스타벅스 share a category, and the heritage flag adds 2: 16 + 2 = 18. 카페 봄 has no flag
    // but carries the word in its name and also reaches 18, so the tie is settled by name order.
    expect(res.scores).toEqual([18, 18, 16, 12]);
    // The advertising firm has 카페 in its name but is no cafe. It is left out of the list and still
    // counted here, so a page can offer to show it.
    expect(res.nameOnly).toBe(1);
    expect(state.lastNameOnly).toBe(1);
    expect(state.lastCatIntent).toBe(true);
    const shown = run(cafes(), { key: '카페', showNameOnly: true });
    expect(shown.names.at(-1)).toBe('카페애드 광고');
    // Once shown, the name-only match comes last with 7, below the 12 of the weakest real match,
    // and carries the _offcat mark.
    expect(shown.list.at(-1)!._score).toBe(7);
    expect(shown.list.at(-1)!._offcat).toBe(true);
  });

  it('lists the cafe chip with score 1 plus heritage, and the whole region for the empty query', () => {
    const chip = run(cafes(), { cat: '비알코올' });
    expect(chip.names).toEqual(['학림다방', '스타벅스', '열공 스터디', '카페 봄']);
    // With a category and no words each store scores 1, and heritage adds 2, which gives 3 for
    // 학림다방. The study cafe belongs to the chip by its smallest category although its main one is
    // education.
    expect(chip.scores).toEqual([3, 1, 1, 1]);
    const all = run(cafes());
    expect(all.names[0]).toBe('학림다방');
    expect(all.list).toHaveLength(6);
    expect(all.catIntent).toBe(false);
    // The main category is compared here, so the study cafe, filed under education, is not among
    // the 4.
    expect(run(cafes(), { cat: '음식' }).list).toHaveLength(4);
    expect(run(cafes(), { cat: '교육' }).names).toEqual(['열공 스터디']);
    expect(run(cafes(), { cat: '없는분류' }).list).toHaveLength(0);
  });

  it('filters by neighbourhood exactly and by situation words', () => {
    expect(run(cafes(), { dong: '역삼1동' }).names).toEqual(['스타벅스']);
    // Part of a neighbourhood's name does not match: 역삼 finds nothing although 역삼1동 has a store.
    expect(run(cafes(), { dong: '역삼' }).names).toEqual([]);
    expect(run(cafes(), { key: '카페', dong: '역삼1동' }).names).toEqual(['스타벅스']);
    const pets = [item({ name: '멍멍 애견카페' }), item({ name: '펫샵 해피' }), item({ name: '동물병원' }), item({ name: '서점' })];
    expect(run(pets, { sit: 'pet' }).names).toEqual(['동물병원', '멍멍 애견카페', '펫샵 해피']);
    // An unknown situation filters nothing, while an unknown category, in the test above, gives an
    // empty list.
    expect(run(pets, { sit: 'nosuch' }).list).toHaveLength(4);
    // Plain objects inherit a member called constructor, so a careless table lookup would find
    // something here. It has to count as an unknown situation.
    expect(run(pets, { sit: 'constructor' }).list).toHaveLength(4);
    expect(run(cafes(), { sit: 'solo' }).names).toEqual(['학림다방', '김밥나라', '스타벅스', '열공 스터디', '카페 봄', '카페애드 광고']);
  });

  it('widens a dish the region has no shop of to Korean food', () => {
    const region = [
      food('한우명가', '한식', '소고기 구이'), food('고향집', '한식', '백반'), food('명동칼국수', '한식', '국수'),
      food('만리장성', '중식', '중국집'),
    ];
    const wide = run(region, { key: '부대찌개' });
    expect(wide.dishFallback).toBe(true);
    expect(wide.cuisineFallback).toBe('');
    // The three Korean restaurants are counted and listed by name; the Chinese one stays out of
    // the widened list.
    expect(wide.hanCount).toBe(3);
    expect(wide.names).toEqual(['고향집', '명동칼국수', '한우명가']);
    // With fewer than three Korean restaurants and a grill nearby, the wider note replaces the dish note.
    const few = run([region[0]!, region[1]!, region[3]!], { key: '부대찌개' });
    expect(few.dishFallback).toBe(false);
    expect(few.cuisineFallback).toBe('부대찌개');
    // One real shop for the dish is enough to stop the widening, and the other Korean restaurants
    // are no longer listed.
    const shop = run([...region, food('의정부 부대찌개', '한식', '찌개')], { key: '부대찌개' });
    expect(shop.dishFallback).toBe(false);
    expect(shop.names).toEqual(['의정부 부대찌개']);
  });

  it('widens pizza to Western food, only the first of two such terms', () => {
    const region = [food('비스트로 온', '서양식', '레스토랑'), food('고향집', '한식', '백반')];
    const pizza = run(region, { key: '피자' });
    expect(pizza.wideFallback).toBe('피자');
    expect(pizza.names).toEqual(['비스트로 온']);
    // Both words could widen the search to Western food; the note names the first, 피자, and the
    // list is the same as for that word alone.
    const two = run(region, { key: '피자 파스타' });
    expect(two.wideFallback).toBe('피자');
    expect(two.names).toEqual(['비스트로 온']);
    expect(two.nameOnly).toBe(1);
    expect(state.showNameOnly).toBe(false);
  });

  it('lists name-only matches whole when no record passes the category', () => {
    const region = [item({ name: '약국앞 분식', catL: '음식', catM: '분식' }), item({ name: '온누리약국 빌딩', catL: '부동산' })];
    // Asked with showNameOnly on, and the last check of this test finds it off. With no real match
    // to set them apart from, both stores are listed at once and there is nothing left to reveal.
    const res = run(region, { key: '약국', showNameOnly: true });
    expect(res.names).toEqual(['약국앞 분식', '온누리약국 빌딩']);
    expect(res.nameOnly).toBe(2);
    expect(state.showNameOnly).toBe(false);
  });

  it('raises records that hit both terms of a mixed query; sets nothing apart', () => {
    const region = [
      food('강남역 파스타', '서양식', '파스타', { addr: '서울 강남구' }),
      food('로마', '서양식', '파스타'),
      item({ name: '강남역 약국', catL: '보건의료', catS: '약국' }),
    ];
    // One plain word and one category word together. The category alone gives 로마 16 and the name
    // start alone gives the pharmacy 12, while the store that meets both gets 30 and leads.
    const res = run(region, { key: '강남역 파스타' });
    expect(res.catIntent).toBe(false);
    expect(res.names).toEqual(['강남역 파스타', '로마', '강남역 약국']);
    expect(res.scores).toEqual([30, 16, 12]);
    // The pharmacy does not sell pasta, yet it stays in the list: name-only matches are set apart
    // when the query is about a category, which catIntent says this one is not.
    expect(res.nameOnly).toBe(0);
  });

  it('scores plain terms by exact name, name start, name, categories, neighbourhood and address', () => {
    const region = [
      item({ name: '블루문', catS: '주점', addr: '문래로 1' }),
      item({ name: 'Blue Moon', catS: '' }),
      item({ name: '문구사', catS: '문구' }),
      item({ name: '해피', catS: '문구', dong: '문래동' }),
      item({ name: '가', catM: '문화' }),
      item({ name: '나', addr: '문래로 2' }),
    ];
    expect(run(region, { key: '블루문' }).scores).toEqual([15]);
    // Spaces in a name do not matter, so the joined word finds Blue Moon; the next line shows the
    // same for a hyphen, with the full 15 of an exact name.
    expect(run(region, { key: 'bluemoon' }).names).toEqual(['Blue Moon']);
    expect(run(region, { key: 'blue-moon' }).scores).toEqual([15]);
    const moon = run(region, { key: '문' });
    expect(moon.names).toEqual(['문구사', '블루문', '해피', '가', '나']);
    // The best place counts and places are not added up: 12 for the start of a name, 10 inside it,
    // 9 for the smallest category, 8 for the middle one, 7 for the address. 블루문 also has the word
    // in its address and still gets 10.
    expect(moon.scores).toEqual([12, 10, 9, 8, 7]);
  });

  it('names the plain terms the data lacks, also when filters hide every record', () => {
    const region = [food('스타벅스', '비알코올', '카페'), item({ name: "Kim's Diner", catL: '음식' })];
    // 카페 is not reported, because it has a category rule; the two plain words around it occur
    // nowhere in the data.
    expect(run(region, { key: '와이파이 카페 주차' }).unknown).toEqual(['와이파이', '주차']);
    // No store passes this neighbourhood, but 스타벅스 is still known: words are looked up in the
    // whole region and not in the filtered list.
    expect(run(region, { key: '스타벅스 와이파이', dong: '없는동' }).unknown).toEqual(['와이파이']);
    expect(run(region, { key: 'kims' }).names).toEqual(["Kim's Diner"]);
    expect(run(region, { key: 'kims' }).unknown).toEqual([]);
    // No store here mentions pizza, yet the word has a category rule and so does not count as
    // unknown.
    expect(run(region, { key: '피자' }).unknown).toEqual([]);
  });

  it('keeps file order for equal score and name', () => {
    const a = food('김밥', '분식', '김밥', { id: 'a' });
    const b = food('김밥', '분식', '김밥', { id: 'b' });
    expect(run([a, b], { key: '김밥' }).list.map((r) => r.id)).toEqual(['a', 'b']);
    // The same two records in the opposite order come out in that order, which rules out a hidden
    // tie-break by id.
    expect(run([b, a], { key: '김밥' }).list.map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('gives an empty list before a region is applied', () => {
    expect(run(null, { key: '카페' }).list).toEqual([]);
    expect(run([], {}).list).toEqual([]);
  });

  it('never throws on any query text', () => {
    // Texts that would break a pattern or a replacement built from the query, plus a very long
    // word, 400 words at once, half of a surrogate pair, and line breaks as separators. Each one
    // also passes through the comparison in run.
    const wild = [
      '', '근처 좋은 곳', '.*+?^${}()|[]\\/', '(((', '$&', '🍕🍜', '&', '-', "'", 'a'.repeat(10_000),
      Array.from({ length: 400 }, (_, i) => `단어${i}`).join(' '), '\uD800', '카페\n맛집\t고기',
    ];
    for (const key of wild) expect(Array.isArray(run(cafes(), { key }).list)).toBe(true);
  });

  it('agrees with the plain computation on awkward texts', () => {
    // Tabs, doubled and no-break spaces, blank names, and letters whose lower case is special: İ
    // becomes two code points, and a Greek sigma at the end of a word takes another form, which is
    // why both spellings are among the keys.
    const odd = [
      item({ name: 'Blue\tMoon  Cafe', catL: '음식', catM: '비알코올', catS: '카페', addr: '서울\u00a0강남구  테헤란로\n1' }),
      item({ name: '', catL: '음식', catM: '한식', addr: '' }),
      item({ name: 'İSTANBUL ΟΔΟΣ', catS: 'Türk' }),
      item({ name: "Kim's  B-B-Q", catL: '음식', catM: '', catS: '구이/찜', dong: 'Itaewon 1(il)-dong' }),
      item({ name: '카페카페', nameEn: 'Cafe Cafe', catL: '과학·기술', catM: '광고', catS: '광고 대행' }),
      item({ name: '🍕 피자 🍕', catL: '음식', catM: '서양식', catS: '피자', flags: 3 }),
      item({ name: '  ', catL: '소매', dong: '역삼1동' }),
    ];
    const keys = [
      'blue', 'moon', 'bluemoon', 'moon cafe', '강남구', '테헤란로', '1', 'i̇stanbul', 'οδος', 'οδοσ', "kim's", 'kims',
      'b-b-q', 'bbq', '구이', 'itaewon', '1(il)-dong', 'il', '카페', 'cafe', '🍕', '피자', '&', '-', '역삼1동',
    ];
    // No result is spelled out here; the check is the comparison inside run, made for a Korean
    // district, a city abroad and a filtered query.
    for (const key of keys) {
      run(odd, { key });
      run(odd, { key, active: CITY });
      run(odd, { key, cat: '음식', sit: 'couple' });
    }
  });

  it('never takes a term of marks for the name of a nameless store', () => {
    // With its marks dropped the term is empty and would equal the empty name of the first store.
    // The store really called & must be the one match.
    expect(run([item({ name: '' }), item({ name: '&' })], { key: '&' }).names).toEqual(['&']);
  });
});

describe('compute in a city abroad', () => {
  const q = (key: string): Query => ({ key, active: CITY });
  // Without categories the name is all that can tell such a restaurant is Korean, as is common for
  // records abroad in these tests.
  const korean = (name: string) => food(name, '', '');
  const near = [food('Pho Saigon', '아시아 음식', '베트남 요리'), food('Texas Grill', '', '')];

  it('widens Korean food to near food when the city has almost none, Korean first', () => {
    const res = run([...near, korean('seoul garden'), food('Pizza', '', '')], q('한식'));
    expect(res.cuisineFallback).toBe('한식');
    expect(res.hanCount).toBe(1);
    // The Korean restaurant leads, then the near ones: one by its Asian category and one by the
    // word Grill in its name. Pizza is neither and stays out.
    expect(res.names).toEqual(['seoul garden', 'Pho Saigon', 'Texas Grill']);
    expect(res.list.map((r) => r._han)).toEqual([true, false, false]);
  });

  it('leaves Korean food alone with three Korean restaurants, or with nothing near', () => {
    const three = run([...near, korean('seoul garden'), korean('busan house'), korean('비원')], q('한식'));
    // Three Korean restaurants are enough, so the near ones are not added. Hangul names sort
    // before Latin ones.
    expect(three.cuisineFallback).toBe('');
    expect(three.hanCount).toBe(3);
    expect(three.names).toEqual(['비원', 'busan house', 'seoul garden']);
    const none = run([food('Pizza', '', '')], q('한식'));
    // With nothing near to offer, no fallback is announced and the list stays empty.
    expect(none.cuisineFallback).toBe('');
    expect(none.hanCount).toBe(0);
    expect(none.list).toEqual([]);
  });

  it('widens a dish first to Korean food, then to near food', () => {
    const res = run([...near, korean('seoul garden'), korean('gangnam style')], q('삼겹살'));
    // Two Korean restaurants are too few, so the search widens again to near food. The second note
    // replaces the first, and the list holds 2 Korean and 2 near stores.
    expect(res.dishFallback).toBe(false);
    expect(res.cuisineFallback).toBe('삼겹살');
    expect(res.hanCount).toBe(2);
    // Checks which two stores come first and leaves their order open.
    expect(res.names.slice(0, 2).sort()).toEqual(['seoul garden', 'gangnam style'].sort());
    expect(res.names).toHaveLength(4);
  });

  it('finds cafes and spas by name abroad', () => {
    const region = [food('Blue Bottle Coffee', '', ''), food('Spa Cafe', '', ''), item({ name: 'Zen Spa', catL: '여가' })];
    // Spa Cafe counts as a cafe and not as a spa, although its name holds both words.
    expect(run(region, q('cafes')).names).toEqual(['Blue Bottle Coffee', 'Spa Cafe']);
    expect(run(region, q('spa')).names).toEqual(['Zen Spa']);
  });
});

describe('termHit', () => {
  it('finds a word in the search texts as given, or through the records its rules accept', () => {
    state.active = '11140';
    state.items = null;
    // Before a region is applied there are no records to look in, so the answer is false and not
    // an error.
    expect(termHit('카페')).toBe(false);
    state.items = [food('블루보틀', '비알코올', '카페'), item({ name: 'Kim Mart', catL: '소매', catS: '편의점' })];
    expect(termHit('블루')).toBe(true);
    expect(termHit('kim')).toBe(true);
    // Search texts are in lower case and the word is not converted, so the caller has to lower it
    // first.
    expect(termHit('Kim')).toBe(false);
    expect(termHit('디저트')).toBe(true);
    expect(termHit('약국')).toBe(false);
    // Each text contains the empty string, so an empty word is a hit as soon as there is a record.
    expect(termHit('')).toBe(true);
  });
});

describe('the pure search core', () => {
  const region = () => [
    food('스타벅스', '비알코올', '카페', { dong: '역삼1동' }),
    item({ name: '카페애드 광고', catL: '과학·기술', catM: '광고', catS: '광고 대행' }),
    food('카페 봄', '비알코올', '카페'),
    food('김밥나라', '분식', '김밥', { dong: '역삼1동' }),
    food('본죽', '한식', '죽'),
  ];
  const q = (key: string, more: Partial<Query> = {}): Query & { key: string } => ({ cat: '', dong: '', sit: '', showNameOnly: false, ...more, key });
  const names = (r: ComputeResult) => r.list.map((x) => x.name);

  it('answers two queries over one prepared region as compute does through the state, touching no state', () => {
    const items = region();
    const index = new RegionIndex(items, { abroad: false });
    const asked = [q('카페'), q('김밥', { dong: '역삼1동' }), q('', { cat: '음식' })];
    state.items = items;
    state.active = '11140';
    const viaState = asked.map((a) => {
      Object.assign(state, { key: a.key, cat: a.cat, dong: a.dong, sit: a.sit, showNameOnly: a.showNameOnly });
      return names(compute());
    });
    // Values that would stand out: if the index read the key or showNameOnly from state, the lists
    // would differ, and if it wrote its counts there, the 7 would be gone.
    Object.assign(state, { key: 'x', cat: '', dong: '', sit: '', showNameOnly: true, lastNameOnly: 7, lastCatIntent: false });
    // The state's text includes its records, so a mark left different on one of them would show up
    // as well.
    const before = JSON.stringify(state);
    const pure = asked.map((a) => names(index.query({ cat: '', dong: '', sit: '', showNameOnly: false, ...a })));
    expect(pure).toEqual(viaState);
    expect(pure[0]).toEqual(['카페 봄', '스타벅스']);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('matchCount leaves every field of the engine state as it was', () => {
    state.items = region();
    state.active = '11140';
    Object.assign(state, { key: '카페', cat: '', dong: '', sit: '', showNameOnly: true, lastNameOnly: 1, lastCatIntent: true, shown: 20 });
    state.byCatL = { 음식: 4 };
    const before = JSON.stringify(state);
    // The one 김밥 store is counted although state still holds the query 카페, and the comparison
    // below covers the marks on the records too.
    expect(matchCount('김밥', '', '', '음식')).toBe(1);
    expect(matchCount('광고')).toBe(1);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('a query asked twice', () => {
  it('answers the second time as the first, marks written again after another query marked the records', () => {
    const items = [
      food('카페 봄', '비알코올', '카페'),
      food('김밥 카페', '분식', '김밥'),
      food('본죽', '한식', '죽'),
    ];
    state.items = items;
    state.active = '11140';
    const ask = (key: string) => {
      Object.assign(state, { key, cat: '', dong: '', sit: '', showNameOnly: false });
      return compute();
    };
    // Counts first, so the later ask meets a query the region has already answered without marking
    // its records; it still has to write the marks itself.
    const counted = matchCount('카페');
    const first = ask('카페');
    expect(first.list.length).toBe(counted);
    const marks = () => items.map((r) => [r._score, r._offcat, r._han]);
    const seen = marks();
    ask('김밥');
    // Proves that the query in between really changed the marks; without this the last comparison
    // of marks could pass with nothing rewritten.
    expect(marks()).not.toEqual(seen);
    const again = ask('카페');
    expect(again.list.map((r) => r.name)).toEqual(first.list.map((r) => r.name));
    expect(marks()).toEqual(seen);
    // Each caller gets a list of its own.
    again.list.reverse();
    // The list reversed above belonged to that caller alone, so asking once more gives the
    // original order.
    expect(ask('카페').list.map((r) => r.name)).toEqual(first.list.map((r) => r.name));
  });
});
