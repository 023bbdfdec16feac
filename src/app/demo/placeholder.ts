// Stand-in for the workspace demo, sample directory, consent dialog and intake
// form until they are built: the names the shell calls, doing the least.
// Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import type { FiveLangText } from '../../types/records.ts';

type TextFn = (...values: unknown[]) => string;

/** The main script's interface texts used so far. */
export const S: Record<string, (string | TextFn)[]> = {
  toastCopied: ['복사했습니다.', 'Copied.', 'Đã sao chép.', 'コピーしました。', '已複製。'],
  toastCopyFailed: [
    '복사하지 못했습니다. 직접 선택해 복사해 주세요.',
    'Could not copy. Please select the text and copy it yourself.',
    'Không sao chép được. Vui lòng tự chọn và sao chép.',
    'コピーできませんでした。テキストを選択して手動でコピーしてください。',
    '無法複製，請自行選取文字後複製。',
  ],
  dirCount: [
    (shown, total) => `전체 ${total}곳 중 ${shown}곳`,
    (shown, total) => `${shown} of ${total} stores`,
    (shown, total) => `${shown} / ${total} cửa hàng`,
    (shown, total) => `全${total}店中 ${shown}店`,
    (shown, total) => `共 ${total} 家，顯示 ${shown} 家`,
  ],
};

export type { FiveLangText };

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);

export const initialChat = (): unknown[] => [];
export const resetDemo = call('resetDemo');
export const renderPanel = call('renderPanel');
export const renderStoreChrome = call('renderStoreChrome');
export const renderChat = call('renderChat');
export const renderChips = call('renderChips');
export const renderPreview = call('renderPreview');
export const switchStore = call('switchStore');
export const matchIntent = (text: string): string | null => {
  noteCall('matchIntent', [text]);
  return null;
};
export const pushMe = call('pushMe');
export const pushTypingAndReply = call('pushTypingAndReply');
export const openWs = call('openWs');
export const closeWs = call('closeWs');
export const closePreview = call('closePreview');
export const closePreviewIfMobile = call('closePreviewIfMobile');
export const applyDirFilter = call('applyDirFilter');
export const renderDirCount = call('renderDirCount');
export const renderFlags = call('renderFlags');
export const syncConsentedStates = call('syncConsentedStates');
export const openConsent = call('openConsent');
export const closeConsent = call('closeConsent');
export const confirmConsent = call('confirmConsent');
export const submitRfq = (ev: Event): void => {
  noteCall('submitRfq', [ev.type]);
  ev.preventDefault();
};
export const fieldError = call('fieldError');

/** The consent dialog hook the engine's cards call. */
export function installConsentHook(): void {
  window.ZUZI_OPEN_CONSENT = (name?: string, id?: string) => noteCall('ZUZI_OPEN_CONSENT', [name, id]);
}
