// The QR code in a photo: the image drawn on an off-screen canvas and its
// pixels handed to the page's decoder, light-on-dark codes too; a large
// photo whose code is not found is tried once more at a smaller size.
import { wellFormed } from '../../shared/text.ts';

/** The longer side a large photo is tried again at. */
export const QR_RETRY_SIDE = 1200;

/** Why a photo gave no code: `not_found` (no code in it) or `img` (it cannot be loaded). */
export class QrDecodeError extends Error {
  constructor(readonly reason: 'not_found' | 'img') {
    super(reason);
  }
}

function loadImage(file: Blob): Promise<{ img: HTMLImageElement; release: () => void }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    const release = (): void => {
      img.onload = img.onerror = null;
      img.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
    img.onload = () => resolve({ img, release });
    img.onerror = () => {
      release();
      reject(new QrDecodeError('img'));
    };
    img.src = url;
  });
}

/** The image's pixels at the given size, the decoder's answer for them. */
function scan(img: HTMLImageElement, w: number, h: number): string | null {
  const decoder = window.jsQR;
  if (typeof decoder !== 'function') return null;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(img, 0, 0, w, h);
  const px = ctx.getImageData(0, 0, w, h);
  // The pixels are read; the canvas's memory can go before the decoder runs.
  canvas.width = canvas.height = 0;
  const code = decoder(px.data, w, h, { inversionAttempts: 'attemptBoth' });
  // The decoded text is outside text: a lone surrogate in it becomes U+FFFD.
  return code && typeof code.data === 'string' ? wellFormed(code.data) : null;
}

/** The text of the QR code in an image file; fails with a `QrDecodeError` or the error met reading the pixels. */
export async function qrDecodeFile(file: Blob): Promise<string> {
  const { img, release } = await loadImage(file);
  try {
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    if (!nw || !nh) throw new QrDecodeError('img');
    let text = scan(img, nw, nh);
    const long = Math.max(nw, nh);
    if (text === null && long > QR_RETRY_SIDE) {
      const k = QR_RETRY_SIDE / long;
      text = scan(img, Math.round(nw * k), Math.round(nh * k));
    }
    if (text === null) throw new QrDecodeError('not_found');
    return text;
  } finally {
    release();
  }
}
