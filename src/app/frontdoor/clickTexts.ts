// The front door's status lines of its click and submit actions, in the five languages.
import { T } from '../shell/index.ts';

/**
 * Same order as the dialog's texts: Korean, English, Vietnamese, Japanese, Chinese. A new line
 * needs all five to compile.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The two copy lines are a pair: the failure text tells the guest to select the sentence by hand,
 * so it suits only a copy that did not happen.
 */
export const FRONT_CLICK_TX = {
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
  helpNote: [
    '적어 주신 질문은 AI 상담원에게 그대로 전달합니다.',
    'Your question goes straight to the AI support agent.',
    'Câu hỏi của bạn sẽ được chuyển nguyên văn đến nhân viên tư vấn AI.',
    'いただいたご質問は、そのままAI相談員にお伝えします。',
    '你寫下的問題會直接轉給 AI 客服。',
  ],
} satisfies Record<string, Five>;

/**
 * The key type comes from the table itself, so a misspelt name fails to compile.
 */
export const clickText = (key: keyof typeof FRONT_CLICK_TX): string => T(FRONT_CLICK_TX[key]) as string;
