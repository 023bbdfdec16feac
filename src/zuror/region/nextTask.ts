// A pause until the next task, so long work on the page runs in slices.
// A message port answers at once, where timers are clamped (and slowed to
// seconds in a hidden tab).
let port: MessagePort | null = null;
const waiting: (() => void)[] = [];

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
