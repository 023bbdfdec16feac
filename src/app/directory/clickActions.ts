// Click actions of the directory front page that do more than one call.
import { $, toast, scrollSoftly } from '../shell/index.ts';
import { dir } from './state.ts';
import { frontSearchBox } from './searchBox.ts';
import { dfRunSearch } from './searchRun.ts';
import { dfScanArea } from './mapScan.ts';
import { clickText } from './clickTexts.ts';

/**
 * The panel's `hidden` flag is the only state. It is flipped first, and the button's
 * aria-expanded, label and arrow are then derived from it, so they can't drift apart. Without the
 * panel the button stays untouched.
 */
export function toggleAbout(button: Element): void {
  const about = $('#dfAbout');
  if (!about) return;
  about.hidden = !about.hidden;
  const shown = !about.hidden;
  button.setAttribute('aria-expanded', shown ? 'true' : 'false');
  const label = $('.df-about-t', button);
  if (label) label.textContent = clickText(shown ? 'aboutShown' : 'aboutHidden');
  const icon = $('.df-about-i', button);
  if (icon) icon.textContent = shown ? '▴' : '▾';
}

/**
 * An example runs alone, so the chip and situation are cleared before the search. Setting an
 * input's value from code fires no input event, which is why the query is written to both `dir`
 * and the box.
 */
export function runExample(query: string): void {
  dir.dirQuery = query;
  dir.dirChip = '';
  dir.dirSit = '';
  dir.dfRegionTried = '';
  const box = frontSearchBox();
  if (box) box.value = query;
  dfRunSearch(true);
}

/**
 * At most one chip is on: pressing the chosen one clears it, pressing another replaces it. The
 * query and the situation stay as they are.
 */
export function toggleChip(chip: string): void {
  dir.dirChip = dir.dirChip === chip ? '' : chip;
  dfRunSearch(true);
}

/** A situation chip; "custom" invites a typed situation instead of searching. */
export function toggleSituation(sit: string): void {
  // "custom" is never stored in `dir.dirSit`; the situation already chosen stays, and no search
  // runs.
  if (sit === 'custom') {
    const box = frontSearchBox();
    if (!box) return;
    box.placeholder = clickText('sitPlaceholder');
    box.focus();
    scrollSoftly(box, 'center');
    return;
  }
  dir.dirSit = dir.dirSit === sit ? '' : sit;
  dfRunSearch(true);
}

export function scanArea(button: Element): void {
  // A button with the real disabled attribute would get no click at all. With aria-disabled the
  // click still arrives, so the guest can be told the reason, taken from the title when there is
  // one.
  if (button.getAttribute('aria-disabled') === 'true') {
    toast(button.getAttribute('title') || clickText('scanUnavailable'));
    return;
  }
  dfScanArea(false, null, !!(dir.dirQuery || dir.dirChip || dir.dirSit));
}
