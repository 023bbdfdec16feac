// The workspace demo's start: its own click listener, and the request badge
// counted from the demo store rather than the page's fixed figure.
import { bindDemo } from './bind.ts';
import { updateReqBadge } from './chrome.ts';

bindDemo();
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', updateReqBadge, { once: true });
else updateReqBadge();
