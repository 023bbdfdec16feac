// Neighbourhood (administrative dong, eup, myeon) names per district. The
// districts most often searched carry their real names; the others get names
// built from common Korean place-name stems, so every district has a full,
// believable set that ends in 동, 읍 or 면 as the real ones do.
import { Rng } from './rng.ts';
import { districtKind, type District } from './districts.ts';

const REAL: Record<string, string> = {
  '11110': '청운효자동 사직동 삼청동 부암동 평창동 무악동 교남동 가회동 종로1·2·3·4가동 종로5·6가동 이화동 혜화동 창신1동 창신2동 창신3동 숭인1동 숭인2동',
  '11140': '소공동 회현동 명동 필동 장충동 광희동 을지로동 신당동 다산동 약수동 청구동 신당5동 동화동 황학동 중림동',
  '11170': '후암동 용산2가동 남영동 청파동 원효로1동 원효로2동 효창동 용문동 한강로동 이촌1동 이촌2동 이태원1동 이태원2동 한남동 서빙고동 보광동',
  '11200': '왕십리2동 왕십리도선동 마장동 사근동 행당1동 행당2동 응봉동 금호1가동 금호2·3가동 금호4가동 옥수동 성수1가1동 성수1가2동 성수2가1동 성수2가3동 송정동 용답동',
  '11440': '아현동 공덕동 도화동 용강동 대흥동 염리동 신수동 서강동 서교동 합정동 망원1동 망원2동 연남동 성산1동 성산2동 상암동',
  '11560': '영등포본동 영등포동 여의동 당산1동 당산2동 도림동 문래동 양평1동 양평2동 신길1동 신길3동 신길4동 신길5동 신길6동 신길7동 대림1동 대림2동 대림3동',
  '11620': '보라매동 청림동 성현동 행운동 낙성대동 청룡동 은천동 중앙동 인헌동 남현동 서원동 신원동 서림동 신사동 신림동 난향동 조원동 대학동 삼성동 미성동 난곡동',
  '11650': '서초1동 서초2동 서초3동 서초4동 잠원동 반포본동 반포1동 반포2동 반포3동 반포4동 방배본동 방배1동 방배2동 방배3동 방배4동 양재1동 양재2동 내곡동',
  '11680': '신사동 논현1동 논현2동 압구정동 청담동 삼성1동 삼성2동 대치1동 대치2동 대치4동 역삼1동 역삼2동 도곡1동 도곡2동 개포1동 개포2동 개포3동 개포4동 일원본동 일원1동 일원2동 수서동 세곡동',
  '11710': '풍납1동 풍납2동 거여1동 거여2동 마천1동 마천2동 방이1동 방이2동 오륜동 오금동 송파1동 송파2동 석촌동 삼전동 가락본동 가락1동 가락2동 문정1동 문정2동 장지동 위례동 잠실본동 잠실2동 잠실3동 잠실4동 잠실6동 잠실7동',
  '26230': '부전1동 부전2동 연지동 초읍동 양정1동 양정2동 전포1동 전포2동 부암1동 부암3동 당감1동 당감2동 당감4동 가야1동 가야2동 개금1동 개금2동 개금3동 범천1동 범천2동',
  '26350': '우1동 우2동 우3동 중1동 중2동 좌1동 좌2동 좌3동 좌4동 송정동 반여1동 반여2동 반여3동 반여4동 반송1동 반송2동 재송1동 재송2동',
  '36110': '조치원읍 연기면 연동면 부강면 금남면 장군면 연서면 전의면 전동면 소정면 한솔동 새롬동 나성동 다정동 도담동 어진동 해밀동 아름동 종촌동 고운동 보람동 대평동 소담동 반곡동',
  '41463': '신갈동 영덕1동 영덕2동 구갈동 상갈동 보라동 기흥동 서농동 구성동 마북동 동백1동 동백2동 동백3동 상하동 보정동',
  '50110': '일도1동 일도2동 이도1동 이도2동 삼도1동 삼도2동 용담1동 용담2동 건입동 화북동 삼양동 봉개동 아라동 오라동 연동 노형동 외도동 이호동 도두동 한림읍 애월읍 구좌읍 조천읍 한경면 추자면 우도면',
};

// Stems of common place names. None of them is a stem of a real list above,
// so a built name never sends a search for a well-known neighbourhood astray.
const STEMS = (
  '중앙 남산 가람 가온 고산 구암 금곡 금당 내동 노은 덕산 도원 동산 동명 두암 매곡 명륜 문화 미산 반석 백운 벽산 봉덕 봉명 부곡 ' +
  '북부 산성 삼천 상동 서부 석남 선화 성내 소라 송림 송원 수정 신안 신흥 안심 양지 연화 옥산 용호 우산 월곡 월산 유천 율곡 ' +
  '은행 인후 장림 정림 죽도 지산 진월 창평 청학 초장 칠성 태평 평화 풍덕 학성 한빛 해안 호계 화명 화정 황금 효자 가좌 갈산 ' +
  '감천 강변 개운 거성 계림 고잔 관음 광석 구평 군자 기산 낙원 남부 남정 내덕 녹동 다운 단구 달동 당리 대성 대신 덕천 동림 ' +
  '동인 두정 만덕 망미 명장 무등 문창 민락 범어 복산 봉선 부용 사동 산정 삼산 상도 상인 서동 석교 선린 수산 신기 신평 안락 ' +
  '양림 어은 연산 영선 용두 용암 운암 월평 은하 이곡 일신 자양 장전 재궁 전하 정자 조양 주례 중리 진장 창동 천곡 초량 춘의 ' +
  '태전 평리 하단 학장 해평 향교 호성 화원 효목 흥업 송학 대명 신천 복현 침산 산격 노원 비산 원대 평산 구산 도남 반월 석사'
).split(' ');

// Sino-Korean syllables that place names are made of; two of them give a
// believable name (송덕, 화평, 금석) when the curated stems run short.
const FIRST = '신 대 용 송 화 금 청 덕 성 장 평 석 남 북 상 하 수 천 학 문 명 봉 월 옥 인 효 정 진 안 영 연 광 태 도 원 양 운 만 계 구'.split(' ');
const SECOND = '산 천 평 덕 암 곡 전 정 촌 포 원 성 림 계 호 현 지 석 동 화 양 봉 강 교 남 사 당 리 송 안'.split(' ');

function stemOf(rng: Rng): string {
  if (rng.chance(0.45)) return rng.pick(STEMS);
  const a = rng.pick(FIRST);
  const b = rng.pick(SECOND);
  return a === b ? a + '곡' : a + b;
}

const MYEON_STEMS = (
  '북 남 동 서 상 하 내 외 산내 산외 도산 미원 청천 덕산 장안 사북 용문 양서 대소 금왕 삼성 생극 감곡 원남 소이 ' +
  '가곡 대강 영춘 어상천 적성 매포 단성 청풍 수산 덕송 봉양 백운 송학 한수 금성 율량 오창 옥산 진접 화도 와부 봉담 향남'
).split(' ');

const EUP_STEMS = MYEON_STEMS.filter((s) => s.length > 1);

/** The district's own name without 시, 군 or 구 (and without the city part of a city ward). */
export function districtBase(d: District): string {
  const last = d.name.split(' ').pop()!;
  return last.length > 2 ? last.slice(0, -1) : last;
}

function builtNames(d: District, seed: string): string[] {
  const rng = new Rng(`${seed}:dong:${d.code}`);
  const kind = districtKind(d);
  const names: string[] = [];
  const used = new Set<string>();
  const add = (n: string) => {
    if (!used.has(n)) {
      used.add(n);
      names.push(n);
    }
  };
  const dongCount =
    kind === 'seoul' ? rng.int(14, 20) : kind === 'metro' ? rng.int(11, 19) : kind === 'cityWard' ? rng.int(10, 16) : kind === 'city' ? rng.int(8, 15) : 0;
  const base = districtBase(d);
  if (kind === 'county') {
    add(base + '읍');
    if (rng.chance(0.4)) add(rng.pick(EUP_STEMS) + '읍');
  }
  while (names.length < dongCount) {
    const stem = stemOf(rng);
    if (stem === '보라') continue;
    if (rng.chance(0.22)) {
      // A large neighbourhood split in numbered parts, as 화정1동 and 화정2동.
      const parts = rng.int(2, 3);
      for (let i = 1; i <= parts; i++) add(`${stem}${i}동`);
    } else {
      add(stem + '동');
    }
  }
  const ruralCity = kind === 'city' && d.sido !== '경기도' && !['계룡시', '동해시', '태백시', '속초시'].includes(d.name);
  const wideGyeonggi = kind === 'city' && d.sido === '경기도' && ['평택시', '화성시', '남양주시', '파주시', '김포시', '이천시', '안성시', '여주시', '양주시', '포천시', '광주시'].includes(d.name);
  if (ruralCity || wideGyeonggi || d.code === '41461') {
    const eups = rng.int(1, 3);
    for (let i = 0; i < eups; i++) add(rng.pick(EUP_STEMS) + '읍');
    const myeons = rng.int(3, 9);
    for (let i = 0; i < myeons; i++) add(rng.pick(MYEON_STEMS) + '면');
  }
  if (kind === 'county') {
    const myeons = rng.int(5, 10);
    for (let i = 0; names.length < myeons + 2 && i < 40; i++) add(rng.pick(MYEON_STEMS) + '면');
  }
  return names;
}

/** The neighbourhood names of a district, in the order the district lists them. */
export function dongNames(d: District, seed: string): string[] {
  const real = REAL[d.code];
  return real ? real.split(' ') : builtNames(d, seed);
}

/** Names that are not neighbourhoods of a store file but that guests type as one. */
export const ROAD_NAMES: Record<string, string[]> = { 종로: ['11110'], 을지로: ['11140'], 충무로: ['11140'] };

/** A numbered administrative name also answers to its legal name: 역삼1동 → 역삼동. */
export function legalName(admin: string): string | null {
  const m = /^(.+?)\d+(?:가)?\d*동$/.exec(admin);
  if (!m || /[·]/.test(admin)) return null;
  const stem = m[1]!.replace(/\d+$/, '');
  return stem.length >= 1 ? stem + '동' : null;
}
