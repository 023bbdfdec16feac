// The page footer: tagline, view links, the maker's other sites and the
// operator's legal block (whose values are deployment settings in the markup).
import type { DomTable } from '../../types/i18n.ts';

/**
 * Wording that matches another area still gets its own key, since `mergeAreas` refuses a repeated
 * key even when the rows are equal. `footAddress` shows why the texts are kept apart: in English
 * it is 'Address' like `consentAddr`, but in Japanese it is 所在地 here and 住所 in the consent dialog.
 * The `view` keys carry no `foot` prefix and share that prefix with `viewReviews` in `CHROME`, so
 * a new one must be checked against that table as well. The arrow in `footCard` is part of each
 * text, so a new wording has to carry it in all four.
 */
export const FOOTER: DomTable = {
  footTag: [
    'Local shops, read the same way by people and AI.',
    'Thông tin cửa hàng trong khu phố — con người và AI cùng đọc như nhau.',
    '街のお店の情報を、人もAIも同じように読めます。',
    '巷口店家的資訊，人和 AI 讀到的都一樣。',
  ],
  ariaFootNav: ['Shortcuts', 'Lối tắt', 'ショートカット', '捷徑'],
  viewAi: ['AI workspace', 'Không gian làm việc AI', 'AIワークスペース', 'AI 工作區'],
  footFind: ['Find stores', 'Tìm cửa hàng', '店舗を探す', '尋找店家'],
  viewVer: ['Verified visits', 'Lượt ghé đã xác minh', 'Verified 来店認証', 'Verified 到店驗證'],
  viewAbout: ['About', 'Giới thiệu', '紹介', '介紹'],
  legalProto: [
    'This screen is a demonstration and holds example content.',
    'Màn hình này là bản trình diễn và chứa nội dung ví dụ.',
    'この画面はデモであり、例示の内容を含みます。',
    '本畫面為展示用，內容皆為範例。',
  ],

  footSitesTitle: ['VAVAVU family sites', 'Hệ sinh thái VAVAVU', 'VAVAVUファミリーサイト', 'VAVAVU 家族網站'],
  footSitesLead: [
    'Services joined by one VAVAVU account.',
    'Các dịch vụ dùng chung một tài khoản VAVAVU.',
    'ひとつのVAVAVUアカウントでつながるサービスです。',
    '用同一個 VAVAVU 帳號就能串連的服務。',
  ],
  footSiteZuzi: [
    'Small-business store directory and store AI manager',
    'Danh bạ cửa hàng tiểu thương và trợ lý quản lý AI',
    '小規模店舗ディレクトリと店舗AIマネージャー',
    '小商家名錄與店家 AI 管理員',
  ],
  footCurrent: ['You are here', 'Bạn đang ở đây', '現在のサイト', '目前所在'],
  footSiteMaker: [
    'Home of the unified account and the Dazidi AI assistant',
    'Nơi tạo ra tài khoản hợp nhất và trợ lý AI Dazidi',
    '統合アカウントとAIアシスタントDazidiの本拠地',
    '統一帳號與 AI 助理 Dazidi 的大本營',
  ],
  footSiteB2b: ['Company and overseas-buyer directory', 'Danh bạ doanh nghiệp và người mua nước ngoài', '企業・海外バイヤー向けディレクトリ', '企業與海外買家名錄'],
  footSiteGeo: [
    'Check how well AI search reads your website',
    'Kiểm tra mức độ AI tìm kiếm đọc hiểu website của bạn',
    'あなたのサイトがAI検索にどれだけ読まれるかを診断',
    '檢測 AI 搜尋對您網站的讀取程度',
  ],
  footSiteHelp: ['Help centre and guides', 'Trung tâm hỗ trợ và hướng dẫn', 'ヘルプセンターとご利用ガイド', '客服中心與使用說明'],

  footBizAria: ['Business information', 'Thông tin doanh nghiệp', '事業者情報', '公司資訊'],
  footRegNo: ['Business registration no.', 'Mã số đăng ký kinh doanh', '事業者登録番号', '統一編號'],
  footMailOrder: ['Mail-order business no.', 'Số đăng ký kinh doanh trực tuyến', '通信販売業届出番号', '通訊販賣業申報編號'],
  footAddress: ['Address', 'Địa chỉ', '所在地', '地址'],
  footPhone: ['Phone', 'Điện thoại', '電話', '電話'],
  footEmail: ['Email', 'Thư điện tử', 'メール', '電子郵件'],
  footDeskHead: ['Head of ZUZI', 'Phụ trách ZUZI', 'ZUZI事業責任者', 'ZUZI 事業負責人'],
  footCard: ['View RORI business card ↗', 'Xem danh thiếp RORI ↗', 'RORI名刺を見る ↗', '查看 RORI 名片 ↗'],
  footTerms: ['Terms of use', 'Điều khoản sử dụng', '利用規約', '使用條款'],
  footPrivacy: ['Privacy policy', 'Chính sách quyền riêng tư', 'プライバシーポリシー', '隱私權政策'],
};
