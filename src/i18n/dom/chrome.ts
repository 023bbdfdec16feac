// Skip link, both headers, both drawers, the dialogs' shared close label and
// the owner views' fixed heads.
import type { DomTable } from '../../types/i18n.ts';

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
  oaEyebrow: ['Area comparison', 'So sánh khu vực kinh doanh', '商圏比較', '商圈比較'],
  oaH2: [
    'Compare your store’s area with other markets',
    'So sánh khu vực cửa hàng của bạn với các thị trường khác',
    '自分の店の商圏をほかの市場と比べます',
    '將我的店家商圈與其他市場比較',
  ],
  oaLead: [
    'See how many stores of your kind there are, and where, side by side with areas across Korea and abroad.',
    'Xem số lượng và sự phân bố của các cửa hàng cùng ngành, đặt cạnh các khu vực trong nước và nước ngoài.',
    '同じ業種の店舗数と分布を、全国・海外の商圏と並べて見ます。',
    '把同業店家的數量與分布，和全國、海外商圈並排比較。',
  ],
  oaHome: ['Owner home', 'Trang chủ quán', 'オーナーホーム', '店家首頁'],
};
