// The result preview as a bottom sheet on narrow screens (1000 px or less,
// asked at the moment of each call); wider, the preview is a fixed column.
export const NARROW_QUERY = '(max-width: 1000px)';

export function isNarrow(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia(NARROW_QUERY).matches;
  } catch {
    return false;
  }
}

function sheet(): HTMLElement | null {
  return document.getElementById('preview');
}

function mark(open: boolean): void {
  const el = sheet();
  if (!el) return;
  el.classList.toggle('open', open);
  document.getElementById('previewBtn')?.setAttribute('aria-expanded', open ? 'true' : 'false');
}

export function openPreviewMobile(): void {
  if (isNarrow()) mark(true);
}

export function closePreview(): void {
  mark(false);
}

export function closePreviewIfMobile(): void {
  if (isNarrow()) mark(false);
}

/** The top bar's preview button switches the sheet. */
export function togglePreview(): void {
  mark(!sheet()?.classList.contains('open'));
}
