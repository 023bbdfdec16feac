// Stand-in for the parts of the directory front page not built yet: the
// names the shell and the search run call, doing the least. Replace this
// file whole.
import { noteCall } from '../placeholderCalls.ts';

export const dfRenderIntlDb = (): void => noteCall('dfRenderIntlDb', []);
export const openQrRegister = (prefill?: unknown): void => noteCall('openQrRegister', [prefill]);
export const dfGoCity = (code: string): void => noteCall('dfGoCity', [code]);
export const dfMyLocation = (manual: boolean): void => noteCall('dfMyLocation', [manual]);


export const dfLoadStats = (): void => {};
export const dfAutoLocation = (): void => {};
