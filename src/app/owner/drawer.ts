// The owner drawer (shortcuts to the home's cards, the assistant and ledger
// rows, the pilot-store switcher) and the promo draft of the owner home.
import { calls, esc, shell, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { menuFirst, menuTopList } from '../store/money.ts';
import { plData, type PlaceRecord } from '../store/record.ts';
import { DRAWER_TX, SHORTCUTS } from './drawerTexts.ts';
import { ot } from './ownerText.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

/**
 * Gives an empty string for a missing value, so that "undefined" never reaches the page; other
 * values go through T for the current language.
 */
const txt = (v: unknown): string => (v === null || v === undefined ? '' : String(T(v as string[]) ?? ''));

/**
 * Builds one drawer button. The attribute, title and line go into the HTML as given, so callers
 * must escape them first. An empty line leaves out the em element.
 */
function row(attr: string, emoji: string, title: string, line: string, on = false): string {
  return (
    `<button type="button" class="dw-item${on ? ' is-on' : ''}" ${attr}>` +
    `<span class="dw-emo" aria-hidden="true">${emoji}</span>` +
    `<span class="dw-txt"><b>${title}</b>${line ? `<em>${line}</em>` : ''}</span></button>`
  );
}

const sep = '<div class="dw-sep" role="separator"></div>';

/** The linked pilot stores, in directory order: records that are not a guest's registration. */
export function pilotStores(): { key: string; rec: PlaceRecord }[] {
  const out: { key: string; rec: PlaceRecord }[] = [];
  for (const key of DIR_ORDER) {
    // The own-property test keeps a key such as "constructor" from finding something inherited
    // from Object. Keys without a record are skipped.
    const rec = Object.prototype.hasOwnProperty.call(PLACE_DATA, key) ? PLACE_DATA[key] : undefined;
    if (rec && !rec.user) out.push({ key, rec });
  }
  return out;
}

export function drawerNavHTML(): string {
  // Ready-made HTML from the assistant's side, so it is joined in below without escaping.
  const dazidi = calls.assistantRow();
  return (
    SHORTCUTS.map((s) => row(`data-owanchor="${s.id}"`, s.emoji, esc(ot(s.title)), esc(ot(s.line)))).join('') +
    sep +
    dazidi +
    row('data-ow="crm"', '🗂️', esc(ot(DRAWER_TX.crm)), esc(ot(DRAWER_TX.crmLine))) +
    sep +
    `<p class="dw-kicker">${esc(ot(DRAWER_TX.switch))}</p>` +
    pilotStores()
      .map(({ key, rec }) => row(`data-owstore="${esc(key)}"`, rec.type === 'spa' ? '🧖' : '🏪', esc(txt(rec.name)), esc(txt(rec.area)), key === shell.plStore))
      .join('') +
    sep +
    row('data-setguest', '↩', esc(ot(DRAWER_TX.guest)), '')
  );
}

export function renderOwnerDrawer(): void {
  // Each of the three elements is filled only if present, so a page with part of the drawer still
  // draws that part.
  const title = document.getElementById('drawerTitle');
  if (title) title.textContent = ot(DRAWER_TX.title);
  const sub = document.getElementById('drawerSub');
  if (sub) {
    const d = plData();
    sub.innerHTML = d ? `${esc(ot(DRAWER_TX.store))} · <b>${esc(txt(d.name))}</b>` : '';
  }
  const list = document.getElementById('owDrawerNav');
  if (list) list.innerHTML = drawerNavHTML();
}

/** The promo draft of the open store, three or four lines in the current language. */
export function owPromoText(): string {
  const d = plData();
  if (!d) return '';
  const lines = [`[${txt(d.name)}] ${txt(d.area)}`];
  // An empty menu drops this line altogether, which makes the draft three lines instead of four.
  if ((d.menu ?? []).length) {
    lines.push(
      menuTopList(d)
        .slice(0, 2)
        .map((item) => `${txt(item.n)} ${menuFirst(item)}`)
        .join(' · '),
    );
  }
  // Missing hours or phone become empty strings, while the dash and the dot stay.
  lines.push(`${d.hours?.open ?? ''}–${d.hours?.close ?? ''} · ${d.phone ?? ''}`);
  lines.push(ot(DRAWER_TX.promoClose, { site: CONFIG.siteHost }));
  return lines.join('\n');
}

export function owPromoPaint(): string {
  // The empty return tells draftPromo that nothing was painted.
  const host = document.getElementById('owPromoOut');
  if (!host) return '';
  const text = owPromoText();
  // The text is written twice: the pre element shows it with its line breaks, and the attribute
  // keeps it for copyPromo to read back. Both are escaped, since store names can hold quotes or
  // angle brackets.
  host.innerHTML =
    `<pre class="ow-promo-pre" data-owpromo-text="${esc(text)}">${esc(text)}</pre>` +
    `<p class="ow-note">${esc(ot(DRAWER_TX.promoNote))}</p>`;
  return text;
}
