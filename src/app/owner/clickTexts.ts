// The owner console's status lines of its click actions, in the five languages.
import { T } from '../shell/index.ts';

/**
 * The position is the language: Korean, English, Vietnamese, Japanese, Traditional Chinese. T
 * picks by position, so two swapped entries would show the wrong language without a type error.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The satisfies check at the end makes a line with a missing translation fail to compile, while
 * the object keeps its exact keys for clickText to use as its parameter type. These are plain text
 * for toasts and copy messages, with no placeholders to fill.
 */
export const OWNER_CLICK_TX = {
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
} satisfies Record<string, Five>;

/**
 * Looks the text up at each call, so a message follows the language in use at the click. A
 * misspelled key is a compile error. The cast narrows the type T returns to the string that a
 * five-language entry gives.
 */
export const clickText = (key: keyof typeof OWNER_CLICK_TX): string => T(OWNER_CLICK_TX[key]) as string;
