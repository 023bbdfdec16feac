// The offline page's check: does the live site answer again? Any reply will
// do; only a network failure or a platform that knows it is offline counts
// as no connection.

export const OFFLINE_TEXT = {
  checking: '연결을 확인하는 중…',
  back: '연결되었습니다 — 다시 여는 중…',
  notYet: '아직 연결되지 않았습니다. 잠시 후 다시 시도해 주세요.',
};

export const AUTO_CHECK_MS = 4000;

export interface OfflineDeps {
  /** The live site's root address, with a trailing slash. */
  root: string;
  /** False when the platform knows it has no connection. */
  online(): boolean;
  /** Resolves on any reply, rejects on a network failure; absent without an HTTP client. */
  ping?: (url: string) => Promise<unknown>;
  now(): number;
  /** Replaces the page without leaving it in the history. */
  go(url: string): void;
  say(text: string): void;
}

export function createReconnect(d: OfflineDeps) {
  let busy = false;

  async function reachable(): Promise<boolean> {
    if (!d.online()) return false;
    if (!d.ping) return true;
    try {
      await d.ping(d.root + 'manifest.webmanifest?ping=' + d.now());
      return true;
    } catch {
      return false;
    }
  }

  /** One check; `manual` for the retry button, which reports every outcome. */
  return async function check(manual: boolean): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      if (manual) d.say(OFFLINE_TEXT.checking);
      if (await reachable()) {
        d.say(OFFLINE_TEXT.back);
        d.go(d.root);
      } else if (manual) {
        d.say(OFFLINE_TEXT.notYet);
      }
    } finally {
      busy = false;
    }
  };
}
