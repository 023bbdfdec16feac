// Texts of the owner's pilot request form that are not interface texts of
// the shared table: the fixed record values, the labels inside the sent
// message, and the status headings.
import type { FiveLangText, LangCode } from '../../types/records.ts';

/** Who is asking, in both languages at once: the record carries it as is. */
export const PILOT_ROLE = '매장 사장님 / store owner';
export const PILOT_VERTICAL = 'ZUZI Store AI';

/** The labels inside the sent message follow the interface language. */
export const MESSAGE_LABELS: Readonly<Record<LangCode, { phone: string; langs: string }>> = {
  ko: { phone: '연락처', langs: '응대 언어' },
  en: { phone: 'Phone', langs: 'Answer languages' },
  vi: { phone: 'Điện thoại', langs: 'Ngôn ngữ' },
  ja: { phone: '連絡先', langs: '対応言語' },
  zh: { phone: '聯絡電話', langs: '應對語言' },
};

/** The mail link's subject, already percent-encoded. */
export const MAIL_SUBJECT = 'ZUZI%20store%20AI%20pilot';

export const PILOT_TX = {
  /** Entries to correct, or a 400 reply. */
  headCheck: ['확인해 주세요', 'Please check', 'Vui lòng kiểm tra', 'ご確認ください', '請確認'],
  /** No reply in time: whether it arrived needs checking (in English the same words). */
  headUnconfirmed: ['접수 확인이 필요합니다', 'Please check', 'Cần xác nhận lại', '受付の確認が必要です', '需要確認是否送達'],
  headNotReceived: ['접수되지 않았습니다', 'Not received', 'Chưa được tiếp nhận', '受け付けられませんでした', '尚未受理'],
  headSent: ['신청을 보냈습니다', 'Request sent', 'Đã gửi yêu cầu', '送信しました', '申請已送出'],
  /** Nothing left the browser: offline, or the form post could not start. */
  notSent: [
    '연결이 끊긴 것 같아 보내지 못했습니다. 입력한 내용은 그대로 있으니 다시 연결되면 보내 주시거나, 메일로 알려 주세요:',
    'Nothing was sent: the connection seems to be down. Your entries are kept — send them again once you are back online, or write to us at',
    'Chưa gửi được vì có vẻ đã mất kết nối. Thông tin bạn nhập vẫn được giữ nguyên — hãy gửi lại khi có mạng, hoặc viết cho chúng tôi qua',
    '接続が切れているようで、送信できませんでした。入力内容はそのまま残っています。接続が戻ったらもう一度送信するか、こちらへメールでお知らせください：',
    '網路似乎已中斷，申請沒有送出。填寫的內容都還在，請恢復連線後再送一次，或寫信告訴我們：',
  ],
} satisfies Record<string, FiveLangText>;
