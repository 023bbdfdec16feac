// The installed app's no-connection screen: it checks now and then whether
// the live site answers and returns to it as soon as it does.
import { siteRoot } from '../config.ts';
import { AUTO_CHECK_MS, createReconnect } from './reconnect.ts';

function start(): void {
  const state = document.getElementById('state');
  const check = createReconnect({
    root: siteRoot(),
    online: () => navigator.onLine !== false,
    // Any reply counts, the live site's own or another origin's, so it is not read.
    ping: typeof fetch === 'function' ? (url) => fetch(url, { cache: 'no-store', mode: 'no-cors' }) : undefined,
    now: () => Date.now(),
    go: (url) => location.replace(url),
    say: (text) => {
      if (state) state.textContent = text;
    },
  });
  document.getElementById('retry')?.addEventListener('click', () => void check(true));
  window.addEventListener('online', () => void check(false));
  setInterval(() => void check(false), AUTO_CHECK_MS);
}

if (typeof document !== 'undefined' && document.getElementById('retry')) start();
