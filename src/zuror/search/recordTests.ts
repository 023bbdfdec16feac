// The record tests behind the category rules: each decides whether one store
// belongs to a category. Korean public-data records carry fine categories;
// records of cities abroad carry coarse ones, so most tests widen their reach
// abroad to words in the name and small category.
import type { DirectoryItem } from '../../types/records.ts';
import { isExt } from './catalogue.ts';
import { alone, anyOf, containsAny, one, raw, type PatternWord } from './patterns.ts';
import { str } from '../../shared/text.ts';

/**
 * One record test. `abroad` says whether the active region is a city abroad;
 * left out, it is read from the engine state. Tests have identity: rules and
 * chips that share a test hold the very same function.
 */
export type RecordTest = ((r: DirectoryItem, abroad?: boolean) => boolean) & {
  /**
   * Where a record in Korea is decided by its categories alone: the answer
   * for its large, middle and small category, as the test gives it. A
   * region's records share a few hundred categories, so each set of them is
   * asked once.
   */
  readonly inKorea?: (catL: string, catM: string, catS: string) => boolean;
};

/** A test whose answer for a record in Korea its categories give (`inKorea`). */
function byCategories(test: (r: DirectoryItem, abroad?: boolean) => boolean, inKorea: (catL: string, catM: string, catS: string) => boolean): RecordTest {
  return Object.assign(test, { inKorea });
}


/** The record text: name, small and middle category. */
export const textOf = (r: DirectoryItem): string => `${str(r.name)} ${str(r.catS)} ${str(r.catM)}`;
/** The category text: small and middle category. */
export const catTextOf = (r: DirectoryItem): string => `${str(r.catS)} ${str(r.catM)}`;

const isFood = (r: DirectoryItem): boolean => r.catL === '음식';

export const FOOD_TEST: RecordTest = byCategories((r) => isFood(r), (l) => l === '음식');

const CAFE_M = new Set(['비알코올', '카페']);
const CAFE_S = containsAny(['카페', '커피', '제과', '제과제빵', '베이커리', '디저트', '아이스크림', '버블티', '찻집', '주스']);
const CAFE_WORDS = anyOf(
  ['카페', '커피', '제과', '베이커리', '디저트', 'cafe', 'cà phê', 'ca phe', 'coffee', 'espresso', 'roastery', 'bakery',
    'tea house', '찻집', '아이스크림', 'ice cream', 'gelato', '버블티', 'bubble tea', '주스', 'juice', '도넛', 'donut'],
  true,
);

const cafeByCategory = (m: unknown, s: unknown): boolean => CAFE_M.has(m as string) || CAFE_S(str(s));

export const CAFE_TEST: RecordTest = byCategories(
  (r, abroad = isExt()) => {
    if (cafeByCategory(r.catM, r.catS)) return true;
    if (!abroad || !isFood(r)) return false;
    return CAFE_WORDS(textOf(r));
  },
  (_, m, s) => cafeByCategory(m, s),
);

const KOREAN_WORD = anyOf([
  '한식', '한국', 'korean', 'korea', 'hàn quốc', one('han quoc'), '韓国', '韓式', 'kimchi', '김치', 'bibimbap', '비빔밥',
  'bulgogi', '불고기', '삼겹', '갈비', 'gogi', 'seoul', '서울', 'busan', '부산', 'gangnam', '강남', '떡볶이', '국밥',
  '냉면', '분식',
]);
const HANGUL = /[\uAC00-\uD7A3]/;

export const HANGUK_TEST: RecordTest = (r, abroad = isExt()) => {
  if (r.catM === '한식') return true;
  if (!abroad || !isFood(r)) return false;
  // A cafe with a Korean name is no Korean restaurant.
  if (CAFE_M.has(r.catM) || r.catS === '카페') return false;
  if (KOREAN_WORD(textOf(r))) return true;
  return HANGUL.test(str(r.name));
};

const MEAT_NAME = anyOf(['삼겹', '고기', '갈비', '족발', '보쌈', '숯불', '육회', '정육', '바베큐', 'bbq', '곱창'], true);
const NOT_MEAT_S = containsAny(['해산물', '횟집', '회/초밥', '치킨']);
const MEAT_S = containsAny(['돼지고기', '소고기', '닭/오리고기', '족발', '보쌈', '곱창', '구이/찜']);

export const MEAT_TEST: RecordTest = (r) => {
  if (!isFood(r)) return false;
  if (MEAT_NAME(str(r.name))) return true;
  const s = str(r.catS);
  if (NOT_MEAT_S(s)) return false;
  return MEAT_S(s);
};

const GRILL_WORDS = containsAny(['구이', '숯불']);

/** Wider than the meat test: seafood grills count. */
export const GRILL_TEST: RecordTest = (r) => isFood(r) && (str(r.catS).includes('구이/찜') || GRILL_WORDS(textOf(r)));

/** Food whose record text names one of the dishes. */
export function dishTest(dishes: readonly string[]): RecordTest {
  const has = containsAny(dishes.map((d) => d.normalize('NFC')));
  return (r) => isFood(r) && has(textOf(r));
}

/** Middle categories decide in Korea; abroad, food whose text holds a pattern word (case as written). */
export function cuisineTest(middle: readonly string[], words: readonly PatternWord[]): RecordTest {
  const mids = new Set(middle);
  const has = anyOf(words);
  return (r, abroad = isExt()) => {
    if (mids.has(r.catM)) return true;
    if (!abroad || !isFood(r)) return false;
    return has(textOf(r));
  };
}

/** Food only; in Korea the category text decides, abroad the record text (ignoring case). */
export function nameTest(abroadWords: readonly PatternWord[], koreaWords?: readonly string[]): RecordTest {
  const out = anyOf(abroadWords, true);
  const home = koreaWords ? containsAny(koreaWords.map((w) => w.normalize('NFC'))) : null;
  return (r, abroad = isExt()) => {
    if (!isFood(r)) return false;
    if (!abroad) return home !== null && home(catTextOf(r));
    return out(textOf(r));
  };
}

export const CHINESE_TEST = cuisineTest(['중식'], [
  '중식', '중국', '중화', 'china', 'chinese', one('trung quốc'), '中華', '中餐', '中菜', 'dim sum', '딤섬', '마라', '짜장',
  '짬뽕', '탕수육', '훠궈', 'hot pot', '만두', 'dumpling',
]);
export const JAPANESE_TEST = cuisineTest(['일식'], [
  '일식', '일본', 'japan', 'japanese', 'sushi', '스시', '초밥', '사시미', 'sashimi', 'ramen', '라멘', 'nhật', one('nhật bản'),
  '日本', '寿司', '刺身', 'udon', '우동', '돈코츠', '돈카츠', '돈까스', '야키토리', 'yakitori', 'izakaya', '이자카야', '규동',
  '소바', 'soba', '가라아게',
]);
export const WESTERN_TEST = cuisineTest(['서양식', '양식'], [
  '서양식', '양식', 'western', 'italian', '이탈리안', 'pasta', '파스타', 'spaghetti', '스파게티', '리조또', 'risotto', 'pizza',
  '피자', 'steak', '스테이크', 'french', '프랑스', 'burger', '버거', 'american', '미국식', '러시아', '그리스', 'mexican',
  '멕시코', 'bistro', '비스트로', 'grill',
]);
export const VIETNAMESE_TEST = cuisineTest(['동남아시아'], [
  '베트남', 'vietnam', 'việt', 'phở', alone('pho'), 'bún', 'bun cha', 'banh mi', '반미', '분짜', '쌀국수', '월남쌈',
]);
/** No middle category: in a Korean district a Thai search rests on the term's other scores. */
export const THAI_TEST = cuisineTest([], ['태국', 'thai', 'thái', '팟타이', 'pad thai', '똠얌', 'tom yam', '쏨땀', '쏨탐']);

export const PIZZA_TEST = nameTest(['피자', 'pizza', 'pizzeria'], ['피자']);
export const PASTA_TEST = nameTest(
  ['파스타', 'pasta', 'spaghetti', '스파게티', '이탈리안', 'italian', '리조또', 'risotto'],
  ['파스타', '이탈리아', '경양식'],
);
export const STEAK_TEST = nameTest(['스테이크', 'steak'], ['스테이크']);
export const SEAFOOD_TEST = nameTest(
  ['해산물', '해물', '수산', 'seafood', 'hải sản', 'hai san', 'fish', '조개', '굴', 'oyster', 'sashimi', '회 전문', '횟집'],
  ['해산물', '해물', '수산', '횟집', '조개', '해조'],
);
export const CHICKEN_TEST = nameTest(
  ['치킨', 'chicken', 'gà rán', 'ga ran', 'karaage', '가라아게', '닭강정', '통닭', '치킨집'],
  ['치킨', '통닭', '닭강정', '닭/오리고기'],
);

/** A name that marks a spa or massage shop (anywhere: "Spain" counts too). */
export const SPA_NAME = anyOf(['spa', 'massage', 'массаж', 'マッサージ', '按摩'], true);

const INDIAN = anyOf([raw('인도(?!네시아)'), 'indian', raw('india(?!nesian)'), '커리', '카레', 'curry', '탄두리', 'tandoori'], true);

/** Indian food; Indonesian food never counts. */
export const INDIAN_TEST: RecordTest = (r, abroad = isExt()) => {
  if (!isFood(r)) return false;
  if (INDIAN(catTextOf(r))) return true;
  if (!abroad) return false;
  return INDIAN(textOf(r));
};

const SNACK_CAT = containsAny(['분식', '김밥', '떡볶이', '만두', '패스트푸드', '간이']);
const SNACK_WORDS = anyOf(['분식', '김밥', 'kimbap', '떡볶이', '만두', 'dumpling'], true);

export const SNACK_TEST: RecordTest = (r, abroad = isExt()) => {
  if (SNACK_CAT(catTextOf(r))) return true;
  return abroad && isFood(r) && SNACK_WORDS(textOf(r));
};

const SPA_MASSAGE_CAT = containsAny(['스파', '마사지']);
const HAIR_WORDS = anyOf(
  ['미용실', '헤어', '이발', '네일', 'beauty', 'hair', 'salon', 'nail', 'barber', '타투', 'tattoo'],
  true,
);

/** Hair salons, nails and barbers. */
export const HAIR_TEST: RecordTest = (r, abroad = isExt()) => {
  const spaName = SPA_NAME(str(r.name));
  if (r.catM === '이용·미용' && !SPA_MASSAGE_CAT(catTextOf(r)) && !spaName) return true;
  if (!abroad) return false;
  return str(r.catM).includes('미용') && !spaName && HAIR_WORDS(textOf(r));
};

const SPA_CAT = containsAny(['스파', '마사지', '사우나', '온천']);
const NOT_SPA_L = new Set(['숙박', '음식', '소매', '보건의료']);
const SPA_WORDS = anyOf(
  [alone('spa'), 'massage', 'массаж', 'マッサージ', '按摩', 'スパ', 'aroma', '아로마', '온천', '사우나', 'sauna', 'wellness',
    '웰니스', 'hot spring', 'herbal', 'foot massage', 'body massage', 'thai massage'],
  true,
);

/** Spas and massage. The Korean public data has no such category: in Korea only the first two steps find records. */
export const SPA_TEST: RecordTest = (r, abroad = isExt()) => {
  if (SPA_CAT(catTextOf(r))) return true;
  if (r.catM === '이용·미용' && SPA_NAME(str(r.name))) return true;
  if (!abroad) return false;
  // Abroad that middle category is a spa, massage or beauty shop whatever its name; hair salons are left out.
  if (r.catM === '이용·미용' && r.catS !== '미용실') return true;
  if (r.catM === '뷰티·미용' && r.catS !== '미용실' && r.catS !== '타투') return true;
  // A hotel, cafe, retailer or clinic with spa or aroma in its name is no spa.
  if (NOT_SPA_L.has(r.catL)) return false;
  return SPA_WORDS(textOf(r));
};

const NEAR_WORDS = anyOf(['바비큐', '바베큐', 'bbq', '구이', '숯불', 'grill'], true);

/** Food close to Korean food, for cities with almost no Korean restaurant. */
export const KOREAN_NEAR_TEST: RecordTest = (r) => {
  if (!isFood(r) || r.catM === '비알코올') return false;
  if (r.catM === '아시아 음식') return r.catS !== '인도 요리';
  return NEAR_WORDS(textOf(r));
};

export const KOREAN_WIDE_TEST: RecordTest = (r, abroad = isExt()) => HANGUK_TEST(r, abroad) || KOREAN_NEAR_TEST(r, abroad);

// Tests of single rules, on categories only.
const catSHas = (words: string[]): RecordTest => {
  const has = containsAny(words);
  return (r) => has(str(r.catS));
};
const catTextHas = (words: string[]): RecordTest => {
  const has = containsAny(words);
  return (r) => has(catTextOf(r));
};

export const BAR_TEST: RecordTest = (r) => r.catM === '주점';
export const HARDWARE_TEST = catTextHas(['철물', '건설자재', '공구', '건재']);
export const TRAVEL_TEST = catSHas(['여행사', '여행·티켓']);
export const LAUNDRY_TEST: RecordTest = (r) => r.catM === '세탁';
const REPAIR_M = containsAny(['수리', '정비', '세차']);
export const REPAIR_TEST: RecordTest = (r) => REPAIR_M(str(r.catM));
export const CLINIC_TEST: RecordTest = (r) => r.catL === '보건의료';
export const PHARMACY_TEST = catSHas(['약국']);
export const MART_TEST = catTextHas(['슈퍼마켓', '편의점', '마트', '종합 소매', '종합소매']);
export const SIGHTS_TEST: RecordTest = (r) => r.catL === '관광·여가' || str(r.catS).includes('관광지') || str(r.catS).includes('명소');
export const LODGING_TEST: RecordTest = (r) => r.catL === '숙박';
export const SCHOOL_TEST: RecordTest = (r) => r.catL === '교육';
export const REALTY_TEST: RecordTest = (r) => r.catL === '부동산';
export const SPORTS_TEST: RecordTest = (r) => r.catL === '예술·스포츠';
export const CLOTHES_TEST: RecordTest = (r) => r.catM === '섬유·의복·신발 소매';
export const COSMETICS_TEST = catSHas(['화장품']);
