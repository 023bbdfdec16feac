// What the directory front page draws of the front door: the sector gate
// with the local door's body in its panel, the company and public doors and
// the infrastructure block (as frames until their code is here), and the
// drawings the doors run once written.
import type { FrontDoor } from '../shell/index.ts';
import { dfSectorFromHash, secGateHtml, secHid } from './sectors.ts';
import { doors, laterDoorsHtml, watchLaterDoors } from './laterDoors.ts';
import { frontdoor } from './state.ts';

export const FRONT_DOOR: FrontDoor = {
  readSector: () => {
    const named = dfSectorFromHash();
    if (named) frontdoor.dfSector = named;
    return frontdoor.dfSector === 'local';
  },
  gate: (gateAfter) => secGateHtml(gateAfter),
  page: (gateAfter, localBody) => secGateHtml(gateAfter) + localBody(secHid('local')) + laterDoorsHtml(),
  drawn: () => {
    const d = doors.now();
    if (d) d.drawDoors();
    else watchLaterDoors();
  },
};
