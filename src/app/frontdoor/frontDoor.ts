// What the directory front page draws of the front door: the sector gate
// with the local door's body in its panel, the company and public doors and
// the infrastructure block, and the drawings the doors run once written.
import type { FrontDoor } from '../shell/index.ts';
import { dfSectorFromHash, secGateHtml, secHid } from './sectors.ts';
import { dfEnterpriseHtml } from './enterprise.ts';
import { dfInfraHtml, dfPublicHtml, dfRenderPubApprove, dfRenderPubDemo } from './public.ts';
import { dfRenderEntDemo, dfRenderEntSample } from './entSample.ts';
import { frontdoor } from './state.ts';

export const FRONT_DOOR: FrontDoor = {
  readSector: () => {
    const named = dfSectorFromHash();
    if (named) frontdoor.dfSector = named;
    return frontdoor.dfSector === 'local';
  },
  gate: (gateAfter) => secGateHtml(gateAfter),
  page: (gateAfter, localBody) => secGateHtml(gateAfter) + localBody(secHid('local')) + dfEnterpriseHtml() + dfPublicHtml() + dfInfraHtml(),
  drawn: () => {
    dfRenderEntDemo();
    dfRenderEntSample();
    dfRenderPubDemo();
    dfRenderPubApprove();
  },
};
