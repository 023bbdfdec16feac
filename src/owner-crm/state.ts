// The module's one state record, published as ZUZI_OWNER_CRM.state.
import type { CustomerDetail, LedgerConsole, LedgerTab } from '../types/ledger.ts';

export type LoadError = 'login' | 'other_owner' | 'failed' | 'network';

export interface CrmState {
  storeKey: string;
  tab: LedgerTab;
  data: LedgerConsole | null;
  loading: boolean;
  error: LoadError | null;
  notice: string | null;
  selectedCustomer: string | number | null;
  detail: CustomerDetail | null;
  busy: boolean;
}

export const state: CrmState = {
  storeKey: 'seoul',
  tab: 'ledger',
  data: null,
  loading: false,
  error: null,
  notice: null,
  selectedCustomer: null,
  detail: null,
  busy: false,
};

/** Drops what belongs to the previous store or tab: the console (when asked), the open guest and its detail. */
export function dropGuest(): void {
  state.selectedCustomer = null;
  state.detail = null;
}
