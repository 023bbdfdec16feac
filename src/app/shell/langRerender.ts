// The screens that code builds, redrawn in a fixed order after a language
// switch: each subsystem registers its own at its place in the order; the
// shell's are the guest page (9) and the owner banner (13).
import type { LangCode } from '../../types/records.ts';
import { guestDrawIsHeld, renderGuest, renderOwnerBanner } from './modes.ts';
import { shell } from './state.ts';
import { REDRAWS, register } from './register.ts';

register({
  redraws: [
    // In owner mode too: the hidden guest side is current when the owner leaves. At a guest
    // start the mode's step right after draws it, in the language.
    { at: 9, name: 'renderGuest', when: () => !guestDrawIsHeld(), run: () => renderGuest() },
    { at: 13, name: 'renderOwnerBanner', when: () => shell.mode === 'owner', run: () => renderOwnerBanner() },
  ],
});

/**
 * Runs every line whose condition holds. A failing screen does not keep the
 * rest of the page in the old language; its error is raised afterwards so it
 * still shows up.
 */
export function rerenderForLang(code: LangCode): void {
  let failure: unknown;
  for (const line of REDRAWS) {
    if (line.when && !line.when()) continue;
    try {
      line.run(code);
    } catch (err) {
      failure ??= err;
    }
  }
  if (failure !== undefined) setTimeout(() => { throw failure; }, 0);
}
