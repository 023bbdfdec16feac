// The store key sent to the maker's services for the open store.
import { shell } from '../shell/index.ts';
import { hasStore, PLACE_DATA } from './stores.ts';

/** The current store when it has a record, else the first store of the table, else "". */
export function plKey(): string {
  if (hasStore(shell.plStore)) return shell.plStore;
  return Object.keys(PLACE_DATA)[0] ?? '';
}
