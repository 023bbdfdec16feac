// The rating panel's text builders: chip labels, basis lines, a platform's
// value, count and keyword lines. Each is built for the interface language
// at the moment it is called. Values from a reply that are not numbers are
// escaped, so every line here can go into markup as it is.
import type { FiveLangText } from '../../types/records.ts';
import type { PlatformRating, RatingReport, ScoreSummary } from '../../types/ratings.ts';
import { cutUnits } from '../../shared/text.ts';
import { curLang, esc, langIndex, nfmt } from '../search/text.ts';
import { RATE_L, SRC_SHORT, SUMMARY_L, type RateTextKey } from './rateTexts.ts';
import { ratingNumber, round1 } from './score.ts';
import { enCount } from '../../shared/plural.ts';

export const AI_LINE_MAX = 300;

const pickFive = (list: readonly (string | null | undefined)[]): string => {
  const v = list[langIndex()];
  if (v !== undefined && v !== null) return v;
  return list[0] ?? '';
};

/** A `RATE_L` text in the interface language (Korean when that entry is missing). */
export function RL(key: RateTextKey): string {
  const list = RATE_L[key];
  return list ? pickFive(list) : '';
}

/** The interface language's entry of a five-language text; anything else passes through. */
export function LV<T>(value: FiveLangText | T): string | T {
  return Array.isArray(value) ? pickFive(value) : (value as T);
}

/** One decimal, halves upwards (4 → "4.0"); a value that is not a finite number as text. */
export function ratingText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return round1(value).toFixed(1);
  return value === null || value === undefined ? '' : String(value);
}

/** A count from a reply: a number with comma groups, anything else escaped. */
function countText(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? nfmt(v) : esc(v);
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** The count with its unit words. */
export function zuziCountLabel(n: number): string {
  const s = nfmt(n);
  switch (curLang()) {
    case 'ko':
      return s + '건';
    case 'en':
      return s + enCount(n, ' review', ' reviews');
    case 'vi':
      return s + ' đánh giá';
    case 'ja':
      return s + '件';
    default:
      return s + ' 則';
  }
}

export function srcShort(name: unknown): string {
  if (name === 'naver') return pickFive(SRC_SHORT.naver);
  if (name === 'kakao') return pickFive(SRC_SHORT.kakao);
  return 'Google';
}

export function scoreBasisText(summary: ScoreSummary | null | undefined): string {
  const used = summary && Array.isArray(summary.used) ? summary.used : [];
  if (used.length >= 3) return RL('basis3');
  if (used.length === 2) return RL('basis2');
  if (used.length === 1) return RL('basisOne').replace('{n}', srcShort(used[0]));
  return '';
}

const hasReviews = (summary: ScoreSummary): summary is ScoreSummary & { reviews: number } =>
  typeof summary.reviews === 'number' && summary.reviews > 0;

/** The chip label: the score with its basis, else the platforms' review count, else "checked". */
export function recLabel(summary: ScoreSummary | null | undefined): string {
  if (!summary) return '';
  if (typeof summary.score === 'number') {
    const basis = scoreBasisText(summary);
    return `${RL('pick')} ★${ratingText(summary.score)}` + (basis ? ' · ' + basis : '');
  }
  if (hasReviews(summary)) return `${RL('zuziOwn')} ${zuziCountLabel(summary.reviews)}`;
  return summary.done ? RL('doneNoRating') : '';
}

/** The recommendation box's basis line: "3 sources · 1,500 reviews". */
export function recBasisLine(summary: ScoreSummary | null | undefined): string {
  if (!summary) return '';
  const parts: string[] = [];
  const basis = scoreBasisText(summary);
  if (basis) parts.push(basis);
  if (hasReviews(summary)) parts.push((curLang() === 'ko' ? '리뷰 ' : '') + zuziCountLabel(summary.reviews));
  return parts.join(' · ');
}

/** The report's one-line AI assessment, trimmed and cut to 300 characters. */
export function aiLine(report: RatingReport | null | undefined): string {
  if (!report) return '';
  const raw = report.ai_summary ?? report.aiSummary;
  if (raw === undefined || raw === null) return '';
  return cutUnits(String(raw).trim(), AI_LINE_MAX);
}

/** Whether the entry shows a star rating. */
export function hasRating(entry: PlatformRating | null | undefined): boolean {
  if (!entry) return false;
  const r = ratingNumber(entry.rating);
  return Number.isFinite(r) && r > 0;
}

const PLATFORM_ORDER = ['google', 'naver', 'kakao'] as const;

/** One part per platform, "Google ★4.5 · reviews 1,000 · Naver unverified · …". */
export function summaryLine(report: RatingReport | null | undefined): string {
  const platforms = report?.platforms ?? {};
  return PLATFORM_ORDER.map((name) => {
    const label = srcShort(name);
    const e = platforms[name];
    if (!e) return `${label} ${pickFive(SUMMARY_L.unverified)}`;
    if (e.status === 'ok') {
      const reviews = present(e.reviewCount) ? `${pickFive(SUMMARY_L.reviews)} ${countText(e.reviewCount)}` : '';
      if (hasRating(e)) return `${label} ★${ratingText(ratingNumber(e.rating))}` + (reviews ? ' · ' + reviews : '');
      return `${label} ${reviews || RL('found')}`;
    }
    if (e.reason === 'no_rating_on_place') return `${label} ${pickFive(SUMMARY_L.noRating)}`;
    if (e.status === 'link_only') return `${label} ${pickFive(SUMMARY_L.linkOnly)}`;
    return `${label} ${pickFive(SUMMARY_L.notListed)}`;
  }).join(' · ');
}

/** Visitor, blog (else total) review counts and the number of ratings. */
export function countLine(entry: PlatformRating | null | undefined): string {
  if (!entry) return '';
  const parts: string[] = [];
  const rc = entry.reviewCounts && typeof entry.reviewCounts === 'object' ? entry.reviewCounts : {};
  if (present(rc.visitor)) parts.push(RL('visitor') + countText(rc.visitor));
  if (present(rc.blog)) parts.push(RL('blog') + countText(rc.blog));
  if (!parts.length && present(entry.reviewCount)) parts.push(RL('reviews') + countText(entry.reviewCount));
  if (present(entry.ratingCount)) parts.push(RL('ratingsN') + countText(entry.ratingCount));
  return parts.join(' · ');
}

/** The cell's large value: the stars (with a scale other than 5), else the reviews, else "found". */
export function mainValue(entry: PlatformRating | null | undefined): string {
  if (!entry) return RL('found');
  if (hasRating(entry)) {
    const scale = entry.ratingScale;
    const withScale = present(scale) && scale !== 5 ? ' / ' + esc(scale) : '';
    return '★ ' + ratingText(ratingNumber(entry.rating)) + withScale;
  }
  if (present(entry.reviewCount)) return RL('reviews') + countText(entry.reviewCount);
  return RL('found');
}

/** The first three keywords with a label, "label count · …"; labels escaped. */
export function keywordLine(entry: PlatformRating | null | undefined): string {
  const list = entry && Array.isArray(entry.keywords) ? entry.keywords : [];
  const parts: string[] = [];
  for (const k of list) {
    if (parts.length >= 3) break;
    if (!k || typeof k !== 'object' || !k.label) continue;
    parts.push(esc(k.label) + (present(k.count) ? ' ' + countText(k.count) : ''));
  }
  return parts.join(' · ');
}

/** Why a platform shows no values. */
export function reasonText(entry: PlatformRating | null | undefined): string {
  switch (entry?.reason) {
    case 'no_match':
      return RL('reasonNoMatch');
    case 'google_api_key_missing':
      return RL('reasonGoogleKey');
    case 'no_rating_on_place':
      return RL('reasonNoRating');
    case 'upstream_error':
    case 'timeout':
      return RL('reasonUpstream');
    default:
      return RL('reasonOther');
  }
}

const LOCALES: Readonly<Record<string, string>> = { ko: 'ko-KR', en: 'en-US', vi: 'vi-VN', ja: 'ja-JP', zh: 'zh-TW' };

/** The locale of the interface language for clock times. */
export function locCode(lang: string = curLang()): string {
  return LOCALES[lang] ?? 'ko-KR';
}

const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;

/** The clock time of `ms` on a 24-hour clock, "14:05", in the interface language's locale. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  try {
    return new Intl.DateTimeFormat(locCode(), { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(d);
  } catch {
    return `${d.getHours()}:${pad2(d.getMinutes())}`;
  }
}
