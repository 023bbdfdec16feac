// The script a page that opens on a registered store runs first (see
// storeFirstScreen.ts). It comes while the page is still being read: the top
// is drawn the moment the store page's host is, before the first paint.
import { drawStoreTop } from './storeFirstScreen.ts';

if (document.getElementById('place')) drawStoreTop();
else {
  const watch = new MutationObserver(() => {
    if (!document.getElementById('place')) return;
    watch.disconnect();
    drawStoreTop();
  });
  watch.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => (watch.disconnect(), drawStoreTop()), { once: true });
}
