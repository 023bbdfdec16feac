// Stand-in for the part of the directory front page not built yet: the
// registration dialog the shell opens. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';

export const openQrRegister = (prefill?: unknown): void => noteCall('openQrRegister', [prefill]);
