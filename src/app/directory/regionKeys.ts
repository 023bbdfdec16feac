// Which region is active, and which linked stores belong to it.
import { ask, zr } from './engine.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

const DEFAULT_CODE = '11140';

/** The engine's active region; empty without an engine. */
export const dfCurRegion = (): string => String(ask((e) => e.region(), '') || '');

export function dfDefaultCode(): string {
  try {
    return zr()?.defaultCode || DEFAULT_CODE;
  } catch {
    return DEFAULT_CODE;
  }
}

export const hasPlace = (key: string): boolean => Object.prototype.hasOwnProperty.call(PLACE_DATA, key) && !!PLACE_DATA[key];

/** The store has a record, and it has no region or the active one. */
export function dfPilotKeyHere(key: string, cur: string = dfCurRegion()): boolean {
  if (!hasPlace(key)) return false;
  const region = PLACE_DATA[key]!.region;
  return !region || region === cur;
}

/** The linked stores of the active region, in directory order. */
export function dfPilotKeys(): string[] {
  const cur = dfCurRegion();
  return DIR_ORDER.filter((k) => dfPilotKeyHere(k, cur));
}

export const dfPilotHere = (): boolean => dfPilotKeys().length > 0;
