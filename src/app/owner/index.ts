// The owner console's offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';
import { ownerNoStoreHTML, renderOwnerHome } from './home.ts';
import { maCrmGo } from './ledgerSummary.ts';
import { owRateFetch, owRateTop } from './neighbourRates.ts';

plug('owner', {
  ...placeholder,
  ownerNoStoreHTML,
  renderOwnerHome,
  maCrmGo: () => void maCrmGo(),
  owRateFetch: (n, force) => void owRateFetch(n, force),
  owRateTop: (n) => void owRateTop(n),
});
