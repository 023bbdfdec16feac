// Store records for the store page's tests: a full restaurant, a spa in Ho
// Chi Minh City with courses priced in dong, and a guest registration.
import { vi } from 'vitest';
import type { PlaceRecord } from '../../store/record.ts';
import { umPlace } from '../../directory/umPlace.ts';
import { PILOT_KEY, shell } from '../../shell/state.ts';
import { emptyReviewForm, place, plZuzi } from '../state.ts';
import { edits } from '../../store/edits.ts';
import { langState } from '../../shell/lang.ts';
import type { LangCode } from '../../../types/records.ts';
import { PLACE_DATA } from '../../store/stores.ts';

/**
 * Builds store records and resets the shared page state a test starts from. The restaurant and the
 * spa are built anew on each call, so a test may change one freely; `seedStores` puts records into
 * the store table and must run before anything is drawn, and `setLang` then picks the language.
 * Texts go through `five`, ordered ko, en, vi, ja, zh, where a language left out takes the
 * English: five('메뉴', 'Menu') gives '메뉴' and then 'Menu' four times.
 */
const five = (ko: string, en: string, vi = en, ja = en, zh = en): [string, string, string, string, string] => [ko, en, vi, ja, zh];

/**
 * Varied on purpose-relevant points: `top` is 2 on the first dish, missing on the second and 1 on
 * the third, so ranking by it differs from menu order, and `external` holds an object with a
 * state, one without, and a bare address.
 */
export const restaurant = (): PlaceRecord => ({
  region: '11140',
  type: 'restaurant',
  tz: 'Asia/Seoul',
  tzLabel: five('한국 시간(KST)', 'Korea time (KST)'),
  country: 'kr',
  lat: 37.5665,
  lng: 126.978,
  tags: ['food', 'korean'],
  market: five('KR · 중구', 'KR · Jung-gu'),
  name: five('을지 화로', 'Euljiro Hwaro'),
  initial: five('을', 'E'),
  kind: five('고깃집', 'BBQ restaurant'),
  area: five('서울 중구 을지로동', 'Euljiro, Jung-gu'),
  tag: five('숯불 한우와 루프탑', 'Charcoal beef and a rooftop'),
  phone: '02-1234-5678',
  addr: five('서울 중구 을지로 100 (을지로동)', '100 Eulji-ro, Jung-gu, Seoul'),
  addrShort: five('을지로 100', '100 Eulji-ro'),
  map: 'https://map.naver.com/p/search/euljiro',
  hours: { open: '11:00', close: '22:00', breakStart: '15:00', breakEnd: '17:00', last: '21:00', closedDow: [0] },
  floors: [{ t: five('1층', '1F'), d: five('테이블 8', '8 tables') }, { t: five('루프탑', 'Rooftop'), d: five('테라스 4', '4 terrace tables') }],
  parking: five('건물 뒤 2대', 'Two spaces behind the building'),
  group: five('최대 20명 단체석', 'Group seating up to 20'),
  groupNum: 20,
  langs: five('한국어·영어', 'Korean, English'),
  booking: five('전화·네이버 예약', 'Phone or Naver booking'),
  process: five('예약 → 방문 → 주문', 'Book → visit → order'),
  menuTitle: five('메뉴', 'Menu'),
  menuSideTitle: five('주문 전 안내', 'Before you order'),
  comesWith: five('반찬 5종', 'Five side dishes'),
  gallery: [five('외관', 'Front'), five('1층', '1F'), five('루프탑', 'Rooftop')],
  photos: [{ src: 'https://img.example/front.jpg', alt: five('가게 앞', 'The front') }],
  menu: [
    { n: five('한우 등심', 'Beef sirloin'), d: five('150g', '150 g'), p: 39000, g: five('구이', 'Grill'), top: 2 },
    { n: five('돼지 목살', 'Pork neck'), d: five('200g', '200 g'), p: 16000, g: five('구이', 'Grill') },
    { n: five('된장찌개', 'Soybean stew'), d: five('공기밥 포함', 'With rice'), p: 8000, g: five('식사', 'Meals'), top: 1 },
  ],
  external: { google: { url: 'https://maps.google.com/?cid=1', state: 'linked' }, naver: { url: 'https://map.naver.com/p/1' }, kakao: 'https://place.map.kakao.com/1' },
});

/**
 * Has no floors, photos or external links, and its break and last-order times are empty strings.
 * The first course's `p` equals its 60-minute price in `durs`; the second has no group, the third
 * no durations.
 */
export const spa = (): PlaceRecord => ({
  region: 'VN_HCM',
  type: 'spa',
  tz: 'Asia/Ho_Chi_Minh',
  tzLabel: five('베트남 시간(ICT)', 'Vietnam time (ICT)'),
  country: 'vn',
  lat: 10.776,
  lng: 106.7,
  tags: ['spa'],
  market: five('VN · 1군', 'VN · District 1'),
  name: five('사이공 스파', 'Saigon Spa'),
  initial: five('사', 'S'),
  kind: five('스파·마사지', 'Spa / massage'),
  area: five('호치민 1군', 'District 1'),
  tag: five('아로마 코스', 'Aroma courses'),
  phone: '+84 28 1234 5678',
  addr: five('호치민 1군 레로이 10', '10 Le Loi, District 1'),
  map: 'https://www.google.com/maps/place/Saigon+Spa',
  hours: { open: '10:00', close: '21:00', breakStart: '', breakEnd: '', last: '', closedDow: [] },
  menu: [
    { n: five('아로마', 'Aroma'), d: five('전신', 'Full body'), p: 400000, cur: 'VND', g: five('오일', 'Oil'), durs: [[60, 400000], [90, 550000]] },
    { n: five('핫스톤', 'Hot stone'), d: five('전신', 'Full body'), p: 600000, cur: 'VND', durs: [[90, 600000]] },
    { n: five('발 마사지', 'Foot massage'), d: five('발', 'Feet'), p: 250000, cur: 'VND', g: five('발', 'Feet') },
  ],
});

/**
 * Goes through `umPlace`, so the record has whatever shape that conversion gives; the phone is
 * empty.
 */
export const registration = (): PlaceRecord =>
  umPlace({ name: 'Cafe Mira', addr: 'Seoul, Seongsu-dong 12', kind: 'cafe', phone: '', open: '10:00', close: '22:00', lat: 37.54, lng: 127.05, region: '11200', areaLabel: '성동구', key: 'um1' });

/** Empties the store table and the page state, then adds the given records. */
export function seedStores(records: Record<string, PlaceRecord>, open: string = PILOT_KEY): void {
  // Emptied key by key because other modules hold this same object. `Object.keys` returns a
  // separate list, so deleting during the loop is fine.
  for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
  // Stores the given objects themselves, so a change made through the table shows in the test's
  // own record.
  Object.assign(PLACE_DATA, records);
  // `open` is not checked against `records`: a record under another key needs it passed, as in
  // seedStores({ um1: registration() }, 'um1').
  Object.assign(shell, { mode: 'guest', plView: 'store', plStore: open, plTab: 'home' });
  edits.plOverride = null;
  place.plRateForce = false;
  // A new form object replaces the old one, so a reference taken before seeding is stale.
  place.plReview = emptyReviewForm();
  // Changed in place, unlike the form, so references to it stay valid.
  Object.assign(plZuzi, { key: '', count: null, avg: null, reviews: [], loading: false, error: '', at: 0 });
  // A home tab drawn in a test asks for its review list; it waits unanswered
  // unless the test answers it.
  vi.spyOn(window, 'fetch').mockImplementation(() => new Promise(() => {}));
}

/**
 * Sets the state only and redraws nothing, so call it before drawing.
 */
export function setLang(code: LangCode): void {
  langState.lang = code;
  langState.applied = true;
}
