// The stage's panel switch: marks the work-menu item, shows its pane, draws it.
import { demo } from '../state.ts';
import { renderRequests } from './requests.ts';
import { renderCalendar } from './calendar.ts';
import { renderInfo } from './info.ts';
import { renderResults } from './results.ts';
import { renderVisit } from '../verified/pane.ts';

/**
 * A panel without an entry, such as chat, is shown but not drawn.
 */
const DRAW: Readonly<Record<string, () => void>> = {
  requests: () => renderRequests(),
  calendar: () => renderCalendar(),
  visit: () => renderVisit(),
  info: () => renderInfo(),
  results: () => renderResults(),
};

export function renderPanel(name: string): void {
  // Set before drawing because renderResultsIfOpen compares against it to tell whether the library
  // is on screen.
  demo.activePanel = name;
  for (const item of Array.from(document.querySelectorAll('.side-item[data-panel]'))) {
    const on = item.getAttribute('data-panel') === name;
    item.classList.toggle('on', on);
    // The attribute is removed, not set to "false", so a selector on its mere presence finds the
    // current item alone.
    if (on) item.setAttribute('aria-current', 'true');
    else item.removeAttribute('aria-current');
  }
  for (const pane of Array.from(document.querySelectorAll<HTMLElement>('[data-pane]'))) {
    const on = pane.getAttribute('data-pane') === name;
    pane.hidden = !on;
    pane.classList.toggle('on', on);
  }
  // The own-property check keeps a name like "constructor" from picking up a function inherited
  // from Object.prototype.
  if (Object.prototype.hasOwnProperty.call(DRAW, name)) DRAW[name]!();
}
