// The stand-in sign-in page: a person picks one of the fixed accounts. No
// password is asked because nothing real is behind it; the page says so.
import type { StandInAccount } from './accountSessions.ts';
import { ACCOUNTS } from './accountSessions.ts';
import { esc } from '../../src/shared/text.ts';

export type PageLang = 'ko' | 'en' | 'vi' | 'ja' | 'zh';
/**
 * The order is the index into the texts below: pick uses a code's place here to choose from a
 * Five. Moving a code without moving the texts in TX and ROLE_LABEL would show the wrong language.
 */
const LANGS: readonly PageLang[] = ['ko', 'en', 'vi', 'ja', 'zh'];
/**
 * The fixed length makes a missing or extra translation a type error.
 */
type Five = [string, string, string, string, string];

/**
 * satisfies checks that each entry has five texts but keeps the exact key names, so a misspelt key
 * passed to t in renderLoginPage does not compile.
 */
const TX = {
  title: ['VAVAVU 통합 로그인', 'VAVAVU sign-in', 'Đăng nhập VAVAVU', 'VAVAVU 統合ログイン', 'VAVAVU 整合登入'],
  standIn: [
    '이 화면은 로컬 대역입니다. 비밀번호 없이 시험용 계정을 고르면 그 계정으로 로그인됩니다.',
    'This is a local stand-in. Pick a test account to sign in with it; no password is needed.',
    'Đây là trang thay thế cục bộ. Chọn một tài khoản thử nghiệm để đăng nhập, không cần mật khẩu.',
    'これはローカルの代替画面です。テスト用アカウントを選ぶとパスワードなしでログインできます。',
    '這是本機替代頁面。選擇一個測試帳號即可登入，不需要密碼。',
  ],
  pick: ['계정 고르기', 'Choose an account', 'Chọn tài khoản', 'アカウントを選択', '選擇帳號'],
  signedInAs: ['지금 로그인한 계정', 'Signed in as', 'Đang đăng nhập với', 'ログイン中のアカウント', '目前登入的帳號'],
  signOut: ['로그아웃', 'Sign out', 'Đăng xuất', 'ログアウト', '登出'],
  guest: ['로그인하지 않고 계속', 'Continue without signing in', 'Tiếp tục mà không đăng nhập', 'ログインせずに続ける', '不登入繼續'],
  guestNote: [
    '손님으로 돌아갑니다. 로그인되어 있으면 로그아웃합니다.',
    'Returns as a guest; signs you out if you are signed in.',
    'Quay lại với tư cách khách; nếu đang đăng nhập sẽ được đăng xuất.',
    'ゲストとして戻ります。ログイン中の場合はログアウトします。',
    '以訪客身分返回；若已登入則會登出。',
  ],
  returnTo: ['로그인 후 돌아갈 곳', 'After signing in you return to', 'Sau khi đăng nhập bạn sẽ quay về', 'ログイン後の戻り先', '登入後返回'],
  refused: [
    '다른 사이트의 주소로는 돌려보내지 않습니다. 로그인 후 첫 화면으로 갑니다.',
    'Addresses on other sites are not followed. You will go to the home page after signing in.',
    'Không chuyển hướng tới địa chỉ của trang web khác. Sau khi đăng nhập bạn sẽ về trang chủ.',
    '他のサイトのアドレスには戻りません。ログイン後はトップページへ移動します。',
    '不會轉址到其他網站。登入後將前往首頁。',
  ],
  unknown: [
    '알 수 없는 계정입니다. 목록에서 다시 골라 주세요.',
    'Unknown account. Please pick one from the list.',
    'Tài khoản không xác định. Vui lòng chọn lại trong danh sách.',
    '不明なアカウントです。一覧からもう一度選んでください。',
    '無法識別的帳號，請從清單中重新選擇。',
  ],
} satisfies Record<string, Five>;

/**
 * Keyed by plain strings, as an account's role is one. A role added to ACCOUNTS without an entry
 * here is shown by its bare name.
 */
const ROLE_LABEL: Record<string, Five> = {
  member: ['일반 회원', 'Member', 'Thành viên', '一般会員', '一般會員'],
  owner: ['사장님', 'Store owner', 'Chủ cửa hàng', '店舗オーナー', '店家老闆'],
  admin: ['관리자', 'Administrator', 'Quản trị viên', '管理者', '管理員'],
  tester: ['테스터 (모든 역할 시험)', 'Tester (may try every role)', 'Người kiểm thử (thử mọi vai trò)', 'テスター（全ロールを試せます）', '測試人員（可試用所有角色）'],
};


/**
 * For ja the index is 3, so the fourth text is taken. A code outside LANGS gives -1, which finds
 * nothing, and the Korean text at 0 is used.
 */
const pick = (t: Five, lang: PageLang): string => t[LANGS.indexOf(lang)] ?? t[0];

export function roleLabel(role: string, lang: PageLang): string {
  const t = ROLE_LABEL[role];
  return t ? pick(t, lang) : role;
}

/** The page language from `lang`, else the browser's first accepted language, else Korean. */
export function pageLang(param: unknown, acceptLanguage: string | undefined): PageLang {
  // Reduces a language tag to its first part in lower case: en-US becomes en. The result may be a
  // code the page lacks, such as fr, so both uses below check it against LANGS.
  const norm = (v: string): string => {
    const s = v.trim().toLowerCase();
    if (s === 'zh-tw' || s === 'zh-hant' || s === 'tw') return 'zh';
    if (s === 'jp') return 'ja';
    return s.split('-')[0] ?? '';
  };
  if (typeof param === 'string') {
    const p = norm(param);
    if ((LANGS as readonly string[]).includes(p)) return p as PageLang;
  }
  // Entries are tried in the order written and their q weights are cut off:
  // 'fr-FR,en;q=0.8,ja;q=0.9' gives fr, which is skipped, then en. A missing header becomes one
  // empty entry that matches nothing, so Korean is returned.
  for (const part of (acceptLanguage || '').split(',')) {
    const p = norm(part.split(';')[0] ?? '');
    if ((LANGS as readonly string[]).includes(p)) return p as PageLang;
  }
  return 'ko';
}

/**
 * renderLoginPage escapes next but does not check where it points, so that check must come before
 * the model is built.
 */
export interface LoginPageModel {
  lang: PageLang;
  /** The checked return address (a same-origin path), or null. */
  next: string | null;
  /** True when a `next` was given and refused. */
  nextRefused: boolean;
  current: StandInAccount | null;
  error?: 'unknown';
  /** Where the page itself lives, for the language links. */
  selfPath: string;
}

/**
 * Prepares the fragments first, then sets them into one template. An optional part that does not
 * apply is an empty string. Names, emails and addresses pass through esc where they are inserted.
 */
export function renderLoginPage(m: LoginPageModel): string {
  // The result is already escaped and goes straight into the markup; a second esc would escape it
  // twice.
  const t = (k: keyof typeof TX) => esc(pick(TX[k], m.lang));
  // Placed in both the sign-out form and the account form, so the return address is posted with
  // either.
  const hiddenNext = m.next ? `<input type="hidden" name="next" value="${esc(m.next)}">` : '';
  // With next '/a b' the English link carries lang=en and next=%2Fa+b: URLSearchParams encodes the
  // values, then esc prepares the whole address for the attribute. The current language is bold
  // text without a link.
  const langLinks = LANGS.map((l) => {
    const q = new URLSearchParams({ lang: l });
    if (m.next) q.set('next', m.next);
    const label = l.toUpperCase();
    return l === m.lang ? `<b>${label}</b>` : `<a href="${esc(m.selfPath + '?' + q.toString())}">${label}</a>`;
  }).join(' · ');

  const current = m.current
    ? `<section class="cur"><p>${t('signedInAs')}: <b>${esc(m.current.name)}</b> · ${esc(m.current.email)} · ${esc(roleLabel(m.current.role, m.lang))}</p>
<form method="post" action="/account/logout">${hiddenNext}<button type="submit" class="ghost">${t('signOut')}</button></form></section>`
    : '';

  // A browser submits only the pressed button's name and value, so account carries one id and no
  // script is needed. Role, name and email are for display and are not posted.
  const choices = ACCOUNTS.map(
    (a) => `<button type="submit" name="account" value="${esc(a.id)}" data-account="${esc(a.id)}">
<span class="who"><b>${esc(roleLabel(a.role, m.lang))}</b><small>${esc(a.name)} · ${esc(a.email)}</small></span><span aria-hidden="true">→</span></button>`,
  ).join('\n');

  // The guest choice travels through the same form and field as the accounts, with a value that
  // matches no id in ACCOUNTS: accountById gives null for it.
  return `<!doctype html>
<html lang="${m.lang === 'zh' ? 'zh-Hant' : m.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${t('title')}</title>
<link rel="stylesheet" href="/fonts/web.css">
<style>
body{margin:0;font:16px/1.5 var(--font-sans,system-ui,-apple-system,"Segoe UI","Apple SD Gothic Neo","Noto Sans KR",sans-serif);background:#f5f8f7;color:#14201e}
main{max-width:460px;margin:0 auto;padding:32px 18px}
h1{font-size:22px;margin:0 0 6px}
.note{color:#46524f;font-size:14px;margin:0 0 18px}
.err,.warn{padding:10px 12px;border-radius:10px;font-size:14px;margin:0 0 14px}
.err{background:#fdecea;color:#b3261e}.warn{background:#fff4e5;color:#8a4510}
.cur{background:#e6f2ef;border-radius:12px;padding:12px 14px;margin:0 0 18px}.cur p{margin:0 0 8px}
h2{font-size:15px;margin:0 0 8px;color:#46524f}
form.pick{display:flex;flex-direction:column;gap:8px}
button{font:inherit;cursor:pointer}
form.pick button{display:flex;justify-content:space-between;align-items:center;gap:10px;text-align:left;padding:12px 14px;border:1px solid #dfe6e4;border-radius:12px;background:#fff}
form.pick button:hover,form.pick button:focus-visible{border-color:#0e5b52}
.who{display:flex;flex-direction:column}.who small{color:#5f6b68}
button.ghost{border:1px solid #0e5b52;background:#fff;color:#0e5b52;border-radius:999px;padding:6px 14px}
form.pick button.guest{background:transparent;border-style:dashed}
.ret{font-size:13px;color:#5f6b68;word-break:break-all}
.langs{font-size:13px;color:#5f6b68;margin-top:22px}
</style>
</head>
<body>
<main>
<h1>${t('title')}</h1>
<p class="note">${t('standIn')}</p>
${m.error === 'unknown' ? `<p class="err" role="alert">${t('unknown')}</p>` : ''}
${m.nextRefused ? `<p class="warn" role="status">${t('refused')}</p>` : ''}
${current}
<h2>${t('pick')}</h2>
<form class="pick" method="post" action="/account/login">
${hiddenNext}
${choices}
<button type="submit" name="account" value="guest" data-account="guest" class="guest"><span class="who"><b>${t('guest')}</b><small>${t('guestNote')}</small></span><span aria-hidden="true">→</span></button>
</form>
${m.next ? `<p class="ret">${t('returnTo')}: ${esc(m.next)}</p>` : ''}
<p class="langs">${langLinks}</p>
</main>
</body>
</html>`;
}
