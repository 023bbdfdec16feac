// Road names for the street addresses of a district: the real main roads of
// the districts with real neighbourhood lists, and roads named after the
// district's own neighbourhoods elsewhere, as Korean road names are.
import { Rng } from './rng.ts';
import { dongStem } from './koreanNames.ts';

const REAL_ROADS: Record<string, string> = {
  '11140': '세종대로 을지로 퇴계로 남대문로 명동길 충무로 다산로 동호로 장충단로 청계천로 삼일대로 소공로 서소문로 마른내로',
  '11680': '테헤란로 강남대로 도산대로 봉은사로 논현로 선릉로 언주로 삼성로 학동로 압구정로 영동대로 역삼로 개포로 일원로 남부순환로 광평로 헌릉로 밤고개로 자곡로 도곡로 가로수길',
  '11440': '월드컵로 양화로 독막로 와우산로 동교로 성미산로 연남로 마포대로 백범로 잔다리로 어울마당로 토정로',
  '41463': '중부대로 신갈로 구성로 동백중앙로 흥덕중앙로 기흥로 용구대로 마북로 보라하길 한보라2로 강남서로',
};

const COMMON = '중앙로 시청로 역전로 번영로 문화로 대학로 공원로 시장길 상가로 새마을로'.split(' ');

/** Roads of a district, most important first. */
export function districtRoads(code: string, dongs: string[], seed: string): string[] {
  const real = REAL_ROADS[code];
  if (real) return real.split(' ');
  const rng = new Rng(`${seed}:roads:${code}`);
  const roads = new Set<string>();
  for (const d of dongs) {
    const stem = dongStem(d);
    if (stem.length < 2) continue;
    roads.add(stem + '로');
    if (rng.chance(0.4)) roads.add(`${stem}${rng.pick(['대로', '남로', '북로', '중앙로'])}`);
  }
  for (const c of COMMON) if (rng.chance(0.5)) roads.add(c);
  if (!roads.size) roads.add('중앙로');
  return [...roads];
}

/** A street address without the province and district: "테헤란로 152", "테헤란로8길 21-3". */
export function streetAddress(rng: Rng, roads: string[]): string {
  // Main roads carry more shops than the small ones at the end of the list.
  const i = Math.min(roads.length - 1, Math.floor(Math.pow(rng.next(), 1.6) * roads.length));
  const road = roads[i]!;
  const num = rng.int(1, 420);
  if (rng.chance(0.38) && !road.endsWith('길')) {
    return `${road}${rng.int(1, 60)}길 ${rng.int(1, 80)}${rng.chance(0.25) ? '-' + rng.int(1, 12) : ''}`;
  }
  return `${road} ${num}${rng.chance(0.12) ? '-' + rng.int(1, 9) : ''}`;
}
