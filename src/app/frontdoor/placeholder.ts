// Stand-in for the front-door sectors, help and assistant sheets until they are
// built: the names the shell calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);

export const dfEntApplySubmit = (ev: Event): void => {
  noteCall('dfEntApplySubmit', [ev.type]);
  ev.preventDefault();
};

