// The store edit view: a form over the open store's phone, address, hours,
// closing days and prices. A save lays the values over that store for this
// page's life; nothing is stored or sent.
import { calls, esc, nav, shell, T, toast } from '../shell/index.ts';
import { closedDaysOf } from '../store/dayTexts.ts';
import { durName } from '../store/money.ts';
import { plData, type MenuItem, type PlaceOverride, type PlaceRecord } from '../store/record.ts';
import { edits } from '../store/edits.ts';
import { EDIT_TX } from './editTexts.ts';
import { ownerNoStoreHTML, renderOwnerHome } from './home.ts';
import { ot } from './ownerText.ts';

/** What an emptied opening or closing field becomes. */
export const DEFAULT_OPEN = '10:30';
export const DEFAULT_CLOSE = '22:00';

const TIME_FIELDS = ['open', 'close', 'last', 'breakStart', 'breakEnd'] as const;
type TimeField = (typeof TIME_FIELDS)[number];

export interface EditValues {
  phone: string;
  addr: string;
  open: string;
  close: string;
  last: string;
  breakStart: string;
  breakEnd: string;
  /** "1" Sundays, "" none, "keep" the store's own other set. */
  closed: string;
  /** The price fields as typed, one per menu item. */
  prices: string[];
}

const t = (key: keyof typeof EDIT_TX): string => esc(ot(EDIT_TX[key]));

/** A closing set that is neither none nor Sundays alone keeps a choice of its own. */
const otherClosing = (days: number[] | undefined): boolean => !!days?.length && !days.every((d) => d === 0);

/**
 * The override a save builds from the fields: an empty phone or address
 * keeps the record's; an empty opening or closing time takes its default,
 * while an empty break or last order means there is none; a price that does
 * not read as a number keeps the shown one.
 */
export function overrideFrom(values: EditValues, shown: PlaceRecord, key: string): PlaceOverride {
  const closedDow = values.closed === '1' ? [0] : values.closed === 'keep' ? [...(shown.hours?.closedDow ?? [])] : [];
  const prices = (shown.menu ?? []).map((item, i) => {
    const n = Number.parseInt(values.prices[i] ?? '', 10);
    return Number.isFinite(n) ? n : item.p;
  });
  const o: PlaceOverride = {
    key,
    hours: {
      open: values.open || DEFAULT_OPEN,
      close: values.close || DEFAULT_CLOSE,
      breakStart: values.breakStart,
      breakEnd: values.breakEnd,
      last: values.last,
    },
    closedDow,
    prices,
  };
  const phone = values.phone.trim();
  const addr = values.addr.trim();
  if (phone) o.phone = phone;
  if (addr) o.addrText = addr;
  return o;
}

/** The break field left empty while the other is set: a break counts only with both ends. */
export function missingBreak(values: Pick<EditValues, 'breakStart' | 'breakEnd'>): 'breakStart' | 'breakEnd' | null {
  if (values.breakStart && !values.breakEnd) return 'breakEnd';
  if (values.breakEnd && !values.breakStart) return 'breakStart';
  return null;
}

/**
 * Says under the break fields which end is missing, in the page's language
 * and its own type (a browser's bubble is drawn in the system's fonts), and
 * marks that field; gives the field, or null when the pair is whole or empty.
 */
function checkBreak(form: HTMLFormElement): HTMLInputElement | null {
  const field = (name: string) => form.elements.namedItem(name) as HTMLInputElement | null;
  const start = field('breakStart');
  const end = field('breakEnd');
  const note = form.querySelector<HTMLElement>('#owBreakErr');
  if (!start || !end || !note) return null;
  const missing = missingBreak({ breakStart: start.value, breakEnd: end.value });
  const at = missing === 'breakStart' ? start : missing === 'breakEnd' ? end : null;
  for (const el of [start, end]) {
    if (el === at) {
      el.setAttribute('aria-invalid', 'true');
      el.setAttribute('aria-describedby', 'owBreakErr');
    } else {
      el.removeAttribute('aria-invalid');
      el.removeAttribute('aria-describedby');
    }
  }
  note.textContent = missing ? ot(missing === 'breakStart' ? EDIT_TX.breakStartMissing : EDIT_TX.breakEndMissing) : '';
  note.hidden = !missing;
  return at;
}

/** A time input holds 00:00 to 23:59; 24:00 (open until midnight) stays a text field so a save keeps it. */
function timeField(name: TimeField, value: string): string {
  const v = value ?? '';
  const asTime = v === '' || /^([01]\d|2[0-3]):[0-5]\d$/.test(v);
  const kind = asTime
    ? `type="time" value="${esc(v)}"`
    : `type="text" inputmode="numeric" pattern="([01][0-9]|2[0-3]):[0-5][0-9]|24:00" value="${esc(v)}"`;
  return `<label class="ow-field"><span>${t(name)}</span><input name="${name}" ${kind}></label>`;
}

function priceField(item: MenuItem, i: number): string {
  const vnd = item.cur === 'VND';
  const cur = vnd ? '₫' : ot(EDIT_TX.won);
  const first = item.durs?.[0];
  const label = `${T(item.n)}${first ? ' · ' + durName(first[0]) : ''} (${cur})`;
  const step = vnd ? 10_000 : 500;
  // A shown price off the field's step would be refused by the form itself.
  const fits = Number.isInteger(item.p) && item.p % step === 0;
  return (
    `<label class="ow-field"><span>${esc(label)}</span>` +
    `<input name="p${i}" type="number" inputmode="numeric" min="0" step="${fits ? step : 1}" value="${esc(item.p)}"></label>`
  );
}

function formHTML(d: PlaceRecord): string {
  const h = d.hours ?? { open: '', close: '' };
  const days = h.closedDow ?? [];
  const other = otherClosing(days);
  const closedOptions =
    (other ? `<option value="keep" selected>${esc(closedDaysOf(h))}</option>` : '') +
    `<option value="1"${!other && days.length ? ' selected' : ''}>${t('sundays')}</option>` +
    `<option value=""${days.length ? '' : ' selected'}>${t('noClosing')}</option>`;
  return (
    '<form id="owForm" class="ow-form">' +
    `<label class="ow-field"><span>${t('phone')}</span><input name="phone" type="tel" autocomplete="off" value="${esc(d.phone ?? '')}"></label>` +
    `<label class="ow-field wide"><span>${t('addr')}</span><input name="addr" type="text" autocomplete="off" value="${esc(T(d.addr) ?? '')}"></label>` +
    TIME_FIELDS.map((f) => timeField(f, (h as unknown as Record<string, string | undefined>)[f] ?? '')).join('') +
    '<p class="ow-field-err" id="owBreakErr" role="alert" hidden></p>' +
    `<label class="ow-field"><span>${t('closed')}</span><select name="closed">${closedOptions}</select></label>` +
    (d.menu ?? []).map(priceField).join('') +
    '<div class="ow-btns wide">' +
    `<button type="submit" class="btn">${t('save')}</button>` +
    `<button type="button" class="btn ghost" id="owReset">${t('reset')}</button>` +
    `<button type="button" class="btn ghost" data-ow="guest">${t('guest')}</button>` +
    '</div></form>'
  );
}

function readForm(form: HTMLFormElement, menuLength: number): EditValues {
  const val = (name: string): string => {
    const el = form.elements.namedItem(name);
    return el && 'value' in el ? String((el as unknown as { value?: string }).value ?? '') : '';
  };
  return {
    phone: val('phone'),
    addr: val('addr'),
    open: val('open'),
    close: val('close'),
    last: val('last'),
    breakStart: val('breakStart'),
    breakEnd: val('breakEnd'),
    closed: val('closed'),
    prices: Array.from({ length: menuLength }, (_v, i) => val('p' + i)),
  };
}

/** Every reader of the store record sees the new values at once. */
function redrawReaders(): void {
  calls.redrawStorePage();
  renderOwnerHome();
  nav.renderPlaceDrawer();
}

export function renderOwnerEdit(): void {
  const host = document.getElementById('ownerEdit');
  if (!host) return;
  const d = plData();
  if (!d) {
    host.innerHTML = ownerNoStoreHTML();
    return;
  }
  host.innerHTML =
    '<header class="ow-head">' +
    `<p class="eyebrow">${t('eyebrow')}</p><h2 class="view-h2">${t('h')}</h2><p class="lead">${t('lead')}</p>` +
    '</header>' +
    formHTML(d) +
    `<p class="ow-note">${t('note')}</p>`;

  // The store and its menu as the form showed them: the save follows these.
  const key = shell.plStore;
  const shown = d;
  const form = host.querySelector<HTMLFormElement>('#owForm')!;
  // Once said, the message follows the fields until the pair is whole or empty.
  for (const name of ['breakStart', 'breakEnd']) {
    (form.elements.namedItem(name) as HTMLElement | null)?.addEventListener('input', () => {
      if (!form.querySelector<HTMLElement>('#owBreakErr')!.hidden) checkBreak(form);
    });
  }
  form.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const missing = checkBreak(form);
    if (missing) {
      missing.focus();
      return;
    }
    edits.plOverride = overrideFrom(readForm(form, shown.menu?.length ?? 0), shown, key);
    redrawReaders();
    toast(ot(EDIT_TX.saved));
  });
  host.querySelector('#owReset')?.addEventListener('click', () => {
    edits.plOverride = null;
    calls.redrawStorePage();
    renderOwnerEdit();
    renderOwnerHome();
    nav.renderPlaceDrawer();
    toast(ot(EDIT_TX.wasReset));
  });
}
