// The offline shell's worker, served as /sw.js so that its scope is the whole
// site. The build puts the label line (VERSION = '…') in front of this code,
// where the build watcher of the main page reads it, and fixes the shell list.
import { createOfflineShell } from './offlineShell.ts';
import type { WorkerScope } from './scope.ts';

declare const VERSION: string;
declare const __ZUZI_SW_SHELL__: string[];

const scope = self as unknown as WorkerScope;

const shell = createOfflineShell({
  version: VERSION,
  origin: scope.location.origin,
  shell: __ZUZI_SW_SHELL__,
  caches: scope.caches,
  fetch: (request) => scope.fetch(request),
});

scope.addEventListener('install', (event) => {
  event.waitUntil(shell.install().then(() => scope.skipWaiting()));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(shell.activate().then(() => scope.clients.claim()));
});

scope.addEventListener('fetch', (event) => {
  const reply = shell.respond(event.request, (work) => event.waitUntil(work));
  if (reply) event.respondWith(reply);
});
