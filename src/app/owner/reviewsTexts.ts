// Texts and fixed tables of the ratings and reviews view. Like every text
// here, the lead names no store, city or date.

type Five = readonly [string, string, string, string, string];

/**
 * Each entry lists Korean, English, Vietnamese, Japanese and Traditional Chinese in that order,
 * and satisfies rejects an entry that lacks one while keeping the key names exact for the view's
 * lookup. Entries are plain text, since the view escapes most of them after filling, so markup
 * written here would show as text. Places such as {a} and {b} must keep the same names in all five
 * languages, because an unknown name stays in the output as it stands. r500Near serves both
 * distance rows: 12 and 40 give "12 Korean / all 40", while the 1 km row passes 30 and 120.
 */
export const RV_TX = {
  eyebrow: ['평점 · 리뷰 분석', 'Ratings and review analysis', 'Phân tích điểm và đánh giá', '評価・口コミ分析', '評分與評論分析'],
  h: ['구글·네이버 평점과 리뷰를 한곳에서', 'Google and Naver ratings and reviews in one place', 'Điểm và đánh giá Google, Naver ở cùng một nơi', 'GoogleとNaverの評価と口コミを一か所で', 'Google 與 Naver 的評分和評論集中一處'],
  lead: [
    '연동 매장의 구글 지도·네이버 플레이스·카카오맵 URL을 AI가 찾아 연결합니다. 평점·리뷰는 확인된 값만 넣었고, 별점이 표시되지 않는 페이지는 수치를 만들지 않았습니다. 다른 매장은 사장님 동의 후 같은 방식으로 연결됩니다.',
    'For the linked store the AI finds and connects the Google Maps, Naver Place and Kakao Map URLs. Only confirmed rating and review values are shown; where a page shows no star score, none was invented. Other stores are connected the same way after the owner consents.',
    'Với cửa hàng đã liên kết, AI tìm và kết nối URL trên Google Maps, Naver Place và Kakao Map. Chỉ hiển thị điểm và đánh giá đã xác nhận; trang nào không hiện điểm sao thì không bịa ra. Các cửa hàng khác được kết nối theo cùng cách sau khi chủ quán đồng ý.',
    '連携店舗については、AIがGoogleマップ・Naverプレイス・カカオマップのURLを探してつなぎます。評価と口コミは確認できた値だけを載せ、星の評価が表示されないページでは数値を作っていません。ほかの店舗も、オーナーの同意後に同じ方法でつなぎます。',
    '已連結的店家，由 AI 找出並連結 Google 地圖、Naver Place 與 Kakao 地圖的網址。評分與評論只放已確認的數值，頁面未顯示星等的不會編造。其他店家在店家同意後以同樣方式連結。',
  ],
  home: ['사장님 홈', 'Owner home', 'Trang chủ quán', 'オーナーホーム', '店家首頁'],
  guestAi: ['고객 페이지에서 AI 답변 확인', 'Check the AI answer on the guest page', 'Xem câu trả lời AI trên trang khách', 'お客様ページでAIの回答を確認', '到顧客頁面確認 AI 回答'],

  cardLine: ['평점 · 리뷰 수 · 최근 추이', 'Rating, review count and recent trend', 'Điểm, số đánh giá và xu hướng gần đây', '評価・口コミ数・最近の推移', '評分、評論數與近期趨勢'],
  aiLinked: ['AI 연결 완료', 'AI linked', 'Đã kết nối AI', 'AI連携済み', 'AI 已連結'],
  linked: ['연결 완료', 'linked', 'đã kết nối', '連携済み', '已連結'],
  unlinked: ['미연동 (매장 URL 연결 전)', 'Not linked (store URL pending)', 'Chưa liên kết (chờ URL cửa hàng)', '未連携（店舗URLの連携前）', '未連結（尚未連結店家網址）'],
  urlLabel: ['매장 URL (선택 — 비워 두셔도 됩니다)', 'Store URL (optional — leave it blank)', 'URL cửa hàng (không bắt buộc — có thể để trống)', '店舗URL（任意 — 空欄のままで構いません）', '店家網址（選填 — 可留空）'],
  urlPlaceholder: ['AI가 상호·주소로 찾아 연결합니다', 'The AI finds it by name and address', 'AI tìm theo tên và địa chỉ', 'AIが店名と住所で探してつなぎます', 'AI 會依店名與地址找出並連結'],
  urlNote: [
    '사장님이 동의하면 AI가 상호·주소로 구글 지도·네이버 플레이스 URL과 업체 정보를 찾아 연결합니다. URL 직접 입력은 선택입니다.',
    'Once the owner consents, the AI finds and connects the Google Maps and Naver Place URLs and business details by name and address. Typing a URL yourself is optional.',
    'Khi chủ quán đồng ý, AI tìm và kết nối URL Google Maps, Naver Place và thông tin kinh doanh theo tên và địa chỉ. Tự nhập URL là không bắt buộc.',
    'オーナーが同意すると、AIが店名と住所でGoogleマップ・NaverプレイスのURLと事業者情報を探してつなぎます。URLの手入力は任意です。',
    '店家同意後，AI 會依店名與地址找出並連結 Google 地圖、Naver Place 網址與商家資訊。自行輸入網址為選填。',
  ],
  saveUrl: ['URL 저장', 'Save URL', 'Lưu URL', 'URLを保存', '儲存網址'],
  hideExample: ['체험 예시 닫기', 'Hide the example', 'Ẩn ví dụ', '体験例を閉じる', '關閉體驗範例'],
  showExample: ['체험 예시 보기', 'See the demo example', 'Xem ví dụ dùng thử', '体験例を見る', '查看體驗範例'],
  noExample: [
    'URL이 연결되기 전에는 평점·리뷰를 수집하지 않습니다. 위 버튼은 화면 예시만 켜고 끕니다.',
    'No ratings or reviews are collected before a URL is linked. The button above only toggles a screen example.',
    'Chưa liên kết URL thì không thu thập điểm hay đánh giá. Nút bên trên chỉ bật/tắt một ví dụ trên màn hình.',
    'URLがつながるまでは、評価や口コミを集めません。上のボタンは画面の例を切り替えるだけです。',
    '網址連結前不會收集評分或評論。上方按鈕只會切換畫面範例。',
  ],
  exampleTag: ['체험 예시 · 실제 데이터 아님', 'Demo example · not real data', 'Ví dụ dùng thử · không phải dữ liệu thật', '体験例 · 実際のデータではありません', '體驗範例 · 非真實資料'],
  exRating: ['평점 (예시)', 'Rating (example)', 'Điểm (ví dụ)', '評価（例）', '評分（範例）'],
  exCount: ['리뷰 수 (예시)', 'Reviews (example)', 'Số đánh giá (ví dụ)', '口コミ数（例）', '評論數（範例）'],
  exCaption: ['최근 6개월 리뷰 수 추이 (예시)', 'Reviews over the last 6 months (example)', 'Số đánh giá trong 6 tháng gần đây (ví dụ)', '直近6か月の口コミ数の推移（例）', '近 6 個月評論數趨勢（範例）'],

  gTitle: ['사람이 남긴 의견 → AI 초안 리뷰', 'Guest opinions → AI draft reviews', 'Ý kiến của khách → bản nháp đánh giá AI', 'お客様の意見 → AIの口コミ下書き', '客人意見 → AI 評論草稿'],
  gLine: [
    '손님의 별점과 직접 쓴 말만으로 초안을 만듭니다. 손님이 확인한 뒤에만 올릴 수 있어 지어낸 리뷰가 쌓이지 않습니다.',
    'A guest’s rating and own words are turned into a draft using only what they wrote. Only the guest can post it after checking, so invented reviews do not pile up.',
    'Điểm và lời của khách được chuyển thành bản nháp chỉ từ những gì họ viết. Chỉ khách mới có thể đăng sau khi kiểm tra, nên đánh giá bịa đặt không tích tụ.',
    'お客様の評価とご本人の言葉だけで下書きを作ります。確認したお客様だけが投稿できるので、作られた口コミがたまりません。',
    '只用客人給的評分與親自寫下的話擬出草稿。只有客人確認後才能發布，因此不會累積捏造的評論。',
  ],
  gMark: ['체험 · 이 브라우저에서 작성', 'demo · written in this browser', 'dùng thử · viết trong trình duyệt này', '体験 · このブラウザで作成', '體驗 · 在此瀏覽器撰寫'],
  gNone: [
    '아직 손님 의견이 없습니다. 고객 페이지에서 “AI 비서에게 내 말로 리뷰 초안 맡기기”를 해 보세요.',
    'No guest opinions yet. Try it from the guest page: “Let the AI assistant draft a review from your words”.',
    'Chưa có ý kiến nào của khách. Hãy thử trên trang khách: “Để trợ lý AI soạn đánh giá từ lời của bạn”.',
    'まだお客様の意見はありません。お客様ページの「自分の言葉でAIアシスタントに口コミを下書きしてもらう」を試してください。',
    '還沒有客人意見。請到顧客頁面試試「讓 AI 助理用你的話擬評論」。',
  ],
  gTry: ['고객 페이지에서 작성해 보기', 'Try it on the guest page', 'Thử trên trang khách', 'お客様ページで書いてみる', '到顧客頁面試寫'],
  gNote: [
    '실제 운영에서는 손님이 확인하고 올린 리뷰만 세며, 위의 구글·네이버 분석과 나란히 보여 줍니다.',
    'Once live, only reviews the guest checked and posted are counted, shown alongside the Google and Naver analysis above.',
    'Khi chạy thật, chỉ những đánh giá khách đã kiểm tra và đăng mới được tính, hiển thị cạnh phân tích Google và Naver ở trên.',
    '本番では、お客様が確認して投稿した口コミだけを数え、上のGoogle・Naverの分析と並べて表示します。',
    '正式上線後，只計算客人確認並發布的評論，與上方 Google、Naver 分析並列顯示。',
  ],

  aTitle: ['리뷰 AI 분석 요약', 'AI review summary', 'Tóm tắt đánh giá bằng AI', '口コミのAI分析まとめ', '評論 AI 分析摘要'],
  aLine: [
    '연동되면 리뷰를 읽어 강점·불만·반복 질문을 요약합니다. 아래는 그 형식을 예시로 보여 줍니다.',
    'Once linked, reviews are read to summarise strengths, complaints and repeated questions. The block below reproduces that format as an example.',
    'Khi đã liên kết, đánh giá được đọc để tóm tắt điểm mạnh, phàn nàn và câu hỏi lặp lại. Khối bên dưới mô phỏng định dạng đó làm ví dụ.',
    '連携すると、口コミを読んで強み・不満・よくある質問をまとめます。下のブロックはその形式を例として再現したものです。',
    '連結後會讀取評論，整理出優點、不滿與重複出現的問題。下方區塊以範例呈現該格式。',
  ],
  aTag: ['체험 예시 · 실제 리뷰 분석 결과 아님', 'Demo example · not a real review analysis', 'Ví dụ dùng thử · không phải kết quả phân tích thật', '体験例 · 実際の口コミ分析の結果ではありません', '體驗範例 · 非真實評論分析結果'],
  strengths: ['자주 언급되는 강점', 'Strengths mentioned often', 'Điểm mạnh hay được nhắc', 'よく挙がる強み', '常被提到的優點'],
  fixes: ['개선·불만 포인트', 'Points to fix', 'Điểm cần cải thiện', '改善・不満のポイント', '待改善與不滿'],
  suggestH: ['AI 매장 매니저 응대 개선 제안', 'Suggested fixes for the AI manager', 'Gợi ý cải thiện cho quản lý AI', 'AI店舗マネージャーの応対改善の提案', 'AI 店長應對改善建議'],
  applied: ['반영됨 · 체험', 'Applied · demo', 'Đã áp dụng · dùng thử', '反映済み · 体験', '已套用 · 體驗'],
  apply: ['AI 답변 규칙에 반영', 'Apply to AI answers', 'Áp dụng vào câu trả lời AI', 'AIの回答ルールに反映', '套用到 AI 回答規則'],
  aNote: [
    '반영을 누르면 손님용 AI 매장 매니저의 답변에 그 줄이 더해집니다(체험). 고객 페이지에서 확인해 보세요.',
    'Pressing apply adds that line to the guest-facing AI manager’s answers (demo). Check it on the guest page.',
    'Nhấn áp dụng sẽ thêm dòng đó vào câu trả lời của quản lý AI dành cho khách (dùng thử). Hãy xem trên trang khách.',
    '反映を押すと、お客様向けAI店舗マネージャーの回答にその一行が加わります（体験）。お客様ページで確認してください。',
    '按下套用，就會在顧客用 AI 店長的回答中加入該行（體驗）。請到顧客頁面確認。',
  ],

  cTitle: ['주변 동종 업종 비교 분석', 'Nearby same-category comparison', 'So sánh cùng ngành lân cận', '周辺の同業種との比較', '附近同業種比較分析'],
  cLine: ['반경 500m~1km · 같은 업종 기준 · 공개 상가정보 실시간 집계', 'Within 500m–1km · same category · live counts from the public shop dataset', 'Trong 500 m–1 km · cùng ngành · đếm trực tiếp từ dữ liệu cửa hàng công khai', '半径500m〜1km · 同業種 · 公開店舗データのリアルタイム集計', '半徑 500m–1km · 同業種 · 公開店家資料即時統計'],
  cTag: ['공공데이터 실시간', 'live public register', 'dữ liệu công khai trực tiếp', '公開データ・リアルタイム', '公開資料即時'],
  thItem: ['항목', 'Item', 'Mục', '項目', '項目'],
  thMine: ['내 매장', 'My store', 'Cửa hàng của tôi', '自分の店', '我的店'],
  thNear: ['주변 동종 업종', 'Nearby same category', 'Cùng ngành lân cận', '周辺の同業種', '附近同業種'],
  rCat: ['업종', 'Category', 'Ngành', '業種', '業種'],
  rCatNear: ['한식 (공공데이터 중분류)', 'Korean food (dataset mid-category)', 'Món Hàn (ngành cấp trung của dữ liệu)', '韓国料理（公開データの中分類）', '韓式料理（公開資料中分類）'],
  r500: ['500m 안 점포', 'Shops within 500 m', 'Cửa hàng trong 500 m', '500m以内の店舗', '500m 內店家'],
  r500Near: ['{a}곳 한식 / 전체 {b}곳', '{a} Korean / all {b}', '{a} món Hàn / tổng {b}', '韓国料理 {a}店 / 全{b}店', '韓式 {a} 家 / 全部 {b} 家'],
  r1000: ['1km 안 점포', 'Shops within 1 km', 'Cửa hàng trong 1 km', '1km以内の店舗', '1km 內店家'],
  rTotal: ['지역 전체', 'District total', 'Toàn quận/huyện', '地域全体', '區域全體'],
  rTotalNear: ['한식 {a}곳 · 지역 매장 {b}곳', 'Korean {a} · stores in the district {b}', 'Món Hàn {a} · cửa hàng trong quận/huyện {b}', '韓国料理 {a}店 · 地域の店舗 {b}店', '韓式 {a} 家 · 區域店家 {b} 家'],
  rReady: ['AI 비서 노출 준비도', 'AI exposure readiness', 'Mức sẵn sàng cho AI', 'AIアシスタント露出の準備度', 'AI 助理曝光準備度'],
  rReadyNear: ['공공데이터만 연결 · AI 읽기 미연동', 'public dataset only · AI reading not linked', 'chỉ có dữ liệu công khai · AI chưa đọc được', '公開データのみ · AIの読み取りは未連携', '只有公開資料 · 尚未連結 AI 讀取'],
  strength: ['강점', 'Strength', 'Điểm mạnh', '強み', '優勢'],
  strengthText: [
    '이 매장은 사람과 AI 비서에게 같은 사실을 이미 공개합니다(JSON-LD, llms.txt, robots). 주변 매장은 아직 그 준비도가 확인되지 않았습니다.',
    'The store already publishes the same facts for people and AI assistants (JSON-LD, llms.txt, robots). Nearby stores are not yet verified on that readiness.',
    'Cửa hàng đã công bố cùng một bộ thông tin cho cả người và trợ lý AI (JSON-LD, llms.txt, robots). Các cửa hàng lân cận chưa được xác minh về mức sẵn sàng đó.',
    'この店は人とAIアシスタントに同じ事実をすでに公開しています（JSON-LD、llms.txt、robots）。周辺の店舗はまだその準備度が確認されていません。',
    '這家店已對人與 AI 助理公開相同的資訊（JSON-LD、llms.txt、robots）。附近店家尚未確認具備同樣的準備度。',
  ],
  improve: ['보완', 'To improve', 'Cần cải thiện', '改善点', '待加強'],
  improveText: [
    '브레이크타임을 답변 앞에 두고, 단체·루프탑 예약 키워드를 보강하고, 주차 안내를 분명히 하세요.',
    'Lead answers with the break time, strengthen group and rooftop booking keywords, make parking guidance explicit.',
    'Đưa giờ nghỉ giữa ca lên đầu câu trả lời, bổ sung từ khóa đặt chỗ cho nhóm và sân thượng, nói rõ hướng dẫn đỗ xe.',
    '回答の冒頭に休憩時間を置き、団体・ルーフトップ予約のキーワードを補い、駐車の案内をはっきりさせましょう。',
    '回答開頭先說明休息時間，加強團體與頂樓預約的關鍵字，並清楚說明停車資訊。',
  ],
  compare: ['전국·해외 상권과 비교', 'Compare with any market nationwide or abroad', 'So sánh với khu vực bất kỳ trong nước hoặc nước ngoài', '全国・海外の商圏と比較', '與全國或海外商圈比較'],
  cNote: [
    '주변 점포 수는 상가 데이터 실시간 값입니다. 주변 매장의 평점·리뷰는 사장님이 연동하기 전에는 수집하지 않아 표에서 뺐습니다.',
    'The nearby shop counts are live from the shop dataset. Ratings and reviews of nearby shops are not collected before their owners link, so they are left out of the table.',
    'Số cửa hàng lân cận lấy trực tiếp từ dữ liệu cửa hàng. Điểm và đánh giá của cửa hàng lân cận không được thu thập trước khi chủ quán liên kết, nên không có trong bảng.',
    '周辺の店舗数は店舗データのリアルタイムの値です。周辺店舗の評価と口コミは、オーナーが連携するまで集めないため、表には入れていません。',
    '附近店家數是店家資料的即時數值。附近店家的評分與評論在店家連結前不會收集，因此未列入表中。',
  ],
} satisfies Record<string, Five>;

/**
 * Describes one platform card together with the made-up figures of its demo example. Only k and
 * title reach the card at all times; rating, count and trend are drawn by rvExample and appear
 * only while the example is switched on, under a tag saying they are not real data. Values that
 * belong to a store come from its record instead and must not be put here.
 */
export interface RvPlatform {
  /**
   * This key ties several things together: the entry looked up in the record's external object,
   * the saved address in owner.rvUrls, the switch in owner.rvDemo, the data attributes on the
   * card, and the id that joins the label to its input, such as rvUrl-google. Changing it cuts the
   * card off from values stored under the old key. It must also be unique among the platforms, or
   * two inputs would share one id.
   */
  k: 'google' | 'naver';
  /**
   * Shown as the card heading in every language, so it is a single string and does not pass
   * through the text lookup. The view escapes it.
   */
  title: string;
  /**
   * A string, because it is printed exactly as written: no rounding or number format is applied,
   * so "4.2" stays "4.2" in each language. Nothing calculates with it.
   */
  rating: string;
  /**
   * Also printed as written, without the thousands separators that the comparison table adds to
   * its counts, so a larger example would need its separators typed in here.
   */
  count: string;
  /**
   * One count per month, drawn from left to right in array order. Only the ratio to the largest
   * entry sets a bar's height, while the raw number appears as the bar's title. The caption under
   * the bars speaks of the last 6 months, so the array should keep six entries to agree with it.
   * The bars are hidden from assistive technology, which leaves the caption as the only thing read
   * out for them.
   */
  trend: readonly number[];
}

/**
 * Cards appear in this order, and the tests pick the two platforms by index, so reordering changes
 * both. The example trends scale separately: the first has a maximum of 18, so its opening month
 * of 9 is drawn at 50%, and the second has a maximum of 35, so its opening month of 22 is drawn at
 * 63%. Bars of equal height on the two cards therefore do not stand for equal counts. A further
 * platform would also need its key added to the type of k.
 */
export const RV_PLATFORMS: readonly RvPlatform[] = [
  { k: 'google', title: 'Google Place', rating: '4.2', count: '128', trend: [9, 12, 15, 11, 18, 14] },
  { k: 'naver', title: 'NAVER Place', rating: '4.4', count: '312', trend: [22, 26, 31, 28, 35, 30] },
];

/**
 * The suggestions offered on the summary card, listed in this order. k is what goes into the
 * button's data-rule attribute and what is looked for in owner.plRules: with 'parking' in that
 * list, its item shows the applied tag while 'break' and 'group' keep their buttons. Renaming a
 * key would make a rule that is already applied look unapplied, and two rules sharing a key would
 * both turn to applied together. t is the bold heading and d the explanation beside it; both are
 * picked in the current language and escaped when drawn.
 */
export const RV_RULES: readonly { k: string; t: Five; d: Five }[] = [
  {
    k: 'break',
    t: ['브레이크타임을 답변 첫 줄에 넣기', 'Put the break time on the first line', 'Đưa giờ nghỉ giữa ca lên dòng đầu', '休憩時間を回答の1行目に入れる', '把休息時間放在回答第一行'],
    d: ['리뷰에서 "몇 시부터 쉬는지" 문의가 반복됩니다.', 'Guests keep asking when the break starts.', 'Khách cứ hỏi mấy giờ bắt đầu nghỉ.', '「何時から休憩か」という質問が口コミで繰り返されています。', '客人一再詢問幾點開始休息。'],
  },
  {
    k: 'parking',
    t: ['주차는 "매장 문의"로 답하기', 'Answer parking as “ask the store”', 'Trả lời về đỗ xe là “hỏi cửa hàng”', '駐車は「店舗へお問い合わせ」と答える', '停車一律回答「請洽店家」'],
    d: ['주차 가능 여부를 단정하지 않도록 답을 고정합니다.', 'Keeps the answer from promising parking that is not confirmed.', 'Tránh để câu trả lời hứa chỗ đỗ xe chưa được xác nhận.', '確認できていない駐車を約束しないよう回答を固定します。', '避免回答承諾未經確認的停車位。'],
  },
  {
    k: 'group',
    t: ['단체·루프탑 예약 키워드 보강', 'Strengthen group and rooftop booking keywords', 'Bổ sung từ khóa đặt chỗ cho nhóm và sân thượng', '団体・ルーフトップ予約のキーワードを補う', '加強團體與頂樓預約關鍵字'],
    d: ['단체·루프탑 문의가 예약 답변에서 빠지지 않게 합니다.', 'Keeps group and rooftop wording in every booking answer.', 'Giữ từ ngữ về nhóm và sân thượng trong mọi câu trả lời đặt chỗ.', '予約の回答から団体・ルーフトップの案内が抜けないようにします。', '讓每則預約回答都保有團體與頂樓的說明。'],
  },
];

/**
 * Example strengths for the summary card, not derived from any review, so each store sees the same
 * four in this order. They are drawn as tags of the default kind, separated by spaces. An added
 * entry appears without further changes, provided it has all five languages, since the tuple type
 * refuses a shorter one.
 */
export const STRENGTH_TAGS: readonly Five[] = [
  ['음식 맛', 'Taste', 'Hương vị', '料理の味', '餐點美味'],
  ['가성비', 'Value', 'Đáng tiền', 'コスパ', 'CP 值'],
  ['루프탑', 'Rooftop', 'Sân thượng', 'ルーフトップ', '頂樓'],
  ['친절', 'Friendly', 'Thân thiện', '親切', '親切'],
];

/**
 * The counterpart list of example complaints, drawn with the 'wait' kind so that it looks
 * different from the strengths beside it. The first two touch the same subjects as the 'break' and
 * 'parking' rules, but nothing in the code links them: applying a rule leaves its complaint on the
 * card, and editing one list does not change the other.
 */
export const FIX_TAGS: readonly Five[] = [
  ['브레이크타임 혼동', 'Break-time confusion', 'Nhầm giờ nghỉ giữa ca', '休憩時間の混乱', '休息時間混淆'],
  ['주차 안내 부족', 'Parking unclear', 'Hướng dẫn đỗ xe chưa rõ', '駐車案内の不足', '停車說明不足'],
  ['주말 대기', 'Weekend wait', 'Chờ lâu cuối tuần', '週末の待ち時間', '週末排隊'],
];
