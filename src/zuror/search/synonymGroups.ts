// Words of one meaning whose category rules are pooled: a word of the family
// reaches the rules of its sister words.

export const SYN_GROUP_DEFS: ReadonlyArray<readonly string[]> = [
  // spa, massage and beauty
  [
    '마사지', '마사지샵', '마사지숍', '마시지', '맛사지', '마싸지', '스파', 'spa', 'massage', '뷰티', 'beauty', '웰니스',
    'wellness', '이용미용', '이용·미용', '아로마', 'aroma', '아로마테라피', '사우나', 'sauna', '온천', '네일', 'nail',
    '타이마사지', '오일마사지', '핫스톤', 'массаж', 'マッサージ', 'スパ', '按摩', '香氛', '熱石',
  ],
  // restaurant and meal
  [
    '맛집', '식당', '음식점', '음식', '레스토랑', 'restaurant', 'food', 'eat', 'meal', '한끼', '식사', '점심', '저녁',
    'eatery', 'dining', 'quánăn', 'nhàhàng', 'レストラン', '餐廳', '美食',
  ],
].map((g) => g.map((w) => w.normalize('NFC')));

/** Word to the groups that hold it, in group order, each group once. */
export const SYN_GROUP_OF: ReadonlyMap<string, readonly number[]> = (() => {
  const m = new Map<string, number[]>();
  SYN_GROUP_DEFS.forEach((words, g) => {
    for (const w of words) {
      const list = m.get(w) ?? [];
      if (!list.includes(g)) list.push(g);
      m.set(w, list);
    }
  });
  return m;
})();
