// The page's one loading line, for a screen whose code is still on its way:
// the shell's late screens and the engine's late windows say it in the same place.

/** The line, made hidden the first time it is asked for. */
export function loadingLine(): HTMLElement {
  let el = document.getElementById('lateLoading');
  if (!el) {
    el = document.createElement('div');
    el.id = 'lateLoading';
    el.className = 'late-loading';
    el.setAttribute('role', 'status');
    el.hidden = true;
    document.body.appendChild(el);
  }
  return el;
}
