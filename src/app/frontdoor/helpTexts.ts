// The help dialog's and the support chat's own texts, in the five languages.
import { T } from '../shell/index.ts';

/**
 * A tuple of exactly five strings, in the order Korean, English, Vietnamese, Japanese, Traditional
 * Chinese. Leaving out a translation is a type error instead of a gap on the screen.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The closing satisfies checks every entry against Five but keeps the literal key names.
 * Annotating the constant as Record<string, Five> would widen the keys to string, and helpTx would
 * then accept a misspelt key.
 */
export const HELP_TX = {
  title: ['이용 방법 · AI 상담', 'How to use it · AI support', 'Cách sử dụng · Hỗ trợ AI', '使い方 · AIサポート', '使用方式 · AI 客服'],
  lead: [
    '이용 방법, 내 AI 비서 연결, 사장님 무료 등록',
    'How to use it, connecting your AI assistant, free owner sign-up',
    'Cách sử dụng, kết nối trợ lý AI, chủ quán đăng ký miễn phí',
    '使い方、AIアシスタントの接続、オーナー無料登録',
    '使用方式、連接 AI 助理、老闆免費登錄',
  ],
  chips: ['자주 묻는 질문', 'Common questions', 'Câu hỏi thường gặp', 'よくある質問', '常見問題'],
  actAiTalk: ['내 AI 비서와 대화 →', 'Talk with my AI assistant →', 'Trò chuyện với trợ lý AI của tôi →', '自分のAIアシスタントと話す →', '和我的 AI 助理對話 →'],
  actLogin: ['사장님 안내 · 무료 등록 →', 'Owner guide · free sign-up →', 'Hướng dẫn chủ quán · đăng ký miễn phí →', 'オーナー案内 · 無料登録 →', '老闆指南 · 免費登錄 →'],
  placeholder: ['궁금한 점을 적어 주세요', 'Type your question', 'Nhập câu hỏi của bạn', '質問を入力してください', '輸入你的問題'],
  inputLabel: ['질문', 'Your question', 'Câu hỏi của bạn', 'ご質問', '你的問題'],
  ask: ['묻기', 'Ask', 'Hỏi', '質問する', '發問'],
  note: [
    '여기서 다루지 않은 질문은 AI 상담원에게 바로 전달합니다.',
    'Anything not covered here goes straight to the AI support agent.',
    'Câu hỏi nào chưa có ở đây sẽ được chuyển thẳng đến nhân viên tư vấn AI.',
    'ここにないご質問は、そのままAI相談員にお伝えします。',
    '這裡沒有涵蓋的問題，會直接轉給 AI 客服。',
  ],
  csOpen: ['AI 상담원에게 묻기', 'Ask the AI support agent', 'Hỏi nhân viên tư vấn AI', 'AI相談員に聞く', '詢問 AI 客服'],
  fullSupport: ['고객센터 전체 화면', 'Full support screen', 'Trang hỗ trợ đầy đủ', 'サポート画面をすべて見る', '完整客服頁面'],
} satisfies Record<string, Five>;

/**
 * The language is picked at each call, so call it while drawing; a result kept in a constant would
 * stay in the language of that moment.
 */
export const helpTx = (key: keyof typeof HELP_TX): string => T(HELP_TX[key]) as string;

/** Why the support chat did not open, and where to ask instead. */
export function supportNoticeText(host: string, mail: string): string {
  // Both values are put into all five sentences before T picks one. They go in exactly as given,
  // so an empty host or mail leaves a hole in the sentence.
  return T([
    `AI 상담 창을 열 수 없습니다. ${host} 또는 ${mail}로 문의해 주세요.`,
    `The AI chat could not open. Please use ${host} or ${mail}.`,
    `Không mở được khung chat AI. Vui lòng dùng ${host} hoặc gửi thư đến ${mail}.`,
    `AIチャットを開けませんでした。${host} または ${mail} をご利用ください。`,
    `無法開啟 AI 客服視窗。請改用 ${host} 或寫信至 ${mail}。`,
  ]) as string;
}
