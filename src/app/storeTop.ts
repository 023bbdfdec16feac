// The script a page that opens on a registered store runs first (see storeFirstScreen.ts).
import { drawStoreTop } from './storeFirstScreen.ts';

if (!drawStoreTop()) document.addEventListener('DOMContentLoaded', () => void drawStoreTop(), { once: true });
