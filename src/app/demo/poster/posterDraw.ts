// The 1080 by 1350 PNG poster: the photo loaded first, then the top band,
// kicker, title, rule, sub line, photo, footer bar and foot line, exported
// and saved under the open store's key.
import { langState, shell, T, toast } from '../../shell/index.ts';
import type { PosterCopy } from '../../../types/demo.ts';
import { safeImg } from '../media.ts';
import { demo } from '../state.ts';
import { saveBlob } from '../downloads.ts';
import { POSTER_TX } from './posterTexts.ts';
import { posterStore } from './posterStore.ts';

export const W = 1080;
export const H = 1350;
/** 40% of the height. */
export const BAND_H = Math.round(H * 0.4);
/** The stack when the page has no font sheet; with one, the page's own stack for its language. */
export const FONT_FAMILY = '"Pretendard Variable", Pretendard, sans-serif';
/** How long a drawing waits for its faces before it draws with what has come. */
const FACES_WAIT_MS = 8000;

export const TITLE = { weight: 800, size: 92, y: 240, lineHeight: 108, maxWidth: W - 180, minSize: 36 };
export const KICKER = { weight: 600, size: 30, y: 118, spacing: '8px' };
export const RULE = { x1: 506, x2: 574, y: 330, width: 2 };
export const SUB = { weight: 500, size: 36, y: 392, maxWidth: 1000, minSize: 16 };
export const FOOT = { weight: 500, size: 24, y: H - 30, maxWidth: 1000, minSize: 12 };
export const PHOTO = { x: 0, y: BAND_H, w: W, h: 810 };
export const FOOTER = { x: 0, y: 1278, w: W, h: 72 };

export const COLORS = {
  light: { band: '#F7F0E4', kicker: '#8A7350', title: '#2A2418', rule: '#C6B695', sub: '#5F5338', bar: '#F1E8D6', foot: '#6E5D3D' },
  dark: { band: '#0E2B27', kicker: '#BBD6CD', title: '#FFFFFF', rule: 'rgba(255, 255, 255, 0.35)', sub: '#D9EDE6', bar: '#0B2320', foot: '#BBD6CD' },
} as const;

/** What the drawing needs of a 2D surface; a stub stands in for it in tests. */
export type Surface = Pick<
  CanvasRenderingContext2D,
  'fillRect' | 'fillText' | 'measureText' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'drawImage'
> & {
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  letterSpacing?: string;
};

export const font = (weight: number, size: number, family = FONT_FAMILY): string => `${weight} ${size}px ${family}`;

/** The stack the page's text is drawn in, in the page's language (the font sheet's), else the fallback. */
export function pageFontStack(el: Element | null = document.body): string {
  try {
    const stack = el ? getComputedStyle(el).fontFamily.trim() : '';
    if (stack) return stack;
  } catch {
    /* no styles to read */
  }
  return FONT_FAMILY;
}

/**
 * The lines of a word-wrapped text: split at every single space, words added
 * one by one; a line that would grow past the width is ended unless empty, so
 * a word wider than the width stands alone and a text without spaces stays on
 * one line.
 */
export function wrapLines(ctx: Pick<Surface, 'measureText'>, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of String(text).split(' ')) {
    const test = line ? line + ' ' + word : word;
    if (ctx.measureText(test).width > maxWidth && line) {
      lines.push(line);
      line = word;
    } else {
      line = test;
    }
  }
  lines.push(line);
  return lines;
}

/** Draws the wrapped text, one line height apart from the first baseline; gives the number of lines. */
export function wrapText(ctx: Surface, text: string, x: number, y: number, maxWidth: number, lineHeight: number): number {
  const lines = wrapLines(ctx, text, maxWidth);
  lines.forEach((l, i) => ctx.fillText(l, x, y + i * lineHeight));
  return lines.length;
}

/**
 * The title's size: the first size from 92 px down at which it takes at most
 * two lines, none wider than the width (a long word, or a name without spaces
 * as Japanese and Chinese names are, would otherwise run past the edge).
 */
export function titleSize(ctx: Surface, text: string, family = FONT_FAMILY): number {
  for (let size = TITLE.size; size > TITLE.minSize; size -= 2) {
    ctx.font = font(TITLE.weight, size, family);
    const lines = wrapLines(ctx, text, TITLE.maxWidth);
    if (lines.length <= 2 && lines.every((l) => ctx.measureText(l).width <= TITLE.maxWidth)) return size;
  }
  return TITLE.minSize;
}

/** A one-line text at its size, or smaller until it fits the width. */
export function fitLine(ctx: Surface, text: string, spec: { weight: number; size: number; maxWidth: number; minSize: number }, family = FONT_FAMILY): number {
  let size = spec.size;
  ctx.font = font(spec.weight, size, family);
  while (size > spec.minSize && ctx.measureText(text).width > spec.maxWidth) {
    size -= 1;
    ctx.font = font(spec.weight, size, family);
  }
  return size;
}

/** The slice of a photo that covers the 4:3 area without distortion. */
export function coverRect(w: number, h: number): { sx: number; sy: number; sw: number; sh: number } {
  if (w / h > 4 / 3) {
    const sw = (h * 4) / 3;
    return { sx: (w - sw) / 2, sy: 0, sw, sh: h };
  }
  const sh = (w * 3) / 4;
  return { sx: 0, sy: (h - sh) / 2, sw: w, sh };
}

const txt = (v: unknown): string => String(T(v) ?? '');

/** The poster's texts with the weights they are drawn in. */
export function posterTexts(copy: PosterCopy): { weight: number; text: string }[] {
  return [
    { weight: KICKER.weight, text: txt(copy.k) },
    { weight: TITLE.weight, text: txt(copy.t) },
    { weight: SUB.weight, text: txt(copy.sub) },
    { weight: FOOT.weight, text: txt(copy.foot) },
  ].filter((p) => p.text !== '');
}

/** Paints the poster on the surface in its order, in `family`. */
export function drawPoster(
  ctx: Surface,
  copy: PosterCopy,
  photo: CanvasImageSource & { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number },
  dark: boolean,
  family = FONT_FAMILY,
): void {
  const c = dark ? COLORS.dark : COLORS.light;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';

  ctx.fillStyle = c.band;
  ctx.fillRect(0, 0, W, BAND_H);

  ctx.fillStyle = c.kicker;
  ctx.font = font(KICKER.weight, KICKER.size, family);
  const spacing = 'letterSpacing' in ctx;
  if (spacing) ctx.letterSpacing = KICKER.spacing;
  ctx.fillText(txt(copy.k), W / 2, KICKER.y);
  if (spacing) ctx.letterSpacing = '0px';

  const title = txt(copy.t);
  ctx.font = font(TITLE.weight, titleSize(ctx, title, family), family);
  ctx.fillStyle = c.title;
  const lines = wrapText(ctx, title, W / 2, TITLE.y, TITLE.maxWidth, TITLE.lineHeight);
  // A second title line pushes the rule and the sub line down by one line.
  const shift = lines > 1 ? TITLE.lineHeight : 0;

  ctx.strokeStyle = c.rule;
  ctx.lineWidth = RULE.width;
  ctx.beginPath();
  ctx.moveTo(RULE.x1, RULE.y + shift);
  ctx.lineTo(RULE.x2, RULE.y + shift);
  ctx.stroke();

  const sub = txt(copy.sub);
  fitLine(ctx, sub, SUB, family);
  ctx.fillStyle = c.sub;
  ctx.fillText(sub, W / 2, SUB.y + shift);

  const pw = photo.naturalWidth || photo.width || 0;
  const ph = photo.naturalHeight || photo.height || 0;
  if (pw > 0 && ph > 0) {
    const r = coverRect(pw, ph);
    ctx.drawImage(photo, r.sx, r.sy, r.sw, r.sh, PHOTO.x, PHOTO.y, PHOTO.w, PHOTO.h);
  }

  ctx.fillStyle = c.bar;
  ctx.fillRect(FOOTER.x, FOOTER.y, FOOTER.w, FOOTER.h);

  const foot = txt(copy.foot);
  fitLine(ctx, foot, FOOT, family);
  ctx.fillStyle = c.foot;
  ctx.fillText(foot, W / 2, FOOT.y);
}

/** The poster's file name; the store part keeps only letters, digits, "-" and "_", as it comes from the address. */
export function posterFileName(): string {
  const clean = (k: string) => k.replace(/[^\p{L}\p{N}_-]/gu, '');
  const key = clean(shell.plStore || '') || clean(demo.storeId) || 'poster';
  return `${key}-poster-${langState.lang}.png`;
}

function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    // A host that allows it lends its photo to the export; one that does not fails here.
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/**
 * A canvas draws with what is loaded at that moment: the faces of the stack
 * that the texts' characters need (each face is a subset of its own) are
 * loaded first, for a while at most; a face that fails leaves the next one.
 */
async function facesFor(family: string, texts: { weight: number; text: string }[]): Promise<void> {
  const set = document.fonts;
  if (!set || typeof set.load !== 'function') return;
  const loads = Promise.all(texts.map((p) => set.load(font(p.weight, 16, family), p.text).catch(() => [])));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((done) => (timer = setTimeout(done, FACES_WAIT_MS)));
  try {
    await Promise.race([loads.then(() => set.ready), cap]);
  } catch {
    /* the system face then */
  } finally {
    clearTimeout(timer);
  }
}

function exportPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      // A surface tainted by a photo from another origin refuses here.
      canvas.toBlob((b) => resolve(b), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

export async function downloadPoster(): Promise<boolean> {
  const data = posterStore();
  if (!data) return false;
  const dark = demo.previewState.variant === 1;
  const copy = dark ? data.b : data.a;
  const name = posterFileName();
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const src = safeImg(data.img);
  const photo = src ? await loadImage(src) : null;
  if (!photo) {
    toast(txt(POSTER_TX.loadFailed));
    return false;
  }
  const family = pageFontStack();
  await facesFor(family, posterTexts(copy));
  const ctx = canvas.getContext('2d');
  const blob = ctx ? (drawPoster(ctx as unknown as Surface, copy, photo, dark, family), await exportPng(canvas)) : null;
  if (!blob) {
    toast(txt(POSTER_TX.buildFailed));
    return false;
  }
  saveBlob(blob, name);
  return true;
}
