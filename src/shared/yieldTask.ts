// A pause until the page's next task, so long work runs in pieces that each
// stay short: `scheduler.yield` where the browser has it (its continuation
// goes ahead of other queued work), else a message port, which answers at
// once where timers are clamped.
interface Yielding {
  scheduler?: { yield?: () => Promise<void> };
}

export function yieldTask(): Promise<void> {
  const s = (globalThis as Yielding).scheduler;
  if (s && typeof s.yield === 'function') return s.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') return void setTimeout(resolve, 0);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      resolve();
    };
    ch.port2.postMessage(0);
  });
}
