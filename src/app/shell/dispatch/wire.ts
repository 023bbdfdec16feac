// Start-up bindings of the static markup and the document-level listeners,
// installed in one order: `wire` the places 1 to 3, `wirePlace` 4 on.
// Listeners of one event kind run in the order they are installed, after
// those of the engine, the area module and the ledger module; none stops an
// event from reaching the others. The subsystems register theirs; the shell's
// own are below.
import { isLang } from '../lang.ts';
import { chooseLang } from '../i18n.ts';
import { WIRING, onLateWiring, register, type Wiring } from '../register.ts';
import { onChainClick } from './clickChain.ts';
import { onGuestEscape, onOwnerEscape } from './escape.ts';
import { installHeaderFit } from './headerFit.ts';
import { onTabKey } from './tabKey.ts';
import { bindStaticControls, onOwnerViewLink } from './staticBindings.ts';

/** The first place `wirePlace` installs. */
const PLACE_FROM = 4;

register({
  wiring: [
    { at: 1, install: bindStaticControls },
    { at: 2, type: 'click', handle: onOwnerViewLink },
    { at: 3, type: 'keydown', handle: (ev) => onOwnerEscape(ev as KeyboardEvent) },
    { at: 3, type: 'keydown', handle: (ev) => onTabKey(ev as KeyboardEvent) },
    { at: 9, type: 'click', handle: onChainClick },
    {
      at: 14,
      install: () => {
        for (const id of ['plLangSel', 'owLangSel']) {
          const sel = document.getElementById(id) as HTMLSelectElement | null;
          sel?.addEventListener('change', () => {
            if (isLang(sel.value)) chooseLang(sel.value, sel);
          });
        }
      },
    },
    { at: 15, install: installHeaderFit },
    { at: 16, type: 'keydown', handle: (ev) => onGuestEscape(ev as KeyboardEvent) },
  ],
});

function install(w: Wiring): void {
  if ('install' in w) w.install();
  else document.addEventListener(w.type, w.handle);
}

// Each runs once per page: a second call would double every listener.
let wired = false;
let placeWired = false;

export function wire(): void {
  if (wired) return;
  wired = true;
  for (const w of WIRING) if (w.at < PLACE_FROM) install(w);
}

export function wirePlace(): void {
  if (placeWired) return;
  placeWired = true;
  for (const w of WIRING) if (w.at >= PLACE_FROM) install(w);
}

// A subsystem that registers once its part of the wiring has run is wired at once.
onLateWiring((added) => {
  for (const w of added) if (w.at < PLACE_FROM ? wired : placeWired) install(w);
});
