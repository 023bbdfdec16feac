// The script a page that opens on a registered store runs first (see place/storeTop.ts).
import { drawStoreTop } from './place/storeTop.ts';

if (!drawStoreTop()) document.addEventListener('DOMContentLoaded', () => void drawStoreTop(), { once: true });
