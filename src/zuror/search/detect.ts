// The region a query names: a city abroad, a ward abroad, a Korean district
// or neighbourhood, with the rest of the query left to search with.
// Detection only reads the catalogue; it never changes any state.
import type { RegionHit } from '../../types/regions.ts';
import { EXT, EXT_CODES, citiesStamp, citiesVersion } from './cities.ts';
import { compactStr } from './compact.ts';
import { extPick, extWardPick, stripExtName, stripWardName } from './detectCity.ts';
import { manifestForms, sidoForms, sidoOf, stripRegionTokens, type DistrictFormRow } from './detectDistrict.ts';
import { dongOnly, dongPick, stripDongTokens } from './detectDong.ts';
import { NAT } from '../region/manifest.ts';
import { curLang, TT } from './text.ts';
import { DONG } from '../region/dongIndex.ts';
import { state } from '../state.ts';

function abroad(sentence: string): RegionHit | null {
  const city = extPick(sentence);
  const ward = extWardPick(sentence, city?.code);
  if (city) {
    const e = EXT[city.code]!;
    const hit: RegionHit = { code: city.code, name: TT(e.name), sido: TT(e.sido), token: city.alias, rest: '', ext: true };
    let text = sentence;
    if (ward) {
      // A ward form that holds the city's name (도쿄역) goes whole, before the aliases.
      text = stripWardName(text, ward.ward);
      hit.dong = String(ward.ward.dong ?? '');
      hit.dongKo = String(ward.ward.ko ?? '');
      hit.dongToken = ward.form;
    }
    hit.rest = stripExtName(text, e);
    return hit;
  }
  if (ward) {
    const e = EXT[ward.code]!;
    return {
      code: ward.code,
      name: TT(e.name),
      sido: TT(e.sido),
      token: ward.form,
      rest: stripWardName(sentence, ward.ward),
      ext: true,
      dong: String(ward.ward.dong ?? ''),
      dongKo: String(ward.ward.ko ?? ''),
      dongToken: ward.form,
    };
  }
  return null;
}

function korea(sentence: string): RegionHit | null {
  const m = NAT.manifest;
  if (!m) return null;
  const dong = dongPick(sentence);
  const compact = compactStr(sentence);

  let hits: DistrictFormRow[] = manifestForms(m).rows.filter((f) => compact.includes(f.compact));
  if (dong && dong.tier >= 2) {
    // A district name inside a neighbourhood token does not move the region.
    const dn = compactStr(dong.name);
    hits = hits.filter((h) => !(dn.includes(h.compact) && dn !== h.compact));
  }
  if (!hits.length) return dongOnly(dong, sentence);

  // Stable: equal weight and length keep manifest order.
  hits.sort((a, b) => b.weight - a.weight || b.compact.length - a.compact.length);
  const top = hits.filter((h) => h.weight === hits[0]!.weight);
  let pick = top[0]!;
  if (top.some((h) => h.code !== pick.code)) {
    const province = sidoOf(sentence, m);
    const kept = province ? top.filter((h) => h.sido === province) : [];
    if (!kept.length) {
      // Each candidate by its province too: "중구" alone is six districts of one name.
      const names = [...new Set(top.map((h) => `${sidoForms(h.sido).at(-1)} ${h.name}`))];
      return { code: '', name: '', sido: '', token: pick.form, rest: sentence, ambiguous: true, names };
    }
    pick = kept[0]!;
  }

  const words = [...new Set(pick.name.split(/\s+/).filter(Boolean))];
  if (!words.includes(pick.form)) words.push(pick.form);
  const rest = stripRegionTokens(sentence, words.map(compactStr), sidoForms(pick.sido).map(compactStr));
  const hit: RegionHit = { code: pick.code, name: pick.name, sido: pick.sido, token: pick.form, rest };
  if (dong && dong.codes.includes(pick.code)) {
    hit.dong = dong.name;
    hit.dongToken = dong.token;
    hit.rest = stripDongTokens(rest, dong.name);
  }
  return hit;
}

/** Korea's own names, as a place's country in each of the five languages. */
const KOREA_NAMES = ['대한민국', '한국', 'south korea', 'republic of korea', 'korea', 'hàn quốc', '大韓民国', '韓国', '大韓民國', '韓國', '南韓'];

const REGEX_CHARS = /[.*+?^${}()|[\]\\/]/g;

let tailFor = -1;
let tail: RegExp | null = null;

/**
 * A country written after a place, as in an address ("강남구, 대한민국",
 * "Hà Nội, Việt Nam"), goes: it names no store, and a country's name may
 * also be a food word ("korea").
 */
function withoutCountryTail(s: string): string {
  if (!/[,，、]/.test(s)) return s;
  if (tailFor !== citiesVersion || !tail) {
    const forms = new Set(KOREA_NAMES);
    for (const code of EXT_CODES) {
      const e = EXT[code];
      for (const v of [...(Array.isArray(e?.sidoAliases) ? e.sidoAliases : []), ...(Array.isArray(e?.sido) ? e.sido : [])]) {
        if (typeof v === 'string' && v.trim()) forms.add(v.trim().toLowerCase());
      }
    }
    const alts = [...forms].sort((a, b) => b.length - a.length).map((f) => f.replace(REGEX_CHARS, '\\$&'));
    tail = new RegExp(`\\s*[,，、]\\s*(?:${alts.join('|')})(?=$|[\\s,，、.。])`, 'giu');
    tailFor = citiesVersion;
  }
  return s.replace(tail, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * The last reading and what it was read against: one search asks the same
 * sentence several times (the region guard, then the run itself).
 */
let last: { s: string; lang: string; active: string; manifest: unknown; dong: unknown; cities: number; hit: RegionHit | null } | null = null;

const copy = (hit: RegionHit | null): RegionHit | null => (hit ? { ...hit, ...(hit.names ? { names: [...hit.names] } : {}) } : null);

/** Works out the forms detection compares against, ahead of the first search that needs them. */
export function warmDetection(): void {
  try {
    if (NAT.manifest) manifestForms(NAT.manifest);
    extPick('');
    withoutCountryTail(',');
  } catch {
    /* the first search works them out instead */
  }
}

/** The region a sentence names, or nothing. Never throws. */
export function detectRegion(sentence: unknown): RegionHit | null {
  try {
    const s = withoutCountryTail(sentence === null || sentence === undefined ? '' : String(sentence).normalize('NFC'));
    if (!s.trim()) return null;
    const lang = curLang();
    const cities = citiesStamp();
    if (last && last.s === s && last.lang === lang && last.active === state.active && last.manifest === NAT.manifest && last.dong === DONG.idx && last.cities === cities) {
      return copy(last.hit);
    }
    const hit = abroad(s) ?? korea(s);
    last = { s, lang, active: state.active, manifest: NAT.manifest, dong: DONG.idx, cities, hit: copy(hit) };
    return hit;
  } catch {
    return null;
  }
}
