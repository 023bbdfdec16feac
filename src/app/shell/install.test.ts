/*
 * Drives the home-screen install flow through a loaded page frame, from platform detection and the
 * held browser prompt to the guide dialog. The install listeners go onto window once for the whole
 * run, while the frame, held prompt, language and display mode are set afresh before each case.
 * Browser events are dispatched on window, and the results are read back from the shared pwa
 * object, the install buttons' attributes, the toast and the dialog.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenForInstall, pwa, pwaInstall, pwaPlatform, pwaRefreshButtons, pwaStandalone } from './install.ts';
import { renderAppInstall } from './installGuide.ts';
import { isModalOpen } from './modal.ts';
import { langState } from './lang.ts';
import { loadFrame } from './testing/pageFrame.ts';

/**
 * The event has to be cancelable: on one that is not, preventDefault does nothing and the
 * defaultPrevented check below would fail.
 */
function fakePrompt(choice: () => Promise<{ outcome: string }>, prompt: () => Promise<void> = () => Promise.resolve()) {
  const ev = new Event('beforeinstallprompt', { cancelable: true }) as Event & { prompt: ReturnType<typeof vi.fn>; userChoice: Promise<{ outcome: string }> };
  ev.prompt = vi.fn(prompt);
  // A getter creates the promise only when pwaInstall reads it, so a rejecting choice is awaited
  // at once and never sits rejected without a handler.
  Object.defineProperty(ev, 'userChoice', { get: choice });
  return ev;
}

/**
 * Assigns matchMedia directly, so vi.unstubAllGlobals does not undo it; the standalone(false) call
 * in beforeEach is what resets it. With true, the minimal-ui query still reports no match.
 */
function standalone(on: boolean | 'throws'): void {
  window.matchMedia = ((q: string) => {
    if (on === 'throws') throw new Error('no media queries');
    return { matches: on && q.includes('standalone'), media: q } as MediaQueryList;
  }) as typeof window.matchMedia;
}

/**
 * Queried on each call, so no case works with elements from a frame loaded earlier.
 */
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[data-appinstall]'));
const toastText = () => document.getElementById('toast')!.textContent;

// Once only: listenForInstall has no guard against a second call, so running it before each case
// would stack handlers and handle one event several times.
beforeAll(() => listenForInstall());

beforeEach(() => {
  loadFrame('/');
  // These two are the only install buttons the cases see, which is why the state lists below have
  // exactly two entries.
  document.getElementById('guestMain')!.insertAdjacentHTML('beforeend', '<button data-appinstall id="gateBtn"></button><button data-appinstall id="drawerBtn"></button>');
  // The held prompt lives in a module-level object and would otherwise carry over, sending the
  // next case's pwaInstall down the prompt path.
  pwa.pwaDeferred = null;
  langState.lang = 'ko';
  standalone(false);
});
afterEach(() => vi.unstubAllGlobals());

describe('pwaPlatform', () => {
  // The two Macintosh rows differ only in touch points: 5 is above 1 and means an iPad, 0 means a
  // desktop. The Windows row has 10 and stays desktop, because touch counts only together with
  // MacIntel. The upper-case IPAD row needs the case-insensitive match.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 5, 'ios'],
    ['Mozilla/5.0 (IPAD; CPU OS 16_0 like Mac OS X)', 'iPad', 5, 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; SM-S918N)', 'Linux armv8l', 5, 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'MacIntel', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'MacIntel', 0, 'desktop'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', 10, 'desktop'],
  ])('%s on %s with %i touch points → %s', (userAgent, platform, maxTouchPoints, out) => {
    vi.stubGlobal('navigator', { userAgent, platform, maxTouchPoints });
    expect(pwaPlatform()).toBe(out);
  });
});

describe('pwaStandalone', () => {
  it.each([
    [true, true],
    [false, false],
    ['throws', false],
  ] as const)('display mode standalone %s → %s', (mode, out) => {
    standalone(mode);
    expect(pwaStandalone()).toBe(out);
  });

  // Both display-mode queries report false here, so the answer comes from the navigator flag
  // alone.
  it('takes the browser’s own standalone flag', () => {
    vi.stubGlobal('navigator', { ...navigator, standalone: true });
    expect(pwaStandalone()).toBe(true);
  });
});

describe('the install prompt', () => {
  it('is held when the browser offers it and turns every install button ready', () => {
    const ev = fakePrompt(() => Promise.resolve({ outcome: 'dismissed' }));
    window.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(pwa.pwaDeferred).toBe(ev);
    for (const b of buttons()) {
      expect(b.classList.contains('is-ready')).toBe(true);
      expect(b.getAttribute('data-appstate')).toBe('ready');
    }
  });

  it('is used once: cancelling shows the cancel message and the next press opens the guide', async () => {
    // Fixes the platform so that the guide opened by the second press is known to be the Android
    // one.
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (Linux; Android 14)', platform: 'Linux', maxTouchPoints: 5 });
    const ev = fakePrompt(() => Promise.resolve({ outcome: 'dismissed' }));
    window.dispatchEvent(ev);
    // pwaInstall lets go of the prompt before showing it. A dismissed choice ends in a toast and
    // an early return, so the guide stays closed.
    await pwaInstall();
    expect(ev.prompt).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('설치를 취소하셨습니다. 메뉴의 「앱 설치」에서 다시 할 수 있습니다.');
    expect(pwa.pwaDeferred).toBeNull();
    expect(buttons().map((b) => b.getAttribute('data-appstate'))).toEqual(['guide', 'guide']);
    expect(isModalOpen('appInstallModal')).toBe(false);

    // Nothing is held now, so this press goes straight to the guide. The promise settles after the
    // dialog has been opened, so the checks need no extra wait.
    await pwaInstall();
    expect(ev.prompt).toHaveBeenCalledTimes(1);
    expect(isModalOpen('appInstallModal')).toBe(true);
    expect(document.querySelector('#appInstallBody .ai-plat')!.textContent).toContain('Android (Chrome · 삼성 인터넷)');
    expect(document.querySelectorAll('#appInstallBody .ai-steps li')).toHaveLength(3);
  });

  it('confirms an accepted prompt', async () => {
    langState.lang = 'en';
    window.dispatchEvent(fakePrompt(() => Promise.resolve({ outcome: 'accepted' })));
    await pwaInstall();
    expect(toastText()).toBe('Installation started — open it from the ZUZI icon.');
  });

  // The first row rejects in prompt(), so its accepted choice is never read; the second shows the
  // prompt and rejects at the choice. Both reach the same catch, which resets the buttons and lets
  // the call go on to the guide.
  it.each<[string, () => Promise<{ outcome: string }>, () => Promise<void>]>([
    ['a prompt that cannot be shown', () => Promise.resolve({ outcome: 'accepted' }), () => Promise.reject(new Error('not allowed'))],
    ['a failing choice', () => Promise.reject(new Error('gone')), () => Promise.resolve()],
  ])('falls back to the guide after %s, with the prompt used up', async (_label, choice, prompt) => {
    window.dispatchEvent(fakePrompt(choice, prompt));
    await pwaInstall();
    expect(isModalOpen('appInstallModal')).toBe(true);
    expect(pwa.pwaDeferred).toBeNull();
    expect(buttons().every((b) => b.getAttribute('data-appstate') === 'guide' && !b.classList.contains('is-ready'))).toBe(true);
  });

  // No button is pressed here: the installed event alone has to drop a prompt that is still held.
  it('is cleared by the installed event, with a confirmation', () => {
    window.dispatchEvent(fakePrompt(() => Promise.resolve({ outcome: 'accepted' })));
    window.dispatchEvent(new Event('appinstalled'));
    expect(pwa.pwaDeferred).toBeNull();
    expect(buttons().every((b) => b.getAttribute('data-appstate') === 'guide')).toBe(true);
    expect(toastText()).toBe('ZUZI를 홈 화면에 설치했습니다. 이제 아이콘으로 바로 열립니다.');
  });
});

describe('in the installed app', () => {
  it('marks every button installed and opens the dialog in its installed state', async () => {
    standalone(true);
    // Passing false still gives "installed", because the standalone check comes before the ready
    // flag.
    pwaRefreshButtons(false);
    expect(buttons().map((b) => b.getAttribute('data-appstate'))).toEqual(['installed', 'installed']);
    // The standalone check also comes first in pwaInstall, ahead of any held prompt or platform
    // detection.
    await pwaInstall();
    expect(isModalOpen('appInstallModal')).toBe(true);
    expect(document.getElementById('appInstallBody')!.textContent).toContain('이미 앱으로 설치되어 열려 있습니다.');
  });
});

describe('renderAppInstall', () => {
  it.each([
    ['ko', '앱 설치 · 다운받기'],
    ['en', 'Install · download the app'],
    ['vi', 'Cài đặt · tải ứng dụng'],
    ['ja', 'アプリをインストール'],
    ['zh', '安裝 · 下載 App'],
  ] as const)('links the install address with lang=%s and titles the dialog in that language', (lang, heading) => {
    langState.lang = lang;
    renderAppInstall('ios');
    const link = document.querySelector<HTMLAnchorElement>('#appInstallBody a[target="_blank"]')!;
    // Korean is written out as lang=ko here, whereas writeLangParam drops the parameter for
    // Korean.
    expect(link.getAttribute('href')).toBe(location.origin + '/?lang=' + lang);
    expect(link.getAttribute('rel')).toContain('noopener');
    expect(document.getElementById('appInstallTitle')!.textContent).toBe(heading);
    expect(document.querySelector('#appInstallBody a[href^="mailto:"]')!.getAttribute('href')).toMatch(/\?subject=ZUZI%20app%20install$/);
  });

  it('writes the lead and steps in the current language', () => {
    langState.lang = 'ja';
    renderAppInstall('desktop');
    expect(document.getElementById('appInstallLead')!.textContent).toContain('ホーム画面に追加すると');
    expect(document.querySelector('#appInstallBody .ai-plat')!.textContent).toContain('PC・その他のブラウザ');
  });

  // The body is looked up before anything is written, so an empty lead shows that the function
  // left early and did not half-fill the dialog.
  it('does nothing without its body', () => {
    document.getElementById('appInstallBody')!.remove();
    expect(() => renderAppInstall('ios')).not.toThrow();
    expect(document.getElementById('appInstallLead')!.textContent).toBe('');
  });
});
