// Stand-in for the maker's customer-service sample site and its cloud
// console: /sample/ shows, as text, what the front door asked a sample help
// desk for; /cs/ shows a tenant's console. Both are pages the site frames.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { ServiceContext } from './context.ts';
import type { SiteOrigins } from '../origin.ts';

/**
 * The `Lang` type is derived from this list, so adding a language here stops the build until each
 * entry of `TX` and `LABELS` has a text for it.
 */
const LANGS = ['ko', 'en', 'vi', 'ja', 'zh'] as const;
type Lang = (typeof LANGS)[number];
/**
 * The order here is the order of the rows on the sample page, and each name serves as query key,
 * label key and `data-field` value.
 */
const FIELDS = ['name', 'url', 'type', 'sector', 'geo', 'lang'] as const;

/**
 * One pass over the input replaces each character once, so the `&` of a fresh `&lt;` is not
 * escaped again. Both quote characters are covered, which makes the result fit for attribute
 * values too. The `!` holds because the pattern matches only keys of the map.
 */
const esc = (v: string): string =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * A repeated parameter arrives as an array and its first value counts: `?name=a&name=b` gives `a`.
 * Anything that is not a string becomes the empty string, which the pages show as absent. The cut
 * to 300 comes before escaping, so it can't split an entity.
 */
const one = (q: Record<string, unknown>, k: string): string => {
  const v = q[k];
  const s = Array.isArray(v) ? v[0] : v;
  return typeof s === 'string' ? s.slice(0, 300) : '';
};

/**
 * The match is exact and case-sensitive, so `EN` falls back to Korean just as an empty value does.
 */
const langOf = (v: string): Lang => ((LANGS as readonly string[]).includes(v) ? (v as Lang) : 'ko');

/**
 * Keys are plain strings here, so a misspelled one still compiles and the `!` at each use hides it
 * until the page is requested.
 */
const TX: Record<string, Record<Lang, string>> = {
  sampleTitle: {
    ko: 'AI 상담 창구 샘플 (로컬 대역)',
    en: 'AI help desk sample (local stand-in)',
    vi: 'Mẫu bàn trợ giúp AI (bản thay thế cục bộ)',
    ja: 'AIヘルプデスクのサンプル（ローカル代替）',
    zh: 'AI 客服窗口範例（本機替身）',
  },
  sampleLead: {
    ko: '이 페이지는 고객센터 샘플 사이트의 로컬 대역입니다. 실제 사이트라면 아래 값으로 샘플 상담 창구를 만듭니다.',
    en: 'This page is the local stand-in for the customer-service sample site. The real site builds a sample help desk from the values below.',
    vi: 'Trang này là bản thay thế cục bộ của trang mẫu chăm sóc khách hàng. Trang thật sẽ dựng bàn trợ giúp mẫu từ các giá trị bên dưới.',
    ja: 'このページはカスタマーサービスのサンプルサイトのローカル代替です。実際のサイトでは、下の値からサンプルのヘルプデスクを作ります。',
    zh: '這個頁面是客服範例網站的本機替身。實際網站會依下列內容建立範例客服窗口。',
  },
  consoleTitle: {
    ko: '클라우드 CS 콘솔 (로컬 대역)',
    en: 'Cloud CS console (local stand-in)',
    vi: 'Bảng điều khiển CS đám mây (bản thay thế cục bộ)',
    ja: 'クラウドCSコンソール（ローカル代替）',
    zh: '雲端客服主控台（本機替身）',
  },
  consoleLead: {
    ko: '이 페이지는 클라우드 CS 콘솔의 로컬 대역입니다. 고객 정보는 없고, 메일도 보내지 않습니다.',
    en: 'This page is the local stand-in for the cloud CS console. It holds no customer data and sends no mail.',
    vi: 'Trang này là bản thay thế cục bộ của bảng điều khiển CS đám mây. Không có dữ liệu khách hàng và không gửi thư.',
    ja: 'このページはクラウドCSコンソールのローカル代替です。顧客データはなく、メールも送りません。',
    zh: '這個頁面是雲端客服主控台的本機替身，沒有任何客戶資料，也不會寄出郵件。',
  },
  tenant: { ko: '테넌트', en: 'Tenant', vi: 'Tenant', ja: 'テナント', zh: '租戶' },
  none: { ko: '(없음)', en: '(none)', vi: '(không có)', ja: '（なし）', zh: '（無）' },
};

/**
 * Keyed by the field names themselves, so a field added to `FIELDS` without a label does not
 * compile.
 */
const LABELS: Record<(typeof FIELDS)[number], Record<Lang, string>> = {
  name: { ko: '이름', en: 'Name', vi: 'Tên', ja: '名称', zh: '名稱' },
  url: { ko: '웹사이트', en: 'Website', vi: 'Website', ja: 'ウェブサイト', zh: '網站' },
  type: { ko: '유형', en: 'Type', vi: 'Loại', ja: '種別', zh: '類型' },
  sector: { ko: '분야', en: 'Sector', vi: 'Lĩnh vực', ja: '分野', zh: '領域' },
  geo: { ko: '지역', en: 'Region', vi: 'Khu vực', ja: '地域', zh: '地區' },
  lang: { ko: '언어', en: 'Language', vi: 'Ngôn ngữ', ja: '言語', zh: '語言' },
};

/**
 * The title is escaped here and must be passed raw, while `body` is inserted as it stands, so
 * callers escape each value they put into it.
 */
function page(lang: Lang, title: string, body: string): string {
  // The Chinese texts are in traditional characters, hence `zh-Hant` in the `lang` attribute; the
  // other codes are used unchanged.
  return `<!doctype html><html lang="${lang === 'zh' ? 'zh-Hant' : lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><meta name="robots" content="noindex"><title>${esc(title)}</title><style>body{margin:0;padding:20px;font:15px/1.55 system-ui,-apple-system,"Segoe UI","Noto Sans KR",sans-serif;color:#14201e;background:#f5f8f7}h1{margin:0 0 8px;font-size:19px}p{margin:0 0 14px;color:#46524f}dl{display:grid;grid-template-columns:max-content 1fr;gap:6px 14px;margin:0;padding:14px;border:1px solid #dfe6e4;border-radius:12px;background:#fff}dt{font-weight:700}dd{margin:0;overflow-wrap:anywhere}</style></head><body><main>${body}</main></body></html>`;
}

/** Framable by the site's pages only. */
function framable(reply: FastifyReply, site: SiteOrigins): FastifyReply {
  // The inner quotes are part of the policy syntax: without them `self` would be read as a host
  // name.
  const ancestors = ["'self'", ...site.list()].join(' ');
  // With `default-src 'none'` the page can load nothing, so its inline style block needs its own
  // permission. `frame-ancestors`, `base-uri` and `form-action` do not inherit from `default-src`
  // and have to be spelled out. The reply is returned so that the caller can chain `send`.
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${ancestors}; base-uri 'none'; form-action 'none'`);
}

export const csSampleService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  app.get('/sample/', (req, reply) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const lang = langOf(one(q, 'lang'));
    const rows = FIELDS.map((f) => {
      const v = one(q, f);
      // The language row shows the value as requested, not the one chosen for the page: `lang=fr`
      // gives a Korean page whose row reads `fr`.
      return `<dt>${esc(LABELS[f][lang])}</dt><dd data-field="${f}">${v ? esc(v) : esc(TX.none![lang])}</dd>`;
    }).join('');
    const title = TX.sampleTitle![lang];
    framable(reply, ctx.site).send(page(lang, title, `<h1>${esc(title)}</h1><p>${esc(TX.sampleLead![lang])}</p><dl>${rows}</dl>`));
  });

  app.get('/cs/', (req, reply) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const lang = langOf(one(q, 'lang'));
    // The tenant is only echoed and never looked up, so an unknown or absent name still gets a 200
    // page.
    const tenant = one(q, 'tenant');
    const title = TX.consoleTitle![lang];
    framable(reply, ctx.site).send(
      page(lang, title, `<h1>${esc(title)}</h1><p>${esc(TX.consoleLead![lang])}</p><dl><dt>${esc(TX.tenant![lang])}</dt><dd data-field="tenant">${tenant ? esc(tenant) : esc(TX.none![lang])}</dd></dl>`),
    );
  });
};
