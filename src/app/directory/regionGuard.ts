// Before a search matches anything, the query may move the directory: to the
// region of a linked store it names, or to a district, neighbourhood or city
// it names. The data recognition needs is waited for once, each switch is
// made once per query, and the settled switch runs the search again.
import { html, T } from '../shell/index.ts';
import { searchAgain } from './rerun.ts';
import type { RegionHit } from '../../types/regions.ts';
import { dir } from './state.ts';
import { ask, zr } from './engine.ts';
import { dfDetect } from './detect.ts';
import { dfCurRegion } from './regionKeys.ts';
import { waitForWards, wardsHere } from './cityWards.ts';
import { aiHead } from './aiNote.ts';
import { NOTE_TEXT } from './aiNoteTexts.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

const squash = (t: string): string => t.toLowerCase().replace(/\s+/gu, '');
const rerun = (animate: boolean) => (): void => searchAgain.run(animate);

/** Settles with the switch, whether the engine answers a promise, a value or a failure. */
function whenSwitched(code: string): Promise<unknown> {
  try {
    return Promise.resolve(zr()!.setRegion(code));
  } catch (err) {
    return Promise.reject(err);
  }
}

/** True when it started a switch to a linked store's region named in the query; the run then ends. */
export function dfStoreNameJump(animate: boolean): boolean {
  const q = squash(dir.dirQuery);
  if (Array.from(q).length < 3) return false;
  if (dir.dfStoreJumpLock === dir.dirQuery) return false;
  if (typeof zr()?.setRegion !== 'function') return false;
  const cur = dfCurRegion();
  for (const key of DIR_ORDER) {
    const r = PLACE_DATA[key];
    // A registered name may exist in another city too: registrations never jump.
    if (!r || r.user || !r.region || r.region === cur) continue;
    const name = Array.isArray(r.name) ? String(r.name[0] ?? '') : String(r.name ?? '');
    const forms = [name, ...(Array.isArray(r.aliases) ? r.aliases : [])].map((f) => squash(String(f ?? ''))).filter(Boolean);
    const named = forms.some((f) => q.includes(f) || (Array.from(f).length >= 4 && Array.from(q).length >= 4 && f.includes(q)));
    if (!named) continue;
    const tried = `${key}|${dir.dirQuery}`;
    if (dir.dfStoreJumpTried === tried) return false;
    dir.dfStoreJumpTried = tried;
    dir.dfStoreJumpLock = dir.dirQuery;
    whenSwitched(r.region).then(rerun(animate), () => {
      /* the directory stays where it is */
    });
    return true;
  }
  return false;
}

export function dfRegionLoadingNote(hit: RegionHit): void {
  const box = document.getElementById('dfAiNote');
  if (!box) return;
  box.hidden = false;
  const where = `${hit.sido ?? ''} ${hit.name ?? ''}`.trim() + (hit.dong ? ` ${hit.dong}` : '');
  const what = hit.dong ? T(NOTE_TEXT.foundDong(hit.dong)) : T(NOTE_TEXT.foundDistrict(hit.sido ?? '', hit.name ?? ''));
  box.innerHTML = aiHead(T(NOTE_TEXT.switching)).markup + html`<p class="df-ai-body">${T(NOTE_TEXT.loading(dir.dirQuery, what, where))}</p>`.markup;
}

/**
 * True: the run goes on in the current region; false: a switch, or the
 * cities' wards a query may name, are on their way and will search again.
 */
export function dfRegionGuard(animate: boolean): boolean {
  const e = zr();
  if (typeof e?.detectRegion !== 'function') return true;
  const query = dir.dirQuery;
  if (query.trim() && !wardsHere(query)) {
    if (!dir.dfWardsWaiting) {
      dir.dfWardsWaiting = true;
      waitForWards(query, () => {
        dir.dfWardsWaiting = false;
        searchAgain.run(animate);
      });
    }
    return false;
  }
  const first = dfDetect();
  if (!first?.ext && !ask((x) => x.nation(), null) && !dir.dfNationWaiting && typeof e.ensureNation === 'function') {
    dir.dfNationWaiting = true;
    Promise.resolve()
      .then(() => e.ensureNation())
      .then(
        (manifest) => {
          dir.dfNationWaiting = false;
          if (manifest) searchAgain.run(animate);
        },
        () => {
          dir.dfNationWaiting = false;
        },
      );
  }
  if (!ask((x) => x.dongReady(), false) && !dir.dfDongWaiting && typeof e.ensureDongIndex === 'function') {
    dir.dfDongWaiting = true;
    Promise.resolve()
      .then(() => e.ensureDongIndex())
      .then(
        (index) => {
          dir.dfDongWaiting = false;
          if (index && !dir.dfRegionPending) searchAgain.run(animate);
        },
        () => {
          dir.dfDongWaiting = false;
        },
      );
  }
  const d = dfDetect();
  if (!d || !d.code) return true;
  if (ask((x) => x.region(), '') === d.code) return true;
  if (dir.dfRegionPending === d.code) return false;
  const key = `${d.code}|${dir.dirQuery}`;
  if (dir.dfRegionTried === key) return true;
  dir.dfRegionTried = key;
  dir.dfRegionPending = d.code;
  dfRegionLoadingNote(d);
  whenSwitched(d.code).then(
    () => {
      dir.dfRegionPending = '';
      if (ask((x) => x.region(), '') === d.code) dir.dfRegionTried = '';
      searchAgain.run(animate);
    },
    () => {
      dir.dfRegionPending = '';
      searchAgain.run(animate);
    },
  );
  return false;
}
