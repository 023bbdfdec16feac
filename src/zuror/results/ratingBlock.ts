// The static rating comparison of a linked store abroad: Google, NAVER and
// the product's own review figure, from what the store page hands over. The
// store page rewrites the ZUZI cell's value line in place (`.ik-rate.k
// .ik-rate-v`), so that cell keeps the class `k`.
import type { ExternalRatings } from '../../types/ratings.ts';
import type { FiveLangText } from '../../types/records.ts';
import { isWebUrl } from '../../shared/text.ts';
import { TT, esc } from '../search/text.ts';
import { BLOCK } from './ratingBlockTexts.ts';

type Text = string | FiveLangText | undefined | null;

/** A text or five-language text for the interface language, as text. */
const lv = (v: Text): string => (Array.isArray(v) ? TT(v) : v === undefined || v === null ? '' : String(v));

const opt = (cls: string, v: Text): string => {
  const s = lv(v);
  return s ? `<p class="${cls}">${esc(s)}</p>` : '';
};

interface Entry {
  state?: string;
  value?: Text;
  note?: Text;
  foot?: Text;
}

function platformCell(cls: string, head: string, e: Entry | undefined): string {
  const linked = e?.state === 'linked';
  return (
    `<div class="ik-rate ${cls}"><p class="ik-rate-h">${head}</p>` +
    `<p class="ik-rate-v">${esc(linked ? lv(e?.value) : TT(BLOCK.notLinked))}</p>` +
    (linked ? opt('ik-rate-n', e?.note) : '') +
    opt('ik-rate-f', e?.foot) +
    `</div>`
  );
}

export function ratingBlock(ext: ExternalRatings | null | undefined): string {
  const x: ExternalRatings = ext && typeof ext === 'object' ? ext : {};
  const z = x.zuzi;
  const zuzi =
    `<div class="ik-rate k"><p class="ik-rate-h">ZUZI</p>` +
    `<p class="ik-rate-v">${esc(z ? lv(z.value) : TT(BLOCK.zuziNone))}</p>` +
    (z ? opt('ik-rate-n', z.note) : '') +
    (z ? opt('ik-rate-f', z.foot) : '') +
    `</div>`;
  const links = (
    [
      [x.google?.url, 'Google Maps ↗'],
      [x.naver?.url, 'NAVER Place ↗'],
      [x.kakao, 'Kakao Map ↗'],
    ] as const
  )
    .filter(([url]) => isWebUrl(url))
    .map(([url, label]) => `<a href="${esc(url)}" target="_blank" rel="noopener noreferrer">${label}</a>`);
  return (
    `<section class="ik-ratings ik-static">` +
    `<h3 class="ik-live-title">${esc(TT(BLOCK.head))}</h3>` +
    `<div class="ik-rate-grid">${platformCell('g', 'Google', x.google)}${platformCell('n', 'NAVER', x.naver)}${zuzi}</div>` +
    (links.length ? `<p class="ik-live-links">${esc(TT(BLOCK.sources))}${links.join(' ')}</p>` : '') +
    `<p class="ik-live-note">${esc(TT(BLOCK.note))}</p></section>`
  );
}
