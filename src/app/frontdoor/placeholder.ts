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

export const dazidiLoadGrant = call('dazidiLoadGrant');
export const renderDazidi = call('renderDazidi');
export const openDazidi = call('openDazidi');
export const dazidiIssue = call('dazidiIssue');
export const dazidiTest = call('dazidiTest');
export const dazidiRevoke = call('dazidiRevoke');
export const dazidiCopy = call('dazidiCopy');
export const dazidiDrawerRow = (): string =>
  '<button type="button" class="dw-item" data-dazidi-open><span class="dw-txt"><b>Dazidi</b></span></button>';
export const vavavuConnectLine = (token?: string | null): string => (token ? 'connect ' + token : 'connect');
export const openHandoff = call('openHandoff');
export const handoffCopy = call('handoffCopy');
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
