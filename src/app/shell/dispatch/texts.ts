// The dispatcher's own status lines and labels, in the five languages.
import { T } from '../lang.ts';

/**
 * One text per language, told apart by position alone: Korean, English, Vietnamese, Japanese,
 * Traditional Chinese. Swapping two entries still type-checks and would show the wrong language,
 * while a missing or a sixth entry is a compile error. Readonly, since the same arrays serve each
 * lookup and a change to one would last as long as the page.
 */
type Five = readonly [string, string, string, string, string];

/**
 * `satisfies` checks each entry against Five yet keeps the table's own key names, so `keyof typeof
 * TX` lists the real keys; a `Record<string, Five>` annotation would widen it to string and let a
 * misspelt key through. The two about labels are named for the state but end in the action on
 * offer: aboutShown says "close", aboutHidden "details". Several lines state what their caller has
 * just done, such as promoCopied against promoCopyFailed, so a change in a caller's behaviour may
 * need all five texts changed with it.
 */
export const TX = {
  aboutShown: ['이 지도에 대하여 — 접기', 'About this map — close', 'Về bản đồ này — thu gọn', 'この地図について — 閉じる', '關於這張地圖 — 收合'],
  aboutHidden: ['이 지도에 대하여 — 자세히 보기', 'About this map — details', 'Về bản đồ này — xem chi tiết', 'この地図について — 詳しく見る', '關於這張地圖 — 查看詳情'],
  sitPlaceholder: [
    '누구랑, 어떤 분위기? 예: “엄마랑 조용한 백반”, “강아지랑 갈 카페”',
    'Who with, what mood? e.g. “quiet Korean set menu with mum”, “cafe I can bring my dog”',
    'Đi cùng ai, không khí ra sao? VD: “bữa cơm nhà yên tĩnh với mẹ”, “quán cà phê cho mang chó theo”',
    '誰と、どんな雰囲気？ 例：「母と静かな定食」「犬と行けるカフェ」',
    '和誰去、想要什麼氣氛？例如：「和媽媽吃安靜的家常飯」、「可以帶狗去的咖啡廳」',
  ],
  scanUnavailable: ['지금은 AI 스캔을 쓸 수 없습니다.', 'AI scan is unavailable right now.', 'Hiện chưa dùng được tính năng quét AI.', '現在AIスキャンは使えません。', '目前無法使用 AI 掃描。'],
  aiTalkCopied: [
    '문장을 복사했습니다. 내 AI 비서에게 붙여넣으세요.',
    'Copied. Paste it into your AI assistant.',
    'Đã sao chép. Hãy dán vào trợ lý AI của bạn.',
    '文章をコピーしました。お使いのAIアシスタントに貼り付けてください。',
    '已複製這段文字，請貼給你的 AI 助理。',
  ],
  aiTalkCopyFailed: [
    '문장을 복사하지 못했습니다. 직접 선택해 복사한 뒤 내 AI 비서에게 붙여넣으세요.',
    'Could not copy. Select the text yourself, then paste it into your AI assistant.',
    'Không sao chép được. Hãy tự chọn đoạn văn rồi dán vào trợ lý AI của bạn.',
    'コピーできませんでした。文章を選択してコピーし、AIアシスタントに貼り付けてください。',
    '無法複製，請自行選取文字複製後，再貼給你的 AI 助理。',
  ],
  promoDrafted: [
    '홍보문구 초안을 만들었습니다. 확인하고 복사해 쓰세요.',
    'Drafted the SNS copy. Check it and copy it.',
    'Đã soạn bản nháp nội dung quảng bá. Hãy xem lại rồi sao chép để dùng.',
    '宣伝文の下書きを作りました。内容を確認してからコピーしてお使いください。',
    '已擬好宣傳文案草稿，確認後即可複製使用。',
  ],
  promoCopied: ['홍보문구를 복사했습니다.', 'Copied the promo text.', 'Đã sao chép nội dung quảng bá.', '宣伝文をコピーしました。', '已複製宣傳文案。'],
  promoCopyFailed: [
    '홍보문구를 복사하지 못했습니다. 직접 선택해 복사해 주세요.',
    'Could not copy the promo text. Please select it and copy it yourself.',
    'Không sao chép được nội dung quảng bá. Vui lòng tự chọn và sao chép.',
    '宣伝文をコピーできませんでした。選択して手動でコピーしてください。',
    '無法複製宣傳文案，請自行選取後複製。',
  ],
  needRating: ['별점을 먼저 골라 주세요.', 'Choose a rating first.', 'Vui lòng chọn số sao trước.', '先に星の数を選んでください。', '請先選擇星等。'],
  needNote: [
    '한 줄 소감을 적어 주세요. AI는 내용을 지어내지 않습니다.',
    'Write one line first — the AI does not invent content.',
    'Hãy viết một dòng cảm nhận trước — AI không tự bịa nội dung.',
    'ひとこと感想を書いてください。AIが内容を作り上げることはありません。',
    '請先寫一句心得，AI 不會憑空編造內容。',
  ],
  draftReady: [
    '초안을 만들었습니다. 확인한 뒤 ZUZI에 저장하거나 복사해 직접 올리세요.',
    'Draft ready. Check it, then save it to ZUZI or copy it and post it yourself.',
    'Bản nháp đã xong. Hãy xem lại rồi lưu vào ZUZI, hoặc sao chép để tự đăng.',
    '下書きができました。確認してからZUZIに保存するか、コピーしてご自身で投稿してください。',
    '草稿完成了。確認後可以儲存到 ZUZI，或複製後自行張貼。',
  ],
  keptOnZuzi: [
    'ZUZI에만 남겼습니다. 언제든 다시 옮길 수 있습니다.',
    'Kept on ZUZI only. You can move it any time.',
    'Chỉ lưu trên ZUZI. Bạn có thể chuyển đi bất cứ lúc nào.',
    'ZUZIにだけ残しました。いつでも移せます。',
    '只保留在 ZUZI，隨時都可以再轉過去。',
  ],
  enterUrl: ['매장 URL을 먼저 입력해 주세요.', 'Enter the store URL first.', 'Vui lòng nhập URL của cửa hàng trước.', '先に店舗のURLを入力してください。', '請先輸入店家網址。'],
  badScheme: [
    'http:// 또는 https://로 시작하는 주소를 넣어 주세요.',
    'Use an address starting with http:// or https://.',
    'Hãy dùng địa chỉ bắt đầu bằng http:// hoặc https://.',
    'http:// または https:// で始まるアドレスを入力してください。',
    '請輸入以 http:// 或 https:// 開頭的網址。',
  ],
  savedDemo: [
    '체험 모드에 저장했습니다. 실제 수집·분석 연동은 준비 중입니다.',
    'Saved in demo mode. Real collection and analysis are being prepared.',
    'Đã lưu ở chế độ dùng thử. Phần thu thập và phân tích thật đang được chuẩn bị.',
    '体験モードに保存しました。実際の収集・分析との連携は準備中です。',
    '已儲存在體驗模式，實際的蒐集與分析串接仍在準備中。',
  ],
  ruleAdded: [
    '고객용 AI 매장 매니저 답변 규칙에 반영했습니다(체험).',
    'Added to the guest AI manager’s answer rules (demo).',
    'Đã thêm vào quy tắc trả lời của quản lý AI dành cho khách (dùng thử).',
    'お客様向けAI店舗マネージャーの回答ルールに反映しました（体験）。',
    '已加入顧客用 AI 店長的回答規則（體驗）。',
  ],
  rateTop: [
    '옆집을 한 곳씩 순서대로 조회합니다. 잠시만 기다려 주세요.',
    'Checking the shops one at a time. One moment.',
    'Đang kiểm tra lần lượt từng cửa hàng lân cận. Vui lòng chờ một chút.',
    '近くのお店を1軒ずつ順番に確認します。少々お待ちください。',
    '正在逐一查詢附近店家，請稍候。',
  ],
  helpNote: [
    '적어 주신 질문은 AI 상담원에게 그대로 전달합니다.',
    'Your question goes straight to the AI support agent.',
    'Câu hỏi của bạn sẽ được chuyển nguyên văn đến nhân viên tư vấn AI.',
    'いただいたご質問は、そのままAI相談員にお伝えします。',
    '你寫下的問題會直接轉給 AI 客服。',
  ],
} satisfies Record<string, Five>;

/**
 * The text is looked up afresh on each call, so a status line follows the language in force at
 * that moment; a string already returned does not change with a later switch. For tx('needRating')
 * the five-entry array goes to T, which picks the text. The `as string` is for the type checker
 * only and converts nothing at run time. Call this inside a handler rather than at module load, or
 * the text stays in the start-up language.
 */
export const tx = (key: keyof typeof TX): string => T(TX[key]) as string;
