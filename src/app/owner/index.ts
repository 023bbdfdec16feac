// The owner console's offer to the shell.
import { plug } from '../shell/ports.ts';
import { ownerNoStoreHTML, renderOwnerHome } from './home.ts';
import { renderOwnerEdit } from './edit.ts';
import { owPromoPaint, owPromoText, renderOwnerDrawer } from './drawer.ts';
import { renderOwnerReviews } from './reviews.ts';
import { maCrmGo } from './ledgerSummary.ts';
import { owRateFetch, owRateTop } from './neighbourRates.ts';

plug('owner', {
  ownerNoStoreHTML,
  renderOwnerHome,
  renderOwnerEdit,
  renderOwnerReviews,
  renderOwnerDrawer,
  maCrmGo: () => void maCrmGo(),
  owPromoText,
  owPromoPaint,
  owRateFetch: (n, force) => void owRateFetch(n, force),
  owRateTop: (n) => void owRateTop(n),
});
