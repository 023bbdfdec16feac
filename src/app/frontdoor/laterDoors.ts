// The front door's code past its tabs comes when first needed (see
// doors.ts). Until then the front page holds the two doors' panels and the
// infrastructure block as empty frames: a door's is filled when that door is
// shown, the block's when it nears the screen, and both whenever the code
// comes for a click. The block sits below the list, so filling it moves
// nothing above it.
import { late, type Late } from '../shell/index.ts';
import { frontdoor } from './state.ts';
import { secHid } from './sectorHidden.ts';
import type { Doors } from './doors.ts';

const LATER = 'data-door-later';

/** How far below the screen the infrastructure block starts to fill: less than the room the list takes before the engine has drawn it, so that it waits for a scroll. */
const NEAR = '0px 0px 200px 0px';

export const doors: Late<Doors> = late<Doors>('frontdoor', () =>
  import('./doors.ts').then((m) => {
    fillFrames(m.DOORS);
    return m.DOORS;
  }),
);

/** The doors' panels and the block: written whole when the code is here, else as frames. */
export function laterDoorsHtml(): string {
  const d = doors.now();
  if (d) return d.enterpriseHtml() + d.publicHtml() + d.infraHtml();
  return (
    `<section id="secPanel-enterprise" class="sec-panel" role="tabpanel" aria-labelledby="secTab-enterprise" data-sector-only="enterprise" ${LATER}${secHid('enterprise')}></section>` +
    `<section id="secPanel-public" class="sec-panel pub-panel" role="tabpanel" aria-labelledby="secTab-public" data-sector-only="public" ${LATER}${secHid('public')}></section>` +
    `<section id="secInfra" class="sec-infra" ${LATER}></section>`
  );
}

function fillFrames(d: Doors): void {
  const frames = Array.from(document.querySelectorAll(`#dirFront [${LATER}]`));
  if (!frames.length) return;
  const made: Record<string, () => string> = { 'secPanel-enterprise': d.enterpriseHtml, 'secPanel-public': d.publicHtml, secInfra: d.infraHtml };
  for (const frame of frames) {
    const html = made[frame.id];
    if (html) frame.outerHTML = html();
  }
  d.drawDoors();
}

let watcher: IntersectionObserver | null = null;

/** Fills the frames now, or once the code has come; `from` is the control that asked. */
export function fillLaterDoors(from?: Element | null): void {
  if (!document.querySelector(`#dirFront [${LATER}]`)) return;
  doors.run(fillFrames, from);
}

/** After the front page is written: the frames of a door on show fill at once, the block's when it nears the screen. */
export function watchLaterDoors(): void {
  watcher?.disconnect();
  watcher = null;
  const block = document.querySelector(`#secInfra[${LATER}]`);
  if (!block) return;
  if (frontdoor.dfSector !== 'local' || typeof IntersectionObserver !== 'function') return fillLaterDoors();
  watcher = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      watcher?.disconnect();
      watcher = null;
      fillLaterDoors();
    },
    { rootMargin: NEAR },
  );
  watcher.observe(block);
}
