// Query states for comparing the engine's computation with the plain one over
// a whole region: category words, dishes, several terms, situations,
// neighbourhood and category filters, and names, neighbourhoods and roads
// taken from the region's own records.
import type { DirectoryItem } from '../../src/types/records.ts';

export interface QueryState {
  key: string;
  cat?: string;
  dong?: string;
  sit?: string;
  showNameOnly?: boolean;
}

export const CATEGORY_WORDS = [
  '카페', '커피', '맛집', '음식점', '식당', '고기', '삼겹살', '구이', '국밥', '순대국', '설렁탕', '곰탕', '해장국', '국수',
  '칼국수', '찌개', '김치찌개', '된장찌개', '부대찌개', '순두부', '제육', '술집', '호프', '한식', '중식', '짜장', '일식', '초밥',
  '회', '피자', '파스타', '스테이크', '양식', '베트남', '쌀국수', '태국', '인도', '커리', '해산물', '치킨', '분식', '김밥',
  '떡볶이', '철물', '미용실', '헤어', '네일', '뷰티', '마사지', '스파', '여행사', '세탁', '정비', '병원', '치과', '약국',
  '편의점', '마트', '관광', '호텔', '모텔', '학원', '부동산', '헬스', '옷', '화장품', 'cafes', 'restaurants', 'pizza', 'bbq',
  'coffee shops', 'real estate', 'dim sum', 'sushi', 'ramen', 'korean', 'massage', 'spa', 'hotel', 'pharmacy', 'bar',
];

export const MIXED = [
  '강남역 파스타', '카페 맛집', '카페에서 조용한 곳', '커피 디저트', '피자 파스타', '한식 고기', '스터디카페', '맛집 근처 추천',
  '치킨 맥주', '분식 김밥', '네일 미용실', '마사지 스파 사우나', '일식 초밥 회', 'korean bbq', 'coffee and dessert',
];

/**
 * Several of these have a meaning in regular expressions or HTML and must be treated as plain
 * text. The empty key asks for the unsearched list.
 */
export const PLAIN = ['와이파이', '주차', '루프탑', 'zzzz', '24시', '1층', '본점', '&', '-', "'", '.*', '(', '🍕', '근처 좋은 곳', ''];

const SITS = ['solo', 'couple', 'friends', 'family', 'group', 'foreign', 'pet', 'parents', 'nosuch'];

/** A fixed spread of values taken from the records, the same every run. */
function spread<T>(list: readonly T[], count: number): T[] {
  if (!list.length) return [];
  const out: T[] = [];
  // Takes the middle of each of count equal slices. From 100 values and a count of 40, the first
  // index is floor(1.25) = 1 and the last floor(98.75) = 98, so it never runs past the end. A list
  // shorter than count repeats values.
  for (let k = 0; k < count; k++) out.push(list[Math.floor(((k + 0.5) * list.length) / count)]!);
  return out;
}

export function regionQueries(items: readonly DirectoryItem[]): QueryState[] {
  const names = spread(items.map((r) => r.name).filter((n) => n), 40);
  const dongs = spread([...new Set(items.map((r) => r.dong).filter((d) => d))], 12);
  // The second word from the end of the address: "서울 중구 세종대로 110" gives 세종대로. A one-word address
  // has none and drops out.
  const roads = spread([...new Set(items.map((r) => r.addr.split(' ').at(-2) ?? '').filter((a) => a))], 8);
  const catLs = [...new Set(items.map((r) => r.catL).filter((c) => c))].slice(0, 6);
  const out: QueryState[] = [];
  for (const key of [...CATEGORY_WORDS, ...MIXED, ...PLAIN]) out.push({ key });
  for (const name of names) {
    out.push({ key: name });
    // The first two characters act like a name still being typed.
    out.push({ key: name.slice(0, 2) });
  }
  // A name typed without its spaces exercises the compact forms of the search texts.
  for (const name of names.filter((n) => n.includes(' ')).slice(0, 8)) out.push({ key: name.replace(/ /g, '') });
  for (const d of dongs) {
    out.push({ key: d });
    out.push({ key: `${d} 카페` });
    // The same neighbourhood is used both as typed text and as a filter, since the two take
    // different paths.
    out.push({ key: '', dong: d });
    out.push({ key: '맛집', dong: d });
  }
  for (const road of roads) out.push({ key: road });
  for (const sit of SITS) {
    out.push({ key: '', sit });
    out.push({ key: '카페', sit });
    out.push({ key: '고기', sit });
  }
  for (const cat of ['비알코올', '카페', '음식', '맛집', ...catLs, '없는분류']) {
    out.push({ key: '', cat });
    out.push({ key: '카페', cat });
    out.push({ key: names[0] ?? '', cat });
  }
  // The computation can turn showNameOnly off in the shared state, so whoever runs these has to
  // set it for each query, not once for all.
  out.push({ key: '카페', showNameOnly: true });
  out.push({ key: '약국', showNameOnly: true });
  out.push({ key: '피자 파스타', showNameOnly: true });
  // All the filters at once, so that their combination is compared too.
  out.push({ key: '카페', dong: dongs[0] ?? '', sit: 'couple', cat: '비알코올' });
  return out;
}
