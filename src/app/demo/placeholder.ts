// Stand-in for the parts of the demo subsystem not built yet (sample
// directory, consent dialog): the names the shell calls, doing
// the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);

export const applyDirFilter = call('applyDirFilter');
export const renderDirCount = call('renderDirCount');
export const renderFlags = call('renderFlags');
export const syncConsentedStates = call('syncConsentedStates');
export const openConsent = call('openConsent');
export const closeConsent = call('closeConsent');
export const confirmConsent = call('confirmConsent');

/** The consent dialog hook the engine's cards call. */
export function installConsentHook(): void {
  window.ZUZI_OPEN_CONSENT = (name?: string, id?: string) => noteCall('ZUZI_OPEN_CONSENT', [name, id]);
}
