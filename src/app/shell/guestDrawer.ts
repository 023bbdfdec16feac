// The guest side's menu drawer: its content for the current language, view
// and store (the stores, the store page's entries and the assistant entry
// come from the subsystems that own them), and its opening and closing.
import { CONFIG } from '../../config.ts';
import { T } from './lang.ts';
import { DW } from './guestDrawerTexts.ts';
import { shell } from './state.ts';
import { html, raw, type Raw } from './text.ts';
import { focusBack } from './focusTrap.ts';
import { DRAWER, type DrawerRow } from './register.ts';

/**
 * Time from removing the `on` class to setting `hidden`. The test of the slide-out steps 200 ms
 * and then 60 ms around this value, so change them together.
 */
const SLIDE_MS = 250;
/** The first entry takes the focus this long after the drawer shows. */
const FOCUS_MS = 60;
/**
 * Doubles as the "closing" flag: it is defined only while a slide-out is running. The frame and
 * focus callbacks of an opening check it, so it has to return to undefined when the timer fires,
 * or later openings would never get their `on` class.
 */
let closeTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The table's keys are typed as plain strings, so the compiler accepts a misspelt key; make sure
 * that the key exists in DW.
 */
const t = (key: keyof typeof DW): string => T(DW[key]!);
const el = (id: string) => document.getElementById(id);

/**
 * Shortens an address to its host for display, with the port if it is not the default one. Schemes
 * without a host, such as mailto, give an empty string there, and then the whole address is
 * returned.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    // The URL constructor throws on text without a scheme; showing that text as it stands keeps
    // the menu drawing.
    return address;
  }
}

/**
 * Returns Raw so that the surrounding template does not escape the tags a second time; the text
 * itself is escaped here.
 */
const kicker = (text: string): Raw => html`<p class="dw-kicker">${text}</p>`;
const dwEmo = (emo: string): Raw => html`<span class="dw-emo" aria-hidden="true">${emo}</span>`;

/** One entry; `attrs` is markup the code builds (attribute names and escaped values). */
function dwRow(attrs: Raw, emo: string, title: string, sub?: string, on = false): Raw {
  const subLine = sub ? html`<em>${sub}</em>` : raw('');
  // The leading space matters: the template joins class, `attrs` and this with nothing between
  // them. For the same reason `attrs` must begin with its own space.
  const current = on ? raw(' aria-current="page"') : raw('');
  return html`<button type="button" class="dw-item${on ? ' is-on' : ''}"${attrs}${current}>${dwEmo(emo)}<span class="dw-txt"><b>${title}</b>${subLine}</span></button>`;
}

/**
 * A subsystem that has registered no supplier gives undefined, which becomes an empty list.
 */
const rowsOf = (rows: DrawerRow[] | undefined): Raw[] => (rows ?? []).map((r) => dwRow(r.attrs, r.emo, r.title, r.sub, r.on));

/**
 * The heading appears only together with rows, so a view without store entries ends at the
 * assistant part.
 */
function storeRows(): Raw[] {
  const rows = rowsOf(DRAWER.store?.());
  return rows.length ? [kicker(t('kThisStore')), ...rows] : [];
}

/**
 * Builds the entries in display order; the array is joined without separators. Suppliers in DRAWER
 * are asked at each call, so the result reflects the state of that moment. The assistant's part
 * goes in through raw, unescaped, so its supplier has to escape any values in it.
 */
export function navMarkup(): string {
  return html`${[
    kicker(t('kFront')),
    dwRow(raw(' data-appinstall'), '📲', t('install'), t('installSub')),
    dwRow(raw(' data-sector-go="local"'), '🏪', t('local'), t('localSub')),
    dwRow(raw(' data-sector-go="enterprise"'), '🏢', t('enterprise'), t('enterpriseSub')),
    dwRow(raw(' data-sector-go="public"'), '🏛️', t('public'), t('publicSub')),
    kicker(t('kStores')),
    dwRow(raw(' data-pdirback'), '📍', t('find'), t('findSub')),
    dwRow(raw(' data-help="use"'), '💬', t('help'), t('helpSub')),
    kicker(t('kPilots')),
    ...rowsOf(DRAWER.pilots?.()),
    kicker(t('kRegister')),
    dwRow(raw(' data-qrreg'), '📷', t('qr'), t('qrSub')),
    dwRow(raw(' data-aidiff'), '🤖', t('aiDiff'), t('aiDiffSub')),
    dwRow(raw(' data-b2b'), '🌏', t('b2b'), hostOf(CONFIG.b2bSiteUrl)),
    dwRow(raw(' id="drawerLogin"'), '🔑', t('login'), t('loginSub')),
    kicker(t('kAssistant')),
    raw(DRAWER.assistant?.() ?? ''),
    ...storeRows(),
  ]}`.markup;
}

const arrow = (sign: string): Raw => html`<span aria-hidden="true">${sign}</span>`;

/**
 * The open store's key is read while drawing, so the talk shortcut keeps the old key until the
 * next redraw. The template escapes it for the attribute.
 */
export function footMarkup(): string {
  const year = new Date().getFullYear();
  return html`${kicker(t('kShortcuts'))}<button type="button" class="dw-link" data-aitalk="${shell.plStore}">${t('aiTalk')}${arrow('→')}</button><button type="button" class="dw-link" data-qrreg>${t('qrShort')}${arrow('→')}</button><button type="button" class="dw-link" data-dfmore>${t('dfMore')}${arrow('→')}</button><button type="button" class="dw-link" data-aropen>${t('aiRead')}${arrow('→')}</button><a class="dw-link" href="mailto:${CONFIG.contactEmail}">${CONFIG.contactEmail}${arrow('↗')}</a><a class="dw-link" href="/llms.txt" target="_blank" rel="noopener">llms.txt${arrow('↗')}</a><p class="dw-small">© ${year} ${CONFIG.operatorName}</p>`.markup;
}

/**
 * Safe to repeat after a change of language, view or store: it replaces the contents and leaves
 * the open or closed state alone. Elements taken from an earlier drawing are detached afterwards,
 * and a missing container is skipped.
 */
export function renderPlaceDrawer(): void {
  const title = el('placeDrawerTitle');
  const nav = el('placeDrawerNav');
  const foot = el('placeDrawerFoot');
  if (title) title.textContent = t('title');
  if (nav) {
    nav.setAttribute('aria-label', t('navLabel'));
    nav.innerHTML = navMarkup();
  }
  if (foot) {
    foot.innerHTML = footMarkup();
    // The only shortcut with a listener of its own; the redraw above dropped the old one.
    foot.querySelector('[data-dfmore]')?.addEventListener('click', () => DRAWER.more?.());
  }
}

/**
 * Without a drawer there is nothing to open or close, so the result is null; the veil is optional.
 */
function parts(): { drawer: HTMLElement; veil: HTMLElement | null } | null {
  const drawer = el('placeDrawer');
  return drawer ? { drawer, veil: el('placeVeil') } : null;
}

export function openPlaceDrawer(): void {
  const p = parts();
  // A drawer that is sliding out is not hidden yet, so an open during that time is ignored as
  // well.
  if (!p || !p.drawer.hidden) return;
  p.drawer.hidden = false;
  if (p.veil) p.veil.hidden = false;
  // The `on` class waits for the next frame because an element that goes from hidden to its final
  // style in one step has no starting position to animate from.
  requestAnimationFrame(() => {
    // A close that came before this frame wins.
    if (closeTimer !== undefined || p.drawer.hidden) return;
    p.drawer.classList.add('on');
    p.veil?.classList.add('on');
  });
  el('placeMenuBtn')?.setAttribute('aria-expanded', 'true');
  document.body.classList.add('dw-open');
  // Leaves the focus alone if the drawer is closing or closed by then, or if something inside it
  // already has the focus.
  setTimeout(() => {
    if (closeTimer !== undefined || p.drawer.hidden || p.drawer.contains(document.activeElement)) return;
    p.drawer.querySelector<HTMLElement>('.dw-item')?.focus();
  }, FOCUS_MS);
}

export function closePlaceDrawer(): void {
  const p = parts();
  if (!p || p.drawer.hidden) return;
  p.drawer.classList.remove('on');
  p.veil?.classList.remove('on');
  // A second close during the slide-out restarts the wait: closes at 0 and 100 ms hide the drawer
  // at 350 ms, with a single timer left.
  if (closeTimer !== undefined) clearTimeout(closeTimer);
  // `hidden` is set last, since setting it at once would cut the slide-out short.
  closeTimer = setTimeout(() => {
    closeTimer = undefined;
    p.drawer.hidden = true;
    if (p.veil) p.veil.hidden = true;
  }, SLIDE_MS);
  el('placeMenuBtn')?.setAttribute('aria-expanded', 'false');
  document.body.classList.remove('dw-open');
  // A focus left inside the sliding-out drawer goes back to the menu button.
  if (p.drawer.contains(document.activeElement)) focusBack(el('placeMenuBtn'));
}
