// The public-sector panel's and the shared infrastructure block's texts, in
// the five languages. The department names in Korean are also what the
// approval mail carries.
import { T } from '../shell/index.ts';
import type { Five } from './enterpriseTexts.ts';

/**
 * The same three names are written out again as the type of frontdoor.dfPubDept in state.ts, which
 * starts at 'tax'. A new department has to be added to both unions. PUBLIC_DEPTS then stops
 * compiling until it has the new entry, because its Record type demands one for each key.
 */
export type DeptKey = 'civil' | 'tax' | 'water';

/**
 * A Five holds one text as Korean, English, Vietnamese, Japanese and Traditional Chinese, in that
 * order. Position alone tells the languages apart, so two swapped translations still compile and
 * would appear in the wrong language. The fields stay unresolved tuples here; T turns one into a
 * single string when it is needed.
 */
export interface DeptTexts {
  /**
   * A plain string and not a Five: the emoji is the same in each language, so it does not go
   * through T.
   */
  icon: string;
  /**
   * Has to read well inside a sentence as well as alone. approvalBody sets a department name right
   * before 창구, so '지방세' becomes '지방세 창구'. That function takes one string, so the tuple has to be
   * resolved first.
   */
  name: Five;
  /**
   * One ready-made list per language, separators included: Korean uses commas, Japanese '・' and
   * Chinese '、'. Code therefore cannot split it into items with a single separator.
   */
  desc: Five;
  /**
   * deskCounter takes one string and adds the word for a counter in the interface language, so a
   * desk has to be resolved through T before it is passed there.
   */
  desk: Five;
  /**
   * The kind of access is part of the wording, in each language: tax says read only, civil says
   * read and issue, water says read plus the intake of leak reports. A change to one language has
   * to be carried into the other four, or the panel promises different things to different
   * readers.
   */
  scope: Five;
  /**
   * One answer for the whole department, while qs offers three questions. It has to make sense
   * after each of them: the tax reply follows a question about a higher property tax, one about
   * prepaying vehicle tax and one about the amount of acquisition tax. That is why it describes
   * how the desk answers and gives no figure.
   */
  reply: Five;
  /**
   * Exactly three questions, so the valid indexes are 0 to 2. The chosen one is kept as
   * frontdoor.dfPubQ, a plain number starting at 0, and the compiler does not stop it from
   * reaching 3, where the lookup gives undefined. Changing the count means changing this tuple and
   * each department's list together.
   */
  qs: readonly [Five, Five, Five];
}

/**
 * The Record annotation makes a missing department a compile error, so a lookup by DeptKey finds
 * an entry. The departments are also named in prose in PUB_TX.s3t, which no type ties to these
 * keys, so adding or renaming one here means editing that sentence in all five languages too.
 */
export const PUBLIC_DEPTS: Record<DeptKey, DeptTexts> = {
  civil: {
    icon: '🏛️',
    name: ['일반 민원', 'Civil service', 'Dịch vụ hành chính', '一般の住民手続き', '一般民眾服務'],
    desc: ['전입신고, 주민등록, 증명서 발급, 각종 신청', 'Moving-in, resident register, certificates, applications', 'Khai báo chuyển đến, đăng ký cư trú, giấy chứng nhận, các loại đơn', '転入届・住民登録・証明書発行・各種申請', '遷入登記、戶籍、證明文件、各類申請'],
    desk: ['민원실', 'Civil service desk', 'Quầy dịch vụ hành chính', '住民窓口', '民眾服務櫃檯'],
    scope: ['본인 확인 · 증명서 발급 (조회·발급)', 'identity check · certificate issue (read and issue)', 'xác minh danh tính · cấp giấy chứng nhận (xem và cấp)', '本人確認 · 証明書発行（照会・発行）', '身分確認 · 證明文件核發（查詢與核發）'],
    reply: [
      '필요한 서류와 처리 기간을 안내하고, 본인 확인 뒤 발급과 신청을 접수합니다.',
      'Explains the papers and processing time; issue and applications are accepted after the identity check.',
      'Giải thích giấy tờ cần có và thời gian xử lý; việc cấp giấy và nộp đơn được nhận sau khi xác minh danh tính.',
      '必要書類と処理期間を案内し、本人確認のあとで発行と申請を受け付けます。',
      '說明所需文件與處理時間，身分確認後受理核發與申請。',
    ],
    qs: [
      ['전입신고하려면 뭐가 필요해?', 'What do I need to report a move?', 'Tôi cần gì để khai báo chuyển nhà?', '転入届には何が必要？', '辦遷入登記需要什麼？'],
      ['주민등록등본이 필요해', 'I need a resident register copy', 'Tôi cần bản sao sổ đăng ký cư trú', '住民票の写しが欲しい', '我需要戶籍謄本'],
      ['도로 파손을 신고하고 싶어', 'I want to report road damage', 'Tôi muốn báo đường bị hư hỏng', '道路の破損を通報したい', '我想通報道路損壞'],
    ],
  },
  tax: {
    icon: '🧾',
    name: ['지방세', 'Local tax', 'Thuế địa phương', '地方税', '地方稅'],
    desc: ['취득세, 재산세, 자동차세, 지방소득세', 'Acquisition, property, vehicle and local income tax', 'Thuế trước bạ, thuế tài sản, thuế xe và thuế thu nhập địa phương', '取得税・財産税・自動車税・地方所得税', '取得稅、財產稅、汽車稅與地方所得稅'],
    desk: ['세무과 · 지방세팀', 'Tax office · local tax team', 'Phòng thuế · tổ thuế địa phương', '税務課 · 地方税チーム', '稅務課 · 地方稅組'],
    scope: ['지방세 고지·납부 내역 (조회만)', 'local tax notices and payments (read only)', 'thông báo và khoản nộp thuế địa phương (chỉ xem)', '地方税の通知と納付（照会のみ）', '地方稅通知與繳納紀錄（僅查詢）'],
    reply: [
      '고지서의 과세표준과 세율 변동을 근거로 설명합니다. 금액은 기관 고지서로만 답합니다.',
      'Explains it from the tax base and rate changes on the notice. Amounts are answered only from the authority notice.',
      'Giải thích dựa trên căn cứ tính thuế và thay đổi thuế suất trên thông báo. Số tiền chỉ được trả lời theo thông báo của cơ quan.',
      '通知書の課税標準と税率の変化をもとに説明します。金額は機関の通知書に基づいてのみ回答します。',
      '依通知單上的稅基與稅率變動說明。金額只依機關通知單回答。',
    ],
    qs: [
      ['재산세가 왜 올랐어?', 'Why did my property tax go up?', 'Vì sao thuế tài sản của tôi tăng?', '財産税はなぜ上がったの？', '我的財產稅為什麼漲了？'],
      ['자동차세 연납하면 더 싸?', 'Is prepaying vehicle tax cheaper?', 'Nộp trước thuế xe có rẻ hơn không?', '自動車税は前納すると安くなる？', '汽車稅預繳會比較便宜嗎？'],
      ['취득세는 얼마나 내야 해?', 'How much acquisition tax will I pay?', 'Tôi phải nộp bao nhiêu thuế trước bạ?', '取得税はいくら払うの？', '取得稅要繳多少？'],
    ],
  },
  water: {
    icon: '💧',
    name: ['상하수도', 'Water and sewer', 'Cấp thoát nước', '上下水道', '水道與下水道'],
    desc: ['요금, 누수 신고, 급수 신청·해지', 'Bills, leak reports, new or closed supply', 'Hóa đơn, báo rò rỉ, đăng ký hoặc ngừng cấp nước', '料金・漏水の通報・給水の開始と停止', '水費、漏水通報、申請或停止供水'],
    desk: ['상수도사업소 요금팀', 'Waterworks billing team', 'Tổ hóa đơn của công ty cấp nước', '水道局 料金チーム', '自來水處 水費組'],
    scope: ['요금·검침 내역 (조회) · 누수 신고 접수', 'bills and meter readings (read) · leak report intake', 'hóa đơn và chỉ số đồng hồ (xem) · tiếp nhận báo rò rỉ', '料金・検針記録（照会）· 漏水通報の受付', '水費與抄表紀錄（查詢）· 受理漏水通報'],
    reply: [
      '검침 내역과 요금을 대조하고, 누수 신고에는 접수번호를 붙여 담당 팀에 넘깁니다.',
      'Checks the readings against the bill, and a leak report gets a receipt number and goes to the team.',
      'Đối chiếu chỉ số đồng hồ với hóa đơn; báo rò rỉ được cấp số tiếp nhận và chuyển cho tổ phụ trách.',
      '検針記録と請求額を照らし合わせ、漏水の通報には受付番号を付けて担当チームに渡します。',
      '比對抄表紀錄與帳單，漏水通報會給予受理編號並轉交負責小組。',
    ],
    qs: [
      ['이번 달 수도 요금이 이상해', 'This month water bill looks odd', 'Hóa đơn nước tháng này có gì lạ', '今月の水道料金がおかしい', '這個月的水費怪怪的'],
      ['누수는 어디에 신고해?', 'Where do I report a leak?', 'Tôi báo rò rỉ nước ở đâu?', '漏水はどこに通報すればいい？', '漏水要去哪裡通報？'],
      ['수도를 새로 개설하고 싶어', 'I want to open a water supply', 'Tôi muốn đăng ký cấp nước mới', '水道を新しく引きたい', '我想申請新的供水'],
    ],
  },
};

/**
 * Fixed texts, keyed by their place on the screen. A trailing t marks the longer text under a
 * title, as in s1 and s1t. There is no s2t or i2t, because those two texts contain a value known
 * only at the call; s2Text and i2Text build them instead. The closing satisfies checks that each
 * entry has five strings and still keeps the exact key names, which a Record<string, Five>
 * annotation would widen to any string.
 */
export const PUB_TX = {
  h2: [
    '시민의 AI가 정문으로 들어오면 알맞은 부서 창구로 연결됩니다',
    'When a citizen AI comes in through the front door, it reaches the right department counter',
    'Khi AI của người dân vào qua cửa chính, nó sẽ đến đúng quầy của phòng ban',
    '市民のAIが玄関から入ると、ふさわしい部署の窓口につながります',
    '市民的 AI 從正門進來，就會接到正確的部門窗口',
  ],
  fold: ['정문의 단계', 'The front-door steps', 'Các bước ở cửa chính', '玄関のステップ', '正門的步驟'],
  s1: ['시민 AI 도착', 'Citizen AI arrives', 'AI của người dân đến', '市民のAIが到着', '市民 AI 抵達'],
  s1t: [
    '시민의 AI 비서가 “재산세가 왜 올랐지” 같은 질문을 들고 정문에 옵니다.',
    'The citizen AI assistant brings a question such as “why did my property tax go up” to the front door.',
    'Trợ lý AI của người dân mang câu hỏi như “vì sao thuế tài sản của tôi tăng” đến cửa chính.',
    '市民のAIアシスタントが「財産税はなぜ上がったのか」のような質問を持って玄関に来ます。',
    '市民的 AI 助理帶著「我的財產稅為什麼漲了」這類問題來到正門。',
  ],
  s2: ['신원과 위임', 'Identity and delegation', 'Danh tính và ủy quyền', '本人確認と委任', '身分與委任'],
  s3: ['알맞은 창구로 연결', 'Routed to the right desk', 'Chuyển đến đúng quầy', 'ふさわしい窓口へ', '轉到正確的窗口'],
  s3t: [
    '민원·지방세·상하수도 팀의 AI 창구로 넘깁니다.',
    'Handed to the AI counter of the civil service, local tax or water team.',
    'Chuyển đến quầy AI của bộ phận hành chính, thuế địa phương hoặc cấp thoát nước.',
    '住民手続き・地方税・上下水道チームのAI窓口に引き渡します。',
    '轉交民眾服務、地方稅或水道小組的 AI 窗口。',
  ],
  s4: ['VESKA 기록', 'VESKA record', 'Bản ghi VESKA', 'VESKA記録', 'VESKA 紀錄'],
  s4t: [
    '누가 무엇을 조회했고 어떤 답이 나갔는지 원장에 봉인합니다.',
    'The ledger seals who read what and which answer came back.',
    'Sổ cái niêm phong việc ai đã xem gì và câu trả lời nào được gửi lại.',
    '誰が何を照会し、どんな回答が返ったかを台帳に封印します。',
    '帳本會封存誰查詢了什麼、回覆了什麼。',
  ],
  kicker: ['지자체 민원 AI 샘플', 'Municipal civil-service AI sample', 'Mẫu AI dịch vụ công của chính quyền địa phương', '自治体の住民窓口AIサンプル', '地方政府民眾服務 AI 範例'],
  title: ['부서를 고르면 그 창구 샘플이 나타납니다', 'Pick a department and its counter sample appears', 'Chọn một phòng ban để xem mẫu quầy của phòng đó', '部署を選ぶと、その窓口のサンプルが表示されます', '選擇部門，就會出現該窗口的範例'],
  badge: [
    '공공데이터로 만든 샘플 · 부서 승인 전 외부 사용 불가 (공식 위탁 아님)',
    'Sample built from public data · not for outside use before the department approves (not an official commission)',
    'Mẫu dựng từ dữ liệu công · không dùng bên ngoài trước khi phòng ban phê duyệt (không phải ủy thác chính thức)',
    '公共データから作ったサンプル · 部署の承認前は外部利用不可（正式な委託ではありません）',
    '以公共資料製作的範例 · 部門核准前不得對外使用（非正式委託）',
  ],
  p1: ['공공데이터 확인', 'Public data check', 'Kiểm tra dữ liệu công', '公共データの確認', '公共資料確認'],
  p2: ['부서 샘플', 'Department sample', 'Mẫu của phòng ban', '部署サンプル', '部門範例'],
  p3: ['부서 승인', 'Department approval', 'Phòng ban phê duyệt', '部署の承認', '部門核准'],
  p4: ['정식 오픈', 'Go live', 'Chạy chính thức', '本番開始', '正式上線'],
  choose: ['부서 고르기', 'Choose a department', 'Chọn phòng ban', '部署を選ぶ', '選擇部門'],
  note: [
    '화면 예시입니다. 실제 연결은 지자체별 협약 뒤에 열리며, 여기서 누르는 것은 전송되거나 저장되지 않습니다.',
    'This is a screen example. Real connections open after an agreement with each municipality, and nothing you press here is sent or stored.',
    'Đây là màn hình ví dụ. Kết nối thật chỉ mở sau khi ký thỏa thuận với từng địa phương, và không có gì bạn bấm ở đây được gửi đi hay lưu lại.',
    'これは画面の例です。実際の接続は各自治体との協定後に始まり、ここで押した内容は送信も保存もされません。',
    '這是畫面範例。實際串接要在與各地方政府簽約後才開放，在這裡按的任何內容都不會送出或儲存。',
  ],
  sample: ['샘플', 'sample', 'mẫu', 'サンプル', '範例'],
  cAi: ['시민 AI', 'Citizen AI', 'AI của người dân', '市民のAI', '市民 AI'],
  cDoor: ['① 정문', '① Front door', '① Cửa chính', '① 玄関', '① 正門'],
  cDoorV: ['신원 확인 — 본인 또는 세대주 (8개 사이트 SSO)', 'identity check — the person or householder (eight-site SSO)', 'xác minh danh tính — chính chủ hoặc chủ hộ (SSO tám trang)', '本人確認 — 本人または世帯主（8サイトSSO）', '身分確認 —— 本人或戶長（八站 SSO）'],
  cDeleg: ['② 위임', '② Delegation', '② Ủy quyền', '② 委任', '② 委任'],
  cRoute: ['③ 연결', '③ Routed', '③ Chuyển đến', '③ 振り分け', '③ 轉派'],
  cRec: ['④ 기록', '④ Record', '④ Ghi nhận', '④ 記録', '④ 紀錄'],
  cRecV: ['VESKA — 질문·조회·답변을 봉인', 'VESKA — the question, the read and the reply are sealed', 'VESKA — câu hỏi, lượt xem và câu trả lời được niêm phong', 'VESKA — 質問・照会・回答を封印', 'VESKA —— 問題、查詢與回覆皆封存'],
  cReply: ['답변', 'Reply', 'Trả lời', '回答', '回覆'],
  instPh: ['기관명 (예: 전주시청)', 'Authority name (e.g. Jeonju City)', 'Tên cơ quan (VD: Thành phố Jeonju)', '機関名（例：全州市）', '機關名稱（例如：全州市政府）'],
  instAria: ['기관명', 'Authority name', 'Tên cơ quan', '機関名', '機關名稱'],
  urlPh: ['웹사이트 (선택)', 'Website (optional)', 'Website (không bắt buộc)', 'ウェブサイト（任意）', '網站（選填）'],
  urlAria: ['웹사이트 주소', 'Website address', 'Địa chỉ website', 'ウェブサイトのアドレス', '網站網址'],
  openDesk: ['기관 AI 창구 열기', 'Open the authority AI desk', 'Mở quầy AI của cơ quan', '機関のAI窓口を開く', '開啟機關 AI 窗口'],
  askApprove: ['부서 승인 요청', 'Request department approval', 'Yêu cầu phòng ban phê duyệt', '部署に承認を依頼', '申請部門核准'],
  closeApprove: ['승인 요청 닫기', 'Close the approval request', 'Đóng yêu cầu phê duyệt', '承認依頼を閉じる', '關閉核准申請'],
  approveNote: [
    '승인 전에는 샘플을 외부에 쓰지 않습니다. 승인 뒤에는 부서 확인, 창구와 공개 범위 결정, 그리고 3개월 시범 운영으로 이어집니다.',
    'Before approval the sample is not used outside. After approval: department check, counter and disclosure scope, then a three-month pilot.',
    'Trước khi phê duyệt, mẫu không được dùng bên ngoài. Sau khi phê duyệt: phòng ban kiểm tra, xác định quầy và phạm vi công khai, rồi thí điểm ba tháng.',
    '承認前はサンプルを外部で使いません。承認後は、部署の確認、窓口と公開範囲の決定、そして3か月の試行へと進みます。',
    '核准前範例不會對外使用。核准後依序進行部門確認、決定窗口與公開範圍，再試行三個月。',
  ],
  boxTitle: ['승인 요청', 'Approval request', 'Yêu cầu phê duyệt', '承認依頼', '核准申請'],
  lCounter: ['창구', 'Counter', 'Quầy', '窓口', '窗口'],
  lScope: ['범위', 'Scope', 'Phạm vi', '範囲', '範圍'],
  lDisclosure: ['공개', 'Disclosure', 'Công khai', '公開', '公開'],
  vDisclosure: ['승인 전 비공개', 'not public before approval', 'không công khai trước khi phê duyệt', '承認前は非公開', '核准前不公開'],
  sendMail: ['승인 요청 메일 보내기', 'Send the approval request', 'Gửi yêu cầu phê duyệt', '承認依頼を送る', '寄出核准申請'],
  askChat: ['채팅으로 문의', 'Ask by chat', 'Hỏi qua chat', 'チャットで問い合わせ', '透過聊天詢問'],
  boxNote: [
    '이 화면은 예시이며 스스로 제출하지 않습니다. 버튼을 누르면 메일 앱이나 상담 채팅이 열립니다.',
    'This screen is an example and does not submit by itself. The buttons open your mail app or the support chat.',
    'Màn hình này chỉ là ví dụ và không tự gửi. Các nút sẽ mở ứng dụng thư hoặc khung chat hỗ trợ.',
    'この画面は例で、自動では送信しません。ボタンを押すとメールアプリかサポートチャットが開きます。',
    '這個畫面只是範例，不會自行送出。按鈕會開啟郵件程式或客服聊天。',
  ],
  infraAria: ['세 분야가 함께 쓰는 인프라', 'Infrastructure shared by all three', 'Hạ tầng dùng chung cho cả ba', '3分野共通のインフラ', '三個領域共用的基礎設施'],
  infraKicker: ['세 분야 공통 — 정문 아래에서 돌아가는 세 가지 시스템', 'Shared by all three — the three systems running under the front door', 'Dùng chung cho cả ba — ba hệ thống chạy bên dưới cửa chính', '3分野共通 — 玄関の下で動く3つのシステム', '三個領域共用 —— 在正門底下運作的三套系統'],
  i1: ['신원', 'Identity', 'Danh tính', '本人確認', '身分'],
  i1t: [
    '8개 사이트 통합 계정과 SSO — 소상공인, 기업 직원, 공공 창구가 하나의 계정 체계로 확인됩니다.',
    'Eight-site integrated account and SSO — the small business, the company staff and the public counter are checked on one account system.',
    'Tài khoản hợp nhất và SSO cho tám trang — tiểu thương, nhân viên doanh nghiệp và quầy công đều được xác minh trên một hệ thống tài khoản.',
    '8サイト統合アカウントとSSO — 小規模店、企業の社員、公共窓口がひとつのアカウント体系で確認されます。',
    '八站整合帳號與 SSO —— 小商家、企業員工與公共窗口都在同一套帳號系統上確認。',
  ],
  i1l: ['내 계정', 'My account', 'Tài khoản của tôi', 'マイアカウント', '我的帳號'],
  i2: ['위임 권한', 'Delegated authority', 'Quyền ủy nhiệm', '委任された権限', '委任權限'],
  i2l: ['위임과 MCP', 'Delegation and MCP', 'Ủy quyền và MCP', '委任とMCP', '委任與 MCP'],
  i2b: ['Dazidi 연결 키 발급', 'Issue a Dazidi connect key', 'Cấp khóa kết nối Dazidi', 'Dazidi接続キーを発行', '發行 Dazidi 連線金鑰'],
  i3: ['접근 기록', 'Access record', 'Nhật ký truy cập', 'アクセス記録', '存取紀錄'],
  i3t: [
    'VESKA 원장 — 누가 무엇을 맡겼고 무엇이 실행됐는지 해시로 봉인해 보관합니다.',
    'The VESKA ledger — who delegated what and what ran is sealed with a hash and kept.',
    'Sổ cái VESKA — ai đã ủy quyền việc gì và việc gì đã chạy đều được niêm phong bằng mã băm và lưu giữ.',
    'VESKA台帳 — 誰が何を任せ、何が実行されたかをハッシュで封印して保管します。',
    'VESKA 帳本 —— 誰委任了什麼、執行了什麼，都以雜湊封存保存。',
  ],
  i3l: ['기록과 지원', 'Records and support', 'Hồ sơ và hỗ trợ', '記録とサポート', '紀錄與支援'],
} satisfies Record<string, Five>;

/**
 * The key type comes from PUB_TX itself, so a mistyped key, or one left behind after an entry is
 * removed, fails to compile instead of passing undefined to T. The text is looked up at each call;
 * a caller that stores the result keeps the language it was resolved in.
 */
export const pubTx = (key: keyof typeof PUB_TX): string => T(PUB_TX[key]) as string;

/**
 * The text for step s2 of PUB_TX. All five sentences are built on each call and T picks one, so p
 * goes unchanged into whichever language is shown and should be a name that needs no translation.
 * The Korean particles are attached to fixed words, not to p, so they stay correct whatever p ends
 * in.
 */
export const s2Text = (p: string): string =>
  T([
    `신원과 조회 범위를 한 번에 확인합니다 — 8개 사이트 SSO와 ${p} 위임 토큰.`,
    `Identity and read scope are checked once — eight-site SSO and a ${p} delegation token.`,
    `Danh tính và phạm vi được xem được kiểm tra một lần — SSO tám trang và token ủy quyền ${p}.`,
    `本人確認と照会範囲を一度で確認します — 8サイトSSOと${p}委任トークン。`,
    `身分與查詢範圍一次確認 —— 八站 SSO 加上 ${p} 委任權杖。`,
  ]) as string;

/**
 * The counter word is added per language because its form and joint differ: Korean and English put
 * a space before it, Vietnamese a dash, Japanese の, Chinese nothing. With '세무과 · 지방세팀' the Korean
 * result is '세무과 · 지방세팀 창구'. The desk has to be already in the interface language, or the result
 * mixes two languages.
 */
export const deskCounter = (desk: string): string =>
  T([`${desk} 창구`, `${desk} counter`, `${desk} — quầy AI`, `${desk}の窓口`, `${desk}窗口`]) as string;

/**
 * The host goes into the middle of a sentence, so a bare host name reads properly where a full
 * address would not. The wording also depends on the layout: it speaks of department arrows above
 * it and of the buttons it belongs to, so moving the note on the page means rewriting it. The
 * type=public it quotes is the query parameter that dfCsUrl writes for an authority.
 */
export const pubCsNote = (host: string): string =>
  T([
    `기관을 입력하면 ${host}에서 그 기관의 AI 민원 창구(type=public)가 열립니다. 위의 부서 화살표는 화면 설명이고, 이 버튼이 실제 AI 상담 창구로 들어가는 길입니다.`,
    `Enter an authority and ${host} opens that authority’s AI civil-service desk (type=public). The department arrows above explain the screen; these buttons are the real way into the AI help desk.`,
    `Nhập một cơ quan và ${host} sẽ mở quầy dịch vụ công AI của cơ quan đó (type=public). Các mũi tên phòng ban ở trên chỉ giải thích màn hình; các nút này mới là lối vào thật của bàn trợ giúp AI.`,
    `機関を入力すると、${host} がその機関のAI住民窓口（type=public）を開きます。上の部署の矢印は画面の説明で、これらのボタンが実際のAIヘルプデスクへの入口です。`,
    `輸入機關後，${host} 會開啟該機關的 AI 民眾服務窗口（type=public）。上方的部門箭頭只是畫面說明，這些按鈕才是進入 AI 客服的實際入口。`,
  ]) as string;

/**
 * The text under the i2 title, built here because p is filled in. The English sentence has a fixed
 * "A" before p, so a value starting with a vowel sound would need that sentence reworded.
 */
export const i2Text = (p: string): string =>
  T([
    `${p} 위임 토큰과 안전장치 — AI가 사람 대신 결제하거나 계약에 서명할 수 없도록 범위를 정합니다.`,
    `A ${p} delegation token and guardrails — the scope is set so an AI cannot pay or sign a contract in place of a person.`,
    `Token ủy quyền ${p} cùng các rào chắn an toàn — phạm vi được đặt sao cho AI không thể thanh toán hay ký hợp đồng thay con người.`,
    `${p}委任トークンとガードレール — AIが人に代わって支払いや契約の署名をできないよう範囲を定めます。`,
    `${p} 委任權杖與防護機制 —— 設定範圍，讓 AI 無法代替人付款或簽約。`,
  ]) as string;

/**
 * The name is inserted as passed, in the same spelling for all five languages; the Chinese
 * sentence sets it in 「」 to separate it from the words around it.
 */
export const deskOpened = (name: string): string =>
  T([
    `${name} AI 민원 창구를 새 창에서 열었습니다.`,
    `Opened the AI desk for ${name} in a new window.`,
    `Đã mở quầy AI của ${name} trong cửa sổ mới.`,
    `${name}のAI窓口を新しいウィンドウで開きました。`,
    `已在新視窗開啟「${name}」的 AI 窗口。`,
  ]) as string;

/**
 * The counterpart of deskOpened for a window that did not open, which openDetached in
 * supportChat.ts reports as null. The sentence quotes a button label in each language, such as
 * “Try it right here”. That label is not an entry of PUB_TX, so renaming the button means changing
 * these five quotes by hand, or the guest is sent to a button that is not there.
 */
export const deskBlocked = (name: string): string =>
  T([
    `브라우저가 새 창을 막았습니다. ‘여기서 바로 써 보기’를 누르면 이 페이지에서 ${name} AI 창구를 열 수 있습니다.`,
    `The browser blocked the new window. Press “Try it right here” to open the AI desk for ${name} on this page.`,
    `Trình duyệt đã chặn cửa sổ mới. Hãy nhấn “Dùng thử ngay tại đây” để mở quầy AI của ${name} ngay trên trang này.`,
    `ブラウザが新しいウィンドウをブロックしました。「ここで試す」を押すと、このページで${name}のAI窓口を開けます。`,
    `瀏覽器擋下了新視窗。按「直接在這裡試用」即可在此頁開啟「${name}」的 AI 窗口。`,
  ]) as string;

/** The approval mail: Korean in every language, the department named in the interface language. */
export const APPROVAL_SUBJECT = '[ZUZI] 지자체 민원 AI 정식 연동 승인 요청';
/**
 * Gives three lines: the request, then 담당 부서 (department in charge) and 연락처 (contact), both left
 * blank for the sender to fill in. With '지방세' the first line is '요청: ZUZI 정문 · 지방세 창구 정식 연동 승인'.
 * The line breaks and Korean letters are unencoded, so the text has to be percent-encoded before
 * it goes into a mailto address.
 */
export const approvalBody = (deptName: string): string => `요청: ZUZI 정문 · ${deptName} 창구 정식 연동 승인\n담당 부서:\n연락처:\n`;
