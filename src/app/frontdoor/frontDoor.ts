// What the directory front page draws of the front door, and the drawings it
// runs afterwards, in one place so its imports do not follow our files.
export { dfSectorFromHash, secGateHtml, secHid } from './sectors.ts';
export { dfEnterpriseHtml } from './enterprise.ts';
export { dfInfraHtml, dfPublicHtml, dfRenderPubApprove, dfRenderPubDemo } from './public.ts';
export { dfRenderEntDemo, dfRenderEntSample } from './entSample.ts';
export { frontdoor } from './state.ts';
