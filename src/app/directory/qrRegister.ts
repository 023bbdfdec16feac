// The registration dialog: a photo of the store's QR code or a pasted map
// link fills a short form; registering keeps the store in this browser and
// returns to the directory focused on it.
import { calls, closeModal, html, nav, openModal, PL_ICON, raw, shell, T, toast } from '../shell/index.ts';
import { dir } from './state.ts';
import { ask, zr } from './engine.ts';
import { dfCurRegion, dfDefaultCode } from './regionKeys.ts';
import { theMap } from './mapPins.ts';
import { DF_HOME } from './myLocation.ts';
import { UM_KIND, type UserMerchantRecord } from './umPlace.ts';
import { umAdd, umRecords, umSave, umTime } from './userStores.ts';
import { qrReadLink, type LinkReading } from './qrLink.ts';
import { QrDecodeError, qrDecodeFile } from './qrDecode.ts';
import { LINK_EXAMPLES, QR, readQr, registered, registeredUnsaved } from './qrTexts.ts';
import { wellFormed } from '../../shared/text.ts';

export type QrTone = 'busy' | 'ok' | 'warn';

const t = (k: keyof typeof QR): string => T(QR[k]);

/** Writes a message into the status line in one of its tones. */
function say(message: string, tone: QrTone): void {
  const el = document.getElementById('qrStatus');
  if (!el) return;
  el.textContent = message;
  el.className = 'qr-status ' + tone;
}

const field = (form: HTMLFormElement, name: string): HTMLInputElement | HTMLSelectElement | null =>
  form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null;

/** A field's text, trimmed and well-formed (a pasted text may hold a lone surrogate). */
const value = (form: HTMLFormElement, name: string): string => wellFormed(field(form, name)?.value.trim() ?? '');

function formHtml(): string {
  const kinds = UM_KIND.map((k) => html`<option value="${k.key}"${raw(k.key === 'food' ? ' selected' : '')}>${T(k.label)}</option>`);
  const row = (name: string, label: string, input: ReturnType<typeof html>) =>
    html`<label class="qr-field qr-f-${name}"><span class="qr-label">${label}</span>${input}</label>`;
  return html`<div class="qr-picks">
<label class="qr-pick">${raw(PL_ICON.cam)}<span>${t('cam')}</span><input id="qrFileCam" class="qr-file" type="file" accept="image/*" capture="environment"></label>
<label class="qr-pick">${raw(PL_ICON.qr)}<span>${t('pick')}</span><input id="qrFilePick" class="qr-file" type="file" accept="image/*"></label>
</div>
<p class="qr-or">${t('or')}</p>
<div class="qr-linkrow"><input id="qrLink" type="url" inputmode="url" autocomplete="off" spellcheck="false" placeholder="${LINK_EXAMPLES}" aria-label="${t('linkLabel')}"><button type="button" id="qrLinkGo" class="qr-go">${t('go')}</button></div>
<p id="qrStatus" class="qr-status" role="status" aria-live="polite"></p>
<form id="qrForm" class="qr-form" novalidate>
<div class="qr-grid">
${row('name', t('name'), html`<input name="name" type="text" required aria-required="true" autocomplete="off">`)}
${row('addr', t('addr'), html`<input name="addr" type="text" autocomplete="off">`)}
${row('kind', t('kind'), html`<select name="kind">${kinds}</select>`)}
${row('phone', t('phone'), html`<input name="phone" type="tel" autocomplete="off">`)}
${row('open', t('open'), html`<input name="open" type="time" value="10:00">`)}
${row('close', t('close'), html`<input name="close" type="time" value="22:00">`)}
</div>
<input type="hidden" name="lat" value=""><input type="hidden" name="lng" value=""><input type="hidden" name="map" value=""><input type="hidden" name="region" value=""><input type="hidden" name="area" value="">
<button type="submit" class="qr-submit">${t('submit')}</button>
<p class="qr-hint">${t('hint')}</p>
</form>`.markup;
}

/** Writes what the reading holds into the form; an empty value keeps what the field holds. */
export function qrFill(form: HTMLFormElement, r: LinkReading): void {
  const set = (name: string, v: string): void => {
    const f = field(form, name);
    if (f) f.value = v;
  };
  if (r.name) set('name', r.name);
  if (r.addr) set('addr', r.addr);
  set('kind', r.kind);
  if (typeof r.lat === 'number') set('lat', String(r.lat));
  if (typeof r.lng === 'number') set('lng', String(r.lng));
  if (r.url) set('map', r.url);
  if (r.region) set('region', r.region);
  if (r.areaLabel) set('area', r.areaLabel);
  const name = field(form, 'name');
  if (name && typeof name.scrollIntoView === 'function') name.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

const foundSomething = (r: LinkReading): boolean => !!(r.known || r.name);

/** The directory map's centre, else Seoul City Hall. */
function mapCentre(): { lat: number; lng: number } {
  try {
    const c = theMap()?.getCenter();
    if (c && Number.isFinite(c.lat) && Number.isFinite(c.lng)) return { lat: c.lat, lng: c.lng };
  } catch {
    /* a map without a view */
  }
  return { lat: DF_HOME.lat, lng: DF_HOME.lng };
}

/** Registers what the form holds; false (and a message) without a name. */
export function qrSubmit(form: HTMLFormElement): boolean {
  const name = value(form, 'name');
  if (!name) {
    (field(form, 'name') as HTMLInputElement | null)?.focus();
    say(t('needName'), 'warn');
    return false;
  }
  let lat = parseFloat(value(form, 'lat'));
  let lng = parseFloat(value(form, 'lng'));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) ({ lat, lng } = mapCentre());
  const region = value(form, 'region') || dfCurRegion() || dfDefaultCode();
  const map = value(form, 'map');
  const rec: UserMerchantRecord = {
    name,
    addr: value(form, 'addr'),
    kind: value(form, 'kind') || 'etc',
    phone: value(form, 'phone'),
    // A time field in a browser without one is plain text: only HH:MM is kept.
    open: umTime(value(form, 'open')) || '10:00',
    close: umTime(value(form, 'close')) || '22:00',
    lat,
    lng,
    map,
    region,
    areaLabel: value(form, 'area') || String(ask((e) => e.regionName(), '') || ''),
    mapLink: map,
    added: new Date().toISOString(),
  };
  umRecords.push(rec);
  const key = umAdd(rec);
  const saved = umSave();

  closeModal('qrModal');
  if (shell.mode === 'owner') nav.setMode('guest', { keepView: true });
  dir.dirQuery = name;
  dir.dirChip = '';
  dir.dirSit = '';
  // The search for the new name must not jump to a linked store of another region.
  dir.dfStoreJumpLock = name;
  dir.dfStoreJumpTried = '';
  const back = (): void => calls.backToDirectory({ focus: key });
  let switching: Promise<unknown> | null = null;
  if (region !== dfCurRegion()) {
    try {
      const engine = zr();
      if (engine && typeof engine.setRegion === 'function') switching = Promise.resolve(engine.setRegion(region));
    } catch {
      switching = null;
    }
  }
  if (switching) void switching.then(back, back);
  else back();
  toast(T(saved ? registered(name) : registeredUnsaved(name)));
  return true;
}

let decodeRun = 0;

/** Reads the QR code of a picked photo into the link box and the form. */
async function decode(input: HTMLInputElement, form: HTMLFormElement, link: HTMLInputElement): Promise<void> {
  const file = input.files?.[0];
  if (!file) return;
  const run = ++decodeRun;
  say(t('busy'), 'busy');
  try {
    const text = await qrDecodeFile(file);
    // A later photo, or a new form, has taken over.
    if (run !== decodeRun || !form.isConnected) return;
    link.value = text;
    const r = qrReadLink(text) ?? { url: text, name: text, addr: '', kind: 'etc', lat: null, lng: null, areaLabel: '', known: '', region: '' };
    qrFill(form, r);
    if (foundSomething(r)) say(T(readQr(text)), 'ok');
    else say(t('qrNoDetails'), 'warn');
  } catch (e) {
    if (run !== decodeRun || !form.isConnected) return;
    say(t(e instanceof QrDecodeError && e.reason === 'not_found' ? 'notFound' : 'badPhoto'), 'warn');
  } finally {
    // The same photo may be chosen again.
    input.value = '';
  }
}

/** Reads the pasted link into the form. */
function readLink(form: HTMLFormElement, link: HTMLInputElement): void {
  const r = qrReadLink(link.value);
  if (!r) {
    say(t('emptyLink'), 'warn');
    return;
  }
  qrFill(form, r);
  if (foundSomething(r)) say(t('linkOk'), 'ok');
  else say(t('linkShort'), 'warn');
}

/** Draws the lead and a fresh form, and binds its controls. */
export function renderQrRegister(): void {
  const body = document.getElementById('qrBody');
  if (!body) return;
  const lead = document.getElementById('qrLead');
  if (lead) lead.textContent = t('lead');
  body.innerHTML = formHtml();
  const form = document.getElementById('qrForm') as HTMLFormElement;
  const link = document.getElementById('qrLink') as HTMLInputElement;
  for (const id of ['qrFileCam', 'qrFilePick']) {
    const input = document.getElementById(id) as HTMLInputElement;
    input.addEventListener('change', () => void decode(input, form, link));
  }
  document.getElementById('qrLinkGo')!.addEventListener('click', () => readLink(form, link));
  link.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' || e.isComposing) return;
    e.preventDefault();
    readLink(form, link);
  });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    qrSubmit(form);
  });
}

export function openQrRegister(): void {
  decodeRun++;
  renderQrRegister();
  openModal('qrModal');
}
