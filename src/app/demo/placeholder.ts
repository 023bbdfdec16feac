// Stand-in for the pilot request form, not built yet: the names the shell
// calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';

export const submitRfq = (ev: Event): void => {
  noteCall('submitRfq', [ev.type]);
  ev.preventDefault();
};
export const fieldError = (...args: unknown[]): void => noteCall('fieldError', args);
