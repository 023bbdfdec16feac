// The GEO check's card texts and item labels, in the five languages.
import { T } from '../shell/index.ts';
import type { Five } from './enterpriseTexts.ts';
import { enCount } from '../../shared/plural.ts';

/**
 * Fills all five positions with one text, for names such as robots.txt that read the same in every
 * language. geoLabel picks a position through LANG_INDEX, so each entry needs the full five.
 */
const same = (t: string): Five => [t, t, t, t, t];
/**
 * The order is Korean, English, Vietnamese, Japanese, Chinese, as in the other tables here. Korean
 * has to stay first, because geoLabel falls back to position 0. Both crawler keys share this one
 * array, so their labels cannot drift apart.
 */
const crawlers: Five = ['AI 크롤러', 'AI crawlers', 'Trình thu thập AI', 'AIクローラー', 'AI 爬蟲'];
/**
 * Shared by faq and jsonld_faq. Only the label is shared: a result that lists both keys gets two
 * rows, and both count in the totals.
 */
const faq: Five = ['FAQ 데이터', 'FAQ data', 'Dữ liệu FAQ', 'FAQデータ', 'FAQ 資料'];

/** Check-item labels by key; two pairs of keys are aliases of one item. */
export const GEO_ITEMS: Readonly<Record<string, readonly (string | null | undefined)[]>> = {
  robots: same('robots.txt'),
  crawler: crawlers,
  ai_crawlers: crawlers,
  sitemap: same('sitemap.xml'),
  llms: same('llms.txt'),
  llms_full: same('llms-full.txt'),
  jsonld: ['JSON-LD 데이터', 'JSON-LD data', 'Dữ liệu JSON-LD', 'JSON-LDデータ', 'JSON-LD 資料'],
  jsonld_entity: ['기업 정보 데이터', 'Entity data', 'Dữ liệu thực thể', 'エンティティデータ', '實體資料'],
  faq,
  jsonld_faq: faq,
  meta: ['제목 · 설명 · OG', 'Title · desc · OG', 'Tiêu đề · mô tả · OG', 'タイトル · 説明 · OG', '標題 · 描述 · OG'],
  og: ['Open Graph 태그', 'Open Graph', 'Thẻ Open Graph', 'Open Graphタグ', 'Open Graph 標籤'],
  title: ['페이지 제목', 'Page title', 'Tiêu đề trang', 'ページタイトル', '頁面標題'],
  description: ['메타 설명', 'Meta description', 'Mô tả meta', 'メタディスクリプション', 'Meta 描述'],
  h1: ['H1 제목', 'H1 heading', 'Tiêu đề H1', 'H1見出し', 'H1 標題'],
  canonical: same('canonical'),
  body: ['본문 내용', 'Body content', 'Nội dung chính', '本文コンテンツ', '內文內容'],
  contact: ['연락처 정보', 'Contact details', 'Thông tin liên hệ', '連絡先情報', '聯絡資訊'],
  lang: ['언어 태그', 'Language tag', 'Thẻ ngôn ngữ', '言語タグ', '語言標籤'],
  hreflang: ['hreflang 태그', 'hreflang', 'Thẻ hreflang', 'hreflangタグ', 'hreflang 標籤'],
};

/**
 * satisfies checks each entry against Five yet keeps the exact key names, which geoTx needs for
 * its parameter type. A plain Record<string, Five> annotation would widen the keys to string, and
 * a misspelled key would then compile.
 */
export const GEO_TX = {
  title: ['GEO 진단', 'GEO check', 'Kiểm tra GEO', 'GEO診断', 'GEO 檢測'],
  measured: ['측정됨', 'measured', 'đã đo', '測定済み', '已測定'],
  measuring: ['측정 중', 'measuring', 'đang đo', '測定中', '測定中'],
  checkDomain: ['도메인 확인', 'check domain', 'kiểm tra tên miền', 'ドメイン確認', '請檢查網域'],
  needAddress: ['주소 필요', 'address needed', 'cần địa chỉ', 'アドレスが必要', '需要網址'],
  noResult: ['결과 없음', 'no result', 'không có kết quả', '結果なし', '沒有結果'],
  nosite: [
    '그 이름으로는 공개 웹사이트를 찾지 못했습니다. 웹사이트 주소를 넣으면 바로 측정합니다.',
    'No public website was found for that name. Add the website address and it is measured right away.',
    'Không tìm thấy website công khai nào cho tên này. Thêm địa chỉ website để đo ngay.',
    'その名前の公開ウェブサイトは見つかりませんでした。ウェブサイトのアドレスを入れるとすぐに測定します。',
    '找不到這個名稱的公開網站。加上網站網址即可立即測定。',
  ],
} satisfies Record<string, Five>;

/**
 * Accepts only keys of the table, unlike geoLabel, whose keys come from the service at run time
 * and may be unknown.
 */
export const geoTx = (key: keyof typeof GEO_TX): string => T(GEO_TX[key]) as string;

/**
 * The passed count comes first and the total second; both are numbers, so the compiler does not
 * notice a swap. The English noun follows the total: with 1 of 20 passed, enCount gets 20. Partial
 * items are not in the passed count.
 */
export const passedLine = (p: number, n: number): string =>
  T([`${n}개 항목 중 ${p}개 통과`, `${p} of ${n} ${enCount(n, 'item', 'items')} passed`, `Đạt ${p}/${n} mục`, `${n}項目中${p}項目が合格`, `${n} 個項目中通過 ${p} 個`]) as string;

/**
 * Used when the result's src is 'auto'. The time arrives already formatted by geoWhen, so it is a
 * dash when the monitor file has no generated_at text. The count can be 0, because monitorResult
 * accepts a site without items.
 */
export const autoNote = (host: string, at: string, n: number): string =>
  T([
    `${host} 자동 스캔으로 ${at}에 읽었습니다(${n}개 항목).`,
    `Read by the ${host} automatic scan at ${at} (${n} ${enCount(n, 'item', 'items')}).`,
    `Được đọc bởi lượt quét tự động của ${host} lúc ${at} (${n} mục).`,
    `${host} の自動スキャンで ${at} に読み取りました（${n}項目）。`,
    `由 ${host} 自動掃描於 ${at} 讀取（${n} 個項目）。`,
  ]) as string;

/**
 * Used for ok results that did not come from the monitor file. Here the count is at least 1, since
 * auditResult throws on an empty breakdown.
 */
export const liveNote = (host: string, at: string, n: number): string =>
  T([
    `${host} 엔진이 ${at}에 측정했습니다(${n}개 항목). 읽지 못한 항목은 0점으로 남습니다.`,
    `Measured by the ${host} engine at ${at} (${n} ${enCount(n, 'item', 'items')}). Items it could not read stay at zero.`,
    `Được đo bởi công cụ của ${host} lúc ${at} (${n} mục). Mục nào không đọc được sẽ giữ 0 điểm.`,
    `${host} のエンジンが ${at} に測定しました（${n}項目）。読み取れなかった項目は0点のままです。`,
    `由 ${host} 引擎於 ${at} 測定（${n} 個項目）。無法讀取的項目維持 0 分。`,
  ]) as string;

/**
 * Also shown for a sample with no measurement yet (idle). The seconds in the text are no limit:
 * the card waits up to GEO_GIVE_UP_MS, 30 seconds, before it changes to failNote.
 */
export const loadingNote = (host: string): string =>
  T([
    `${host} 엔진이 공개 사이트를 읽고 있습니다. 보통 3~5초 걸립니다.`,
    `The ${host} engine is reading the public site. This usually takes 3–5 seconds.`,
    `Công cụ của ${host} đang đọc trang công khai. Thường mất 3–5 giây.`,
    `${host} のエンジンが公開サイトを読み込んでいます。通常3〜5秒かかります。`,
    `${host} 引擎正在讀取公開網站，通常需要 3–5 秒。`,
  ]) as string;

/**
 * Shown only when the audit itself reports reachable as false; a request that breaks down ends in
 * failNote instead.
 */
export const unreachableNote = (host: string): string =>
  T([
    `공개 페이지에 접속하지 못했습니다. 도메인 철자를 확인하거나 ${host}에서 진단을 실행해 주세요.`,
    `The public page could not be reached. Check the domain spelling, or run the audit at ${host}.`,
    `Không truy cập được trang công khai. Hãy kiểm tra chính tả tên miền, hoặc chạy kiểm tra tại ${host}.`,
    `公開ページにアクセスできませんでした。ドメインの綴りを確認するか、${host} で診断を実行してください。`,
    `無法連上公開頁面。請檢查網域拼寫，或到 ${host} 執行檢測。`,
  ]) as string;

/**
 * The card's last branch, so it covers more than silence: error statuses, unusable replies, the
 * 30-second limit, and a sample with neither address nor name, for which no request is sent.
 */
export const failNote = (host: string): string =>
  T([
    `측정 응답이 없습니다. ${host}에서 진단을 실행해 주세요.`,
    `No measurement response. Please run the audit at ${host}.`,
    `Không có phản hồi đo lường. Vui lòng chạy kiểm tra tại ${host}.`,
    `測定の応答がありません。${host} で診断を実行してください。`,
    `沒有測定回應，請到 ${host} 執行檢測。`,
  ]) as string;
