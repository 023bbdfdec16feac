// Stand-in for the parts of the owner console that are not built yet (store
// editing, the drawer, the promo text and the reviews view): the names the
// shell calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { ownerNoStoreHTML } from './homeCards.ts';

function fill(id: string, name: string): void {
  noteCall(name, []);
  const host = document.getElementById(id);
  if (host) host.innerHTML = ownerNoStoreHTML();
}

export const renderOwnerEdit = (): void => fill('ownerEdit', 'renderOwnerEdit');
export const renderOwnerReviews = (): void => fill('ownerReviews', 'renderOwnerReviews');
export const renderOwnerDrawer = (): void => noteCall('renderOwnerDrawer', []);
export const owPromoText = (): string => '';
export const owPromoPaint = (): string => {
  noteCall('owPromoPaint', []);
  return '';
};
