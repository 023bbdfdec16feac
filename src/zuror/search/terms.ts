// Query text to terms: the ordered, distinct canonical words that the category
// rules and the scoring work on. Pure text work over fixed five-language tables.
import { SYN } from './rules.ts';

const nfc = (w: string): string => w.normalize('NFC');

/** Any Unicode white space (the no-break and ideographic spaces included). */
const WS = '\\p{White_Space}';

/** Joins that keep multi-word category words together, applied in this order. */
const PHRASE: ReadonlyArray<readonly [RegExp, string]> = (
  [
    [`cà${WS}+phê`, 'càphê'],
    [`quán${WS}+ăn`, 'quánăn'],
    [`nhà${WS}+hàng`, 'nhàhàng'],
    [`coffee${WS}+shops?`, 'coffeeshop'],
    [`hot${WS}+stone`, 'hotstone'],
    [`이용${WS}*[·/]${WS}*미용`, '이용미용'],
  ] as const
).map(([source, word]) => [new RegExp(nfc(source), 'gu'), nfc(word)] as const);

const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The rule table's own multi-word match words, in table order, with their joined forms. */
const RULE_JOINS: ReadonlyArray<readonly [RegExp, string]> = (() => {
  const out: Array<readonly [RegExp, string]> = [];
  const seen = new Set<string>();
  for (const rule of SYN) {
    for (const w of rule.words) {
      if (!/ /.test(w) || seen.has(w)) continue;
      seen.add(w);
      const re = new RegExp(w.split(/ +/).map(escapeRe).join(`${WS}+`), 'gu');
      out.push([re, w.replace(/ +/g, '')]);
    }
  }
  return out;
})();

/** Common typing errors and colloquial forms, to the dictionary word. */
export const TYPO: ReadonlyMap<string, string> = new Map(
  (
    [
      [['마시사지', '마시지', '마사쥐', '맛사지', '마싸지', '마사지이', '마사지방', '마사지샵', '마사지숍', '마싸쥐'], '마사지'],
      [['스빠', '스파샵', '스파숍', '스파아'], '스파'],
      [['masage', 'masssage', 'massge', 'mssage', 'masaje'], 'massage'],
      [['spaa'], 'spa'],
      [['масаж'], 'массаж'],
      [['マサージ'], 'マッサージ'],
    ] as const
  ).flatMap(([keys, word]) => keys.map((k) => [nfc(k), nfc(word)] as [string, string])),
);

/** Korean particles that may trail a word; a longer one stands before a particle it ends with. */
export const JOSA: readonly string[] = [
  '에서는', '에서도', '에서', '에게', '한테', '으로', '부터', '까지', '이랑', '이나', '하고', '보다', '처럼',
  '로', '을', '를', '이', '가', '은', '는', '의', '에', '도', '만', '와', '과',
].map(nfc);

/** Everyday qualifiers that name no shop or category. */
export const QUAL: readonly string[] = [
  '잘하는', '잘하는곳', '잘하는데', '잘하고', '잘한', '좋은', '좋은곳', '괜찮은', '괜찮은곳', '유명한', '유명', '인기',
  '인기있는', '핫플', '깨끗한', '청결한', '위생적인', '저렴한', '싼', '비싼', '최고', '최고의', '맛있는', '추천하는',
  '가까운', '가까운곳', '제일', '가장', '진짜', '정말', '너무', '아주', '매우', '그냥', '어디', '어딘가', '어떤', '꼭',
  '한번', '한군데', '아무', '조용히', '깔끔한', '가성비', '친절한', 'nice', 'great', 'cheap', 'clean', 'quiet',
  'comfortable', 'popular', 'famous', 'friendly', 'recommended', 'nearby', 'おすすめ', '人気', '有名', '静か', '清潔',
  '安い', '推荐', '推薦', '便宜', '乾淨', '安靜',
].map(nfc);

const STOP_OWN: readonly string[] = [
  '지금', '영업', '영업중', '중인', '하는', '있는', '매장', '가게', '곳', '좀', '찾아', '줘', '해줘', '알려', '추천',
  '오늘', '현재', '근처', '주변', '동네', '갈', '갈만한', '만한', '할', '수', '없는', '싶은', '하고', '데', '때',
  '분위기', '조용히', '조용한', '깔끔한', '가성비', '친절한', '아이랑', '아이와', '애기랑', '어린이랑', '마실', '마시러',
  '마시', '먹을', '먹으러', '혼자', '혼밥', '데이트', '친구', '가족', '아이', '단체', '회식', '외국인', '반려동물',
  '애견', '강아지', '부모님', '엄마', '아빠', 'the', 'a', 'an', 'in', 'near', 'around', 'for', 'with', 'and', 'of',
  'to', 'any', 'some', 'that', 'where', 'can', 'i', 'my', 'we', 'you', 'is', 'are', 'store', 'stores', 'shop', 'shops',
  'place', 'places', 'now', 'today', 'good', 'best', 'quán', 'cửa', 'hàng', 'gần', 'đây', 'nào', 'có', 'không', '店',
  'お店', '近く', 'どこ', '店家', '附近', '哪裡',
].map(nfc);

/** Stop words, dropped from every query; the qualifiers belong to them. */
export const STOP: ReadonlySet<string> = new Set([...STOP_OWN, ...QUAL]);

/** Every match word of the rule table, multi-word ones in their joined form. */
const MATCH_WORDS: ReadonlySet<string> = new Set(SYN.flatMap((r) => r.joined));

/** True when t is a stop word or a match word of some rule. */
export function dictHas(t: string): boolean {
  return STOP.has(t) || MATCH_WORDS.has(t);
}

/** A word's canonical form: its typo-map word, its stem without one particle, or itself. */
export function canon(w: string): string {
  const typo = TYPO.get(w);
  if (typo !== undefined) return typo;
  for (const p of JOSA) {
    if (w.length > p.length && w.endsWith(p)) {
      const b = w.slice(0, w.length - p.length);
      const bt = TYPO.get(b);
      if (bt !== undefined) return bt;
      if (dictHas(b)) return b;
    }
  }
  return w;
}

/** Comma, full stop, ! ? ~, middle dot, quotes, parentheses, brackets and braces. */
const PUNCT = /[,.!?~·"'“”‘’()[\]{}]/g;
const SPLIT = /\p{White_Space}+/u;

/** The query's terms, in order of first appearance, each once. Never throws. */
export function terms(q: unknown): string[] {
  let text = q === null || q === undefined ? '' : String(q);
  text = text.normalize('NFC').toLowerCase();
  for (const [re, word] of PHRASE) text = text.replace(re, word);
  for (const [re, word] of RULE_JOINS) text = text.replace(re, word);
  text = text.replace(PUNCT, ' ');
  const out: string[] = [];
  const seen = new Set<string>();
  for (const piece of text.split(SPLIT)) {
    if (!piece) continue;
    const t = canon(piece);
    if (STOP.has(t) || seen.has(t)) continue;
    seen.add(t);
    out.push(t);
  }
  return out;
}
