// Pauses until a later task, so long work runs in slices that each stay short.
// A message port answers at once, where timers are clamped (and slowed to
// seconds in a hidden tab).
let port: MessagePort | null = null;
const waiting: (() => void)[] = [];

/** A pause until the next task, behind whatever is queued already. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') return void setTimeout(resolve, 0);
    if (!port) {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => waiting.shift()?.();
      // Node keeps a process alive for a listening port.
      (ch.port1 as { unref?: () => void }).unref?.();
      port = ch.port2;
    }
    waiting.push(resolve);
    port.postMessage(0);
  });
}

interface Yielding {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * A pause for work the guest waits on: `scheduler.yield` where the browser
 * has it, whose continuation goes ahead of other queued work, else the next task.
 */
export function yieldTask(): Promise<void> {
  const s = (globalThis as Yielding).scheduler;
  return s && typeof s.yield === 'function' ? s.yield() : nextTask();
}
