// The consent record the page sends, the texts built from it (the memo and
// the two mails), and how a reply is read.
import { CONFIG } from '../config.ts';
import { isEmail } from '../shared/email.ts';
import { requestJson, type JsonReply } from '../shared/request.ts';
import { cutUnits, uriPart } from '../shared/text.ts';
import type { LangCode } from '../types/records.ts';
import { CITIES, cityNames } from './cities.ts';
import type { PageState } from './state.ts';
import { tr, type TextKey } from './texts.ts';

export const CONSENTS_PATH = '/v1/zuzi/consents';
export const SEND_LIMIT_MS = 20_000;

/** What the texts and the request are built from at one moment. */
export interface Snapshot {
  state: PageState;
  /** The optional box (product news). */
  news: boolean;
  /** The contact field's text as typed. */
  contact: string;
  /** The page's clock. */
  now: number;
  /** The page's full address. */
  href: string;
}

const PHONE = /^[+\d][\d\s()-]{5,}$/;

/** Why a contact is refused (the alert's text key), or null when it is fine. */
export function contactProblem(text: string): 'contactReq' | 'contactBad' | null {
  const v = text.trim();
  if (!v) return 'contactReq';
  const ok = v.includes('@') ? isEmail(v) : PHONE.test(v);
  return ok ? null : 'contactBad';
}

/** The consent line in a language, with the optional item when it was ticked. */
export function itemsLine(lang: LangCode, news: boolean): string {
  return tr(lang, 'itemsAll') + (news ? tr(lang, 'itemsOpt') : '');
}

const LOCALE: Readonly<Record<LangCode, string>> = { ko: 'ko-KR', ja: 'ja-JP', zh: 'zh-TW', vi: 'vi-VN', en: 'en-GB' };

/** Local date and time in the language's locale; ISO 8601 (UTC) when the platform cannot say it. */
export function isoLocal(time: number, lang: LangCode): string {
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '—';
  try {
    return d.toLocaleString(LOCALE[lang], { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' });
  } catch {
    return d.toISOString();
  }
}

/**
 * The consent text (memo and mail fallback) or the withdrawal text. Its fixed
 * words are Korean whatever the page language: the operator reads them.
 */
export function consentBody(snap: Snapshot, withdrawal: boolean): string {
  const s = snap.state;
  const lines = [`[ZUZI ${withdrawal ? '동의 철회' : '매장 동의'}]`, `매장명: ${s.storeNameRaw || '(미상)'}`];
  if (s.storeId) lines.push(`매장 ID: ${s.storeId}`);
  if (s.cityCode && CITIES[s.cityCode]) lines.push(`도시: ${CITIES[s.cityCode]![0]} (${s.cityCode})`);
  if (s.catRaw) lines.push(`업종: ${s.catRaw}`);
  if (s.addrRaw) lines.push(`주소: ${s.addrRaw}`);
  lines.push(`화면 언어: ${s.lang}`);
  lines.push(withdrawal ? '철회 항목: 매장 정보 등록·AI 응대 연결' : `동의 항목: ${itemsLine(s.lang, snap.news)}`);
  const contact = snap.contact.trim();
  if (contact) lines.push(`사장님 연락처: ${contact}`);
  if (withdrawal) lines.push(`접수 코드: ${s.done?.code || '-'}`);
  else lines.push(`접수 시각: ${isoLocal(snap.now, s.lang)} / ${new Date(snap.now).toISOString()}`);
  lines.push(`동의 화면: ${snap.href}`);
  lines.push(`※ 이 내용은 ZUZI 동의 페이지에서 사장님이 직접 누른 ${withdrawal ? '철회 요청' : '1클릭 동의'}입니다.`);
  return lines.join('\n');
}

/** The request body, keys in the service's order, optional keys left out when empty. */
export function apiPayload(snap: Snapshot): Record<string, string | boolean> {
  const s = snap.state;
  const { city, country } = cityNames(s.cityCode, s.lang);
  const contact = snap.contact.trim();
  const out: Record<string, string | boolean> = { store_name: cutUnits(s.storeNameRaw || tr(s.lang, 'unknownStore'), 200) };
  const cityText = city || s.cityRaw;
  if (cityText) out.city = cityText;
  if (city && country) out.country = country;
  if (s.catRaw) out.category = s.catRaw;
  out.language = s.lang;
  out.memo = cutUnits(consentBody(snap, false), 1900);
  out.consent_ai_reply = true;
  out.consent_directory = true;
  out.source = CONFIG.siteHost + '/consent/';
  if (s.storeId) out.store_id = cutUnits(s.storeId, 120);
  if (contact) {
    out.contact_value = cutUnits(contact, 200);
    out.contact_channel = contact.includes('@') ? 'email' : 'phone';
    if (contact.includes('@')) out.email = cutUnits(contact, 160);
  }
  return out;
}

export type Outcome =
  | { kind: 'ok'; code: string; duplicate: boolean }
  | { kind: 'rate' | 'reject' | 'conn' };

/** The error view's message for a failed outcome. */
export const FAILURE_TEXT: Readonly<Record<'rate' | 'reject' | 'conn', TextKey>> = { rate: 'errRate', reject: 'errReject', conn: 'errP' };

/**
 * A reply read by the first rule that matches: 429 is the rate limit, any
 * other status from 400 a rejection, then a body without `ok` true or
 * without a receipt code is a rejection too. `body` is the parsed JSON,
 * anything else counting as a record without fields.
 */
export function classify(status: number, body: unknown): Outcome {
  if (status === 429) return { kind: 'rate' };
  if (status >= 400) return { kind: 'reject' };
  const rec = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  if (rec.ok !== true) return { kind: 'reject' };
  const raw = rec.receipt_code;
  const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  if (!code) return { kind: 'reject' };
  return { kind: 'ok', code, duplicate: rec.duplicate === true };
}

/**
 * Sends one consent without credentials. The whole reply, its body included,
 * is awaited for at most `limitMs`; a connection that fails or stalls is
 * "conn", a refusal is told by its status alone.
 */
export async function postConsent(url: string, payload: unknown, limitMs = SEND_LIMIT_MS): Promise<Outcome> {
  let reply: JsonReply;
  try {
    reply = await requestJson(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payload),
      credentials: 'omit',
      cache: 'no-store',
      timeoutMs: limitMs,
    });
  } catch {
    return { kind: 'conn' };
  }
  if (reply.status >= 400) return classify(reply.status, null);
  if (reply.read !== 'whole') return { kind: 'conn' };
  return classify(reply.status, reply.body ?? null);
}

/** An e-mail link to the operator with a subject and a body. */
export function mailto(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${uriPart(subject)}&body=${uriPart(body)}`;
}
