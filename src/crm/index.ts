// The guest check-in page: intake before a visit, stars after it, and the
// birthday coupon. It runs on its own and speaks only to the ledger service.
import { start } from './page.ts';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
