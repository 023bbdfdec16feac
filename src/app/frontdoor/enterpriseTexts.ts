// The companies panel's texts, in the five languages: the operating company's
// live section, the strengths, the front-door steps and the CS frames.
import { T } from '../shell/index.ts';

/**
 * One text in Korean, English, Vietnamese, Japanese and Traditional Chinese, in that order. The
 * tuple makes a missing or sixth language a compile error, but it cannot notice two languages in
 * the wrong places, since all five are plain strings. Adding a language means changing this type
 * and then each entry the compiler reports.
 */
export type Five = readonly [string, string, string, string, string];

/**
 * The satisfies clause checks each entry against Five and still keeps the exact key names, which
 * entTx and the tab list in the companies panel use as their key type. These texts take no values;
 * a sentence that needs a host or a prefix is a function below. Some entries state a count, such
 * as the four strengths, so they have to change together with the list they describe.
 */
export const ENT_TX = {
  liveAria: [
    'ZUZOR 첫 실가동 모델 — AI 상담 창구',
    'ZUZOR first live model — AI help desk',
    'Mô hình vận hành thật đầu tiên của ZUZOR — bàn trợ giúp AI',
    'ZUZOR初の実稼働モデル — AIヘルプデスク',
    'ZUZOR 首個實際上線模式 — AI 客服窗口',
  ],
  liveBadge: ['첫 실가동 모델 · ZUZOR Inc.', 'First live model · ZUZOR Inc.', 'Mô hình vận hành đầu tiên · ZUZOR Inc.', '初の実稼働モデル · ZUZOR Inc.', '首個上線模式 · ZUZOR Inc.'],
  liveH2: [
    'ZUZOR가 실제로 운영하는 AI 상담 창구를 지금 바로 열어 보세요',
    'Open the AI help desk ZUZOR actually runs, right now',
    'Mở ngay bàn trợ giúp AI mà ZUZOR đang thật sự vận hành',
    'ZUZORが実際に運用しているAIヘルプデスクを、今すぐ開いてみてください',
    '立即開啟 ZUZOR 實際營運中的 AI 客服窗口',
  ],
  liveOpen: ['💬 ZUZOR AI 상담 창구 열기', '💬 Open the ZUZOR AI help desk', '💬 Mở bàn trợ giúp AI của ZUZOR', '💬 ZUZORのAIヘルプデスクを開く', '💬 開啟 ZUZOR AI 客服窗口'],
  liveHere: ['여기서 바로 열기', 'Open it right here', 'Mở ngay tại đây', 'ここで開く', '直接在這裡開啟'],
  liveBpo: ['⚡ 영업 · 자동 견적 시뮬레이션', '⚡ Sales · auto-quote simulation', '⚡ Bán hàng · mô phỏng báo giá tự động', '⚡ 営業 · 自動見積シミュレーション', '⚡ 業務 · 自動報價模擬'],
  livePerson: ['상담할 사람', 'Person to talk to', 'Người để trao đổi', '相談相手', '洽詢對象'],
  liveChair: ['회장 RORI 명함', 'Chairman’s RORI card', 'Danh thiếp RORI của chủ tịch', '会長のRORI名刺', '董事長的 RORI 名片'],
  roriCard: ['RORI 명함', 'RORI card', 'danh thiếp RORI', 'RORI名刺', 'RORI 名片'],
  liveNote: [
    '데모 계정으로 열립니다. 로그인 화면에서 [로그인]만 누르면 ZUZOR(zuzor) 테넌트로 들어갑니다. 고객 이름과 번호는 가려져 보이고, 메일은 밖으로 나가지 않습니다.',
    'It opens with the demo account — press [Log in] on the sign-in screen and you are in the ZUZOR (zuzor) tenant. Customer names and numbers appear masked, and no mail goes outside.',
    'Trang mở bằng tài khoản demo — nhấn [Đăng nhập] ở màn hình đăng nhập là vào tenant ZUZOR (zuzor). Tên và số điện thoại của khách được che, và không có thư nào gửi ra ngoài.',
    'デモアカウントで開きます。サインイン画面で［ログイン］を押すだけでZUZOR（zuzor）テナントに入れます。顧客の名前と番号は伏せて表示され、メールが外部に送られることはありません。',
    '會以示範帳號開啟：在登入畫面按［登入］即可進入 ZUZOR（zuzor）租戶。客戶姓名與號碼會遮蔽顯示，也不會有郵件寄出。',
  ],
  foldSummary: ['ZUZI가 하는 일 · 정문의 단계', 'What ZUZI does · the front-door steps', 'ZUZI làm gì · các bước ở cửa chính', 'ZUZIがすること · 玄関のステップ', 'ZUZI 做什麼 · 正門的步驟'],
  strKicker: ['VAVAVU만의 네 가지 강점', 'Four strengths only VAVAVU has', 'Bốn thế mạnh chỉ VAVAVU có', 'VAVAVUだけの4つの強み', '只有 VAVAVU 才有的四項優勢'],
  strH2: [
    'AI 시대 기업에 가장 먼저 필요한 네 가지를 하나의 정문으로 묶었습니다',
    'The four things a company needs first in the AI era, tied to one front door',
    'Bốn điều doanh nghiệp cần trước tiên trong thời đại AI, gói vào một cửa chính',
    'AI時代の企業にまず必要な4つを、ひとつの正面玄関にまとめました',
    'AI 時代企業最先需要的四件事，整合在同一個正門',
  ],
  strText: [
    '따로 사면 비싸고 서로 끊겨 있습니다. 하나의 정문으로 묶으면 네 가지가 같은 신원·위임 토큰·VESKA 기록 위에서 돌아갑니다.',
    'Bought separately these are costly and disconnected. Tied to one front door, all four run on the same identity, delegation token and VESKA record.',
    'Mua riêng lẻ thì tốn kém và rời rạc. Gói vào một cửa chính, cả bốn chạy trên cùng một danh tính, token ủy quyền và bản ghi VESKA.',
    '別々に導入すると高くつき、つながりもありません。ひとつの玄関にまとめれば、4つとも同じ本人確認・委任トークン・VESKA記録の上で動きます。',
    '分開購買既昂貴又彼此脫節。整合到同一個正門後，四項都在相同的身分、委任權杖與 VESKA 紀錄上運作。',
  ],
  badge: [
    '공개 웹사이트로 만든 샘플 · 승인 전 외부 사용 불가 (공식 제휴 아님)',
    'Sample built from the public website · not for outside use before approval (not an official partnership)',
    'Mẫu dựng từ website công khai · không dùng bên ngoài trước khi được duyệt (không phải hợp tác chính thức)',
    '公開ウェブサイトから作ったサンプル · 承認前の外部利用不可（公式提携ではありません）',
    '以公開網站製作的範例 · 核准前不得對外使用（非正式合作）',
  ],
  exchangeH: ['정문이 실제로 주고받는 것', 'What the front door actually exchanges', 'Những gì cửa chính thực sự trao đổi', '玄関が実際にやり取りするもの', '正門實際交換的內容'],
  tabReq: ['요청', 'Request', 'Yêu cầu', 'リクエスト', '請求'],
  tabDt: ['위임 토큰', 'Delegation token', 'Token ủy quyền', '委任トークン', '委任權杖'],
  tabVeska: ['VESKA 기록', 'VESKA record', 'Bản ghi VESKA', 'VESKA記録', 'VESKA 紀錄'],
} satisfies Record<string, Five>;

/**
 * Looks the entry up on each call, so drawing again gives fresh text, while a string kept in a
 * module constant would stay as it was at load. A key that is not in ENT_TX does not compile, so
 * there is no fallback for an unknown one.
 */
export const entTx = (key: keyof typeof ENT_TX): string => T(ENT_TX[key]) as string;

/** The live section's description; it names the console's host. */
export function liveDesc(host: string): string {
  // dfZuzorLiveHtml passes the host taken from the same setting its main button opens, so the text
  // and the link name the same place. The sentence describes two destinations, the console and the
  // sales simulation, and stays the same even when one of those buttons is not drawn.
  return T([
    `목업이 아니라 실제 화면입니다. VAVAVU 클라우드 CS 콘솔(${host})의 zuzor 테넌트와, 문의 한 건이 견적과 승인 기록까지 이어지는 영업 시뮬레이션을 엽니다.`,
    `These are the real screens, not mock-ups. They open the zuzor tenant of the VAVAVU cloud CS console (${host}) and the sales simulation in which one enquiry runs through to a quote and an approval record.`,
    `Đây là màn hình thật, không phải bản dựng mẫu. Các nút bên dưới mở tenant zuzor của bảng điều khiển CS đám mây VAVAVU (${host}) và bản mô phỏng bán hàng, nơi một yêu cầu đi đến tận báo giá và bản ghi phê duyệt.`,
    `モックアップではなく実際の画面です。VAVAVUクラウドCSコンソール（${host}）のzuzorテナントと、1件の問い合わせが見積もりと承認記録まで進む営業シミュレーションを開きます。`,
    `這些是真實畫面，不是示意圖。會開啟 VAVAVU 雲端客服主控台（${host}）的 zuzor 租戶，以及一筆詢問一路走到報價與核准紀錄的業務模擬。`,
  ]) as string;
}

/** The closing band under the four strengths; it names the token prefix. */
export function strBand(prefix: string): string {
  // The prefix should come from tokenPrefix(), as dfStrengthsHtml does it, because the door steps
  // in the same fold take theirs from there and the two would otherwise disagree on one page. It
  // is placed in the text unchanged and unescaped.
  return T([
    `네 가지 모두 하나의 ZUZI 정문으로 — ① 신원, ② ${prefix} 위임 토큰, ③ VESKA 기록 위에서 안전하게 돌아갑니다.`,
    `All four through one ZUZI front door — running safely on ① identity, ② ${prefix} delegation token and ③ VESKA records.`,
    `Cả bốn qua một cửa chính ZUZI — vận hành an toàn trên ① danh tính, ② token ủy quyền ${prefix} và ③ bản ghi VESKA.`,
    `4つすべてをひとつのZUZI玄関から — ①本人確認、②${prefix}委任トークン、③VESKA記録の上で安全に動きます。`,
    `四項都經由同一個 ZUZI 正門 —— 在 ① 身分、② ${prefix} 委任權杖與 ③ VESKA 紀錄上安全運作。`,
  ]) as string;
}

/**
 * One card of the strengths grid. It carries no links: dfStrengthsHtml finds those by the card's
 * position in STRENGTHS, so a card's place in the array matters as much as its content.
 */
export interface Strength {
  /**
   * Kept as text so that the leading zero survives. It is printed as written and not worked out
   * from the index, so reordering the cards means renumbering them by hand.
   */
  no: string;
  /**
   * Drawn inside an aria-hidden span, so screen readers skip it; whatever it tells the reader has
   * to be said in the kicker or the heading too.
   */
  icon: string;
  kicker: Five;
  h3: Five;
  /**
   * Exactly three, each in five languages. The drawing code simply maps over them, so this type is
   * what keeps the cards equal in length.
   */
  points: readonly [Five, Five, Five];
}

/**
 * The order here is the order on the page and the index into strengthLinks: the second card, at
 * index 1, gets the second row with its two sites. Figures are typed into each language
 * separately, with that language's own separators, so 108,358 is written 108.358 in Vietnamese.
 * Updating a number therefore means editing five strings, and a missed one is not caught by the
 * compiler.
 */
export const STRENGTHS: readonly Strength[] = [
  {
    no: '01',
    icon: '🌐',
    kicker: ['GEO · AI 검색 최적화', 'GEO · AI search optimisation', 'GEO · tối ưu cho tìm kiếm AI', 'GEO · AI検索最適化', 'GEO · AI 搜尋最佳化'],
    h3: [
      'ChatGPT·Claude·Gemini·Perplexity가 우리 회사를 먼저 찾고 인용하게',
      'ChatGPT, Claude, Gemini and Perplexity find and cite the company first',
      'ChatGPT, Claude, Gemini và Perplexity tìm thấy và trích dẫn công ty bạn trước tiên',
      'ChatGPT・Claude・Gemini・Perplexityが自社を真っ先に見つけて引用する',
      '讓 ChatGPT、Claude、Gemini 與 Perplexity 最先找到並引用貴公司',
    ],
    points: [
      ['12개 항목 자동 GEO 진단 — AI가 읽는 구조를 항목별로 점수화', '12-point automatic GEO check — the structure AI reads, scored item by item', 'Kiểm tra GEO tự động 12 mục — chấm điểm từng mục trong cấu trúc mà AI đọc', '12項目の自動GEO診断 — AIが読む構造を項目ごとに採点', '12 項自動 GEO 檢測 —— 逐項為 AI 讀取的結構評分'],
      ['llms.txt·JSON-LD 자동 생성 — 사람과 AI가 같은 값을 읽습니다', 'llms.txt and JSON-LD generated for you — people and AI read the same values', 'Tự tạo llms.txt và JSON-LD — người và AI đọc cùng một dữ liệu', 'llms.txtとJSON-LDを自動生成 — 人とAIが同じ値を読みます', '自動產生 llms.txt 與 JSON-LD —— 人與 AI 讀到相同的內容'],
      ['인용 모니터링 — 어느 AI가 어디서 우리를 인용했는지', 'Citation monitoring — which AI cited us, and where', 'Theo dõi trích dẫn — AI nào đã trích dẫn bạn, và ở đâu', '引用モニタリング — どのAIがどこで自社を引用したか', '引用監測 —— 哪個 AI 在哪裡引用了我們'],
    ],
  },
  {
    no: '02',
    icon: '📞',
    kicker: ['24시간 AI 상담 · CS/BPO', '24-hour AI help desk · CS/BPO', 'Bàn trợ giúp AI 24 giờ · CS/BPO', '24時間AIヘルプデスク · CS/BPO', '24 小時 AI 客服 · CS/BPO'],
    h3: [
      '새벽에도 멈추지 않는 상담 — 전화와 채팅은 AI가 먼저 받습니다',
      'Support that does not stop at midnight — AI answers the phone and chat first',
      'Hỗ trợ không dừng lúc nửa đêm — AI nghe điện thoại và trả lời chat trước',
      '深夜も止まらないサポート — 電話とチャットはまずAIが受けます',
      '半夜也不停的客服 —— 電話和聊天由 AI 先接',
    ],
    points: [
      ['24시간 응답 — 사람은 넘겨받은 건만 처리합니다', 'Answers around the clock — people only take what is handed over', 'Trả lời suốt ngày đêm — con người chỉ xử lý những gì được chuyển lại', '24時間応答 — 人は引き継がれた案件だけを担当', '全天候回覆 —— 人員只處理轉交過來的案件'],
      ['대형 컨택센터에서 검증된 방식으로 전화·채팅 BPO를 자동화', 'Phone and chat BPO automated on the proven model of a large contact centre', 'Tự động hóa BPO điện thoại và chat theo mô hình đã được kiểm chứng của một trung tâm liên lạc lớn', '大手コンタクトセンターで実証された方式で、電話・チャットのBPOを自動化', '以大型客服中心驗證過的模式，自動化電話與聊天 BPO'],
      ['모든 대화가 VESKA에 남아 나중에 품질을 점검할 수 있습니다', 'Every conversation stays in VESKA, so its quality can be reviewed later', 'Mọi cuộc trò chuyện đều lưu trong VESKA để có thể xem lại chất lượng sau này', 'すべての会話がVESKAに残り、後から品質を確認できます', '每段對話都留在 VESKA，事後可檢視品質'],
    ],
  },
  {
    no: '03',
    icon: '📈',
    kicker: ['영업 기획 · 수주 에이전트', 'Sales planning · order agent', 'Kế hoạch bán hàng · tác nhân nhận đơn', '営業企画 · 受注エージェント', '業務企劃 · 接單代理'],
    h3: [
      '문의가 들어오는 순간 견적 초안·결재선·파이프라인이 함께',
      'The moment an enquiry lands: draft quote, approval line and pipeline together',
      'Ngay khi có yêu cầu: báo giá nháp, luồng phê duyệt và pipeline cùng lúc',
      '問い合わせが届いた瞬間、見積案・承認ライン・パイプラインが一緒に動く',
      '詢問一進來，報價草稿、簽核流程與銷售管線同步到位',
    ],
    points: [
      ['즉시 견적 초안 — 사양·수량·납기를 문서로', 'A draft quote at once — specification, quantity and lead time in a document', 'Báo giá nháp ngay lập tức — quy cách, số lượng và thời gian giao trong một văn bản', 'すぐに見積案 — 仕様・数量・納期を文書に', '立即產生報價草稿 —— 規格、數量與交期整理成文件'],
      ['사내 결재선과 연결 — 결제와 계약은 사람이 눌러야만 진행됩니다', 'Wired into the internal approval line — payment and contracts move only when a person presses', 'Nối vào luồng phê duyệt nội bộ — thanh toán và hợp đồng chỉ đi tiếp khi có người bấm', '社内の承認ラインと連動 — 支払いと契約は人が押したときだけ進みます', '串接內部簽核流程 —— 付款與合約只有人按下才會進行'],
      ['수주 파이프라인 자동 정리 — 모든 건이 어디쯤인지 한눈에', 'The order pipeline stays sorted — see where every deal stands', 'Pipeline đơn hàng luôn gọn gàng — thấy rõ từng thương vụ đang ở đâu', '受注パイプラインを自動で整理 — すべての案件の進み具合がひと目で', '接單管線自動整理 —— 每筆案件進度一目了然'],
    ],
  },
  {
    no: '04',
    icon: '🌏',
    kicker: ['글로벌 바이어 매칭 · B2B', 'Global buyer matching · B2B', 'Kết nối người mua toàn cầu · B2B', 'グローバルバイヤーマッチング · B2B', '全球買家媒合 · B2B'],
    h3: [
      '전 세계 양방향 소싱 — 바이어와 공급사가 같은 문에서 만납니다',
      'Two-way sourcing across the world — buyers and suppliers meet at the same door',
      'Tìm nguồn hai chiều khắp thế giới — người mua và nhà cung cấp gặp nhau tại cùng một cửa',
      '世界中で双方向ソーシング — バイヤーとサプライヤーが同じ玄関で出会います',
      '全球雙向採購 —— 買家與供應商在同一扇門相遇',
    ],
    points: [
      ['국내 기업 108,358곳, 190개국 해외 바이어 32,379곳', '108,358 Korean companies and 32,379 overseas buyers in 190 countries', '108.358 doanh nghiệp Hàn Quốc và 32.379 người mua nước ngoài tại 190 quốc gia', '韓国企業108,358社と190か国の海外バイヤー32,379社', '韓國企業 108,358 家，190 國海外買家 32,379 家'],
      ['무역 RFQ 매칭 — AI가 요청과 견적을 짝지어 줍니다', 'Trade RFQ matching — AI lines requests up with quotes', 'Kết nối RFQ thương mại — AI ghép yêu cầu với báo giá', '貿易RFQマッチング — AIが依頼と見積もりを突き合わせます', '貿易 RFQ 媒合 —— AI 為需求配對報價'],
      ['여기에 해외 법인 31,693곳까지', 'And 31,693 overseas entities alongside them', 'Cùng với 31.693 pháp nhân ở nước ngoài', 'さらに海外法人31,693社も', '另有 31,693 家海外法人'],
    ],
  },
];

/**
 * One step of the numbered list drawn by doorStepsHtml. The title is plain data that the drawing
 * code has to translate, while text returns a string that is already in one language; passing the
 * result of text through the translation helper again would be a mistake.
 */
export interface DoorStep {
  title: Five;
  /**
   * Takes the token prefix so that the drawing code can call all steps alike. A step with no use
   * for it may declare no parameter, since TypeScript accepts a function with fewer parameters
   * than the type has.
   */
  text: (prefix: string) => string;
}

/**
 * The steps carry no number of their own. doorStepsHtml prints the index plus one, so the entry at
 * index 1 is shown as step 2, and inserting a step renumbers those after it. The order therefore
 * has to follow the path of a request: arrival, identity, routing, record.
 */
export const DOOR_STEPS: readonly DoorStep[] = [
  {
    title: ['요청 도착', 'Request arrives', 'Yêu cầu đến', '依頼が届く', '請求抵達'],
    // Wrapped in a function even though nothing is filled in, so the text is chosen when the list
    // is drawn and not when the module loads.
    text: () =>
      T([
        '외부 AI, 바이어, 고객의 AI가 견적·계약·상담 요청을 정문으로 보냅니다.',
        'An outside AI, a buyer or a customer AI sends a quote, contract or support request to the front door.',
        'Một AI bên ngoài, người mua hoặc AI của khách hàng gửi yêu cầu báo giá, hợp đồng hay hỗ trợ đến cửa chính.',
        '外部のAI、バイヤー、顧客のAIが、見積・契約・サポートの依頼を玄関に送ります。',
        '外部 AI、買家或客戶的 AI 把報價、合約或客服請求送到正門。',
      ]) as string,
  },
  {
    title: ['신원과 위임', 'Identity and delegation', 'Danh tính và ủy quyền', '本人確認と委任', '身分與委任'],
    // The one step that uses the prefix: with AB, the English sentence speaks of an AB delegation
    // token. The count of eight sites is written out in each language and is not derived from any
    // list.
    text: (p) =>
      T([
        `VAVAVU 8개 사이트 통합 로그인과 ${p} 위임 토큰으로 누가 무엇을 어디까지 맡겼는지 보여 줍니다.`,
        `Single sign-on across the eight VAVAVU sites plus a ${p} delegation token show who delegated what, and how far.`,
        `Đăng nhập một lần trên tám trang VAVAVU cùng token ủy quyền ${p} cho biết ai đã ủy quyền việc gì và đến mức nào.`,
        `VAVAVUの8サイト共通のシングルサインオンと${p}委任トークンで、誰が何をどこまで任せたかがわかります。`,
        `VAVAVU 八個網站的單一登入加上 ${p} 委任權杖，清楚顯示誰委任了什麼、範圍到哪裡。`,
      ]) as string,
  },
  {
    title: ['사내 에이전트로 연결', 'Routed to in-house agents', 'Chuyển đến tác nhân nội bộ', '社内エージェントへ振り分け', '轉交內部代理'],
    // The four kinds of work named here are wording only; no routing table stands behind them in
    // this module, so a change in routing has to be carried over by hand.
    text: () =>
      T([
        '견적(RFQ)·계약·고객 상담·사내 도구를 맡은 에이전트에게 일이 넘어갑니다.',
        'The work goes to the agent that owns quotes (RFQ), contracts, customer service or an internal tool.',
        'Công việc được chuyển cho tác nhân phụ trách báo giá (RFQ), hợp đồng, chăm sóc khách hàng hoặc công cụ nội bộ.',
        '見積（RFQ）・契約・顧客対応・社内ツールを担当するエージェントに仕事が渡ります。',
        '工作交給負責報價（RFQ）、合約、客服或內部工具的代理。',
      ]) as string,
  },
  {
    title: ['VESKA 기록', 'VESKA record', 'Bản ghi VESKA', 'VESKA記録', 'VESKA 紀錄'],
    // Display text that enforces nothing itself. The same promise, that payment and contract
    // signing wait for a person, also appears in the third strengths card and in the Excluded row
    // of DT_ROWS, so change the three together or the page contradicts itself.
    text: () =>
      T([
        '요청·위임·실행·차단이 모두 원장에 기록됩니다. 결제와 계약 서명은 사람의 승인 없이는 절대 통과하지 않습니다.',
        'Request, delegation, execution and any block are written to the ledger. Payments and contract signatures never pass without a human approval.',
        'Yêu cầu, ủy quyền, thực thi và mọi lần chặn đều được ghi vào sổ cái. Thanh toán và ký hợp đồng không bao giờ đi qua nếu không có người phê duyệt.',
        '依頼・委任・実行・ブロックはすべて台帳に記録されます。支払いと契約の署名は、人の承認なしには決して通りません。',
        '請求、委任、執行與任何攔截都會寫入帳本。付款與合約簽署未經人員核准絕不放行。',
      ]) as string,
  },
];

/**
 * Unlike ENT_TX, this table has no reader beside it: csTx looks only in builders, so whoever
 * imports it gets the five-language tuple and has to translate it. The satisfies clause again
 * keeps the key names exact.
 */
export const CS_TX = {
  newWindow: ['새 창에서 열기', 'Open in a new window', 'Mở trong cửa sổ mới', '新しいウィンドウで開く', '在新視窗開啟'],
} satisfies Record<string, Five>;

/**
 * Texts for the help desk frames that need a value, or that are read alongside those that do. The
 * object is not exported, so csTx is the way in from other modules. Each member is a function,
 * which delays the choice of language until it is called, and each may have its own parameters.
 */
const builders = {
  // The name stands first in four languages and last in Vietnamese, so Abc gives Abc AI help desk
  // but Bàn trợ giúp AI của Abc. That is why whole sentences are kept instead of a name joined to
  // a fixed ending.
  deskTitle: (name: string) => T([`${name} AI 상담 창구`, `${name} AI help desk`, `Bàn trợ giúp AI của ${name}`, `${name} AIヘルプデスク`, `${name} AI 客服窗口`]) as string,
  // The host is inserted as given and not escaped. The note also tells the visitor that the
  // conversation is not stored on this page, so code that began to keep it here would make all
  // five versions untrue.
  frameNote: (host: string) =>
    T([
      `${host}에서 실제로 동작하는 AI 상담 샘플입니다(승인 전 샘플). 대화는 그 샘플 안에서만 이뤄지며 이 페이지에는 저장되지 않습니다.`,
      `This is the live AI help desk sample at ${host} (a pre-approval sample). The conversation runs inside that sample and is not stored on this page.`,
      `Đây là mẫu bàn trợ giúp AI đang chạy thật tại ${host} (mẫu trước khi phê duyệt). Cuộc trò chuyện diễn ra trong mẫu đó và không được lưu trên trang này.`,
      `${host} で実際に動いているAIヘルプデスクのサンプルです（承認前のサンプル）。会話はそのサンプルの中だけで行われ、このページには保存されません。`,
      `這是 ${host} 上實際運作的 AI 客服範例（核准前的範例）。對話只在該範例中進行，不會儲存在這個頁面。`,
    ]) as string,
  // Takes no value but is still a function, so it is used like its neighbours, with a second pair
  // of brackets: csTx('zuzorTitle')().
  zuzorTitle: () =>
    T(['ZUZOR AI 상담 창구 · CS 콘솔 (zuzor)', 'ZUZOR AI help desk · CS console (zuzor)', 'Bàn trợ giúp AI ZUZOR · bảng điều khiển CS (zuzor)', 'ZUZOR AIヘルプデスク · CSコンソール（zuzor）', 'ZUZOR AI 客服窗口 · 客服主控台（zuzor）']) as string,
  // A shorter form of zuzorTitle, without the tenant name in brackets; the two are separate
  // strings, so rename in both.
  zuzorFrame: () => T(['ZUZOR AI CS 콘솔', 'ZUZOR AI CS console', 'Bảng điều khiển AI CS của ZUZOR', 'ZUZOR AI CSコンソール', 'ZUZOR AI 客服主控台']) as string,
};

/**
 * Returns the builder itself and not a text, so the caller has to call the result:
 * csTx('deskTitle')(name). The type parameter ties the return type to the one key asked for. With
 * a plain key union the result would be a union of all the signatures, and calling one without
 * arguments would no longer compile.
 */
export const csTx = <K extends keyof typeof builders>(key: K): (typeof builders)[K] => builders[key];
