// Texts of the operating company's card, in the five languages.

type Five = readonly [string, string, string, string, string];

/**
 * The card's markup adds some symbols itself: the building before `title`, and an arrow after
 * `cs`, `bpo`, `chair` and `director`, but only when their address is usable. Those four labels
 * must therefore also read well as plain text and carry no arrow here. `all` gets nothing added,
 * so its arrow is part of the text.
 */
export const COMPANY_TEXT = {
  badge: ['1호 실전 모델', 'First live model', 'Mô hình thực tế đầu tiên', '実戦モデル第1号', '首號實戰模型'] as Five,
  company: ['주식회사 ziv', 'ZUZOR Inc.', 'ZUZOR Inc.', '株式会社ZUZOR', 'ZUZOR 股份有限公司'] as Five,
  title: ['ziv (ZUZOR)', 'ZUZOR', 'ZUZOR', 'ZUZOR', 'ZUZOR'] as Five,
  desc: [
    'AI 고객센터 · 영업·자동견적 · 레무 명함 — 실제로 돌아가는 화면으로 바로 갑니다.',
    'AI help desk, sales and auto-quote, RORI cards — straight to the screens that actually run.',
    'Tổng đài AI, bán hàng và báo giá tự động, danh thiếp RORI — đi thẳng tới những màn hình đang thật sự chạy.',
    'AIカスタマーセンター、営業・自動見積、RORI名刺 — 実際に動いている画面へそのまま移動します。',
    'AI 客服中心、業務與自動報價、RORI 名片 — 直接前往實際運作中的畫面。',
  ] as Five,
  cs: ['💬 AI CS 바로 열기', '💬 Open the AI help desk', '💬 Mở tổng đài AI', '💬 AIカスタマーセンターを開く', '💬 開啟 AI 客服中心'] as Five,
  bpo: ['⚡ 영업·견적', '⚡ Sales · quote', '⚡ Bán hàng · báo giá', '⚡ 営業・見積', '⚡ 業務 · 報價'] as Five,
  chair: ['🪪 레무 의장 명함', '🪪 Chairman’s RORI card', '🪪 Danh thiếp RORI của chủ tịch', '🪪 会長のRORI名刺', '🪪 董事長的 RORI 名片'] as Five,
  director: ['🪪 이사 명함', '🪪 Director’s RORI card', '🪪 Danh thiếp RORI của giám đốc', '🪪 取締役のRORI名刺', '🪪 董事的 RORI 名片'] as Five,
  all: ['기업 탭에서 전체 보기 →', 'See it all in the Companies tab →', 'Xem tất cả ở thẻ Doanh nghiệp →', '企業タブですべて見る →', '在企業分頁查看全部 →'] as Five,
};
