// The store page's status lines of its click actions, in the five languages.
import { T } from '../shell/index.ts';

/**
 * One text per language in fixed order: Korean, English, Vietnamese, Japanese, Traditional
 * Chinese. A missing or extra text is a type error.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The satisfies check enforces five texts per entry yet keeps the exact key names, so clickText
 * rejects an unknown key at compile time.
 */
export const PLACE_CLICK_TX = {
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
} satisfies Record<string, Five>;

/**
 * Looks the text up at the moment of the call, so call it when the message is shown rather than
 * keeping the result across a language change.
 */
export const clickText = (key: keyof typeof PLACE_CLICK_TX): string => T(PLACE_CLICK_TX[key]) as string;
