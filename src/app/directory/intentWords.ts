// The fixed word lists by which a query is read for the linked stores. They
// are compared in lower case; an intent word counts anywhere in the query,
// also inside a longer word.

/** Everyday qualifiers; the same list, in the same order, as the engine's. */
export const DF_QUAL: readonly string[] = [
  '잘하는', '잘하는곳', '잘하는데', '잘하고', '잘한', '좋은', '좋은곳', '괜찮은', '괜찮은곳', '유명한', '유명', '인기',
  '인기있는', '핫플', '깨끗한', '청결한', '위생적인', '저렴한', '싼', '비싼', '최고', '최고의', '맛있는', '추천하는',
  '가까운', '가까운곳', '제일', '가장', '진짜', '정말', '너무', '아주', '매우', '그냥', '어디', '어딘가', '어떤', '꼭',
  '한번', '한군데', '아무', '조용히', '깔끔한', '가성비', '친절한', 'nice', 'great', 'cheap', 'clean', 'quiet',
  'comfortable', 'popular', 'famous', 'friendly', 'recommended', 'nearby', 'おすすめ', '人気', '有名', '静か', '清潔',
  '安い', '推荐', '推薦', '便宜', '乾淨', '安靜',
];

/** Words that never become a free term: the stop words, then every qualifier. */
export const DF_STOP: readonly string[] = [
  '지금', '영업', '영업중', '중인', '하는', '있는', '되는', '매장', '가게', '곳', '좀', '찾아', '줘', '해줘', '알려', '추천',
  '지금은', '오늘', '현재', '근처', '주변', '동네', 'the', 'a', 'an', 'in', 'near', 'around', 'for', 'with', 'and', 'of',
  'to', 'any', 'some', 'that', 'where', 'can', 'i', 'my', 'we', 'you', 'is', 'are', 'store', 'stores', 'shop', 'shops',
  'place', 'places', 'restaurant', 'restaurants', 'food', 'eat', 'eating', 'meal', 'good', 'best', 'now', 'today',
  'tonight', 'currently',
  ...DF_QUAL,
];

export const DF_OPEN_WORDS: readonly string[] = [
  '지금 영업', '영업 중', '영업중', '문 열', '열었', '오픈했', 'open now', 'is open', 'open', 'đang mở', 'mở cửa', '営業中',
  '営業しています', '現在有營業', '營業中',
];

export const DF_GROUP_WORDS: readonly string[] = ['단체', '모임', 'group', 'nhóm', '団体', '團體'];

export type PilotRegion = 'zuror' | 'nhatrang';
export type CatFamily = 'korean' | 'food' | 'spa' | 'cafe';

/** The two named pilot regions, in intent order. */
export const DF_REGION_WORDS: readonly (readonly [PilotRegion, readonly string[]])[] = [
  ['zuror', ['익산', 'zuror', '益山']],
  ['nhatrang', ['나트랑', 'nha trang', 'ニャチャン', '芽莊']],
];

/** The four category families, in intent order. */
export const DF_CAT_WORDS: readonly (readonly [CatFamily, readonly string[]])[] = [
  ['korean', ['한식', '고기', '삼겹살', '제육', '김치찌개', 'bbq', 'korean', 'grill', 'pork', '韓国', '韩式', '烤肉', '한식당']],
  [
    'food',
    [
      '맛집', '밥집', '식당', '음식', '먹거리', '한끼', '식사', '점심', '저녁', '맛있는', 'restaurant', 'food', 'eat', 'meal',
      'quán ăn', 'ăn', 'レストラン', '料理', '食事', '餐廳', '美食',
    ],
  ],
  [
    'spa',
    [
      '스파', '마사지', '마시지', '마시사지', '맛사지', '마싸지', '마사쥐', '스빠', '아로마', '아로마테라피', '핫스톤', '타이마사지',
      '오일마사지', 'spa', 'massage', 'masage', 'aroma', 'hot stone', 'массаж', 'マッサージ', 'スパ', '按摩', 'đá nóng',
      '香氛', '熱石',
    ],
  ],
  ['cafe', ['카페', '커피', '디저트', '베이커리', 'cafe', 'coffee', 'dessert', 'bakery', 'cà phê', 'カフェ', '喫茶', '咖啡', '甜點']],
];

/** One to three digits, optional white space, then a people unit. */
export const DF_PEOPLE = /(\d{1,3})\s*(?:명|사람|분|people|persons|guests|人|名|位|người)/u;

/** Words never taken as free terms besides the stop words (whole-word comparison). */
export const DF_NEVER_TERM: readonly string[] = [
  'zuror', '익산', '나트랑', '스파', '마사지', '마시지', '마시사지', '맛사지', '마싸지', '마사쥐', '스빠', 'spa', 'massage',
  'masage', '한식', '고기', '삼겹살', '제육', '김치찌개', '아로마', '아로마테라피', '핫스톤', 'aroma',
];

/** Words that a category in the intent answers: the term and the word contain one another. */
export const DF_COVER_CAT: readonly string[] = [
  '한식', '고기', '삼겹살', '제육', '김치찌개', '스파', '마사지', '아로마', '핫스톤', 'bbq', 'korean', 'grill', 'pork', 'spa',
  'massage', 'aroma', '烤肉', '韓国', '韩式', '香氛', '카페', '커피', '디저트', 'cafe', 'coffee', 'dessert', 'カフェ', '咖啡',
  '맛집', '밥집', '식당', '음식', '먹거리', '한끼', '식사', '점심', '저녁', '맛있는', 'restaurant', 'food', 'eat', 'meal',
  'レストラン', '料理', '餐廳', '美食',
];

/** Words that a group, open-now or region condition answers: the term contains the word. */
export const DF_COVER_GROUP: readonly string[] = ['단체', '단체석', 'group', '모임', '회식'];
export const DF_COVER_OPEN: readonly string[] = ['영업', 'open', 'opening'];
export const DF_COVER_REGION: readonly string[] = ['지역', 'area', '근처'];

/** Marks turned into blanks before a query is split into words. */
export const DF_SPLIT_MARKS = /[,.!?~·"'“”‘’()[\]{}]/g;
