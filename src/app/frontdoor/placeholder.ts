// Stand-in for the front-door sectors, help and assistant sheets until they are
// built: the names the shell calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { frontdoor, type Sector } from './state.ts';

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);
const SECTORS: readonly string[] = ['local', 'enterprise', 'public'];

export const dfApplySector = call('dfApplySector');

export function dfSetSector(sector: string, opts?: { scroll?: boolean }): void {
  noteCall('dfSetSector', [sector, opts]);
  if (!SECTORS.includes(sector)) return;
  frontdoor.dfSector = sector as Sector;
}

export const openHelp = call('openHelp');
export const renderHelp = call('renderHelp');
export const helpMatch = (q: string): { id: string } | null => {
  noteCall('helpMatch', [q]);
  return null;
};
export function openCsChat(question: string): boolean {
  noteCall('openCsChat', [question]);
  return false;
}
export const openAiTalk = call('openAiTalk');
export const openB2B = call('openB2B');
export const dfSetEntDemo = call('dfSetEntDemo');
export const dfRunEntSample = call('dfRunEntSample');
export const dfRenderEntSample = call('dfRenderEntSample');
export const dfEntApplyFromSample = call('dfEntApplyFromSample');
export const dfEntApplySubmit = (ev: Event): void => {
  noteCall('dfEntApplySubmit', [ev.type]);
  ev.preventDefault();
};
export const dfCsPanel = call('dfCsPanel');
export const dfCsUrl = (req: Record<string, string>): string => {
  const u = new URLSearchParams(req);
  return '/cs-sample/?' + u.toString();
};
export const dfZuzorPanel = call('dfZuzorPanel');
export const dfSetPubDept = call('dfSetPubDept');
export const dfRenderPubDemo = call('dfRenderPubDemo');
export const dfRenderPubApprove = call('dfRenderPubApprove');
