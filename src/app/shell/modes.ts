// Guest and owner modes: the switch, the guest side's drawing, the one-line
// guest header and the owner banner.
import type { Mode } from './state.ts';

export interface SetModeOptions {
  keepTab?: boolean;
  keepView?: boolean;
  noHistory?: boolean;
}

export function setMode(_m: Mode, _opts: SetModeOptions = {}): void {}
export function renderGuest(): void {}
export function renderGuestChrome(): void {}
export function fitPlaceHeader(): void {}
export function renderOwnerBanner(): void {}
