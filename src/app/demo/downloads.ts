// Saving a result as a file: a temporary link to it, pressed, then removed and
// its address released 800 ms later.
import { T, toast } from '../shell/index.ts';
import { S } from './texts/index.ts';

export const RELEASE_MS = 800;

export function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.hidden = true;
  document.body.appendChild(a);
  a.click();
  setTimeout(() => {
    a.remove();
    URL.revokeObjectURL(url);
  }, RELEASE_MS);
  toast(String(T(S.toastSaved)));
}

/** A UTF-8 text file; the caller joins the lines with line feeds and no final one. */
export function downloadText(text: string, fileName: string): void {
  saveBlob(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName);
}
