// The sentences about a region that the tools, the result head and the area
// scan show, and the guidance when a search finds nothing.
import type { FiveLangText } from '../../types/records.ts';
import { state } from '../state.ts';
import { RN, isExt } from './catalogue.ts';
import { hasGplace } from './sourceBadge.ts';
import { nfmt } from './text.ts';
import { enCount } from '../../shared/plural.ts';

export type RegionLineKind = 'total' | 'head' | 'section' | 'scanEmpty';

type Five = [string, string, string, string, string];

/** A sentence about region `key` with the count `n`, in the five languages. */
export function regionLine(key: string, kind: RegionLineKind, n?: number | null): FiveLangText {
  // The names come in the order of the returned sentences, so position i of the result always uses
  // name i. The cast is needed because `map` gives a plain array, whose length the compiler does
  // not know.
  const [ko, en, vi, ja, zh] = [0, 1, 2, 3, 4].map((i) => RN(key, i)) as Five;
  const c = nfmt(n);
  // A missing count is treated as 0 when choosing the English noun. The other four languages use
  // one form for every number.
  const stores = enCount(n ?? 0, 'store', 'stores');
  const city = isExt(key);
  // Only 'total' and 'head' print the count; for 'section' and 'scanEmpty' the caller can leave
  // `n` out. Only 'total' and 'scanEmpty' word a Korean district and a city abroad differently,
  // because they name the data source.
  switch (kind) {
    case 'total':
      if (!city) {
        return [
          `${ko} 공공데이터 매장 ${c}곳 · 실시간 지도 탑재`,
          `${c} ${stores} in ${en} from the public dataset, live on the map`,
          `${c} cửa hàng tại ${vi} từ dữ liệu công, hiển thị trực tiếp trên bản đồ`,
          `${ja} 公共データ店舗 ${c}店 · 地図にリアルタイム表示`,
          `${zh} 公共資料店家 ${c} 家 · 即時地圖顯示`,
        ];
      }
      // Reached only for a city abroad, since the Korean case has returned above. Google Places is
      // named only when hasGplace() reports it; otherwise the sentence below credits OpenStreetMap
      // alone.
      if (hasGplace()) {
        return [
          `${ko} 공개 정보(OpenStreetMap·Google Places) 매장 ${c}곳 · 실시간 지도 탑재`,
          `${c} ${stores} in ${en} from OpenStreetMap and Google Places, live on the map`,
          `${c} cửa hàng tại ${vi} từ OpenStreetMap và Google Places, hiển thị trực tiếp trên bản đồ`,
          `${ja} 公開情報（OpenStreetMap・Google Places）店舗 ${c}店 · 地図にリアルタイム表示`,
          `${zh} 公開資訊（OpenStreetMap・Google Places）店家 ${c} 家 · 即時地圖顯示`,
        ];
      }
      return [
        `${ko} OpenStreetMap 등록 매장 ${c}곳 · 실시간 지도 탑재`,
        `${c} ${stores} in ${en} from OpenStreetMap, live on the map`,
        `${c} cửa hàng tại ${vi} từ OpenStreetMap, hiển thị trực tiếp trên bản đồ`,
        `${ja} OpenStreetMap登録店舗 ${c}店 · 地図にリアルタイム表示`,
        `${zh} OpenStreetMap 登錄店家 ${c} 家 · 即時地圖顯示`,
      ];
    case 'head':
      return [`${ko} 매장 ${c}곳`, `${c} ${stores} in ${en}`, `${c} cửa hàng tại ${vi}`, `${ja} ${c}店`, `${zh} ${c} 家`];
    case 'section':
      return [`${ko} 매장`, `Stores in ${en}`, `Cửa hàng tại ${vi}`, `${ja}の店舗`, `${zh}店家`];
    case 'scanEmpty':
      // The Korean sentence puts 쪽 between the region's name and the particle 으로, so it reads
      // correctly whether the name ends in a vowel or a consonant. Keep that word when editing the
      // text.
      if (!city) {
        return [
          `현재 지도 영역에 ${ko} 공공데이터 매장이 없습니다. 지도를 ${ko} 쪽으로 옮겨 보세요.`,
          `No ${en} public-dataset store in this map area. Move the map to ${en}.`,
          `Không có cửa hàng dữ liệu công nào của ${vi} trong vùng bản đồ này. Hãy di chuyển bản đồ đến ${vi}.`,
          `現在の地図の範囲に${ja}の公共データ店舗はありません。地図を${ja}の方へ動かしてください。`,
          `目前地圖範圍內沒有${zh}的公共資料店家。請將地圖移往${zh}。`,
        ];
      }
      return [
        `현재 지도 영역에 ${ko} OpenStreetMap 등록 매장이 없습니다. 지도를 ${ko} 쪽으로 옮겨 보세요.`,
        `No ${en} OpenStreetMap store in this map area. Move the map to ${en}.`,
        `Không có cửa hàng OpenStreetMap nào của ${vi} trong vùng bản đồ này. Hãy di chuyển bản đồ đến ${vi}.`,
        `現在の地図の範囲に${ja}のOpenStreetMap登録店舗はありません。地図を${ja}の方へ動かしてください。`,
        `目前地圖範圍內沒有${zh}的 OpenStreetMap 登錄店家。請將地圖移往${zh}。`,
      ];
    default:
      // The cases above cover every kind in the type. A value from outside it still gets five
      // texts, all empty, so a caller that picks one by language gets a string.
      return ['', '', '', '', ''];
  }
}

/** What to try when a search in the active region finds nothing. */
export function emptyLine(): FiveLangText {
  // A search text of blanks alone trims to '' and counts as no search text.
  const q = String(state.key ?? '').trim();
  // The quotation marks are added here, not in the sentences, so an empty search leaves no empty
  // pair of quotes and the `||` fallbacks below can take over.
  const quoted = q ? `“${q}”` : '';
  // Only the first condition present is named: the search text, then the neighbourhood, then the
  // category. The Korean, Japanese and Chinese sentences use it; the English and Vietnamese ones
  // name the search text only. With no text and the neighbourhood 역삼동, the Korean sentence says
  // 역삼동 and the English one "these filters".
  const cond = quoted || state.dong || state.cat || '';
  // The names are those of the region active at the time of the call, so the sentence has to be
  // built again after a change of region.
  const a = state.active;
  const [ko, en, vi, ja, zh] = [0, 1, 2, 3, 4].map((i) => RN(a, i)) as Five;
  // With no condition at all the sentence speaks of "these conditions", as the English one does.
  return [
    `현재 지역(${ko})에서 ${cond || '이 조건'}에 맞는 매장을 찾지 못했습니다. ① 위 시·도 → 시·군·구에서 다른 지역을 고르거나 ② “강남구 카페”, “나트랑 스파”처럼 지역명을 함께 넣어 보세요. ③ 업종·행정동 조건을 줄이면 결과가 넓어집니다.`,
    `No store in ${en} matches ${quoted || 'these filters'}. Pick another district above, or include the area in the search, such as “Gangnam cafe” or “Nha Trang spa”. Loosening the category and neighbourhood filters also widens the results.`,
    `Không có cửa hàng nào tại ${vi} khớp với ${quoted || 'các bộ lọc này'}. Hãy chọn khu vực khác ở trên, hoặc thêm tên khu vực vào ô tìm kiếm, ví dụ “Gangnam cafe” hay “Nha Trang spa”. Nới lỏng bộ lọc ngành hàng và phường cũng giúp mở rộng kết quả.`,
    `現在の地域（${ja}）で${cond || 'この条件'}に合う店舗が見つかりませんでした。① 上の道・広域市 → 市郡区で別の地域を選ぶか、② 「江南区 カフェ」「ニャチャン スパ」のように地域名を一緒に入力してみてください。③ 業種・地区の条件を減らすと結果が広がります。`,
    `目前地區（${zh}）找不到符合${cond || '這些條件'}的店家。① 請在上方的道・廣域市 → 市郡區選擇其他地區，或 ② 像「江南區 咖啡」、「芽莊 SPA」這樣一併輸入地區名稱。③ 減少業種・行政洞條件即可擴大結果。`,
  ];
}
