// The owner home's header and cards, as markup built from the open store,
// its status, the figures and the demo counts.
import { esc, nf, PILOT_KEY, shell, T, vavavuSessionNow } from '../shell/index.ts';
import { CONFIG, siteRoot } from '../../config.ts';
import type { OwnerStats } from '../../types/ratings.ts';
import type { OpenStatus, PlaceRecord } from '../store/record.ts';
import { closedDaysOf, openDaysOf } from '../store/dayTexts.ts';
import { statInner } from '../store/statusBadge.ts';
import { HOME_TX as H, RATINGS_CARD } from './homeTexts.ts';
import { icon } from './icons.ts';
import { owRateCellHTML } from './neighbourRates.ts';
import { ot } from './ownerText.ts';

/**
 * Limits `t` to keys that exist in the home texts, so a renamed text breaks the type check instead
 * of the page.
 */
type Key = keyof typeof H;
/**
 * Escapes after the values have been filled in, so the result can go straight into markup. Where a
 * helper escapes its own argument, the code calls `ot` directly instead.
 */
const t = (key: Key, vars?: Record<string, string | number>): string => esc(ot(H[key], vars));

/**
 * Escapes both arguments itself, so callers hand it plain text from `ot`; text from `t` would be
 * escaped twice.
 */
export function owTag(text: string, kind?: string): string {
  return `<span class="ow-tag${kind ? ' ' + esc(kind) : ''}">${esc(text)}</span>`;
}

/**
 * `attr` and `label` are inserted as they are. Callers pass literal attributes and labels from
 * `t`; a value from a record would need `esc` first. The attribute is all that tells one button
 * from another, since no handler is attached here.
 */
const btn = (attr: string, label: string, strong = false, ic = ''): string =>
  `<button type="button" class="btn${strong ? '' : ' ghost'}" ${attr}>${ic ? icon(ic) + ' ' : ''}${label}</button>`;
/**
 * Escapes the address but not the label. `noopener` keeps the page opened in the new tab from
 * reaching this one through `window.opener`.
 */
const link = (href: string, label: string, cls = 'btn ghost'): string =>
  `<a class="${cls}" href="${esc(href)}" target="_blank" rel="noopener noreferrer">${label}</a>`;
/**
 * Both parts are markup, because many values carry tags or links. Plain data such as a phone
 * number must therefore be escaped by the caller.
 */
const row = (label: string, value: string): string => `<div class="ow-row"><span>${label}</span><span>${value}</span></div>`;
const note = (text: string): string => `<p class="ow-note">${text}</p>`;

/**
 * Only `inner`, `title` and `id` from this module arrive here, already fit for markup. An empty
 * `id` leaves the attribute out, so several cards can do without one and no duplicate ids arise.
 */
function card(id: string, ic: string, title: string, inner: string): string {
  return `<article class="card ow-card"${id ? ` id="${id}"` : ''}><h3>${icon(ic)} ${title}</h3>${inner}</article>`;
}

/**
 * The extra note appears when another store than the linked one is open, because the district
 * figures below still belong to the linked store.
 */
export function headerHTML(): string {
  return (
    '<header class="ow-head">' +
    `<p class="eyebrow">${t('eyebrow')}</p>` +
    (shell.plStore !== PILOT_KEY ? note(t('keyNote')) : '') +
    `<h2 class="view-h2">${t('h')}</h2>` +
    `<details class="ow-why"><summary>${t('why')}</summary><p>${t('why1')}</p><p>${t('why2')}</p></details>` +
    '<div class="ow-btns">' +
    btn('data-oback', t('back')) +
    btn('data-ow="guest"', t('guestPage'), true) +
    btn('data-ow="ai"', t('workspace')) +
    btn('data-ow="edit"', t('edit')) +
    btn('data-ow="crm"', t('crm'), true) +
    btn('data-owma', t('market')) +
    btn('data-ow="area"', t('area')) +
    '</div></header>'
  );
}

/** `pending` is the note shown without figures: still loading, or the load came back empty. */
export function marketCardHTML(f: OwnerStats | null, pending: string): string {
  let body: string;
  // Without figures only the body shrinks to this note; the title, buttons and closing note are
  // still drawn. `pending` comes as plain text, so it is escaped here.
  if (!f) {
    body = note(esc(pending));
  } else {
    // `line` and `split` insert their arguments unescaped, so pass them only results of `t`.
    const line = (label: string, count: string, of: string) =>
      `<div class="ow-mline"><span>${label}</span><b>${count}</b><em>${of}</em></div>`;
    const split = (label: string, on: string, off: string) =>
      `<div class="ow-split"><span>${label}</span><b class="on">${on}</b><b class="off">${off}</b></div>`;
    const nearest = f.nearest ?? [];
    // The cells must keep the order of the five headings. Distances are rounded to whole metres,
    // 20.4 becoming 20m, and an empty subcategory falls back to the middle category. `data-owcell`
    // carries the shop's id so that its rating cell can be found on its own. Names, districts and
    // ids come from the register and are escaped one by one.
    const table = nearest.length
      ? '<div class="ow-scroll"><table class="ow-nei"><thead><tr>' +
        `<th scope="col">${t('thShop')}</th><th scope="col">${t('thDist')}</th><th scope="col">${t('thSub')}</th><th scope="col">${t('thRate')}</th><th scope="col">${t('thAi')}</th>` +
        '</tr></thead><tbody>' +
        nearest
          .map(
            (n) =>
              `<tr><th scope="row"><b>${esc(n.name)}</b><small>${esc(n.dong)}</small></th>` +
              `<td>${esc(nf(Math.round(n.dist)))}m</td><td>${esc(n.catS || n.catM)}</td>` +
              `<td data-owcell="${esc(n.id)}">${owRateCellHTML(n)}</td>` +
              `<td>${n.ai ? owTag(ot(H.tagLinked)) : owTag(ot(H.tagUnlinked), 'wait')}</td></tr>`,
          )
          .join('') +
        '</tbody></table></div>'
      : note(t('noNeighbour'));
    // Unlinked counts are derived, not delivered: with 12 same-category shops and 1 linked, 11 are
    // shown. `Math.max` keeps the number at zero should the linked count ever exceed the total.
    // The mark for the owner's own shop goes only on the line over all shops.
    body =
      `<section class="ow-block"><h4>${t('b1')}</h4>` +
      line(t('b1r500'), t('b1same', { n: nf(f.same500) }), t('b1of', { n: nf(f.r500) })) +
      line(t('b1r1000'), t('b1same', { n: nf(f.same1000) }), t('b1of', { n: nf(f.r1000) })) +
      '</section>' +
      `<section class="ow-block"><h4>${t('b2')}</h4>` +
      split(t('b2same', { n: nf(f.same500) }), t('linked', { n: nf(f.aiSame500) }), t('unlinked', { n: nf(Math.max(0, f.same500 - f.aiSame500)) })) +
      split(
        t('b2all', { n: nf(f.r500) }),
        t('linked', { n: nf(f.aiAll500) }) + (f.own ? t('mine') : ''),
        t('unlinked', { n: nf(Math.max(0, f.r500 - f.aiAll500)) }),
      ) +
      note(t('b2note', { n: nf(f.aiSame500) })) +
      '</section>' +
      `<section class="ow-block"><h4>${t('b3', { n: nearest.length })}</h4>${table}</section>` +
      note(t('mOnly'));
  }
  // Offered only with at least one neighbour, since a rating run over an empty list has nothing to
  // ask for. The attribute stays 3 even when the list is shorter.
  const top = f && (f.nearest ?? []).length ? btn('data-owrate-top="3"', t('top3')) : '';
  return card(
    'owMarket',
    'chart',
    t('mTitle'),
    `<p>${t('mLine')}</p>` +
      body +
      '<div class="ow-btns">' +
      btn('data-ow="area"', t('compare'), true) +
      btn('data-ow="dir"', t('mapBtn')) +
      top +
      link(CONFIG.sbizUrl, t('sbiz')) +
      '</div>' +
      note(t('sbizNote')),
  );
}

/**
 * `owPromoOut` starts with a placeholder note. The home replaces its whole markup on each full
 * drawing, so whatever was put into this box is lost then unless it is filled again.
 */
export function promoCardHTML(): string {
  return card(
    'owPromo',
    'cam',
    t('pTitle'),
    `<p>${t('pLine')}</p>` +
      `<div id="owPromoOut" class="ow-promo-out">${note(t('pOut'))}</div>` +
      '<div class="ow-btns">' +
      btn('data-owpromo', t('pDraft'), true, 'ai') +
      btn('data-owpromo-copy', t('pCopy'), false, 'copy') +
      '</div>' +
      note(t('pNote')),
  );
}

/**
 * Shows fixed texts only; no sales or tax amount is read from the store, and the sales row carries
 * a pending tag.
 */
export function taxCardHTML(): string {
  return card(
    'owTax',
    'doc',
    t('tTitle'),
    `<p>${t('tLine')}</p><div class="ow-rows">` +
      row(t('tSales'), t('tSalesV') + ' ' + owTag(ot(H.tPending), 'wait')) +
      row(t('tVat'), t('tVatV')) +
      row(t('tBills'), t('tBillsV')) +
      row(t('tPapers'), t('tPapersV')) +
      '</div>' +
      note(t('tNote')) +
      `<div class="ow-btns">${link(CONFIG.hometaxUrl, t('tHometax'))}${btn('data-ow="edit"', t('tSet'))}</div>`,
  );
}

/** The zone the status is read in: the record's own label, else Korea time. */
function zoneLabel(d: PlaceRecord): string {
  // The record's label wins even for a store in Korea. `T` picks the entry for the current
  // language, and a missing one yields an empty string, not the word 'undefined'.
  if (d.tzLabel) return String(T(d.tzLabel) ?? '');
  // A foreign zone without a label is shown by its zone id, such as Asia/Tokyo. A record without
  // any zone falls through to the Korea text.
  if (d.tz && d.tz !== 'Asia/Seoul') return d.tz;
  return ot(H.sKst);
}

/**
 * The status is worked out by the caller and only displayed here. `statInner` returns markup and
 * is inserted as it is, while the tone and the detail are escaped. The two `data-pl-` attributes
 * mark the badge and its detail text.
 */
export function statusCardHTML(d: PlaceRecord, st: OpenStatus): string {
  // A record without hours still gets its rows, with empty times around the dash.
  const h = d.hours ?? { open: '', close: '' };
  // A break counts only with both ends: 15:00 without an end shows the dash, 15:00 and 17:00 show
  // 15:00–17:00.
  const brk = h.breakStart && h.breakEnd ? `${h.breakStart}–${h.breakEnd}` : '—';
  return card(
    '',
    'clock',
    t('sTitle'),
    `<p>${t('sLine', { tz: esc(zoneLabel(d)) })}</p>` +
      `<div class="pl-statrow"><span class="pl-stat ${esc(st.tone)}" data-pl-stat>${statInner(st)}</span><span class="pl-statdetail" data-pl-statdetail>${esc(st.detail)}</span></div>` +
      '<div class="ow-rows">' +
      row(t('sToday'), esc(`${openDaysOf(h)} ${h.open ?? ''}–${h.close ?? ''}`)) +
      row(t('sBreak'), esc(`${brk} · ${h.last ?? ''}`)) +
      row(t('sClosed'), esc(closedDaysOf(h))) +
      row(t('sPhone'), esc(d.phone ?? '')) +
      '</div>',
  );
}

export function peopleCardHTML(): string {
  return card(
    '',
    'ai',
    t('aTitle'),
    `<p>${t('aLine')}</p><div class="ow-two">` +
      `<div><h4>${t('aPeople')}</h4><ul><li>${t('aP1')}</li><li>${t('aP2')}</li><li>${t('aP3')}</li></ul></div>` +
      `<div><h4>${t('aAi')}</h4><ul><li>${t('aA1')}</li><li>${t('aA2')}</li><li>${t('aA3')}</li></ul></div>` +
      '</div>' +
      note(t('aNote')) +
      `<div class="ow-btns">${btn('data-aropen', t('aBtn'), false, 'doc')}</div>`,
  );
}

/**
 * Both numbers come from `demoCounts` by way of `renderOwnerHome`. The verification row has no
 * count behind it and is tagged as a sample.
 */
export function requestsCardHTML(open: number, waiting: number): string {
  return card(
    '',
    'cal',
    t('rTitle'),
    '<div class="ow-rows">' +
      row(t('rNew'), t('rNewV', { n: nf(open) }) + ' ' + owTag(ot(H.rNewTag), 'wait')) +
      row(t('rList'), t('rListV', { n: nf(waiting) })) +
      row(t('rVerify'), t('rVerifyV') + ' ' + owTag(ot(H.rSample))) +
      '</div>' +
      note(t('rNote')) +
      `<div class="ow-btns">${btn('data-ow="ai"', t('rBtn'))}</div>`,
  );
}

export function aiStudyCardHTML(): string {
  // The file name is appended directly, so this relies on `siteRoot` ending in a slash. The
  // languages row below is a literal list and has to be edited by hand when a language is added.
  const llms = siteRoot() + 'llms.txt';
  return card(
    'owAiStudy',
    'chart',
    t('iTitle'),
    '<div class="ow-rows">' +
      row('JSON-LD', t('iJsonld') + ' ' + owTag('Schema.org')) +
      row('llms.txt', `<a href="${esc(llms)}" target="_blank" rel="noopener noreferrer">llms.txt</a>${t('iPublished')}`) +
      row('robots.txt', t('iRobots')) +
      row('sitemap.xml', t('iSitemap')) +
      row(t('iLangs'), 'KO · EN · VI · JA · ZH') +
      '</div>' +
      `<div class="ow-btns">${btn('data-aropen', t('iBtn'), false, 'doc')}</div>`,
  );
}

/**
 * Only the nearby row depends on `f`, showing for example 12 and 30 for the two radii, or
 * `pending` while there are no figures. The NAVER and Kakao values come from the `RATINGS_CARD`
 * constant, so they do not change with the store that is open.
 */
export function ratingsCardHTML(f: OwnerStats | null, pending: string): string {
  const linked = ' ' + owTag(ot(H.vLinked));
  const n = RATINGS_CARD.naver;
  return card(
    'owReviews',
    'chart',
    t('vTitle'),
    '<div class="ow-rows">' +
      row('Google Place', t('vGoogle') + linked) +
      row('NAVER Place', t('vNaver', { n: nf(n.n), v: nf(n.v), b: nf(n.b) }) + linked) +
      row('Kakao Map', t('vKakao', { p: RATINGS_CARD.kakaoPlace }) + linked) +
      row(t('vNear'), f ? t('vNearV', { a: nf(f.same500), b: nf(f.same1000) }) : esc(pending)) +
      '</div>' +
      note(t('vNote')) +
      `<div class="ow-btns">${btn('data-ow="reviews"', t('vBtn'), true)}</div>`,
  );
}

/** The account page's address without its scheme, as the link's text. */
function accountText(): string {
  try {
    // The current page serves as base, so a relative setting also yields a full address before the
    // scheme is cut off.
    const u = new URL(CONFIG.accountPageUrl, location.href);
    return u.href.replace(/^[a-z]+:\/\//i, '');
  } catch {
    // An address that cannot be parsed is shown as configured, so a bad setting does not stop the
    // whole home from being drawn.
    return CONFIG.accountPageUrl;
  }
}

export function accountCardHTML(): string {
  const session = vavavuSessionNow();
  // `||` also skips an empty name, so the email takes its place. With neither, the signed-in tag
  // stands alone.
  const who = session?.user?.name || session?.user?.email || '';
  const status = session
    ? owTag(ot(H.cSignedIn)) + (who ? ' ' + esc(who) : '')
    : owTag(ot(H.cDemo), 'wait');
  // Drops spaces, hyphens and brackets for the `tel:` link, keeping digits and plus signs; the
  // visible text keeps its configured form.
  const tel = CONFIG.contactPhone.replace(/[^\d+]/g, '');
  return card(
    '',
    'key',
    t('cTitle'),
    `<p>${t('cLine')}</p><div class="ow-rows">` +
      row(t('cAccount'), `<a href="${esc(CONFIG.accountPageUrl)}" target="_blank" rel="noopener noreferrer">${esc(accountText())}</a>`) +
      row(t('cStatus'), status) +
      row(
        t('cContact'),
        `<a href="mailto:${esc(CONFIG.contactEmail)}">${esc(CONFIG.contactEmail)}</a> · <a href="tel:${esc(tel)}">${esc(CONFIG.contactPhone)}</a>`,
      ) +
      '</div>',
  );
}

export function platformCardHTML(): string {
  return card(
    '',
    'store',
    t('fTitle'),
    `<p>${t('fLine')}</p><div class="ow-btns">` +
      btn('data-ow="about"', t('fApply'), true) +
      btn('data-ow="dir"', t('fDir')) +
      btn('data-ow="verified"', t('fVerified')) +
      '</div>',
  );
}

/**
 * Takes the place of the entire home when no store is open, so it must not read a record, status
 * or figures. The directory link is a plain hash link and stays in this tab, unlike those made by
 * `link`.
 */
export function ownerNoStoreHTML(): string {
  return (
    '<div class="ow-nostore">' +
    `<p class="eyebrow">${t('eyebrow')}</p>` +
    `<h2>${t('nsH')}</h2>` +
    `<p>${t('nsP')}</p>` +
    '<div class="ow-btns">' +
    `<a class="btn" href="#directory">${t('nsFind')}</a>` +
    `<button type="button" class="btn ghost" data-help>${t('nsAsk')}</button>` +
    '</div></div>'
  );
}
