// The category rules: words in five languages that name a kind of shop, each
// tied to the one record test that decides the category, and the lookup from
// a query term to the rules it names.
import type { DirectoryItem } from '../../types/records.ts';
import { isExt } from './catalogue.ts';
import * as T from './recordTests.ts';
import type { RecordTest } from './recordTests.ts';
import { SYN_GROUP_DEFS, SYN_GROUP_OF } from './synonymGroups.ts';

export interface Rule {
  /** Place in the table, from 1; 0 for the rules the widenings make. */
  readonly num: number;
  /** Match words as listed. */
  readonly words: readonly string[];
  /** Match words with blanks removed, as the query terms carry them. */
  readonly joined: readonly string[];
  readonly test: RecordTest;
  /** Set on the hair-salon rule only. */
  readonly hair: boolean;
}

function rule(num: number, words: string[], test: RecordTest, hair = false): Rule {
  const w = words.map((x) => x.normalize('NFC'));
  return Object.freeze({ num, words: w, joined: w.map((x) => x.replace(/ +/g, '')), test, hair });
}

/** A rule outside the table, carrying one test (the widenings use these). */
export const testRule = (test: RecordTest): Rule => rule(0, [], test);

const dish = T.dishTest;

export const SYN: readonly Rule[] = [
  rule(1, ['맛집', '밥집', '식당', '음식점', '음식', '먹거리', '한끼', '식사', '점심', '저녁', '레스토랑', 'restaurant', 'food',
    'eat', 'meal', 'eatery', 'dining', 'quán ăn', 'quánăn', 'nhàhàng', 'レストラン', '料理', '食事', '餐廳', '美食'], T.FOOD_TEST),
  rule(2, ['삼겹살', '고기', '갈비', '족발', '보쌈', '숯불', '육회', '바베큐', 'bbq', '고깃집'], T.MEAT_TEST),
  rule(3, ['구이'], T.GRILL_TEST),
  rule(4, ['국밥'], dish(['국밥'])),
  rule(5, ['순대국', '순댓국'], dish(['순대국', '순댓국'])),
  rule(6, ['설렁탕'], dish(['설렁탕'])),
  rule(7, ['곰탕'], dish(['곰탕'])),
  rule(8, ['해장국'], dish(['해장국'])),
  rule(9, ['국수', '칼국수'], dish(['국수', '칼국수', '냉면', '밀면'])),
  rule(10, ['찌개'], dish(['찌개'])),
  rule(11, ['김치찌개'], dish(['김치찌개'])),
  rule(12, ['된장찌개'], dish(['된장찌개'])),
  rule(13, ['부대찌개'], dish(['부대찌개'])),
  rule(14, ['순두부'], dish(['순두부'])),
  rule(15, ['제육', '제육볶음'], dish(['제육'])),
  rule(16, ['카페', '커피', '디저트', '베이커리', '빵', 'cafe', 'coffee', 'dessert', 'bakery', 'cà phê', 'càphê', 'coffeeshop',
    'カフェ', '喫茶', '咖啡', '甜點', '버블티'], T.CAFE_TEST),
  rule(17, ['술집', '주점', '호프', '포차', '맥주', 'bar', 'pub', 'beer', 'quán nhậu', '居酒屋', '술'], T.BAR_TEST),
  rule(18, ['한식', 'korean', 'korea', 'hàn quốc', '韓国', '韓式', '한식당', '한식집', '한국음식', '한국요리'], T.HANGUK_TEST),
  rule(19, ['중식', '중국', '짜장', '짬뽕', '마라', '탕수육', 'chinese', 'china', 'trung quốc', '中華', '中餐', '딤섬', 'dim sum',
    '훠궈', 'hot pot'], T.CHINESE_TEST),
  rule(20, ['일식', '초밥', '스시', '라멘', '사시미', '회', '이자카야', '우동', '돈카츠', '돈까스', '규동', '소바', 'japanese',
    'sushi', 'sashimi', 'ramen', 'izakaya', 'nhật', '日本', '寿司', '日式'], T.JAPANESE_TEST),
  rule(21, ['피자', 'pizza'], T.PIZZA_TEST),
  rule(22, ['파스타', '스파게티', '이탈리안', '리조또', 'pasta', 'spaghetti', 'italian'], T.PASTA_TEST),
  rule(23, ['스테이크', 'steak'], T.STEAK_TEST),
  rule(24, ['양식', '프렌치', 'western', 'french', 'bistro', 'ý', '洋食', '西餐'], T.WESTERN_TEST),
  rule(25, ['베트남', '베트남식', '베트남요리', '쌀국수', '분짜', '반미', '월남쌈', 'vietnamese', 'pho', 'phở', 'banh mi',
    'bun cha', 'việt'], T.VIETNAMESE_TEST),
  rule(26, ['태국', '태국식', '태국요리', '팟타이', '똠얌', '쏨땀', 'thai', 'pad thai'], T.THAI_TEST),
  rule(27, ['인도', '인도식', '인도요리', '커리', '카레', 'indian', 'curry'], T.INDIAN_TEST),
  rule(28, ['해산물', '해물', '수산', '횟집', '조개구이', 'seafood', 'hải sản', 'hai san', 'oyster'], T.SEAFOOD_TEST),
  rule(29, ['치킨', '닭강정', '프라이드치킨', '통닭', 'chicken', 'fried chicken', 'gà rán', 'karaage', '가라아게'], T.CHICKEN_TEST),
  rule(30, ['분식', '김밥', '떡볶이', '만두', 'snack', 'bánh', 'スナック', '小吃'], T.SNACK_TEST),
  rule(31, ['철물', '공구', '건재', '건설자재', 'hardware', 'tool', 'đinh', '金物', '五金'], T.HARDWARE_TEST),
  rule(32, ['미용실', '헤어', '미용', '이발', '네일', '뷰티', 'hair', 'salon', 'beauty', 'tóc', '美容', '理髮', '美髮'],
    T.HAIR_TEST, true),
  rule(33, ['스파', '마사지', '마시지', '마시사지', '맛사지', '마싸지', '마사쥐', '아로마', '아로마테라피', '핫스톤', '타이마사지',
    '오일마사지', 'spa', 'massage', 'aroma', 'hot stone', 'hotstone', '웰니스', 'wellness', '이용미용', '뷰티', 'beauty', '사우나',
    'sauna', '온천', '네일', 'nail', 'массаж', 'マッサージ', 'スパ', '按摩', '香氛', '熱石'], T.SPA_TEST),
  rule(34, ['여행사', '투어', 'travel agency', 'travel_agent', 'tour', 'excursion', 'ツアー', '旅行', '旅行社'], T.TRAVEL_TEST),
  rule(35, ['세탁', '빨래', 'laundry', 'giặt', '洗濯', '洗衣'], T.LAUNDRY_TEST),
  rule(36, ['정비', '카센터', '수리', 'repair', 'sửa chữa', '整備', '修理'], T.REPAIR_TEST),
  rule(37, ['병원', '의원', '치과', '한의원', 'clinic', 'hospital', 'bệnh viện', '病院', '医院', '醫院'], T.CLINIC_TEST),
  rule(38, ['약국', 'pharmacy', 'nhà thuốc', '薬局', '藥局'], T.PHARMACY_TEST),
  rule(39, ['마트', '편의점', '슈퍼', 'market', 'mart', 'chợ', 'スーパー', '超市'], T.MART_TEST),
  rule(40, ['관광', '명소', '여행지', 'sightseeing', 'attraction', '観光', '観光地', '景點', '景点'], T.SIGHTS_TEST),
  rule(41, ['숙박', '호텔', '모텔', '펜션', '여관', 'hotel', 'motel', 'khách sạn', 'ホテル', '旅館', '飯店'], T.LODGING_TEST),
  rule(42, ['학원', '교육', 'academy', 'school', 'giáo dục', '塾', '教育', '補習'], T.SCHOOL_TEST),
  rule(43, ['부동산', 'real estate', 'bất động sản', '不動産', '房仲'], T.REALTY_TEST),
  rule(44, ['헬스', '체육', '스포츠', 'gym', 'sport', 'thể thao', 'スポーツ', '運動'], T.SPORTS_TEST),
  rule(45, ['옷', '의류', '패션', 'clothes', 'fashion', 'quần áo', '服', '衣服'], T.CLOTHES_TEST),
  rule(46, ['화장품', 'cosmetic', 'mỹ phẩm', '化粧品', '化妝品'], T.COSMETICS_TEST),
];

/** Joined match word to the rules that list it, in table order. */
const BY_WORD: ReadonlyMap<string, readonly Rule[]> = (() => {
  const m = new Map<string, Rule[]>();
  for (const r of SYN) {
    for (const w of r.joined) {
      const list = m.get(w) ?? [];
      if (!list.includes(r)) list.push(r);
      m.set(w, list);
    }
  }
  return m;
})();

const NO_RULES: readonly Rule[] = [];
const rulesListing = (w: string): readonly Rule[] => BY_WORD.get(w) ?? NO_RULES;

/** The Latin plural stems of t: "ies" to "y", "es" cut, "s" (not "ss") cut. */
export function stemLatin(t: string): string[] {
  if (!/^[a-z][a-z'-]*$/.test(t)) return [];
  const out: string[] = [];
  if (t.endsWith('ies')) out.push(t.slice(0, -3) + 'y');
  if (t.endsWith('es')) out.push(t.slice(0, -2));
  if (t.endsWith('s') && !t.endsWith('ss')) out.push(t.slice(0, -1));
  return out;
}

function lookup(t: string): readonly Rule[] | null {
  const got: Rule[] = [...rulesListing(t)];
  const groups = SYN_GROUP_OF.get(t);
  if (groups) {
    const hasHair = got.some((r) => r.hair);
    for (const g of groups) {
      for (const w of SYN_GROUP_DEFS[g]!) {
        for (const r of rulesListing(w)) {
          if (got.includes(r) || (r.hair && !hasHair)) continue;
          got.push(r);
        }
      }
    }
  }
  if (got.length) return Object.freeze(got);
  for (const stem of stemLatin(t)) {
    const rs = rulesListing(stem);
    if (rs.length) return rs;
  }
  return null;
}

// Terms come from every keystroke; the memo is emptied when it grows large.
const MEMO = new Map<string, readonly Rule[] | null>();
const MEMO_MAX = 4096;

/** The rules that term t names, in table order then group order, or null for a plain term. Never mutate the list. */
export function tokenTest(t: string): readonly Rule[] | null {
  const key = String(t);
  const hit = MEMO.get(key);
  if (hit !== undefined) return hit;
  if (MEMO.size >= MEMO_MAX) MEMO.clear();
  const rules = lookup(key);
  MEMO.set(key, rules);
  return rules;
}

/** True when the test of at least one rule accepts the record. */
export function ruleHit(r: DirectoryItem, rules: readonly Rule[] | null | undefined, abroad: boolean = isExt()): boolean {
  if (!rules) return false;
  for (const rule of rules) if (rule.test(r, abroad)) return true;
  return false;
}

/** True when one of the rules carries the very test given. */
export const carriesTest = (rules: readonly Rule[] | null | undefined, test: RecordTest): boolean =>
  !!rules && rules.some((r) => r.test === test);
