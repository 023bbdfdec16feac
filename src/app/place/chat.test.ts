/*
 * Checks the store chat from two sides: the wording functions called directly, and the logs as
 * they are drawn on the page. The wording tests put a store key in shell.plStore and compare whole
 * answers, because plSayBase and plSay read the open store, the language and the owner's rules
 * from shared state when they are called. The log tests load a page frame, send questions through
 * plSend and move a fake clock to the moment each answer is due. Since all that state outlives a
 * single test, the hooks set it up anew before each test and clear the clock and pending replies
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plChats, plKindOf, plSay, plSayBase, plSend, renderPlChats, resetPlChats, type Intent } from './chat.ts';
import { renderPlace } from './frame.ts';
import { shell } from '../shell/state.ts';
import { owner } from '../owner/state.ts';
import { demo } from '../demo/state.ts';
import { calls } from '../shell/calls.ts';
import { loadFrame } from '../shell/testing/pageFrame.ts';
import { registration, restaurant, seedStores, setLang, spa } from './testing/fixtures.ts';
import '../shell/modes.ts';
import '../testing/plugSubsystems.ts';
import { PLACE_DATA } from '../store/stores.ts';

/**
 * At this moment the restaurant (11:00–22:00, break from 15:00) is open and outside its break, and
 * the spa is exactly at its 10:00 opening, which counts as open. Moving the time changes the "Open
 * now" in the expected answers.
 */
const NOW = new Date('2026-03-04T03:00:00Z'); // Wednesday: 12:00 in Seoul, 10:00 in Ho Chi Minh

beforeEach(() => {
  // The fake clock serves two needs: the hours answers name the present status, which would
  // otherwise depend on when the suite runs, and replies wait on timers that the tests step
  // through by hand.
  vi.useFakeTimers({ now: NOW });
  setLang('en');
  seedStores({ seoul: restaurant(), hcm: spa(), um1: registration() });
  // A rule left on by an earlier test would add its tail to answers drawn in the next one.
  owner.plRules = [];
  resetPlChats();
});
afterEach(() => {
  vi.useRealTimers();
  // Tests that never advance to 480 ms leave their reply in this list, although its fake timer is
  // gone. Setting the length empties the same array, so other holders of it see it empty too.
  demo.pendingTimeouts.length = 0;
});

describe('classifying a question', () => {
  // Words match anywhere in the text, and the first list with a match wins. "facebook" contains
  // "book", so it becomes reserve; "Is the rooftop open?" meets "open" in the hours list before
  // "rooftop" in the seating list. The keyword "hi " ends in a space, so a bare "hi" finds nothing
  // while "hi there" greets.
  it.each([
    ['hi', 'fallback'],
    ['hi there', 'greet'],
    ['Hello!', 'greet'],
    ['屋上テラス席', 'reserve'],
    ['Is the rooftop open?', 'hours'],
    ['How much is a table for two?', 'reserve'],
    ['Is that on facebook?', 'reserve'],
    ['Any intake SURVEY?', 'process'],
    ['루프탑 있어요?', 'seating'],
    ['주차 되나요', 'location'],
    ['what is good here', 'fallback'],
    ['', 'fallback'],
    // Vietnamese typed with combining marks finds its words
    ['Tôi muốn đặt chỗ'.normalize('NFD'), 'reserve'],
    ['Giá bao nhiêu?'.normalize('NFD'), 'menu'],
    ['Mấy giờ mở cửa?'.normalize('NFD'), 'hours'],
  ])('%j is %s', (text, intent) => expect(plKindOf(text)).toBe(intent));
});

/**
 * One table row: the key of the store to open, the intent to answer and the full expected text.
 */
type Case = [key: string, intent: Intent, text: string];

describe('answers in English', () => {
  // The three stores cover different gaps in the facts. seoul has a phone, a break and a last
  // order; um1 has no phone, menu or floors, so its answers send the guest to the store directly
  // or fall back; hcm takes the spa wordings. Its last booking of 20:00 is derived from the 21:00
  // closing time, one hour earlier.
  it.each<Case>([
    ['seoul', 'greet', 'Hello, this is Euljiro Hwaro. I can help with the menu, opening hours, bookings, directions and group seating. Tap a suggestion or type your question.'],
    ['seoul', 'reserveGreet', 'I can help with a booking. Tell me the party size, date and time and I will put the request together; the store takes it by phone at 02-1234-5678.'],
    ['seoul', 'hours', 'Right now: Open now. Hours are Mon–Sat 11:00–22:00, break 15:00–17:00, last order 21:00, closed Sundays.'],
    ['seoul', 'menu', 'The menu: Beef sirloin KRW 39,000 · Pork neck KRW 16,000 · Soybean stew KRW 8,000. It comes with Five side dishes. You can also see it on the Menu tab.'],
    ['seoul', 'reserve', 'Bookings are by phone at 02-1234-5678. Mon–Sat 11:00–22:00 (break 15:00–17:00), closed Sundays. Group seating up to 20. Tell me the party, date and time and I will put the request together.'],
    ['seoul', 'location', 'We are at 100 Eulji-ro, Jung-gu, Seoul. The Info tab has a map link for directions; for parking please ask the store at 02-1234-5678.'],
    ['seoul', 'process', 'Please ask the store about how it runs — they can explain on 02-1234-5678.'],
    ['seoul', 'seating', 'The space is laid out as 1F 8 tables · Rooftop 4 terrace tables.'],
    ['seoul', 'fallback', 'I cannot answer that from the store details I have. The store can help on 02-1234-5678. I can answer right away on the menu, hours, bookings, directions and group seating.'],
    ['um1', 'reserveGreet', 'I can help with a booking. Tell me the party size, date and time and I will put the request together; please give it to the store directly.'],
    ['um1', 'hours', 'Right now: Open now. Hours are daily 10:00–22:00, closed no closing day.'],
    ['um1', 'menu', 'I cannot answer that from the store details I have. Please ask the store directly. I can answer right away on the menu, hours, bookings, directions and group seating.'],
    ['um1', 'reserve', 'Please ask the store directly about bookings. Daily 10:00–22:00, closed no closing day. Tell me the party, date and time and I will put the request together.'],
    ['um1', 'location', 'We are at Seoul, Seongsu-dong 12. The Info tab has a map link for directions; for parking please ask the store directly.'],
    ['um1', 'process', 'Please ask the store directly about how it runs.'],
    ['um1', 'seating', 'I cannot answer that from the store details I have. Please ask the store directly. I can answer right away on the menu, hours, bookings, directions and group seating.'],
    ['hcm', 'hours', 'Right now: Open now. We are open daily 10:00–21:00, closed no closing day. The last booking starts at 20:00.'],
    ['hcm', 'menu', 'There are 3 courses in all. Oil 2 courses · Feet 1 course. The lowest is Foot massage at 250,000₫ and the highest is Hot stone 90 min at 600,000₫. Times differ by course — the Menu tab has them all.'],
    ['hcm', 'reserve', 'Bookings are by phone +84 28 1234 5678. Open daily 10:00–21:00, closed no closing day. Tell me the course, party, date and time and I will put the request together.'],
    ['hcm', 'process', 'Please ask the store about how it runs — they can explain on +84 28 1234 5678.'],
    ['hcm', 'seating', 'I cannot answer that from the store details I have. The store can help on +84 28 1234 5678. I can answer right away on the menu, hours, bookings, directions and group seating.'],
  ])('%s %s', (key, intent, text) => {
    // plSayBase takes no store argument, so the key has to be in place before the call.
    shell.plStore = key;
    expect(plSayBase(intent)).toBe(text);
  });

  it('a spa with a booking channel and a visit description names both', () => {
    // The added comesWith is what moves the process answer from the general text to the spa's own;
    // the plain spa fixture gets the general one in the table above.
    PLACE_DATA.hcm = { ...spa(), booking: 'Zalo', comesWith: 'tea, footbath, massage' };
    shell.plStore = 'hcm';
    // Only the opening sentence is matched, as the booking channel changes nothing after it.
    expect(plSayBase('reserve')).toMatch(/^Bookings are by Zalo or phone \+84 28 1234 5678\. /);
    expect(plSayBase('process')).toBe('It runs like this: tea, footbath, massage. Pick a course on the Menu tab and book by Zalo or phone +84 28 1234 5678.');
  });

  it('the spa summary takes the first of equal prices and counts a group of one as "1 courses"', () => {
    // Head has no group and stands before any heading, so no group counts it. Aroma opens Oil, and
    // Deep, without a group of its own, is counted under Oil too: 2 courses there, 3 in all. The
    // prices compared are 300,000, 300,000, 700,000 and 700,000; ties keep the earlier one, so
    // Head is lowest and Aroma at 120 min is highest.
    PLACE_DATA.hcm = { ...spa(), menu: [
      { n: 'Head', p: 300000, cur: 'VND' },
      { n: 'Aroma', p: 300000, cur: 'VND', g: 'Oil', durs: [[60, 300000], [120, 700000]] },
      { n: 'Deep', p: 700000, cur: 'VND', durs: [[120, 700000]] },
    ] };
    shell.plStore = 'hcm';
    expect(plSayBase('menu')).toBe('There are 3 courses in all. Oil 2 courses. The lowest is Head at 300,000₫ and the highest is Aroma 120 min at 700,000₫. Times differ by course — the Menu tab has them all.');
  });
});

describe('answers in Korean', () => {
  // An inner hook runs after the outer one, so this replaces the English set there.
  beforeEach(() => setLang('ko'));
  it.each<Case>([
    ['seoul', 'hours', '지금 상태: 영업 중. 영업시간은 월~토 11:00–22:00, 브레이크타임 15:00–17:00, 라스트오더 21:00입니다. 휴무는 일요일입니다.'],
    ['seoul', 'menu', '메뉴는 한우 등심 39,000원 · 돼지 목살 16,000원 · 된장찌개 8,000원입니다. 기본 구성: 반찬 5종. 메뉴 탭에서도 볼 수 있어요.'],
    ['seoul', 'reserve', '예약은 전화(02-1234-5678)로 받습니다. 영업시간은 월~토 11:00–22:00(브레이크타임 15:00–17:00)입니다. 휴무는 일요일입니다. 최대 20명 단체석. 인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다.'],
    ['seoul', 'location', '주소는 서울 중구 을지로 100 (을지로동)입니다. 길찾기는 정보 탭의 지도 링크를 이용해 주세요. 주차는 매장(02-1234-5678)에 문의해 주세요.'],
    ['seoul', 'seating', '층별 구성: 1층 테이블 8 · 루프탑 테라스 4.'],
    ['seoul', 'reserveGreet', '예약을 도와드릴게요. 인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다. 예약은 전화(02-1234-5678)로 받습니다.'],
    ['seoul', 'process', '이용 방식은 매장에 문의해 주세요. 전화(02-1234-5678)로 안내해 드립니다.'],
    ['um1', 'reserveGreet', '예약을 도와드릴게요. 인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다. 정리한 내용은 매장에 직접 전해 주세요.'],
    ['um1', 'location', '주소는 Seoul, Seongsu-dong 12입니다. 길찾기는 정보 탭의 지도 링크를 이용해 주세요. 주차는 매장에 직접 문의해 주세요.'],
    ['um1', 'process', '이용 방식은 매장에 직접 문의해 주세요.'],
    ['hcm', 'seating', '가지고 있는 매장 정보로는 답하기 어려운 질문입니다. 매장 전화(+84 28 1234 5678)로 문의해 주세요. 메뉴·영업시간·예약·길찾기·단체석은 바로 답해 드릴 수 있어요.'],
    ['um1', 'greet', '안녕하세요, Cafe Mira입니다. 메뉴·영업시간·예약·길찾기·단체석에 대해 도와드릴게요. 추천 질문을 누르거나 궁금한 점을 적어 주세요.'],
    ['um1', 'hours', '지금 상태: 영업 중. 영업시간은 매일 10:00–22:00입니다. 휴무일은 없습니다.'],
    ['um1', 'reserve', '예약은 매장에 직접 문의해 주세요. 영업시간은 매일 10:00–22:00입니다. 휴무일은 없습니다. 인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다.'],
    ['um1', 'fallback', '가지고 있는 매장 정보로는 답하기 어려운 질문입니다. 매장에 직접 문의해 주세요. 메뉴·영업시간·예약·길찾기·단체석은 바로 답해 드릴 수 있어요.'],
    ['hcm', 'hours', '지금 상태: 영업 중. 영업시간은 매일 10:00–21:00입니다. 휴무일은 없습니다. 마지막 예약은 20:00에 시작합니다.'],
    ['hcm', 'menu', '코스는 모두 3개입니다. 오일 2개 코스 · 발 1개 코스. 가장 저렴한 코스는 발 마사지 250,000₫, 가장 비싼 코스는 핫스톤 90분 600,000₫입니다. 코스마다 시간이 다르니 메뉴 탭에서 모두 확인해 주세요.'],
    ['hcm', 'reserve', '예약 방법: 전화(+84 28 1234 5678). 영업시간은 매일 10:00–21:00입니다. 휴무일은 없습니다. 코스·인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다.'],
  ])('%s %s', (key, intent, text) => {
    shell.plStore = key;
    expect(plSayBase(intent)).toBe(text);
  });
});

describe('the answer rules’ tails', () => {
  // A null tail means the rule must leave the answer as it is: um1 has no break to name, and a
  // rule is ignored on intents it does not belong to. The group tail is added for hcm's seating
  // question even though the answer itself is the fallback.
  it.each<[string, string, Intent, string | null]>([
    ['break', 'seoul', 'hours', 'During the break (15:00–17:00) the kitchen stops.'],
    ['break', 'um1', 'hours', null],
    ['parking', 'seoul', 'location', 'Parking needs a check with the store (02-1234-5678).'],
    ['parking', 'um1', 'location', 'Parking needs a check with the store.'],
    ['group', 'seoul', 'reserve', 'For group or rooftop bookings please tell us by phone in advance.'],
    ['group', 'hcm', 'seating', 'For group or rooftop bookings please tell us by phone in advance.'],
    ['group', 'seoul', 'hours', null],
    ['parking', 'seoul', 'hours', null],
  ])('%s on %s for %s', (rule, key, intent, tail) => {
    shell.plStore = key;
    owner.plRules = [rule];
    // The base answer is computed rather than spelled out, so these rows check only the tail and
    // the line break before it.
    expect(plSay(intent)).toBe(tail ? plSayBase(intent) + '\n' + tail : plSayBase(intent));
  });
});

describe('the chat logs', () => {
  // The frame has to be loaded before renderPlace, as drawing looks its elements up in the
  // document. renderPlChats skips a log whose element is absent, and bubbles would then find
  // nothing.
  beforeEach(() => {
    loadFrame('/');
    seedStores({ seoul: restaurant(), hcm: spa() });
    resetPlChats();
    renderPlace(false);
  });
  // Queries the page on each call, because every redraw empties the log and builds new rows; a
  // list kept from before would hold detached ones.
  const bubbles = (kind: string) => Array.from(document.querySelectorAll(`[data-pl-log="${kind}"] .pl-msg`)).map((m) => [m.classList.contains('me') ? 'me' : 'ai', m.textContent]);

  it('answers three quick questions in order, each 480 ms after it was asked', () => {
    plSend('home', '  what   are\nthe hours ');
    vi.advanceTimersByTime(200);
    plSend('home', 'any parking nearby');
    vi.advanceTimersByTime(200);
    // The third argument fixes the intent. By its words this text would be reserve, since "seat"
    // is in the list tried first.
    plSend('home', 'Rooftop seats', 'seating');
    expect(bubbles('home').map(([r]) => r)).toEqual(['ai', 'me', 'me', 'me']);
    expect(bubbles('home')[1]).toEqual(['me', 'what are the hours']);
    // The questions were asked at 0, 200 and 400 ms, so answers are due at 480, 680 and 880. The
    // clock stands at 400 here; the steps reach 479, 480, 679, 680 and 880, checking just before
    // and at the first two.
    vi.advanceTimersByTime(79);
    expect(bubbles('home')).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(bubbles('home')).toHaveLength(5);
    vi.advanceTimersByTime(199);
    expect(bubbles('home')).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(bubbles('home')).toHaveLength(6);
    vi.advanceTimersByTime(200);
    // The first four entries are the greeting and the three questions.
    expect(plChats.home.slice(4)).toEqual([{ role: 'ai', k: 'hours' }, { role: 'ai', k: 'location' }, { role: 'ai', k: 'seating' }]);
    expect(demo.pendingTimeouts).toEqual([]);
  });

  it('a blank question sends nothing', () => {
    plSend('home', ' \n\t ');
    // Well past the 480 ms delay, so a reply wrongly scheduled would have arrived.
    vi.advanceTimersByTime(1000);
    expect(plChats.home).toEqual([{ role: 'ai', k: 'greet' }]);
  });

  it('the demo’s reset cancels answers still pending', () => {
    plSend('reserve', 'party of 4');
    expect(demo.pendingTimeouts).toHaveLength(1);
    // The reset drops the waiting reply but leaves the log alone, so the guest's line stays
    // without an answer.
    calls.resetDemo();
    vi.advanceTimersByTime(1000);
    expect(plChats.reserve).toEqual([{ role: 'ai', k: 'reserveGreet' }, { role: 'me', text: 'party of 4' }]);
  });

  it('answers are worded at every draw: a language switch rewords them, the guest’s lines stay', () => {
    plSend('home', '영업시간?');
    vi.advanceTimersByTime(480);
    setLang('ko');
    renderPlChats();
    expect(bubbles('home')[2]![1]).toMatch(/^지금 상태: 영업 중\./);
    expect(bubbles('home')[1]).toEqual(['me', '영업시간?']);
    // The log stores only the intent of an answer, so a rule switched on later also shows on
    // answers given before it.
    owner.plRules = ['break'];
    renderPlChats();
    expect(bubbles('home')[2]![1]).toMatch(/\n브레이크타임\(15:00–17:00\)에는 주방이 쉽니다\.$/);
  });

  it('a guest’s markup stays text', () => {
    plSend('home', '<img src=x onerror=alert(1)>');
    // The search is limited to the chat logs, so images elsewhere on the page do not matter.
    expect(document.querySelector('[data-pl-log] img')).toBeNull();
    expect(bubbles('home')[1]).toEqual(['me', '<img src=x onerror=alert(1)>']);
  });

  it('the chips follow the store’s type, each carrying its intent', () => {
    const chips = () => Array.from(document.querySelectorAll('[data-plchip]')).map((c) => [c.getAttribute('data-plchip'), c.textContent]);
    expect(chips()).toEqual([['hours', 'Are you open now?'], ['menu', 'Menu and prices'], ['reserve', 'Table for six?'], ['location', 'Location and parking'], ['seating', 'Rooftop seats']]);
    shell.plStore = 'hcm';
    shell.plTab = 'reserve';
    // The store and tab are read while drawing, so both are set first. The four chips that follow
    // come from the whole document, which shows that the home tab's five are no longer there.
    renderPlace(false);
    expect(chips()).toEqual([['reserve', 'Aroma 90 min for two'], ['process', 'Is there an intake survey?'], ['hours', 'How late daily?'], ['location', 'Where are you?']]);
    // data-plkind names the log a chip's question belongs to, here the booking tab's.
    expect(document.querySelector('[data-plchip]')!.getAttribute('data-plkind')).toBe('reserve');
  });
});
