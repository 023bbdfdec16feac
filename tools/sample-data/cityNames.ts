// Shop names abroad by language family: the name as registered (OpenStreetMap
// or the tourism office), with English and Korean forms for the `extra`
// record. Each pattern is [registered, English, Korean]; {N} takes a name
// token given in the same three forms.
import type { Rng } from './rng.ts';

/**
 * The key that ties a city to its names. A new member must also get an entry in TOKEN_OF, which
 * the compiler enforces. Its own patterns are optional, because a kind without them uses the
 * English ones. In cityFile.ts a country group has to point to the new family before any city uses
 * it, and without streets of its own its addresses borrow the English list.
 */
export type Family = 'ja' | 'zhTW' | 'zhCN' | 'zhHK' | 'vi' | 'th' | 'sea' | 'in' | 'fr' | 'de' | 'it' | 'es' | 'pt' | 'nl' | 'nordic' | 'cee' | 'gr' | 'tr' | 'en';

/**
 * Position carries the meaning: registered, English, Korean. Patterns and name tokens share this
 * shape so that each form is filled from the same position of the token, and callers destructure
 * it in that order.
 */
type Triple = [string, string, string];
/**
 * Splits on semicolons, then slashes, so neither character can appear inside a name. Nothing is
 * trimmed: a space beside a separator becomes part of the name. The cast does not check the length
 * either, so an entry with only two parts passes here and fails in cityShopName, when `replace` is
 * called on the missing third form. For example, "竹/Take/다케;梅/Ume/우메" gives two triples.
 */
const t = (s: string): Triple[] => s.split(';').map((x) => x.split('/') as Triple);

/**
 * Keyed by token set, not by family, since one set can serve several families through TOKEN_OF. In
 * the Thai, Southeast Asian, Indian and western sets the registered and English forms are the
 * same, so the two names differ only where the pattern does: "Café Marie" against "Cafe Marie",
 * but "Bar Marie" twice in French. That matters to generateCityFile, which records an English name
 * only when it differs from the registered one.
 */
const TOKENS: Record<string, Triple[]> = {
  ja: t('一心/Isshin/잇신;大和/Yamato/야마토;花月/Kagetsu/가게쓰;さくら/Sakura/사쿠라;ひまわり/Himawari/히마와리;富士/Fuji/후지;はなまる/Hanamaru/하나마루;鈴木/Suzuki/스즈키;竹/Take/다케;梅/Ume/우메;錦/Nishiki/니시키;雅/Miyabi/미야비;あおい/Aoi/아오이;松本/Matsumoto/마쓰모토;山田/Yamada/야마다;銀/Gin/긴'),
  zh: t('永和/Yonghe/융허;老張/Lao Zhang/라오장;阿宗/A-Zong/아쭝;金峰/Jinfeng/진펑;春水/Chunshui/춘수이;好味/Haowei/하오웨이;華記/Wah Kee/와키;林家/Lin Family/린자;陳記/Chan Kee/찬키;福星/Fuxing/푸싱;大稻埕/Dadaocheng/다다오청;鼎興/Dingxing/딩싱'),
  zhCN: t('老王/Lao Wang/라오왕;福满楼/Fuman Lou/푸만러우;金鼎/Jinding/진딩;南翔/Nanxiang/난샹;小杨/Xiao Yang/샤오양;大董/Da Dong/다둥;鸿福/Hongfu/훙푸;四季/Siji/쓰지'),
  vi: t('Hòa/Hoa/호아;Mộc/Moc/목;Bà Ba/Ba Ba/바바;Cô Ba/Co Ba/꼬바;Hương Lan/Huong Lan/흐엉란;Hạnh Phúc/Hanh Phuc/하인푹;Minh Anh/Minh Anh/민안;Phố Cổ/Pho Co/포꼬;Bông Sen/Bong Sen/봉센;Mai/Mai/마이;Thành/Thanh/타인;Ngon/Ngon/응온'),
  th: t('Siam/Siam/시암;Chada/Chada/차다;Lanna/Lanna/란나;Krua/Krua/크루아;Mali/Mali/말리;Ruen/Ruen/루언;Sabai/Sabai/사바이;Baan Thai/Baan Thai/반타이;Som/Som/솜;Khun Yai/Khun Yai/쿤야이'),
  sea: t('Ah Hock/Ah Hock/아혹;Sri/Sri/스리;Mawar/Mawar/마와르;Jaya/Jaya/자야;Makmur/Makmur/막무르;Lucky/Lucky/럭키;Golden/Golden/골든;Sinar/Sinar/시나르;Bunga/Bunga/붕아;Lotus/Lotus/로터스'),
  in: t('Sagar/Sagar/사가르;Shree/Shree/슈리;Bombay/Bombay/봄베이;Punjab/Punjab/펀자브;Anand/Anand/아난드;Krishna/Krishna/크리슈나;Taj/Taj/타지;Ganesh/Ganesh/가네시'),
  west: t('Marie/Marie/마리;Louis/Louis/루이;Rosa/Rosa/로사;Luca/Luca/루카;Anna/Anna/안나;Sofia/Sofia/소피아;Max/Max/막스;Leo/Leo/레오;Clara/Clara/클라라;Hugo/Hugo/위고;Nina/Nina/니나;Otto/Otto/오토;Elena/Elena/엘레나;Pablo/Pablo/파블로;Marco/Marco/마르코;Emma/Emma/엠마;Oscar/Oscar/오스카;Lola/Lola/롤라;Felix/Felix/펠릭스;Mila/Mila/밀라'),
};

/**
 * Taiwan and Hong Kong share the traditional Chinese tokens, and the European and English families
 * share `west`. The type demands an entry for each family but accepts any string, so a value must
 * be checked by hand against the keys of TOKENS; cityShopName looks it up without a fallback.
 */
const TOKEN_OF: Record<Family, string> = {
  ja: 'ja', zhTW: 'zh', zhHK: 'zh', zhCN: 'zhCN', vi: 'vi', th: 'th', sea: 'sea', in: 'in',
  fr: 'west', de: 'west', it: 'west', es: 'west', pt: 'west', nl: 'west', nordic: 'west', cee: 'west', gr: 'west', tr: 'west', en: 'west',
};

// Family-specific patterns for the most common kinds; other kinds use EN_PATTERNS.
const FAMILY_PATTERNS: Partial<Record<Family, Record<string, string>>> = {
  ja: {
    restaurant: '{N}食堂/{N} Shokudo/{N} 식당;和食{N}/Washoku {N}/와쇼쿠 {N};定食屋{N}/{N} Teishoku/{N} 정식',
    noodle: 'らーめん{N}/Ramen {N}/라멘 {N};そば処{N}/Soba {N}/소바 {N};うどん{N}/Udon {N}/우동 {N}',
    sushi: '鮨{N}/Sushi {N}/스시 {N};回転寿司{N}/Kaiten Sushi {N}/회전초밥 {N}',
    cafe: '喫茶{N}/Kissa {N}/깃사 {N};カフェ{N}/Cafe {N}/카페 {N};{N}珈琲/{N} Coffee/{N} 커피',
    bakery: 'ベーカリー{N}/{N} Bakery/{N} 베이커리;パン工房{N}/{N} Bread/{N} 빵집',
    bar: '居酒屋{N}/Izakaya {N}/이자카야 {N};{N}酒場/{N} Sakaba/{N} 사카바;焼鳥{N}/Yakitori {N}/야키토리 {N}',
    bbq: '焼肉{N}/Yakiniku {N}/야키니쿠 {N}',
    fried: 'とんかつ{N}/Tonkatsu {N}/돈카츠 {N};唐揚げ{N}/Karaage {N}/가라아게 {N}',
    convenience: 'セブン-イレブン/7-Eleven/세븐일레븐;ファミリーマート/FamilyMart/패밀리마트;ローソン/Lawson/로손',
    pharmacy: '{N}薬局/{N} Pharmacy/{N} 약국;マツモトキヨシ/Matsumoto Kiyoshi/마쓰모토 기요시',
    hotel: 'ホテル{N}/Hotel {N}/호텔 {N};旅館{N}/Ryokan {N}/료칸 {N}',
    spa: '{N}温泉/{N} Onsen/{N} 온천;{N}マッサージ/{N} Massage/{N} 마사지',
    salon: '美容室{N}/Hair Salon {N}/{N} 미용실',
  },
  zhTW: {
    restaurant: '{N}小吃/{N} Snacks/{N} 샤오츠;{N}餐廳/{N} Restaurant/{N} 레스토랑;{N}便當/{N} Bento/{N} 도시락',
    noodle: '{N}牛肉麵/{N} Beef Noodles/{N} 우육면;{N}麵館/{N} Noodle House/{N} 국숫집',
    chinese: '{N}小籠包/{N} Xiaolongbao/{N} 샤오롱바오;{N}鍋貼/{N} Potstickers/{N} 군만두;{N}火鍋/{N} Hot Pot/{N} 훠궈',
    cafe: '{N}咖啡/{N} Coffee/{N} 커피;{N}珍珠奶茶/{N} Bubble Tea/{N} 버블티',
    bakery: '{N}麵包坊/{N} Bakery/{N} 베이커리',
    bar: '{N}酒吧/{N} Bar/{N} 바;{N}熱炒/{N} Stir-fry Bar/{N} 러차오',
    convenience: '7-ELEVEN/7-Eleven/세븐일레븐;全家便利商店/FamilyMart/패밀리마트',
    hotel: '{N}飯店/{N} Hotel/{N} 호텔;{N}旅店/{N} Inn/{N} 여관',
    spa: '{N}足體養生館/{N} Foot Massage/{N} 발마사지;{N}溫泉會館/{N} Hot Spring/{N} 온천',
    pharmacy: '{N}藥局/{N} Pharmacy/{N} 약국',
  },
  zhHK: {
    restaurant: '{N}茶餐廳/{N} Cafe/{N} 차찬텡;{N}酒家/{N} Restaurant/{N} 레스토랑;{N}燒臘/{N} Roast Meat/{N} 바비큐',
    chinese: '{N}點心/{N} Dim Sum/{N} 딤섬;{N}粥麵/{N} Congee/{N} 죽',
    cafe: '{N}咖啡/{N} Coffee/{N} 커피',
    bar: '{N} Bar/{N} Bar/{N} 바',
  },
  zhCN: {
    restaurant: '{N}饭店/{N} Restaurant/{N} 식당;{N}酒家/{N} Restaurant/{N} 레스토랑',
    noodle: '{N}面馆/{N} Noodle House/{N} 국숫집;{N}拉面/{N} Lamian/{N} 라몐',
    chinese: '{N}火锅/{N} Hot Pot/{N} 훠궈;{N}小笼包/{N} Xiaolongbao/{N} 샤오롱바오;{N}烤鸭/{N} Roast Duck/{N} 카오야',
    cafe: '{N}咖啡/{N} Coffee/{N} 커피;瑞幸咖啡/Luckin Coffee/루이싱 커피',
    bar: '{N}酒吧/{N} Bar/{N} 바',
    convenience: '全家/FamilyMart/패밀리마트;罗森/Lawson/로손',
  },
  vi: {
    restaurant: 'Quán {N}/{N} Eatery/{N} 식당;Nhà hàng {N}/{N} Restaurant/{N} 레스토랑;Cơm tấm {N}/Com Tam {N}/{N} 껌떰',
    noodle: 'Phở {N}/Pho {N}/{N} 쌀국수;Bún chả {N}/Bun Cha {N}/{N} 분짜;Bún bò {N}/Bun Bo {N}/{N} 분보',
    cafe: 'Cà phê {N}/{N} Coffee/{N} 카페;{N} Coffee/{N} Coffee/{N} 커피',
    bakery: 'Bánh mì {N}/Banh Mi {N}/{N} 반미',
    bar: 'Quán nhậu {N}/{N} Beer Club/{N} 맥주집;Bia hơi {N}/{N} Bia Hoi/{N} 비어허이',
    seafood: 'Hải sản {N}/{N} Seafood/{N} 해산물',
    spa: '{N} Spa/{N} Spa/{N} 스파;Massage {N}/{N} Massage/{N} 마사지',
  },
  th: {
    restaurant: 'Krua {N}/Krua {N}/크루아 {N};Baan {N}/Baan {N}/반 {N};{N} Thai Kitchen/{N} Thai Kitchen/{N} 타이 키친',
    noodle: '{N} Noodle/{N} Noodle/{N} 누들;Khao Soi {N}/Khao Soi {N}/카오소이 {N}',
    spa: '{N} Massage/{N} Massage/{N} 마사지;{N} Thai Massage/{N} Thai Massage/{N} 타이 마사지;{N} Spa/{N} Spa/{N} 스파',
    cafe: '{N} Café/{N} Cafe/{N} 카페',
  },
  sea: {
    restaurant: 'Warung {N}/Warung {N}/와룽 {N};Restoran {N}/{N} Restaurant/{N} 레스토랑;Nasi Lemak {N}/Nasi Lemak {N}/나시르막 {N}',
    cafe: '{N} Kopitiam/{N} Kopitiam/{N} 코피티암;Kopi {N}/{N} Coffee/{N} 커피',
    noodle: 'Mee {N}/{N} Noodles/{N} 국수;Laksa {N}/Laksa {N}/락사 {N}',
  },
  in: {
    restaurant: '{N} Restaurant/{N} Restaurant/{N} 레스토랑;{N} Dhaba/{N} Dhaba/{N} 다바;Hotel {N} Veg/{N} Veg/{N} 채식식당',
    indian: '{N} Tandoori/{N} Tandoori/{N} 탄두리;{N} Biryani House/{N} Biryani House/{N} 비리야니;{N} Curry House/{N} Curry House/{N} 커리하우스',
    cafe: 'Cafe {N}/Cafe {N}/카페 {N};{N} Chai/{N} Chai/{N} 차이',
    bakery: '{N} Sweets/{N} Sweets/{N} 스위츠',
  },
  fr: {
    restaurant: 'Chez {N}/Chez {N}/셰 {N};Brasserie {N}/Brasserie {N}/브라스리 {N};Le Petit {N}/Le Petit {N}/르 프티 {N}',
    cafe: 'Café {N}/Cafe {N}/카페 {N}',
    bakery: 'Boulangerie {N}/{N} Bakery/{N} 불랑주리',
    bar: 'Bar {N}/Bar {N}/바 {N}',
  },
  de: {
    restaurant: 'Gasthaus {N}/{N} Inn/{N} 가스트하우스;Wirtshaus {N}/{N} Tavern/{N} 비르츠하우스',
    cafe: 'Café {N}/Cafe {N}/카페 {N}',
    bakery: 'Bäckerei {N}/{N} Bakery/{N} 베커라이',
    fastfood: '{N} Imbiss/{N} Snack Bar/{N} 임비스',
    bar: 'Kneipe {N}/{N} Pub/{N} 크나이페',
  },
  it: {
    restaurant: 'Trattoria {N}/Trattoria {N}/트라토리아 {N};Osteria {N}/Osteria {N}/오스테리아 {N}',
    pizza: 'Pizzeria {N}/Pizzeria {N}/피체리아 {N}',
    cafe: 'Bar {N}/{N} Cafe/{N} 카페',
    dessert: 'Gelateria {N}/Gelateria {N}/젤라테리아 {N}',
  },
  es: {
    restaurant: 'Restaurante {N}/{N} Restaurant/{N} 레스토랑;Casa {N}/Casa {N}/카사 {N};Taquería {N}/Taqueria {N}/타케리아 {N}',
    cafe: 'Cafetería {N}/{N} Cafe/{N} 카페',
    bakery: 'Panadería {N}/{N} Bakery/{N} 빵집',
    bar: 'Bar {N}/Bar {N}/바 {N};Cervecería {N}/{N} Beer Hall/{N} 맥주집',
  },
  pt: {
    restaurant: 'Restaurante {N}/{N} Restaurant/{N} 레스토랑;Tasca {N}/Tasca {N}/타스카 {N}',
    cafe: 'Café {N}/Cafe {N}/카페 {N}',
    bakery: 'Padaria {N}/{N} Bakery/{N} 빵집',
    bar: 'Boteco {N}/Boteco {N}/보테쿠 {N}',
  },
  nl: { restaurant: 'Eetcafé {N}/{N} Eatery/{N} 식당', cafe: 'Koffie {N}/{N} Coffee/{N} 커피', bakery: 'Bakkerij {N}/{N} Bakery/{N} 빵집' },
  nordic: { restaurant: 'Krog {N}/{N} Tavern/{N} 크로그', cafe: 'Kafé {N}/{N} Cafe/{N} 카페', bakery: 'Bageri {N}/{N} Bakery/{N} 빵집' },
  cee: { restaurant: 'Restaurace {N}/{N} Restaurant/{N} 레스토랑;Bistro {N}/Bistro {N}/비스트로 {N}', cafe: 'Kavárna {N}/{N} Cafe/{N} 카페' },
  gr: { restaurant: 'Taverna {N}/Taverna {N}/타베르나 {N};Ouzeri {N}/Ouzeri {N}/우제리 {N}', cafe: 'Kafeneio {N}/{N} Cafe/{N} 카페' },
  tr: { restaurant: '{N} Lokantası/{N} Restaurant/{N} 로칸타;{N} Kebap/{N} Kebab/{N} 케밥', cafe: '{N} Kahve/{N} Coffee/{N} 커피' },
};

/**
 * Used by a family for each kind it has no patterns for. Its `restaurant` entry is the last resort
 * for a kind found in neither table, so it must stay. No family overrides `korean`, which makes
 * that list common to all cities. Some of its entries have no {N} and are complete names, so
 * several shops in one city can be called "Seoul Garden". The capitalised and lower-case "Korean
 * BBQ" forms are separate entries and give names that differ only in letter case.
 */
const EN_PATTERNS: Record<string, string> = {
  restaurant: '{N} Kitchen/{N} Kitchen/{N} 키친;The {N} Table/The {N} Table/더 {N} 테이블;{N} Diner/{N} Diner/{N} 다이너',
  noodle: '{N} Noodle Bar/{N} Noodle Bar/{N} 누들바',
  sushi: 'Sushi {N}/Sushi {N}/스시 {N}',
  ramen: '{N} Ramen/{N} Ramen/{N} 라멘',
  chinese: '{N} Dumpling House/{N} Dumpling House/{N} 딤섬하우스;Golden {N} Chinese/Golden {N} Chinese/골든 {N} 차이니스',
  thai: '{N} Thai/{N} Thai/{N} 타이',
  vietnamese: 'Pho {N}/Pho {N}/포 {N};{N} Banh Mi/{N} Banh Mi/{N} 반미',
  indian: '{N} Tandoori/{N} Tandoori/{N} 탄두리;{N} Curry House/{N} Curry House/{N} 커리하우스',
  italian: '{N} Trattoria/{N} Trattoria/{N} 트라토리아;Pasta {N}/Pasta {N}/파스타 {N}',
  pizza: "{N}'s Pizza/{N}'s Pizza/{N} 피자;Pizzeria {N}/Pizzeria {N}/피체리아 {N}",
  burger: '{N} Burger/{N} Burger/{N} 버거',
  fastfood: '{N} Grill/{N} Grill/{N} 그릴;{N} Tacos/{N} Tacos/{N} 타코',
  fried: '{N} Fried Chicken/{N} Fried Chicken/{N} 프라이드치킨',
  steak: '{N} Steakhouse/{N} Steakhouse/{N} 스테이크하우스',
  seafood: '{N} Seafood/{N} Seafood/{N} 해산물;{N} Oyster Bar/{N} Oyster Bar/{N} 오이스터바',
  bbq: '{N} BBQ/{N} BBQ/{N} 바비큐;{N} Grill House/{N} Grill House/{N} 그릴하우스',
  french: 'Bistro {N}/Bistro {N}/비스트로 {N}',
  mexican: '{N} Cantina/{N} Cantina/{N} 칸티나',
  cafe: '{N} Coffee/{N} Coffee/{N} 커피;Café {N}/Cafe {N}/카페 {N};{N} Espresso Bar/{N} Espresso Bar/{N} 에스프레소바;{N} Roastery/{N} Roastery/{N} 로스터리',
  bakery: '{N} Bakery/{N} Bakery/{N} 베이커리',
  dessert: '{N} Gelato/{N} Gelato/{N} 젤라또;{N} Ice Cream/{N} Ice Cream/{N} 아이스크림;{N} Donut/{N} Donut/{N} 도넛',
  bubbletea: '{N} Bubble Tea/{N} Bubble Tea/{N} 버블티',
  bar: '{N} Bar/{N} Bar/{N} 바;The {N} Pub/The {N} Pub/더 {N} 펍;{N} Wine Bar/{N} Wine Bar/{N} 와인바',
  hotel: 'Hotel {N}/Hotel {N}/호텔 {N};{N} Suites/{N} Suites/{N} 스위트',
  hostel: '{N} Hostel/{N} Hostel/{N} 호스텔;{N} Guesthouse/{N} Guesthouse/{N} 게스트하우스',
  spa: '{N} Spa/{N} Spa/{N} 스파;{N} Massage/{N} Massage/{N} 마사지;{N} Wellness/{N} Wellness/{N} 웰니스;{N} Foot Massage/{N} Foot Massage/{N} 발마사지',
  salon: '{N} Hair/{N} Hair/{N} 헤어;Salon {N}/Salon {N}/살롱 {N};{N} Barber/{N} Barber/{N} 바버',
  nail: '{N} Nails/{N} Nails/{N} 네일',
  tattoo: '{N} Tattoo/{N} Tattoo/{N} 타투',
  beauty: '{N} Beauty/{N} Beauty/{N} 뷰티',
  pharmacy: '{N} Pharmacy/{N} Pharmacy/{N} 약국',
  convenience: '7-Eleven/7-Eleven/세븐일레븐;{N} Mini Mart/{N} Mini Mart/{N} 미니마트',
  supermarket: '{N} Market/{N} Market/{N} 마켓;{N} Supermarket/{N} Supermarket/{N} 슈퍼마켓',
  clothes: '{N} Boutique/{N} Boutique/{N} 부티크;{N} & Co./{N} & Co./{N} 앤코',
  souvenir: '{N} Souvenirs/{N} Souvenirs/{N} 기념품점',
  cosmetics: '{N} Cosmetics/{N} Cosmetics/{N} 화장품',
  sight: '{N} Gallery/{N} Gallery/{N} 갤러리;{N} Museum/{N} Museum/{N} 박물관;{N} Viewpoint/{N} Viewpoint/{N} 전망대',
  travel: '{N} Travel/{N} Travel/{N} 여행사;{N} Tours/{N} Tours/{N} 투어',
  clinic: '{N} Clinic/{N} Clinic/{N} 클리닉;{N} Medical Centre/{N} Medical Centre/{N} 메디컬센터',
  dental: '{N} Dental/{N} Dental/{N} 치과',
  gym: '{N} Fitness/{N} Fitness/{N} 피트니스;{N} Yoga/{N} Yoga/{N} 요가',
  laundry: '{N} Laundry/{N} Laundry/{N} 세탁소',
  school: '{N} Language School/{N} Language School/{N} 어학원',
  korean: 'Seoul Garden/Seoul Garden/서울가든;Korean BBQ {N}/Korean BBQ {N}/코리안 바비큐 {N};korean bbq {N}/korean bbq {N}/코리안 바비큐 {N};Kimchi House/Kimchi House/김치하우스;Bibimbap {N}/Bibimbap {N}/비빔밥 {N};Gangnam Pocha/Gangnam Pocha/강남포차;서울식당/Seoul Restaurant/서울식당;Hanok {N}/Hanok {N}/한옥 {N};Bulgogi Brothers/Bulgogi Brothers/불고기브라더스;Busan Kitchen/Busan Kitchen/부산키친',
};

/**
 * Keeps each pattern list after its first use, because a name is made for every candidate record
 * and splitting the same text each time would be wasted work. It fills on demand, one entry per
 * family and kind, and lasts as long as the module.
 */
const parsed = new Map<string, Triple[]>();
/**
 * Finds the patterns for a kind, going from the family's own list to the English list for that
 * kind and then to English `restaurant`. The returned array is the cached one, so callers may read
 * it but must not change it.
 */
function patterns(family: Family, kind: string): Triple[] {
  // The family has to be in the key because the same kind reads differently: `ja:cafe` holds 喫茶
  // names and `de:cafe` holds Café names. Families that fall back to English each keep their own
  // parsed copy of the same text.
  const key = family + ':' + kind;
  let list = parsed.get(key);
  if (!list) {
    // A family's list replaces the English one and is not merged with it: Italian `pizza` gives
    // only "Pizzeria {N}", while French `pizza`, having no entry, gets both English forms. An
    // unknown kind goes straight to the English restaurant names, even in a family that has
    // restaurant patterns of its own.
    const raw = FAMILY_PATTERNS[family]?.[kind] ?? EN_PATTERNS[kind] ?? EN_PATTERNS.restaurant!;
    list = t(raw);
    parsed.set(key, list);
  }
  return list;
}

/** A shop name abroad: [as registered, English, Korean]. */
export function cityShopName(rng: Rng, family: Family, kind: string): Triple {
  // One pattern supplies all three forms, so the registered, English and Korean names describe the
  // same kind of place. Picking each form separately could pair a ramen shop with the English name
  // of a soba shop.
  const [reg, en, ko] = rng.pick(patterns(family, kind));
  // Picked even when the pattern has no {N}, so each call makes the same two picks whatever the
  // pattern. Making this conditional would shift the random sequence and change the records that
  // follow.
  const tok = rng.pick(TOKENS[TOKEN_OF[family]]!);
  // Each form takes the token's matching form: "ホテル{N}/Hotel {N}/호텔 {N}" with "富士/Fuji/후지" gives
  // "ホテル富士", "Hotel Fuji" and "호텔 후지". With a string as its first argument, `replace` changes only
  // the first match, so a form may hold one {N} at most; a form without it comes back unchanged.
  return [reg.replace('{N}', tok[0]), en.replace('{N}', tok[1]), ko.replace('{N}', tok[2])];
}
