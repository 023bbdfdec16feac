// Stand-in for the front-door sectors, help and assistant sheets until they are
// built: the names the shell calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { secHid } from './sectors.ts';

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);

export const dfSetEntDemo = call('dfSetEntDemo');
export const dfRunEntSample = call('dfRunEntSample');
export const dfRenderEntSample = call('dfRenderEntSample');
export const dfEntApplyFromSample = call('dfEntApplyFromSample');
export const dfEntApplySubmit = (ev: Event): void => {
  noteCall('dfEntApplySubmit', [ev.type]);
  ev.preventDefault();
};
export const dfSetPubDept = call('dfSetPubDept');
export const dfRenderPubDemo = call('dfRenderPubDemo');
export const dfRenderPubApprove = call('dfRenderPubApprove');
export const dfRenderEntDemo = call('dfRenderEntDemo');

// Sections of the front door's panels that are not built yet: their hosts only.
export const dfEntApplyHtml = (): string => '<section id="secEntApply" class="ent-apply"></section>';
export const dfEntSampleHtml = (): string => '<section id="secEntSample" class="ent-sample"><div id="dfEntSampleBox"></div></section>';
export const dfPublicHtml = (): string =>
  `<section id="secPanel-public" class="sec-panel" role="tabpanel" aria-labelledby="secTab-public" data-sector-only="public"${secHid('public')}><div id="dfPubDemo"></div><div id="dfPubApprove"></div></section>`;
export const dfInfraHtml = (): string => '<section id="secInfra" class="sec-infra" aria-label="Infrastructure"></section>';
