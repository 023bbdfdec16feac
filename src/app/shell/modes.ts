// Guest and owner modes: the switch, the guest side's drawing, the one-line
// guest header and the owner banner.
import { PILOT_KEY, shell, type Mode } from './state.ts';
import { $, $$ } from './dom.ts';
import { L5, T, langState } from './lang.ts';
import { GUEST_HEAD } from './guestHeadTexts.ts';
import { html } from './text.ts';
import { writeModeAddress } from './address.ts';
import { closeDrawer, switchView, viewOfHash } from './views.ts';
import { closePlaceDrawer, renderPlaceDrawer } from './guestDrawer.ts';
import { sessionAllowsOwner, vavavuSessionNow } from './session.ts';
import { GUEST_VIEWS, drawSiteDrawer, syncPageHead, type StoreHeading } from './register.ts';

export interface SetModeOptions {
  keepTab?: boolean;
  keepView?: boolean;
  noHistory?: boolean;
}

export const MODE_KEY = 'zuzi.mode';

export function setMode(m: Mode, opts: SetModeOptions = {}): void {
  shell.mode = m;
  const guestApp = document.getElementById('guestApp');
  const ownerApp = document.getElementById('ownerApp');
  if (!guestApp || !ownerApp) return;

  // The address is written before the screen so that a new entry leaves the
  // one before it as it was: a step back lands exactly where the user left.
  writeModeAddress(m, !opts.noHistory, (h) => !!viewOfHash(h));

  if (m === 'owner') {
    guestApp.hidden = true;
    ownerApp.hidden = false;
    document.body.classList.add('is-owner');
    closePlaceDrawer();
    shell.plStore = PILOT_KEY;
    renderOwnerBanner();
    drawSiteDrawer();
    switchView('owner');
    syncPageHead();
  } else {
    ownerApp.hidden = true;
    guestApp.hidden = false;
    document.body.classList.remove('is-owner');
    closeDrawer();
    if (!opts.keepTab) shell.plTab = 'home';
    if (!opts.keepView) shell.plView = 'dir';
    renderGuest();
  }

  document.getElementById('skipLink')?.setAttribute('href', m === 'owner' ? '#main' : '#guestMain');
  try {
    sessionStorage.setItem(MODE_KEY, m);
  } catch {
    /* per-tab storage unavailable */
  }
  window.scrollTo(0, 0);
}

let guestDrawHeld = false;

/** Set while the start's mode step is still to draw the guest side: a language applied before it leaves the drawing to that step. */
export function holdGuestDraw(held: boolean): void {
  guestDrawHeld = held;
}

export function guestDrawIsHeld(): boolean {
  return guestDrawHeld;
}

export function renderGuest(): void {
  const front = document.getElementById('dirFront');
  const place = document.getElementById('place');
  if (!front || !place) return;
  const store = GUEST_VIEWS.store;
  // The store page is never drawn without a record (e.g. after an owner
  // entry reset the open store to the pilot key).
  if (shell.plView === 'store' && !store?.ready()) shell.plView = 'dir';
  if (shell.plView === 'store') {
    front.hidden = true;
    place.hidden = false;
    store!.render(false);
  } else {
    place.hidden = true;
    front.hidden = false;
    GUEST_VIEWS.dir?.render();
  }
  renderGuestChrome();
  renderPlaceDrawer();
  syncPageHead();
}

let baseTitle: string | null = null;

export function renderGuestChrome(): void {
  if (baseTitle === null) baseTitle = document.title;
  const rec: StoreHeading | null = shell.plView === 'store' ? (GUEST_VIEWS.store?.heading() ?? null) : null;
  const name = rec ? rec.name : 'ZUZI';
  const initial = rec ? rec.initial || Array.from(name)[0] || 'T' : 'T';

  setText('[data-pl="name"]', name);
  setText('[data-pl="initial"]', initial);
  setText('[data-pl="login"]', T(GUEST_HEAD.login));
  setText('[data-pl="loginShort"]', T(GUEST_HEAD.loginShort));

  const directory = T(GUEST_HEAD.directory);
  const sub = document.getElementById('plBrandSub');
  if (sub) sub.textContent = rec ? 'ZUZI Place' : 'VAVAVU · ' + directory;
  document.getElementById('plBrand')?.setAttribute('aria-label', rec ? name + ' · ZUZI Place' : 'ZUZI · ' + directory);

  try {
    if (rec) {
      document.title = name + ' — ' + rec.kind + ' · ' + rec.area + ' | ZUZI Place';
    } else {
      const meta = window.ZUZI_I18N?.META;
      document.title = meta?.[langState.lang]?.title || meta?.ko?.title || baseTitle;
    }
  } catch {
    /* title not writable */
  }
  fitHeaderAtFrame();
}

function setText(selector: string, value: string): void {
  for (const el of $$(selector)) if (el.textContent !== value) el.textContent = value;
}

let fitFrame = 0;

/**
 * Fits the header in the next frame, once however often the header is drawn
 * before it: its measure then reads the layout the frame makes anyway, where
 * a measure at once would lay the whole page out in the middle of a draw.
 */
export function fitHeaderAtFrame(): void {
  if (typeof requestAnimationFrame !== 'function') return fitPlaceHeader();
  if (fitFrame) return;
  fitFrame = requestAnimationFrame(() => {
    fitFrame = 0;
    fitPlaceHeader();
  });
}

/** Narrower than this the header may have to drop the sign-in label. */
export const FIT_MAX_WIDTH = 900;

export function fitPlaceHeader(): void {
  const hdr = $('.pl-hdr');
  const brand = hdr ? $('.pl-brand', hdr) : null;
  const name = brand ? $('[data-pl="name"]', brand) : null;
  if (!hdr || !brand || !name) return;
  hdr.classList.remove('is-tight');
  hdr.classList.add('is-roomy');
  if (window.innerWidth > FIT_MAX_WIDTH) return;
  const logo = $('.pl-logo', brand);
  const logoWidth = logo ? logo.getBoundingClientRect().width : 0;
  const squeezed = name.scrollWidth - name.clientWidth > 1 || brand.getBoundingClientRect().width < logoWidth + 34;
  if (squeezed) {
    hdr.classList.remove('is-roomy');
    hdr.classList.add('is-tight');
  }
}

export function renderOwnerBanner(): void {
  const line = document.getElementById('owBannerText');
  if (!line) return;
  const session = vavavuSessionNow();
  if (sessionAllowsOwner(session)) {
    const who = session?.user?.name || session?.user?.email || '';
    line.innerHTML = String(html`<b>${L5('사장님 모드', 'Owner mode', 'Chế độ chủ quán', 'オーナーモード', '店家模式')}</b> · ${who} · ${L5(
      '로그인된 계정으로 열렸습니다. 매장 정보·예약·정산 연동은 단계적으로 연결됩니다.',
      'Opened with your signed-in account. Store details, bookings and settlement connect step by step.',
      'Đã mở bằng tài khoản bạn đang đăng nhập. Thông tin cửa hàng, đặt chỗ và thanh toán sẽ được kết nối dần từng bước.',
      'ログイン中のアカウントで開きました。店舗情報・予約・精算の連携は段階的につながります。',
      '已用目前登入的帳號開啟。店家資訊、預約與結帳串接會逐步開放。',
    )}`);
  } else {
    line.innerHTML = String(html`<b>${L5('사장님 로그인 필요', 'Owner sign-in required', 'Cần đăng nhập chủ quán', 'オーナーログインが必要です', '需要店家登入')}</b> · ${L5(
      '로그인하면 사장님 화면이 열립니다.',
      'Sign in to open the owner console.',
      'Đăng nhập để mở trang quản lý dành cho chủ quán.',
      'ログインするとオーナー画面が開きます。',
      '登入後即可開啟店家後台。',
    )}`);
  }

  const acts = $('#owBanner .ow-banner-acts');
  if (!acts) return;
  let back = document.getElementById('owBannerBack');
  if (!back) {
    const button = document.createElement('button');
    button.type = 'button';
    back = button;
    back.id = 'owBannerBack';
    back.className = 'ow-banner-back';
    back.setAttribute('data-oback', '');
    acts.prepend(back);
  }
  back.textContent = '← ' + L5('첫 화면(매장 지도)', 'Home (store map)', 'Trang đầu (bản đồ cửa hàng)', 'トップ（店舗マップ）', '首頁（店家地圖）');
}
