// Registration of the offline shell's worker once the window has loaded.

/** The worker lies at the site root so that it covers every page of the site. */
export const WORKER_URL = '/sw.js';

/** Registers the worker after the load event; a page without it works the same. */
export function registerWorker(): void {
  let container: ServiceWorkerContainer | undefined;
  try {
    container = navigator.serviceWorker;
  } catch {
    return; // storage-less contexts throw on access
  }
  if (!container) return;
  const register = () => {
    container.register(WORKER_URL, { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
