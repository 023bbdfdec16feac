// The work menu as a sliding drawer on narrow screens, over a fading veil.
export const VEIL_HIDE_MS = 220;

let veilTimer: ReturnType<typeof setTimeout> | undefined;

const nextFrame = (fn: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fn);
  else setTimeout(fn, 16);
};

export function openWs(): void {
  const nav = document.getElementById('wsNav');
  if (!nav) return;
  // A close just before must not hide the veil of this opening.
  if (veilTimer !== undefined) clearTimeout(veilTimer);
  veilTimer = undefined;
  nav.classList.add('is-open');
  const veil = document.getElementById('appVeil');
  if (veil) {
    veil.hidden = false;
    nextFrame(() => {
      if (nav.classList.contains('is-open')) veil.classList.add('on');
    });
  }
  document.getElementById('wsMenuBtn')?.setAttribute('aria-expanded', 'true');
}

export function closeWs(): void {
  const nav = document.getElementById('wsNav');
  if (!nav) return;
  nav.classList.remove('is-open');
  const veil = document.getElementById('appVeil');
  if (veil) {
    veil.classList.remove('on');
    if (veilTimer !== undefined) clearTimeout(veilTimer);
    veilTimer = setTimeout(() => {
      veilTimer = undefined;
      veil.hidden = true;
    }, VEIL_HIDE_MS);
  }
  document.getElementById('wsMenuBtn')?.setAttribute('aria-expanded', 'false');
}

export function toggleWs(): void {
  if (document.getElementById('wsNav')?.classList.contains('is-open')) closeWs();
  else openWs();
}
