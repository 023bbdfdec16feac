// Stand-in for the workspace demo, sample directory, consent dialog and intake
// form until they are built: the names the shell calls, doing the least.
// Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import './index.ts';
import type { FiveLangText } from '../../types/records.ts';

export { S } from './texts/index.ts';
export type { FiveLangText };

export { initialChat, renderChat, renderChips, pushMe, pushTypingAndReply } from './chat.ts';
export { matchIntent } from './intents.ts';
export { resetDemo, renderStoreChrome, switchStore } from './chrome.ts';
export { renderPanel } from './panels/panel.ts';
export { renderPreview } from './preview/preview.ts';
export { openWs, closeWs } from './workMenu.ts';
export { closePreview, closePreviewIfMobile } from './sheet.ts';

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);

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
