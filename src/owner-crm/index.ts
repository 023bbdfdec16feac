// The owner's ledger module: one state record, one click listener, and the
// window interface through which the main page reaches it.
import { load } from './client.ts';
import { onClick } from './clicks.ts';
import { onKey } from './keys.ts';
import { dropGuest, state } from './state.ts';
import { render } from './view.ts';

export interface OwnerCrm {
  render(opts?: { storeKey?: string; force?: boolean; lang?: string }): void;
  setStore(key: string): void;
  state: typeof state;
}

/** Makes a new key current: the old store's console, open guest and detail go. */
function takeKey(key: unknown): boolean {
  if (typeof key !== 'string' || key === '' || key === state.storeKey) return false;
  state.storeKey = key;
  state.data = null;
  dropGuest();
  return true;
}

export const api: OwnerCrm = {
  render(opts = {}) {
    takeKey(opts.storeKey);
    if (!document.getElementById('crmBody')) return;
    if (!state.data || opts.force) void load(false);
    else render();
  },
  setStore(key) {
    if (takeKey(key)) void load(false);
  },
  state,
};

document.addEventListener('click', onClick);
document.addEventListener('keydown', onKey);
window.ZUZI_OWNER_CRM = api;
