// The install dialog's body: the steps for the guest's platform, or the
// note that the app is already installed, in the page's language. It loads
// when the dialog is first opened.
import { CONFIG, siteRoot } from '../../config.ts';
import { L5, isLang, langState } from './lang.ts';
import { html } from './text.ts';
import { arrive } from './late.ts';
import { DW } from './guestDrawerTexts.ts';
import type { InstallPlatform } from './install.ts';

/**
 * The order is Korean, English, Vietnamese, Japanese, Chinese, the same as the parameters of L5,
 * since pick spreads the tuple onto them. The fixed length makes a forgotten translation a type
 * error.
 */
type Five = [string, string, string, string, string];
/**
 * Exactly three steps per platform; the install test counts three list items.
 */
interface PlatformGuide {
  label: Five;
  steps: [Five, Five, Five];
}

/**
 * Keyed by every InstallPlatform, so a new platform without a guide does not compile. "installed"
 * is not a key: renderAppInstall deals with it before the lookup.
 */
const GUIDES: Record<InstallPlatform, PlatformGuide> = {
  ios: {
    label: ['iPhone · iPad (Safari)', 'iPhone · iPad (Safari)', 'iPhone · iPad (Safari)', 'iPhone・iPad（Safari）', 'iPhone・iPad（Safari）'],
    steps: [
      [
        'Safari로 이 페이지를 엽니다(Chrome·네이버 앱 안에서는 설치 메뉴가 없습니다).',
        'Open this page in Safari — in-app browsers such as Chrome or Naver do not show the install menu.',
        'Mở trang này bằng Safari — trình duyệt trong ứng dụng như Chrome hay Naver không có menu cài đặt.',
        'Safariでこのページを開きます（ChromeやNaverアプリ内のブラウザにはインストールメニューがありません）。',
        '請用 Safari 開啟此頁面（在 Chrome、Naver 等 App 內建瀏覽器中沒有安裝選單）。',
      ],
      [
        '아래(또는 위) 공유 버튼을 누릅니다.',
        'Tap the Share button at the bottom (or top).',
        'Nhấn nút Chia sẻ ở phía dưới (hoặc phía trên).',
        '画面下（または上）の共有ボタンをタップします。',
        '點一下下方（或上方）的「分享」按鈕。',
      ],
      [
        '「홈 화면에 추가」를 고르고 오른쪽 위 「추가」를 누릅니다.',
        'Choose “Add to Home Screen”, then “Add”.',
        'Chọn “Thêm vào MH chính”, rồi nhấn “Thêm”.',
        '「ホーム画面に追加」を選び、右上の「追加」をタップします。',
        '選擇「加入主畫面」，再點右上角的「新增」。',
      ],
    ],
  },
  android: {
    label: ['Android (Chrome · 삼성 인터넷)', 'Android (Chrome · Samsung Internet)', 'Android (Chrome · Samsung Internet)', 'Android（Chrome・Samsung Internet）', 'Android（Chrome・三星網際網路）'],
    steps: [
      [
        'Chrome(또는 삼성 인터넷)으로 이 페이지를 엽니다.',
        'Open this page in Chrome (or Samsung Internet).',
        'Mở trang này bằng Chrome (hoặc Samsung Internet).',
        'Chrome（またはSamsung Internet）でこのページを開きます。',
        '請用 Chrome（或三星網際網路）開啟此頁面。',
      ],
      [
        '오른쪽 위 ⋮ 메뉴를 누릅니다.',
        'Tap the ⋮ menu at the top right.',
        'Nhấn menu ⋮ ở góc trên bên phải.',
        '右上の ⋮ メニューをタップします。',
        '點一下右上角的 ⋮ 選單。',
      ],
      [
        '「앱 설치」 또는 「홈 화면에 추가」를 누르고 「설치」를 고릅니다.',
        'Tap “Install app” or “Add to Home screen”, then “Install”.',
        'Nhấn “Cài đặt ứng dụng” hoặc “Thêm vào màn hình chính”, rồi chọn “Cài đặt”.',
        '「アプリをインストール」または「ホーム画面に追加」をタップし、「インストール」を選びます。',
        '點選「安裝應用程式」或「加到主畫面」，再選「安裝」。',
      ],
    ],
  },
  desktop: {
    label: ['PC · 기타 브라우저', 'PC · other browsers', 'Máy tính · trình duyệt khác', 'PC・その他のブラウザ', '電腦・其他瀏覽器'],
    steps: [
      [
        '주소창 오른쪽의 설치 아이콘(모니터에 ↓)을 누릅니다.',
        'Click the install icon at the right of the address bar.',
        'Nhấp vào biểu tượng cài đặt ở bên phải thanh địa chỉ.',
        'アドレスバー右側のインストールアイコン（モニターに↓）をクリックします。',
        '點選網址列右側的安裝圖示（螢幕加 ↓）。',
      ],
      [
        '아이콘이 없으면 브라우저 메뉴에서 「앱 설치」 또는 「저장 및 공유 → 바로가기 만들기」를 고릅니다.',
        'If there is no icon, use the browser menu: “Install app” or “Save and share → Create shortcut”.',
        'Nếu không có biểu tượng, hãy dùng menu trình duyệt: “Cài đặt ứng dụng” hoặc “Lưu và chia sẻ → Tạo lối tắt”.',
        'アイコンがなければ、ブラウザのメニューから「アプリをインストール」または「保存して共有 → ショートカットを作成」を選びます。',
        '若沒有圖示，請在瀏覽器選單中選擇「安裝應用程式」或「儲存並分享 → 建立捷徑」。',
      ],
      [
        '설치를 확인하면 바탕화면·작업표시줄에 ZUZI가 생깁니다.',
        'Confirm and ZUZI appears on your desktop or taskbar.',
        'Xác nhận cài đặt và ZUZI sẽ xuất hiện trên màn hình nền hoặc thanh tác vụ.',
        'インストールを確定すると、デスクトップやタスクバーにZUZIが表示されます。',
        '確認安裝後，ZUZI 就會出現在桌面或工作列上。',
      ],
    ],
  },
};

/**
 * The language is chosen when this is called, not when the module loads, so the constant guides
 * follow a later language change. With "ja" current, the fourth entry is returned.
 */
const pick = (t: Five): string => L5(...t);

/**
 * Fills the dialog's title, lead and body but does not open it; showGuide in install.ts calls
 * openModal afterwards. Each call rewrites all the parts it finds, so the next opening follows the
 * language current at that time. Without the body element nothing is written at all, while a
 * missing title or lead is merely skipped.
 */
export function renderAppInstall(platform: string): void {
  const body = document.getElementById('appInstallBody');
  if (!body) return;
  const host = CONFIG.siteHost;
  // The page's markup holds the Korean title; the dialog speaks the page's language.
  const title = document.getElementById('appInstallTitle');
  // The assertion satisfies the type checker only. DW.install has to exist, since spreading
  // undefined would throw and leave the lead and body unwritten.
  if (title) title.textContent = L5(...DW.install!);
  const lead = document.getElementById('appInstallLead');
  if (lead) {
    lead.textContent = L5(
      `${host}을 홈 화면에 추가하면 주소창 없이 앱처럼 열립니다. 설치 비용도 회원가입도 없고, 지금 보던 화면 그대로입니다.`,
      `Add ${host} to your home screen and it opens like an app without the address bar. No fee, no sign-up, the same screen you are on.`,
      `Thêm ${host} vào màn hình chính để mở như một ứng dụng, không có thanh địa chỉ. Không mất phí, không cần đăng ký, vẫn là màn hình bạn đang xem.`,
      `${host}をホーム画面に追加すると、アドレスバーなしでアプリのように開きます。費用も会員登録も不要で、今見ている画面そのままです。`,
      `將 ${host} 加到主畫面，就能像 App 一樣開啟、沒有網址列。不需費用也不用註冊，畫面和現在看到的一樣。`,
    );
  }

  // This has to come before the guide lookup, where "installed" has no entry and would fall
  // through to the desktop steps. The title and lead above are shared by both states.
  if (platform === 'installed') {
    body.innerHTML = String(html`<div class="ai-ok"><span class="ai-ok-mark" aria-hidden="true">✅</span><p><b>${L5(
      '이미 앱으로 설치되어 열려 있습니다.',
      'It is already installed and running as an app.',
      'Ứng dụng đã được cài đặt và đang chạy.',
      'すでにアプリとしてインストールされ、開いています。',
      '已經安裝成 App 並正在執行。',
    )}</b><br>${L5(
      '홈 화면이나 앱 목록의 ZUZI 아이콘으로 언제든 열 수 있습니다.',
      'Open it any time from the ZUZI icon on your home screen or app list.',
      'Bạn có thể mở bất cứ lúc nào bằng biểu tượng ZUZI trên màn hình chính hoặc danh sách ứng dụng.',
      'ホーム画面やアプリ一覧のZUZIアイコンからいつでも開けます。',
      '隨時可從主畫面或 App 列表中的 ZUZI 圖示開啟。',
    )}</p></div>`);
    return;
  }

  // The cast checks nothing at run time. The parameter is a plain string, and one without a guide
  // gets the desktop steps.
  const guide = GUIDES[platform as InstallPlatform] ?? GUIDES.desktop;
  // The link carries only a known language code, with Korean for anything else.
  const code = isLang(langState.lang) ? langState.lang : 'ko';
  // The query is appended directly, so siteRoot has to end in a slash: on the page's own origin
  // with "ja" the result is origin + "/?lang=ja". The parameter takes the language along to the
  // new tab, where startLang prefers it to the stored choice.
  const installUrl = siteRoot() + '?lang=' + code;
  // The subject is already percent-encoded by hand, so new wording needs its spaces and special
  // characters encoded as well.
  const mail = 'mailto:' + CONFIG.supportEmail + '?subject=ZUZI%20app%20install';

  // One assignment replaces the whole body, so steps or an installed note from an earlier opening
  // do not linger. The steps keep their array order, which the ordered list numbers.
  body.innerHTML = String(html`<p class="ai-plat"><span aria-hidden="true">📲</span> ${pick(guide.label)}</p>
<ol class="ai-steps">${guide.steps.map((s) => html`<li>${pick(s)}</li>`)}</ol>
<div class="ai-acts">
  <a class="btn block" href="${installUrl}" target="_blank" rel="noopener noreferrer">${L5('설치할 주소 열기', 'Open the address to install', 'Mở địa chỉ để cài đặt', 'インストールするアドレスを開く', '開啟要安裝的網址')} ↗</a>
  <a class="btn ghost block" href="${mail}">${L5('설치가 안 되면 문의', 'Ask if it will not install', 'Hỏi nếu không cài được', 'インストールできない場合はお問い合わせ', '無法安裝時請洽詢')} ↗</a>
</div>
<p class="ai-note">${L5(
    `설치해도 알림 권한은 요청하지 않고, 앱 안에서 결제나 회원가입을 하지 않습니다. 지도·매장 정보는 지금과 같은 ${host}을 그대로 읽습니다.`,
    `Installing asks for no notification permission and the app takes no payment or sign-up. The map and store data are the same ${host} you see now.`,
    `Khi cài đặt, ứng dụng không xin quyền thông báo và không thu phí hay yêu cầu đăng ký. Bản đồ và thông tin cửa hàng vẫn lấy từ chính ${host} mà bạn đang xem.`,
    `インストールしても通知の許可は求めず、アプリ内で決済や会員登録はありません。地図・店舗情報は今と同じ${host}をそのまま読み込みます。`,
    `安裝時不會要求通知權限，App 內也沒有付款或註冊。地圖與店家資訊一樣讀取您現在看到的 ${host}。`,
  )}</p>`);
}

/**
 * The loader in install.ts takes this object from the dynamic import by its name, so a rename has
 * to be made in both places.
 */
export const INSTALL_GUIDE = { renderAppInstall };

/**
 * Derived from the object, so callers follow its members without a second declaration. install.ts
 * imports it as a type only, which leaves the guide's code to the dynamic import.
 */
export type InstallGuide = typeof INSTALL_GUIDE;

// The key has to match the one install.ts passes to late. The call stays below the constant, which
// cannot be read before its declaration has run.
arrive('installGuide', INSTALL_GUIDE);
