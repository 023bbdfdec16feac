// Texts of the result list: head line labels, notes, the more-elsewhere link,
// the name-only toggle and the cards, in Korean, English, Vietnamese,
// Japanese and Traditional Chinese.
import type { FiveLangText } from '../../types/records.ts';
import { enCount } from '../../shared/plural.ts';

/**
 * The position alone tells the language: Korean, English, Vietnamese, Japanese, Traditional
 * Chinese. The fixed length makes a missing or surplus text a type error, but two texts in swapped
 * places still compile, so keep the order when editing.
 */
type Five = [string, string, string, string, string];
/**
 * A note with a count. The count arrives as text and goes into the sentence as it is, so any digit
 * grouping has to be done by the caller. English alone also hands it to `enCount` to choose
 * between two wordings; the other four languages use one wording for every count.
 */
type Counted = (n: string) => Five;
/**
 * A note that quotes a search word. The word is put between the curly quotes unchanged, with no
 * trimming or escaping here, so a caller that builds markup from the result has to escape it.
 */
type Quoted = (q: string) => Five;

/** Situation labels of the head line, by situation key. */
export const SIT_LABEL: Readonly<Record<string, FiveLangText>> = {
  solo: ['혼밥', 'eating alone', 'ăn một mình', '一人ごはん', '一個人用餐'],
  group: ['8명 회식', 'group of 8', 'nhóm 8 người', '8名の会食', '8人聚餐'],
  foreign: ['외국인 손님', 'foreign guests', 'khách nước ngoài', '外国人のお客様', '外國客人'],
  parents: ['부모님과', 'with parents', 'cùng bố mẹ', '両親と', '與父母同行'],
  couple: ['둘이·데이트', 'two / date', 'hai người / hẹn hò', '二人・デート', '兩人・約會'],
  friends: ['친구·모임', 'friends', 'bạn bè', '友人・集まり', '朋友・聚會'],
  family: ['가족·아이', 'family / kids', 'gia đình / trẻ em', '家族・子ども', '家庭・兒童'],
  pet: ['반려동물', 'with pets', 'mang theo thú cưng', 'ペット同伴', '攜帶寵物'],
};

/**
 * Entries are either ready texts or functions that build the five texts, so a caller has to know
 * which kind it takes. The casts are needed because the object has no declared type: without them
 * a plain array literal would widen to `string[]`, and the parameter of an arrow function such as
 * `nameOnly` would have no type.
 */
export const NOTE = {
  // `terms` is one finished string: several conditions have to be joined before the call. It
  // stands last in every language, so a list of any length fits without changing the sentence.
  unknown: (terms: string): Five => [
    `공공데이터에 없는 조건: ${terms}`,
    `Conditions not in the public data: ${terms}`,
    `Điều kiện không có trong dữ liệu công: ${terms}`,
    `公共データにない条件: ${terms}`,
    `公共資料中沒有的條件：${terms}`,
  ],
  situation: [
    '동행·분위기 조건은 상가정보에 없습니다. 공공데이터 매장은 업종·상호로 후보를 추린 추정이고, 사장님 AI 연동 매장만 확인된 속성으로 매칭합니다.',
    'Companions and mood are not in the public register. Public-data stores here are an estimate from category and name; only linked stores match on confirmed attributes.',
    'Người đi cùng và không khí không có trong sổ đăng ký công. Cửa hàng dữ liệu công ở đây là ước tính theo ngành hàng và tên; chỉ cửa hàng đã liên kết mới được khớp theo thuộc tính đã xác nhận.',
    '同行者や雰囲気の条件は商店街情報にありません。公共データの店舗は業種・店名から候補を絞った推定で、オーナーのAI連携店舗だけが確認済みの属性でマッチングされます。',
    '同行者與氛圍條件不在商圈資訊中。公共資料店家是依業種與店名篩選的推估，只有店主 AI 連結的店家才會以確認過的屬性比對。',
  ] as FiveLangText,
  nameOnly: ((n) => [
    `상호에 같은 글자가 들어간 다른 업종 ${n}곳은 업종이 달라 목록·지도·집계에서 빼 두었습니다.`,
    `${n} ${enCount(n, 'shop with the same word in the name but another category is', 'shops with the same word in the name but another category are')} left out of the list, map and count.`,
    `${n} cửa hàng có cùng chữ trong tên nhưng thuộc ngành hàng khác đã được để ra ngoài danh sách, bản đồ và số liệu.`,
    `店名に同じ文字を含む別業種の${n}店は、業種が異なるため一覧・地図・集計から外しています。`,
    `店名含相同文字但業種不同的 ${n} 家，已從清單、地圖與統計中排除。`,
  ]) as Counted,
  dish: ((q) => [
    `이 지역에 “${q}” 전용 매장이 없어 한식 매장 전체를 보여 줍니다. 지역을 넓히거나 다른 음식으로 찾아보세요.`,
    `No dedicated “${q}” shop in this area, so all Korean-food shops are shown. Widen the area or try another dish.`,
    `Khu vực này không có cửa hàng chuyên “${q}”, nên hiển thị tất cả quán món Hàn. Hãy mở rộng khu vực hoặc thử món khác.`,
    `この地域には“${q}”の専門店がないため、韓国料理の店舗をすべて表示しています。地域を広げるか、別の料理で探してみてください。`,
    `此地區沒有“${q}”專門店，因此顯示所有韓式料理店。請擴大地區或改找其他料理。`,
  ]) as Quoted,
  // Both arguments are strings, so swapping them compiles; the search word comes first and the
  // count second. With `파스타` and `12` the Korean text reads “파스타” 전용 매장이 없어, 서양식 매장 12곳을 대신 보여
  // 줍니다.
  wide: (q: string, n: string): Five => [
    `이 지역에 “${q}” 전용 매장이 없어, 서양식 매장 ${n}곳을 대신 보여 줍니다.`,
    `No dedicated “${q}” shop in this area, so ${n} Western ${enCount(n, 'restaurant is', 'restaurants are')} shown instead.`,
    `Khu vực này không có cửa hàng chuyên “${q}”, nên hiển thị ${n} nhà hàng Âu thay thế.`,
    `この地域には“${q}”の専門店がないため、代わりに洋食店${n}店を表示しています。`,
    `此地區沒有“${q}”專門店，改為顯示 ${n} 家西式餐廳。`,
  ],
  // `han` counts the shops registered as Korean and `n` the whole list including them: with 2 and
  // 9 the note says only 2 are Korean and 9 are shown in total, so 7 come from nearby categories.
  // English asks `enCount` twice, for the noun and for the verb, both with `han`, because “in
  // total” needs no agreement with `n`. An area with no Korean shop has its own wording in
  // `koreanNone`, where `n` counts nearby shops alone.
  koreanFew: (han: string, n: string): Five => [
    `이 지역 공공데이터(OpenStreetMap)에 “한식”으로 등록된 매장이 ${han}곳뿐이라, 바비큐·아시아 음식처럼 결이 가까운 업종도 함께 보여 줍니다(모두 ${n}곳). 실제 한식당은 사장님이 연동하면 이 목록에 올라갑니다.`,
    `Only ${han} ${enCount(han, 'shop', 'shops')} in this area’s public data (OpenStreetMap) ${enCount(han, 'is', 'are')} registered as “Korean”, so nearby categories such as BBQ and Asian food are shown as well (${n} in total). Korean restaurants appear here once their owner connects.`,
    `Dữ liệu công (OpenStreetMap) của khu vực này chỉ có ${han} cửa hàng đăng ký là “Hàn Quốc”, nên hiển thị thêm các ngành gần giống như BBQ và món Á (tổng cộng ${n}). Nhà hàng Hàn sẽ có mặt ở đây khi chủ quán kết nối.`,
    `この地域の公共データ（OpenStreetMap）で“韓国料理”として登録された店舗は${han}店だけのため、バーベキューやアジア料理など近い業種もあわせて表示しています（計${n}店）。実際の韓国料理店は、オーナーが連携するとこの一覧に載ります。`,
    `此地區公共資料（OpenStreetMap）中登錄為“韓式料理”的店家只有 ${han} 家，因此一併顯示燒烤、亞洲料理等相近業種（共 ${n} 家）。實際的韓式餐廳在店主連結後就會出現在此清單。`,
  ],
  koreanNone: ((n) => [
    `이 지역 공공데이터(OpenStreetMap)에 “한식” 업종으로 등록된 매장이 없어, 대신 바비큐·아시아 음식처럼 결이 가까운 업종 ${n}곳을 보여 줍니다. 실제 한식당은 사장님이 연동하면 이 목록에 올라갑니다.`,
    `This area’s public data (OpenStreetMap) has no shop registered under “Korean”, so ${n} nearby ${enCount(n, 'shop such as BBQ and Asian food is', 'shops such as BBQ and Asian food are')} shown instead. Korean restaurants appear here once their owner connects.`,
    `Dữ liệu công (OpenStreetMap) của khu vực này không có cửa hàng nào đăng ký là “Hàn Quốc”, nên hiển thị ${n} cửa hàng gần giống như BBQ và món Á thay thế. Nhà hàng Hàn sẽ có mặt ở đây khi chủ quán kết nối.`,
    `この地域の公共データ（OpenStreetMap）には“韓国料理”業種で登録された店舗がないため、代わりにバーベキューやアジア料理など近い業種の${n}店を表示しています。実際の韓国料理店は、オーナーが連携するとこの一覧に載ります。`,
    `此地區公共資料（OpenStreetMap）中沒有登錄為“韓式料理”業種的店家，因此改為顯示燒烤、亞洲料理等相近業種 ${n} 家。實際的韓式餐廳在店主連結後就會出現在此清單。`,
  ]) as Counted,
  gmore: [
    '공공데이터에 적은 곳이에요 — 구글 지도에서 더 찾기 ↗',
    'Only a few in the public data — see more on Google Maps ↗',
    'Dữ liệu công có ít kết quả — tìm thêm trên Google Maps ↗',
    '公共データには少ない場所です — Google マップでさらに探す ↗',
    '公共資料中較少 — 到 Google 地圖找更多 ↗',
  ] as FiveLangText,
  showNameOnly: ((n) => [
    `이름만 일치하는 ${n}곳 보기`,
    `Show the ${n} name-only ${enCount(n, 'match', 'matches')}`,
    `Xem ${n} kết quả chỉ trùng tên`,
    `店名だけが一致する${n}店を表示`,
    `顯示僅店名相符的 ${n} 家`,
  ]) as Counted,
  hideNameOnly: ((n) => [
    `이름만 일치하는 ${n}곳 다시 숨기기`,
    `Hide the ${n} name-only ${enCount(n, 'match', 'matches')} again`,
    `Ẩn lại ${n} kết quả chỉ trùng tên`,
    `店名だけが一致する${n}店を再び隠す`,
    `再次隱藏僅店名相符的 ${n} 家`,
  ]) as Counted,
};

/**
 * Fixed card texts, none of which takes a value. Leaving the object without a `Record` type keeps
 * its exact keys, so a misspelt `CARD` member is a type error; `SIT_LABEL` accepts any string key
 * and needs a check at run time instead. Each entry carries its own cast so that it stays a
 * five-language text and not a `string[]`.
 */
export const CARD = {
  live: ['평점·리뷰 실시간 조회', 'live ratings on demand', 'xem điểm đánh giá trực tiếp', '評価・レビューをその場で照会', '即時查詢評分與評論'] as FiveLangText,
  noMenu: ['메뉴 미등록', 'menu not registered', 'chưa có thực đơn', 'メニュー未登録', '菜單未登錄'] as FiveLangText,
  century: ['백년가게', '100-yr', 'Tiệm 100 năm', '百年店舗', '百年老店'] as FiveLangText,
  centuryMaker: ['백년소공인', '100-yr maker', 'Xưởng 100 năm', '百年工房', '百年工坊'] as FiveLangText,
  photo: [
    '사진 — 사장님 동의 시 매장 사진 연결',
    'Photos — connected when the owner consents',
    'Ảnh — được kết nối khi chủ cửa hàng đồng ý',
    '写真 — オーナーの同意後に店舗写真を掲載',
    '照片 — 店主同意後連結店家照片',
  ] as FiveLangText,
  couponLabel: ['쿠폰 혜택', 'Coupon', 'Ưu đãi', 'クーポン', '優惠券'] as FiveLangText,
  couponNone: [
    '등록된 쿠폰·혜택 없음 (사장님 연동 대기)',
    'No coupon or offer registered (awaiting owner)',
    'Chưa có phiếu giảm giá hay ưu đãi (đang chờ chủ cửa hàng)',
    '登録されたクーポン・特典なし（オーナー連携待ち）',
    '尚無登錄的優惠券或優惠（等待店主連結）',
  ] as FiveLangText,
  open: ['정보 보기', 'View info', 'Xem thông tin', '情報を見る', '查看資訊'] as FiveLangText,
  focus: ['지도에서 보기', 'Show on map', 'Xem trên bản đồ', '地図で見る', '在地圖上查看'] as FiveLangText,
  claim: ['사장님 동의', 'Owner consent', 'Chủ cửa hàng đồng ý', 'オーナーの同意', '店主同意'] as FiveLangText,
};
