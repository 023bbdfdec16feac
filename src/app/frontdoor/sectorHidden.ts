// Whether a sector's panel is hidden, as its markup's attribute.
import { frontdoor } from './state.ts';

/** The hidden attribute of a sector's panel: none for the current sector. */
export const secHid = (name: string): string => (name === frontdoor.dfSector ? '' : ' hidden');
