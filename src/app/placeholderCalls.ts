// Stand-ins for subsystems that are not built yet record their calls here, so
// the shell's behaviour towards them can be observed in tests. Goes away with
// the last stand-in.

export interface PlaceholderCall {
  name: string;
  args: unknown[];
}

declare global {
  interface Window {
    __zuziPlaceholderCalls?: PlaceholderCall[];
  }
}

export function noteCall(name: string, args: unknown[]): void {
  try {
    (window.__zuziPlaceholderCalls ||= []).push({ name, args });
  } catch {
    /* no window (unit tests without a DOM) */
  }
}
