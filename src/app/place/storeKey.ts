// The store key sent to the maker's services for the open store.
import { PLACE_DATA, shell } from '../shell/state.ts';

/** The current store when it has a record, else the first store of the table, else "". */
export function plKey(): string {
  if (Object.prototype.hasOwnProperty.call(PLACE_DATA, shell.plStore) && PLACE_DATA[shell.plStore]) return shell.plStore;
  return Object.keys(PLACE_DATA)[0] ?? '';
}
