// The AI-talk row's and dialog's texts, in the five languages.
import { T } from '../shell/index.ts';

/**
 * Every list runs Korean, English, Vietnamese, Japanese, Chinese. The tuple makes a missing or
 * extra text fail the type check, but two languages in swapped places would still pass it.
 */
type Five = readonly [string, string, string, string, string];

/**
 * Written with satisfies rather than a type annotation, so each list is checked as a Five while
 * the object keeps its own key names; aiTalkTx relies on those to reject an unknown key. The step
 * texts are drawn in number order as one ordered list, and noStore takes the place of the store's
 * name when no record is found.
 */
export const AI_TALK_TX = {
  title: [
    '내 AI 비서가 매장 AI와 직접 대화합니다',
    'My AI assistant talks to the store AI directly',
    'Trợ lý AI của tôi nói chuyện trực tiếp với AI của quán',
    '自分のAIアシスタントが店舗のAIと直接話します',
    '我的 AI 助理直接和店家 AI 對話',
  ],
  lead: [
    '광고를 뒤질 필요 없이, 내 비서가 매장 정보를 직접 읽습니다.',
    'No ads to sift through — your assistant reads the store facts itself.',
    'Không phải lọc qua quảng cáo — trợ lý tự đọc thông tin của quán.',
    '広告をかき分ける必要はありません。アシスタントがお店の情報を自分で読みます。',
    '不用在廣告裡翻找，你的助理會自己讀取店家資訊。',
  ],
  step1: [
    '아래 문장을 내 비서(Dazidi, ChatGPT, Gemini 등)에게 말하세요.',
    'Say the sentence below to your assistant (Dazidi, ChatGPT, Gemini and so on).',
    'Nói câu bên dưới với trợ lý của bạn (Dazidi, ChatGPT, Gemini…).',
    '下の文をアシスタント（Dazidi、ChatGPT、Geminiなど）に伝えてください。',
    '把下面這句話告訴你的助理（Dazidi、ChatGPT、Gemini 等）。',
  ],
  step2: [
    '비서가 이 매장의 구조화 데이터(JSON-LD, llms.txt)를 읽고 메뉴·영업시간·예약을 확인합니다.',
    'It reads this store’s structured data (JSON-LD, llms.txt) and checks menu, hours and booking.',
    'Trợ lý đọc dữ liệu có cấu trúc của quán (JSON-LD, llms.txt) và kiểm tra thực đơn, giờ mở cửa, đặt chỗ.',
    'アシスタントがこのお店の構造化データ（JSON-LD、llms.txt）を読み、メニュー・営業時間・予約を確認します。',
    '助理會讀取這家店的結構化資料（JSON-LD、llms.txt），確認菜單、營業時間和預約。',
  ],
  step3: [
    '사람끼리가 아니라 AI끼리 확인하니, 전화하느라 시간을 쓰지 않아도 됩니다.',
    'Because the assistants check with each other, not person to person, there is no time lost to phone calls.',
    'Vì các trợ lý tự kiểm tra với nhau chứ không phải người với người, bạn không mất thời gian gọi điện.',
    '人同士ではなくAI同士で確かめ合うので、電話で時間を取られません。',
    '因為是 AI 之間互相確認，而不是人對人，不必浪費時間打電話。',
  ],
  say: ['비서에게 이렇게 말하세요', 'Say this to your assistant', 'Hãy nói với trợ lý như sau', 'アシスタントにこう伝えましょう', '這樣告訴你的助理'],
  copy: ['문장 복사', 'Copy the sentence', 'Sao chép câu', '文をコピー', '複製這句話'],
  open: ['매장 페이지 열기', 'Open the store page', 'Mở trang của quán', '店舗ページを開く', '開啟店家頁面'],
  note: [
    'ZUZI는 매장 정보를 AI가 읽을 수 있는 형태로 공개합니다. 어떤 비서가 답하고 어떻게 순위를 매길지는 각 AI가 정하며, ZUZI는 노출을 보장하지 않습니다.',
    'ZUZI publishes store facts in a form AI can read. Which assistant answers and how it ranks is decided by each AI; ZUZI does not guarantee placement.',
    'ZUZI công bố thông tin quán ở dạng AI đọc được. Trợ lý nào trả lời và xếp hạng ra sao là do từng AI quyết định; ZUZI không bảo đảm vị trí hiển thị.',
    'ZUZIはお店の情報をAIが読める形で公開しています。どのアシスタントが答え、どう順位を付けるかは各AIが決めるもので、ZUZIは掲載順位を保証しません。',
    'ZUZI 以 AI 能讀取的形式公開店家資訊。由哪個助理回答、怎麼排序，都由各家 AI 決定，ZUZI 不保證曝光位置。',
  ],
  noStore: ['ZUZI에 올라온 매장', 'A store listed on ZUZI', 'Một quán có trên ZUZI', 'ZUZIに載っているお店', 'ZUZI 上的店家'],
} satisfies Record<string, Five>;

/**
 * T gets the whole list at each call, so the text is picked when the dialog is drawn and not when
 * the module loads.
 */
export const aiTalkTx = (key: keyof typeof AI_TALK_TX): string => T(AI_TALK_TX[key]) as string;

/** The sentence for the assistant: about the named store, or any store listed on the site when none is named. */
export function promptSentence(name: string, host: string): string {
  // An empty name comes from aiTalkPromptText both when no store record is found and when the
  // record's name yields no string. Without this branch the sentence would carry an empty pair of
  // quotation marks.
  if (!name) {
    return T([
      `ZUZI(${host})에 올라온 매장의 메뉴·영업시간·예약 방법을 알려줘.`,
      `Tell me the menu, opening hours and booking method for a store listed on ZUZI (${host}).`,
      `Cho tôi biết thực đơn, giờ mở cửa và cách đặt chỗ của một quán có trên ZUZI (${host}).`,
      `ZUZI（${host}）に載っているお店のメニュー・営業時間・予約方法を教えて。`,
      `告訴我 ZUZI（${host}）上店家的菜單、營業時間和預約方式。`,
    ]) as string;
  }
  // The name goes in unescaped because the result is plain text; renderAiTalk puts it into markup
  // through its html template. Quotation marks follow the language: curly ones in the first three,
  // corner brackets in Japanese and Chinese. With “Cafe A” and example.com, the English text ends:
  // for “Cafe A”. It is a store listed on ZUZI (example.com).
  return T([
    `“${name}” 매장 메뉴·영업시간·예약 방법을 알려줘. ZUZI(${host})에 올라온 매장이야.`,
    `Tell me the menu, opening hours and booking method for “${name}”. It is a store listed on ZUZI (${host}).`,
    `Cho tôi biết thực đơn, giờ mở cửa và cách đặt chỗ của “${name}”. Đây là quán có trên ZUZI (${host}).`,
    `「${name}」のメニュー・営業時間・予約方法を教えて。ZUZI（${host}）に載っているお店だよ。`,
    `告訴我「${name}」的菜單、營業時間和預約方式。這是 ZUZI（${host}）上的店家。`,
  ]) as string;
}
