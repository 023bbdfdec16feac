// Skip link, both headers, both drawers, the dialogs' shared close label and
// the owner views' fixed heads.
import type { DomTable } from '../../types/i18n.ts';

/**
 * Each row is read by position: `splitDictionaries` takes text 0 for en, 1 for vi, 2 for ja and 3
 * for zh, so `menu` gives 'Menu' to en and '選單' to zh. Swapped texts would still be strings and
 * show up only as the wrong language. Korean has no column, because the markup itself is Korean. A
 * key must be unique across the areas: a second `menu` in `FOOTER`, say, makes `mergeAreas` throw
 * while dictionaries.ts loads. The counts in `oaLead` (256, 3,941, 95) are typed into all four
 * texts, and 256 and 95 also stand in `buildMeta`, so they have to change together.
 */
export const CHROME: DomTable = {
  skipMain: ['Skip to main content', 'Chuyển đến nội dung chính', '本文へスキップ', '跳至主要內容'],
  ariaLang: ['Language', 'Ngôn ngữ / Language', '言語 / Language', '語言 / Language'],
  dazidiAria: [
    'Dazidi link · connect my AI assistant',
    'Liên kết Dazidi · kết nối trợ lý AI của tôi',
    'Dazidi連携 · 自分のAIアシスタントとつなぐ',
    'Dazidi 連結 · 連接我的 AI 助理',
  ],
  dazidiBtn: ['Dazidi link', 'Liên kết Dazidi', 'Dazidi連携', 'Dazidi 連結'],
  handoffCta: ['Tell my Dazidi / AI assistant', 'Nhờ Dazidi / trợ lý AI của tôi', 'Dazidi・AIアシスタントに伝える', '告訴我的 Dazidi / AI 助理'],
  menu: ['Menu', 'Trình đơn', 'メニュー', '選單'],
  ariaBrand: ['ZUZI home', 'Trang chủ ZUZI', 'ZUZIのホームへ', '回到 ZUZI 首頁'],
  owChip: ['Demo owner mode', 'Chế độ chủ quán (dùng thử)', '体験用オーナーモード', '體驗店家模式'],
  owExit: ['Guest view', 'Màn hình khách', 'お客様画面', '顧客畫面'],

  ariaClose: ['Close', 'Đóng', '閉じる', '關閉'],
  qrTitle: ['Register a store in 10 s by QR or link', 'Đăng ký cửa hàng trong 10 giây bằng QR hoặc liên kết', 'QR・リンクで10秒店舗登録', '用 QR · 連結 10 秒登錄店家'],
  menuTitle: ['Owner console', 'Trang quản lý chủ quán', 'オーナー管理モード', '店家管理模式'],
  ariaMenu: ['Owner menu', 'Danh mục chủ quán', 'オーナーメニュー', '店家選單'],
  drawerQuick: ['Shortcuts', 'Lối tắt', 'ショートカット', '捷徑'],
  drawerGuest: ['Public view · store directory', 'Trang công khai · danh bạ cửa hàng', '公開画面 · 店舗ディレクトリ', '公開頁面 · 店家名錄'],
  drawerAiRead: ['What AI reads', 'Thông tin AI đọc', 'AIが読む情報', 'AI 讀取的資訊'],
  drawerAiFirst: ['AI-first design', 'Thiết kế ưu tiên AI', 'AIファースト設計', 'AI 優先設計'],
  drawerApply: ['Request a pilot', 'Đăng ký thí điểm', '導入を申し込む', '申請導入'],
  drawerData: ['Data status', 'Tình trạng dữ liệu', 'データ状況', '資料現況'],
  account: ['VAVAVU account', 'Tài khoản VAVAVU', 'VAVAVUアカウント', 'VAVAVU 帳號'],

  viewReviews: ['Ratings and reviews', 'Phân tích điểm và đánh giá', '評価・口コミ分析', '評分與評論分析'],
  oaEyebrow: ['Nearby market compare', 'So sánh khu vực lân cận', '周辺商圏の比較', '周邊商圈比較'],
  oaH2: [
    'My market next to another town, on the same basis',
    'Khu vực của tôi đặt cạnh nơi khác, cùng một chuẩn',
    '自分の商圏をほかの街と同じ基準で',
    '把我的商圈和其他地區放在同一基準比較',
  ],
  oaLead: [
    'Pick a base market (your neighbourhood) and one or two markets to compare, then see store counts, category mix and competition density within 500 m and 1 km on the same basis. Any of the 256 Korean districts (3,941 neighbourhoods) or 95 cities abroad can be chosen, and every number is counted again on the spot from the loaded shop register. No foot-traffic or sales estimates are made.',
    'Chọn khu vực gốc (khu phố của bạn) và một hoặc hai khu vực để so sánh, rồi xem số cửa hàng, cơ cấu ngành và mật độ cạnh tranh trong 500 m và 1 km theo cùng một chuẩn. Có thể chọn bất kỳ quận/huyện nào trong 256 quận/huyện của Hàn Quốc (3,941 phường) hoặc 95 thành phố ở nước ngoài, và mọi con số được đếm lại ngay tại chỗ từ danh bạ cửa hàng đã tải. Không ước tính lưu lượng người qua lại hay doanh thu.',
    '基準商圏（自分の町）と比べたい商圏を1〜2か所選ぶと、店舗数・業種構成・半径500m／1kmの競合密度を同じ基準で見られます。国内256市区郡（行政洞3,941）と海外95都市のどこでも選べ、数字はすべて読み込んだ店舗台帳からその場で数え直します。人通りや売上の推計はしません。',
    '選擇基準商圈（你的街區）和一到兩個比較商圈，就能以同一基準查看店家數、業種組成，以及 500m、1km 內的競爭密度。可選擇韓國 256 個區域（3,941 個行政洞）或海外 95 個城市中的任何一處，所有數字都從已載入的店家名冊當場重新計算。不推估人流或營收。',
  ],
  oaHome: ['Owner home', 'Trang chủ quán', 'オーナーホーム', '店家首頁'],
};
