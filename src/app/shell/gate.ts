// The sign-in gate in front of owner mode, and the account widget's host.
import type { AccountSession } from '../../types/account.ts';

export function vavavuSessionNow(): AccountSession | null {
  return null;
}
export function sessionAllowsOwner(_session: AccountSession | null | undefined): boolean {
  return false;
}
export async function openOwnerGate(): Promise<boolean> {
  return false;
}
export async function openLogin(): Promise<void> {}
export function renderLogin(): void {}
export function tidyAccountWidget(_member: boolean): void {}
