// The second way in when the page could not read the intake service's JSON
// reply: the same fields as a classic form post into a hidden frame, which
// needs no cross-origin permission. Its reply cannot be read either, so a
// page loading in the frame is the only sign that the post went through.
import { rfqUrl } from '../../shared/rfqSend.ts';

export const SUBMIT_AFTER_MS = 30;
export const LOAD_LIMIT_MS = 20_000;
export const REMOVE_AFTER_MS = 1_500;

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * How the post ended: a page loaded in the frame while online; nothing left
 * the browser (offline, or submitting failed); or no page within the limit,
 * so whether it arrived cannot be told.
 */
export type FallbackResult = 'loaded' | 'not-sent' | 'no-load';

/** Posts the fields (name and value, in order) into a new off-screen frame. */
export function postViaHiddenForm(fields: readonly (readonly [string, string])[], action: string = rfqUrl()): Promise<FallbackResult> {
  if (offline()) return Promise.resolve('not-sent');
  return new Promise((resolve) => {
    const name = 'rfq_sink_' + Date.now();
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:absolute;left:-10000px;top:0;width:1px;height:1px;border:0;';

    const form = document.createElement('form');
    form.method = 'POST';
    form.action = action;
    form.target = name;
    form.hidden = true;
    for (const [key, value] of fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      form.appendChild(input);
    }

    let done = false;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const finish = (end: FallbackResult): void => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      setTimeout(() => {
        form.remove();
        frame.remove();
      }, REMOVE_AFTER_MS);
      // An offline browser loads its own error page into the frame.
      resolve(end === 'loaded' && offline() ? 'not-sent' : end);
    };

    document.body.append(frame, form);
    limit = setTimeout(() => finish('no-load'), LOAD_LIMIT_MS);
    setTimeout(() => {
      if (done) return;
      // Listened for only now: the empty frame reports a load of its own when added.
      frame.addEventListener('load', () => finish('loaded'), { once: true });
      try {
        form.submit();
      } catch {
        finish('not-sent');
      }
    }, SUBMIT_AFTER_MS);
  });
}
