// The poster in the result preview: light with copy a, or dark with copy b.
import { T, toast } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import { S } from '../texts/index.ts';
import { DOWNLOAD_SVG } from '../icons.ts';
import { safeImg } from '../media.ts';
import { demo } from '../state.ts';
import { PV_TX } from '../preview/previewTexts.ts';
import { POSTER_TX, photoAlt, sampleLine } from './posterTexts.ts';
import { posterStore } from './posterStore.ts';

/**
 * Null or undefined from T becomes an empty string here, so esc is handed a string in each call
 * below.
 */
const txt = (v: unknown): string => String(T(v) ?? '');

export function posterHtml(): string {
  const data = posterStore();
  if (!data) return '';
  // Variant 1 means dark with copy b, and any other value means light with copy a. downloadPoster
  // makes the same test, so the saved file matches the preview.
  const dark = demo.previewState.variant === 1;
  const copy = dark ? data.b : data.a;
  const name = txt(data.name);
  const src = safeImg(data.img);
  // 1080 by 810 is the 4:3 photo area that drawPoster fills. With no usable source the preview
  // still draws, with an empty span in that place, whereas downloadPoster stops with a toast.
  const photo = src
    ? `<img class="pp-photo" src="${esc(src)}" alt="${esc(txt(photoAlt(name)))}" width="1080" height="810" decoding="async">`
    : '<span class="pp-photo pp-nophoto"></span>';
  return (
    `<figure class="pv-poster ${dark ? 'is-dark' : 'is-light'}"><div class="pp-top"><p class="pp-k">${esc(txt(copy.k))}</p>` +
    `<p class="pp-t">${esc(txt(copy.t))}</p><span class="pp-rule" aria-hidden="true"></span><p class="pp-sub">${esc(txt(copy.sub))}</p></div>` +
    `${photo}<p class="pp-foot">${esc(txt(copy.foot))}</p></figure>` +
    `<p class="pv-meta">${esc(txt(sampleLine(name)))}</p>` +
    `<div class="pv-acts"><button type="button" class="pv-btn" data-pv-act="variant">${esc(txt(POSTER_TX.requestChanges))}</button>` +
    `<button type="button" class="pv-btn primary" data-pv-act="download">${DOWNLOAD_SVG}<span>${esc(txt(PV_TX.download))}</span></button></div>`
  );
}

/** "Request changes": the other copy tone, drawn again. */
export function switchVariant(redraw: () => void): void {
  // Starting from 0, two calls give 1 and then 0 again. The state has to change before redraw
  // runs, because posterHtml reads the variant while building its markup.
  demo.previewState.variant = demo.previewState.variant === 1 ? 0 : 1;
  redraw();
  toast(String(T(S.toastEdit)));
}
