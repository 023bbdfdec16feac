// The owner side's view links: they only move between views, so they work
// before the console's code is here (each view draws itself once it is).
import { PILOT_KEY, calls, closeDrawer, shell, switchView } from '../shell/index.ts';

/** `data-ow`: "guest" and "dir" go back to the directory; any other value is an owner view. */
export function ownerGo(value: string): void {
  closeDrawer();
  if (value === 'guest') calls.backToDirectory();
  else if (value === 'dir') calls.backToDirectory({ focus: shell.plStore || PILOT_KEY });
  else if (value === 'about') switchView(value, { scrollTo: 'apply' });
  else switchView(value);
}
