// The Verified flow's own five-language texts beside those of the interface table.
import type { FiveLangText } from '../../../types/records.ts';

export const VER_TX = {
  scope: ['손님 · 외부 AI', 'Guest · outside AI', 'Khách · AI bên ngoài', 'お客様 · 外部AI', '顧客 · 外部 AI'],
  guestAi: ['손님의 AI 비서', 'the guest’s AI assistant', 'trợ lý AI của khách', 'お客様のAIアシスタント', '顧客的 AI 助理'],
  receivedVia: ['받은 경로', 'Received via', 'Kênh nhận', '受信経路', '接收途徑'],
} satisfies Record<string, FiveLangText>;

/** The brand line, the same in every language. */
export const VERIFIED_BY = 'Verified by ZUZI';
