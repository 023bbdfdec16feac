// Start-up bindings of the static markup and the document-level listeners.
// Listeners of one event kind run in the order they are installed here, after
// those of the engine, the area module and the ledger module; none stops an
// event from reaching the others.
import { isLang } from '../lang.ts';
import { shell } from '../state.ts';
import { applyLang } from '../i18n.ts';
import { onChainClick } from './clickChain.ts';
import { onGuestEscape, onOwnerEscape } from './escape.ts';
import {
  onEngineCategory, onEngineRegion, onEntSampleEnter, onHelpSubmit, onInput, onPubDeskSubmit, onSearchCompositionEnd, onSearchEnter,
  onStoreFormSubmit,
} from './handlers.ts';
import { installHeaderFit } from './headerFit.ts';
import { onTabKey } from './tabKey.ts';
import { bindStaticControls, onOwnerViewLink } from './staticBindings.ts';
import { placePort } from '../ports.ts';

export const STATUS_REFRESH_MS = 60_000;

// Each runs once per page: a second call would double every listener.
let wired = false;
let placeWired = false;

export function wire(): void {
  if (wired) return;
  wired = true;
  bindStaticControls();
  document.addEventListener('click', onOwnerViewLink);
  document.addEventListener('keydown', onOwnerEscape);
  document.addEventListener('keydown', onTabKey);
}

export function wirePlace(): void {
  if (placeWired) return;
  placeWired = true;
  document.addEventListener('submit', onHelpSubmit);
  document.addEventListener('zuzi:ikcat', onEngineCategory);
  document.addEventListener('zuzi:ikregion', onEngineRegion);
  document.addEventListener('keydown', onEntSampleEnter);
  document.addEventListener('submit', onPubDeskSubmit);
  document.addEventListener('click', onChainClick);
  document.addEventListener('input', onInput);
  document.addEventListener('keydown', onSearchEnter);
  document.addEventListener('compositionend', onSearchCompositionEnd);
  document.addEventListener('submit', onStoreFormSubmit);
  for (const id of ['plLangSel', 'owLangSel']) {
    const sel = document.getElementById(id) as HTMLSelectElement | null;
    sel?.addEventListener('change', () => {
      if (isLang(sel.value)) applyLang(sel.value);
    });
  }
  installHeaderFit();
  document.addEventListener('keydown', onGuestEscape);
  setInterval(() => {
    if (shell.mode !== 'owner') placePort.refreshPlStatus();
  }, STATUS_REFRESH_MS);
}
