// Clipboard writes. Resolves to whether the text reached the clipboard, so
// that callers confirm a copy only when it happened.

export async function copyText(text: string): Promise<boolean> {
  try {
    const clip = navigator.clipboard;
    if (!clip || typeof clip.writeText !== 'function') return false;
    await clip.writeText(String(text ?? ''));
    return true;
  } catch {
    return false;
  }
}
