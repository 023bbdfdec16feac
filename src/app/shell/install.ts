// Home-screen install help: the browser's own prompt where it offers one,
// else a three-step guide for the guest's platform.
import { $$ } from './dom.ts';
import { L5 } from './lang.ts';
import { openModal } from './modal.ts';
import { toast } from './toast.ts';
import { late } from './late.ts';
import type { InstallGuide } from './installGuide.ts';

/** The browser's held install prompt (its before-install-prompt event). */
export interface InstallPrompt extends Event {
  prompt(): Promise<unknown> | void;
  userChoice: Promise<{ outcome: string; platform?: string }>;
}

export type InstallPlatform = 'ios' | 'android' | 'desktop';

export const pwa = {
  pwaDeferred: null as InstallPrompt | null,
};

export function pwaStandalone(): boolean {
  try {
    if (window.matchMedia?.('(display-mode: standalone)').matches) return true;
    if (window.matchMedia?.('(display-mode: minimal-ui)').matches) return true;
    return (navigator as Navigator & { standalone?: boolean }).standalone === true;
  } catch {
    return false;
  }
}

export function pwaPlatform(): InstallPlatform {
  let ua = '';
  let platform = '';
  let touch = 0;
  try {
    ua = navigator.userAgent || '';
    platform = navigator.platform || '';
    touch = navigator.maxTouchPoints || 0;
  } catch {
    /* navigator unreadable */
  }
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  if (/android/i.test(ua)) return 'android';
  // An iPad asks for desktop pages and presents itself as a Mac with touch.
  if (platform === 'MacIntel' && touch > 1) return 'ios';
  return 'desktop';
}

export function pwaRefreshButtons(ready: boolean): void {
  const state = pwaStandalone() ? 'installed' : ready ? 'ready' : 'guide';
  for (const b of $$('[data-appinstall]')) {
    b.classList.toggle('is-ready', ready);
    b.setAttribute('data-appstate', state);
  }
}

// The guide's texts come when the dialog is first opened.
const installGuide = late<InstallGuide>('installGuide', () => import('./installGuide.ts').then((m) => m.INSTALL_GUIDE));

/** Opens the guide for `platform`, once its code is here; settles either way. */
function showGuide(platform: InstallPlatform | 'installed'): Promise<void> {
  return new Promise<void>((settled) =>
    installGuide.run(
      (g) => {
        g.renderAppInstall(platform);
        openModal('appInstallModal');
        settled();
      },
      null,
      settled,
    ),
  );
}

export async function pwaInstall(): Promise<void> {
  if (pwaStandalone()) {
    await showGuide('installed');
    return;
  }
  const held = pwa.pwaDeferred;
  if (held) {
    pwa.pwaDeferred = null; // a prompt can be shown once only
    try {
      await held.prompt();
      const choice = await held.userChoice;
      pwaRefreshButtons(false);
      toast(
        choice?.outcome === 'accepted'
          ? L5(
              '설치를 시작했습니다. 홈 화면의 ZUZI 아이콘으로 열립니다.',
              'Installation started — open it from the ZUZI icon.',
              'Đã bắt đầu cài đặt — hãy mở bằng biểu tượng ZUZI trên màn hình chính.',
              'インストールを開始しました。ホーム画面のZUZIアイコンから開けます。',
              '已開始安裝，之後可從主畫面的 ZUZI 圖示開啟。',
            )
          : L5(
              '설치를 취소하셨습니다. 메뉴의 「앱 설치」에서 다시 할 수 있습니다.',
              'Install cancelled — you can start it again from the menu.',
              'Đã hủy cài đặt — bạn có thể bắt đầu lại từ menu.',
              'インストールをキャンセルしました。メニューの「アプリをインストール」からやり直せます。',
              '已取消安裝，可從選單的「安裝 App」重新開始。',
            ),
      );
      return;
    } catch {
      // The prompt is used up: the buttons must stop offering it.
      pwaRefreshButtons(false);
    }
  }
  await showGuide(pwaPlatform());
}

/** The before-install-prompt, app-installed and load listeners. */
export function listenForInstall(): void {
  window.addEventListener('beforeinstallprompt', (ev) => {
    ev.preventDefault(); // the page offers its own install buttons
    pwa.pwaDeferred = ev as InstallPrompt;
    pwaRefreshButtons(true);
  });
  window.addEventListener('appinstalled', () => {
    pwa.pwaDeferred = null;
    pwaRefreshButtons(false);
    toast(
      L5(
        'ZUZI를 홈 화면에 설치했습니다. 이제 아이콘으로 바로 열립니다.',
        'ZUZI is on your home screen — open it from the icon.',
        'ZUZI đã có trên màn hình chính — hãy mở bằng biểu tượng.',
        'ZUZIをホーム画面にインストールしました。アイコンからすぐに開けます。',
        'ZUZI 已安裝到主畫面，之後點圖示即可開啟。',
      ),
    );
  });
  const onLoad = () => pwaRefreshButtons(!!pwa.pwaDeferred);
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
}
