// The sign-in guide for owners: the five benefits, the sign-in button and
// the contact lines, in the page's language. It loads when first shown.
import { CONFIG } from '../../config.ts';
import { L5 } from './lang.ts';
import { html, raw } from './text.ts';
import { arrive } from './late.ts';
import { PL_ICON } from './icons.ts';
import { ZUZI_LOGIN_URL } from './loginUrl.ts';

/**
 * Each benefit is a pair, title then text, and both are given in five languages in the order L5
 * takes them: Korean, English, Vietnamese, Japanese, Chinese. A text in the wrong place would
 * compile and show in the wrong language. The type fixes five strings per entry but not two
 * entries per benefit, hence the `!` where the pair is taken apart. The heading above the list
 * says "five" in words in each language, so adding or dropping a benefit means changing that too.
 */
const BENEFITS: [string, string, string, string, string][][] = [
  [
    ['① SEO 무료 분석 & AI 검색 완비', '① Free SEO check, fully AI-searchable', '① Phân tích SEO miễn phí, sẵn sàng cho tìm kiếm AI', '① SEO無料分析＆AI検索に完全対応', '① 免費 SEO 分析，全面支援 AI 搜尋'],
    [
      '네이버·구글·ChatGPT·Gemini 같은 AI 비서가 매장의 메뉴·영업시간·위치를 바로 읽도록 자동으로 준비합니다.',
      'Naver, Google, ChatGPT and Gemini assistants read your menu, hours and location straight away — set up automatically.',
      'Các trợ lý AI như Naver, Google, ChatGPT và Gemini đọc ngay thực đơn, giờ mở cửa và vị trí của quán — mọi thứ được thiết lập tự động.',
      'Naver・Google・ChatGPT・GeminiなどのAIアシスタントが、お店のメニュー・営業時間・場所をすぐ読めるよう自動で整えます。',
      'Naver、Google、ChatGPT、Gemini 等 AI 助理能立即讀到店家的菜單、營業時間與位置，全部自動設定。',
    ],
  ],
  [
    ['② 내 주변 상권 · 옆집 10곳 비교', '② My market and the ten shops next door', '② Khu buôn bán quanh tôi và 10 cửa hàng lân cận', '② 周辺商圏・お隣10店舗との比較', '② 周邊商圈・鄰近 10 家店比較'],
    [
      '실제 매장 데이터로 반경 500m~1km 안의 같은 업종 수와 가장 가까운 10곳의 별점·리뷰를 보여 줍니다.',
      'Same-category counts within 500 m to 1 km and the ratings and reviews of the ten nearest shops, from real shop data.',
      'Số cửa hàng cùng ngành trong bán kính 500 m–1 km cùng điểm đánh giá và bình luận của 10 quán gần nhất, từ dữ liệu cửa hàng thực.',
      '実際の店舗データから、半径500m〜1km以内の同業種の数と、最寄り10店舗の評価・レビューを表示します。',
      '以真實店家資料，顯示半徑 500 公尺至 1 公里內同業家數，以及最近 10 家店的評分與評論。',
    ],
  ],
  [
    ['③ 구글 · 네이버 · 카카오 통합 분석', '③ Google, Naver and Kakao in one analysis', '③ Phân tích gộp Google, Naver và Kakao', '③ Google・Naver・Kakaoを一括分析', '③ Google・Naver・Kakao 整合分析'],
    [
      '세 플랫폼의 별점과 리뷰를 한 화면에 모아 AI가 요약합니다. 실제로 읽은 값만 숫자로 보여 줍니다.',
      'The three platforms’ ratings and reviews on one screen with an AI summary; only values actually read appear as numbers.',
      'Điểm đánh giá và bình luận của ba nền tảng trên một màn hình kèm bản tóm tắt AI; chỉ những giá trị thực sự đọc được mới hiện thành số.',
      '3つのプラットフォームの評価とレビューを1画面にまとめ、AIが要約します。実際に読み取れた値だけを数字で表示します。',
      '三個平台的評分與評論集中在同一畫面，並由 AI 摘要；只有實際讀取到的數值才會以數字呈現。',
    ],
  ],
  [
    ['④ 인스타그램 · 주말 홍보물 자동 제작', '④ Instagram and weekend promo made for you', '④ Tự động tạo bài Instagram và ấn phẩm khuyến mãi cuối tuần', '④ Instagram・週末の販促物を自動作成', '④ 自動製作 Instagram 與週末宣傳素材'],
    [
      '매장 정보와 메뉴로 SNS 게시글과 포스터 초안을 만들고, 사장님이 확인한 뒤 올립니다.',
      'SNS post and poster drafts from your store details and menu, which you check and post.',
      'Bản nháp bài đăng mạng xã hội và áp phích được tạo từ thông tin và thực đơn của quán; bạn kiểm tra rồi đăng.',
      '店舗情報とメニューからSNS投稿とポスターの下書きを作り、オーナーが確認してから投稿します。',
      '依店家資訊與菜單產生社群貼文與海報草稿，由老闆確認後再發布。',
    ],
  ],
  [
    ['⑤ 예약 · 매출 · 세금(부가세) 정리', '⑤ Bookings, sales and VAT in one place', '⑤ Đặt chỗ, doanh thu và thuế GTGT ở một nơi', '⑤ 予約・売上・税金（付加価値税）を整理', '⑤ 預約・營收・稅務（營業稅）一次整理'],
    [
      '예약, 월 예상 매출, 부가세와 공과금을 한곳에서 봅니다. 세금 수치는 제휴 세무사가 확인하기 전까지 추정치입니다.',
      'Bookings, monthly estimated sales, VAT and utility bills in one place; tax figures are estimates until a partner accountant checks them.',
      'Đặt chỗ, doanh thu ước tính hằng tháng, thuế GTGT và hóa đơn tiện ích ở cùng một nơi; số liệu thuế chỉ là ước tính cho đến khi kế toán đối tác kiểm tra.',
      '予約、月の見込み売上、付加価値税と公共料金を1か所で確認できます。税額は提携税理士が確認するまでは推定値です。',
      '預約、每月預估營收、營業稅與水電費集中一處查看；稅額在合作會計師確認前皆為估算值。',
    ],
  ],
];

/**
 * Spreads one entry over L5's five parameters, so the language is chosen when the guide is drawn,
 * not when the table is built.
 */
const pick = (t: [string, string, string, string, string]): string => L5(...t);

/**
 * Draws the whole guide anew on each call, in the language of that moment, so a language switch
 * needs another call. Without `loginBody` it does nothing, while a missing title or lead is just
 * skipped. The body's old nodes are replaced, so a listener or the focus on one of them does not
 * survive a redraw.
 */
export function renderLogin(): void {
  const body = document.getElementById('loginBody');
  if (!body) return;
  const title = document.getElementById('loginTitle');
  const lead = document.getElementById('loginLead');
  if (title) title.textContent = L5('사장님을 위한 ZUZI 사용 설명서', 'A ZUZI guide for owners', 'Hướng dẫn ZUZI dành cho chủ quán', 'オーナーのためのZUZIガイド', '給店家老闆的 ZUZI 使用指南');
  if (lead) {
    lead.textContent = L5(
      '등록비 0원 · 1분 연동으로 AI 검색부터 홍보·세금까지',
      'No setup fee · one-minute link from AI search to promotion and tax',
      'Không phí đăng ký · liên kết trong 1 phút, từ tìm kiếm AI đến quảng bá và thuế',
      '登録費0円・1分の連携で、AI検索から販促・税金まで',
      '零上架費・1 分鐘串接，從 AI 搜尋到宣傳與稅務',
    );
  }

  const domain = CONFIG.makerDomain;
  const email = CONFIG.contactEmail;
  const phone = CONFIG.contactPhone;
  // Drops everything but digits and plus signs for the link, while the visible text keeps the
  // number as configured: "555-0100" gives "tel:5550100".
  const telHref = 'tel:' + phone.replace(/[^\d+]/g, '');

  // `String` turns the template's result into the text that `innerHTML` takes. The icon goes
  // through `raw` because it is markup already, and a missing one leaves the heading without an
  // icon. The link's address carries the way back to owner mode in its `next` parameter, which is
  // what the note below it promises. The number of sites and the office hours are written out in
  // every language, so a change to either must be made in all five.
  body.innerHTML = String(html`<div class="lg-block">
  <h3 class="lg-h">${raw(PL_ICON.doc ?? '')}<span>${L5('사장님을 위한 5대 혜택', 'Five benefits for owners', '5 lợi ích dành cho chủ quán', 'オーナーのための5つの特典', '店家老闆的五大好處')}</span></h3>
  <ol class="lg-list">${BENEFITS.map(([t, s]) => html`<li><b>${pick(t!)}</b><span>${pick(s!)}</span></li>`)}</ol>
  <a class="btn block lg-cta" href="${ZUZI_LOGIN_URL}" data-vavavu-owner-login>${L5('통합 로그인 · 무료 도입 신청', 'Sign in · apply for free', 'Đăng nhập · đăng ký dùng miễn phí', '統合ログイン・無料導入のお申し込み', '整合登入・免費申請導入')} ↗</a>
  <p class="lg-note">${L5(
    '로그인하면 이 화면으로 바로 돌아와 사장님 관리 화면(?mode=owner)이 열립니다.',
    'After signing in you come straight back here and the owner console opens (?mode=owner).',
    'Sau khi đăng nhập, bạn quay lại ngay màn hình này và trang quản lý dành cho chủ quán (?mode=owner) sẽ mở ra.',
    'ログインするとこの画面にすぐ戻り、オーナー管理画面（?mode=owner）が開きます。',
    '登入後會直接回到此畫面，並開啟店家管理畫面（?mode=owner）。',
  )} ${L5(
    `한 번 로그인하면 ${domain}의 8개 사이트를 모두 함께 씁니다.`,
    `One sign-in covers all eight ${domain} sites.`,
    `Chỉ cần đăng nhập một lần là dùng được cả tám trang của ${domain}.`,
    `一度ログインすれば、${domain}の8つのサイトすべてを使えます。`,
    `登入一次即可使用 ${domain} 旗下全部 8 個網站。`,
  )}</p>
</div>
<p class="lg-foot">${L5('계정이 없으신가요?', 'No account yet?', 'Chưa có tài khoản?', 'アカウントをお持ちでないですか？', '還沒有帳號嗎？')} ${L5(
    '입점 문의는 아래로 연락해 주세요:',
    'Ask us about joining:',
    'Liên hệ với chúng tôi để tham gia:',
    '出店のご相談はこちらへ：',
    '洽詢加入請聯絡：',
  )} <a href="${'mailto:' + email}">${email}</a> · <a href="${telHref}">${phone}</a> (${L5('평일 09:00–18:00 KST', 'weekdays 09:00–18:00 KST', 'ngày thường 09:00–18:00 KST', '平日 09:00–18:00 KST', '平日 09:00–18:00 KST')})</p>`);
}

/**
 * Wraps the function in an object, so that the chunk hands over one value and can gain members
 * without changing how it announces itself.
 */
export const LOGIN_GUIDE = { renderLogin };

/**
 * Derived from the object, so it cannot drift from it; a type-only import of it is erased and does
 * not pull this code into the importing script.
 */
export type LoginGuide = typeof LOGIN_GUIDE;

// Runs as the module is evaluated, after the object above exists. The name has to equal the one
// given to `late` for this guide; from then on, that handle finds the code in the map and uses it
// at once, without calling its loader.
arrive('loginGuide', LOGIN_GUIDE);
