// The AI store manager: two chat logs (home and booking tabs) whose answers
// are fixed templates filled only with the open store's own facts. A question
// is classified by keyword lists; nothing leaves the page.
import { calls, langState, LI, T } from '../shell/index.ts';
import { html, type Raw } from '../../shared/text.ts';
import { CHAT_BOX, CHAT_LANGS_BADGE, CHIP, COURSE_GROUP, SAY_COURSES, SAY_FALLBACK, SAY_GREET, SAY_HOURS, SAY_HOURS_SPA, SAY_LOCATION,
  SAY_MENU, SAY_PROCESS, SAY_PROCESS_SPA, SAY_RESERVE, SAY_RESERVE_GREET, SAY_RESERVE_SPA, SAY_SEATING, SEATING_SPA_TAIL, TAIL_BREAK,
  TAIL_GROUP, TAIL_PARKING, type ChatFacts } from './chatTexts.ts';
import { closedDaysOf, openDaysOf } from '../store/dayTexts.ts';
import { floorsText, ic, tx } from './markup.ts';
import { durName, moneyNum, moneyText } from '../store/money.ts';
import { hasBreak, plState } from '../store/openStatus.ts';
import { toMin } from '../store/clock.ts';
import { plData, type PlaceRecord } from '../store/record.ts';

export type ChatKind = 'home' | 'reserve';
export type Intent = 'greet' | 'reserveGreet' | 'hours' | 'menu' | 'reserve' | 'location' | 'process' | 'seating' | 'fallback';

/** A guest's line as sent, or an assistant's answer by its intent (worded anew at every draw). */
export type ChatEntry = { role: 'me'; text: string } | { role: 'ai'; k: Intent };

export interface Chip {
  k: Intent;
  label: readonly string[];
}

export const ANSWER_MS = 480;

/** The logs by kind; home and booking are drawn, a log of another kind is kept. */
export const plChats: Record<string, ChatEntry[]> & Record<ChatKind, ChatEntry[]> = { home: [], reserve: [] };

/** Both logs back to their opening greetings. */
export function resetPlChats(): void {
  plChats.home = [{ role: 'ai', k: 'greet' }];
  plChats.reserve = [{ role: 'ai', k: 'reserveGreet' }];
}

const isSpa = (): boolean => plData()?.type === 'spa';

export function plChipsHome(): Chip[] {
  return isSpa()
    ? [{ k: 'hours', label: CHIP.open }, { k: 'menu', label: CHIP.courses }, { k: 'reserve', label: CHIP.canBook }, { k: 'location', label: CHIP.where }, { k: 'process', label: CHIP.howItWorks }]
    : [{ k: 'hours', label: CHIP.open }, { k: 'menu', label: CHIP.menu }, { k: 'reserve', label: CHIP.tableSix }, { k: 'location', label: CHIP.locationParking }, { k: 'seating', label: CHIP.rooftop }];
}

export function plChipsReserve(): Chip[] {
  return isSpa()
    ? [{ k: 'reserve', label: CHIP.aroma }, { k: 'process', label: CHIP.survey }, { k: 'hours', label: CHIP.howLate }, { k: 'location', label: CHIP.where }]
    : [{ k: 'reserve', label: CHIP.dinnerSix }, { k: 'reserve', label: CHIP.group }, { k: 'hours', label: CHIP.whenBreak }, { k: 'hours', label: CHIP.sunday }];
}

/** One chat box: header, the log the chat draws into, the chips and the question form. */
export function plChatHTML(kind: ChatKind, chips: Chip[]): string {
  const t = (key: keyof typeof CHAT_BOX) => T(CHAT_BOX[key]);
  const chipButtons: Raw[] = chips.map((c) => html`<button type="button" class="pl-chip" data-plchip="${c.k}" data-plkind="${kind}">${T(c.label)}</button>`);
  return String(html`<div class="pl-chat">
<div class="pl-chat-top">${ic('ai')}<div class="pl-chat-name"><b>${t('title')}</b><small>${t('sub')}</small></div><span class="pl-chat-badge">${CHAT_LANGS_BADGE}</span></div>
<div class="pl-log" data-pl-log="${kind}" role="log" aria-live="polite" aria-label="${t('logLabel')}" tabindex="0"></div>
<div class="pl-chips" role="group" aria-label="${t('chipsLabel')}">${chipButtons}</div>
<form class="pl-ask" data-plchat="${kind}" autocomplete="off"><input type="text" name="q" placeholder="${t('placeholder')}" aria-label="${t('fieldLabel')}" maxlength="300"><button type="submit" class="pl-send" aria-label="${t('send')}">${ic('send')}</button></form>
</div>`);
}

// Keyword lists, tried in this order; the first list with a word found
// anywhere in the lower-cased question gives the intent.
const KINDS: readonly [Intent, readonly string[]][] = [
  ['reserve', ['예약', '자리 있', '좌석', '인원', '몇 명', '몇명', '단체', '테이블', 'book', 'reserve', 'reservation', 'table', 'party', 'seat', 'đặt bàn', 'đặt chỗ', 'chỗ ngồi', 'nhóm', '予約', '席', '人数', '団体', '預約', '訂位', '位子', '人數', '團體']],
  ['process', ['절차', '설문', '체크인', '어떻게 진행', '진행 방식', 'process', 'survey', 'check-in', 'check in', 'quy trình', 'khảo sát', '流れ', 'アンケート', '流程', '問卷']],
  ['menu', ['메뉴', '가격', '얼마', '뭐 먹', '뭘 먹', '추천', '코스', 'menu', 'price', 'how much', 'dish', 'course', 'thực đơn', 'giá', 'món', 'gói', 'メニュー', '価格', '料理', 'いくら', 'コース', '菜單', '價格', '多少錢', '推薦', '課程']],
  ['hours', ['영업', '몇 시', '몇시', '시간', '브레이크', '라스트', '오픈', '닫', '휴무', '일요일', 'hours', 'open', 'close', 'break', 'last order', 'giờ', 'mở', 'nghỉ', 'đóng', '営業', '何時', '休憩', '定休', '閉店', '營業', '幾點', '休息', '公休', '時間']],
  ['location', ['주소', '위치', '지도', '길', '찾아', '주차', 'address', 'location', 'map', 'direction', 'parking', 'địa chỉ', 'bản đồ', 'đường', 'đỗ xe', '住所', '場所', '地図', '駐車', 'アクセス', '地址', '位置', '地圖', '停車', '怎麼去']],
  ['seating', ['루프탑', '테라스', '2층', '층', 'rooftop', 'terrace', 'floor', 'sân thượng', 'tầng', '屋上', 'テラス', '階', '露台', '樓']],
  ['greet', ['안녕', 'hello', 'hi ', 'xin chào', 'こんにちは', '您好', '반가']],
];

/**
 * The intent of a guest's text. The text is brought to its composed form
 * first, so a Vietnamese question typed with combining marks finds its words.
 */
export function plKindOf(text: string): Intent {
  const q = String(text ?? '').normalize('NFC').toLowerCase();
  for (const [intent, words] of KINDS) if (words.some((w) => q.includes(w))) return intent;
  return 'fallback';
}

/** The facts of a record that answers name, in the current language. */
export function chatFacts(d: PlaceRecord): ChatFacts {
  const h = d.hours;
  const total = toMin(h.close);
  const lastHour = Math.max(0, Math.floor(total / 60) - 1);
  return {
    name: tx(d.name),
    phone: d.phone ?? '',
    address: tx(d.addr),
    status: plState().label,
    days: openDaysOf(h),
    closed: closedDaysOf(h),
    noClosing: !(h.closedDow ?? []).length,
    open: h.open,
    close: h.close,
    brk: hasBreak(h) ? h.breakStart + '–' + h.breakEnd : '',
    last: h.last ?? '',
    group: tx(d.group),
    comes: tx(d.comesWith),
    booking: tx(d.booking),
    floors: floorsText(d),
    lastBooking: String(lastHour).padStart(2, '0') + ':' + String(total % 60).padStart(2, '0'),
    items: (d.menu ?? []).map((m) => tx(m.n) + ' ' + moneyText(m)).join(' · '),
  };
}

const li = (): number => LI[langState.lang] ?? 0;

/** The spa's courses: how many, by group, and the lowest and highest priced. */
function courseSummary(d: PlaceRecord): string {
  const groups: { head: string; n: number }[] = [];
  const pairs: { item: PlaceRecord['menu'][number]; min: number | null; price: number }[] = [];
  for (const item of d.menu) {
    const head = tx(item.g);
    if (head) groups.push({ head, n: 0 });
    if (groups.length) groups[groups.length - 1]!.n++;
    if (item.durs && item.durs.length) for (const [min, price] of item.durs) pairs.push({ item, min, price });
    else pairs.push({ item, min: null, price: item.p });
  }
  let low = pairs[0]!;
  let high = pairs[0]!;
  for (const p of pairs) {
    if (p.price < low.price) low = p;
    if (p.price > high.price) high = p;
  }
  const named = (p: typeof low) => tx(p.item.n) + (p.min === null ? '' : ' ' + durName(p.min));
  const group = COURSE_GROUP[li()]!;
  return SAY_COURSES[li()]!({
    n: d.menu.length,
    groups: groups.map((g) => group(g.head, g.n)).join(' · '),
    low: named(low),
    lowPrice: moneyNum(low.price, low.item.cur),
    high: named(high),
    highPrice: moneyNum(high.price, high.item.cur),
  });
}

/** The answer of an intent for the open store, without the answer rules. */
export function plSayBase(k: Intent): string {
  const d = plData();
  if (!d) return '';
  const f = chatFacts(d);
  const spa = d.type === 'spa';
  const say = (table: readonly ((f: ChatFacts) => string)[]) => table[li()]!(f);
  switch (k) {
    case 'greet': return say(SAY_GREET);
    case 'reserveGreet': return say(SAY_RESERVE_GREET);
    case 'hours': return say(spa ? SAY_HOURS_SPA : SAY_HOURS);
    case 'menu':
      if (!d.menu.length) return say(SAY_FALLBACK);
      return spa ? courseSummary(d) : say(SAY_MENU);
    case 'reserve': return say(spa ? SAY_RESERVE_SPA : SAY_RESERVE);
    case 'location': return say(SAY_LOCATION);
    case 'process': return say(spa && f.comes ? SAY_PROCESS_SPA : SAY_PROCESS);
    case 'seating':
      if (!f.floors) return say(SAY_FALLBACK);
      return say(SAY_SEATING) + (spa ? T(SEATING_SPA_TAIL) : '');
    default: return say(SAY_FALLBACK);
  }
}

/** The answer with the tail of the owner's answer rule that belongs to its intent. */
export function plSay(k: Intent): string {
  const base = plSayBase(k);
  const d = plData();
  if (!d) return base;
  const rules = calls.answerRules();
  const f = chatFacts(d);
  let tail = '';
  if (k === 'hours' && rules.includes('break') && f.brk) tail = TAIL_BREAK[li()]!(f);
  else if (k === 'location' && rules.includes('parking')) tail = TAIL_PARKING[li()]!(f);
  else if ((k === 'reserve' || k === 'seating') && rules.includes('group')) tail = T(TAIL_GROUP);
  return tail ? base + '\n' + tail : base;
}

/** Redraws both logs wherever their elements stand, as plain text, scrolled to the end. */
export function renderPlChats(): void {
  if (!plData()) return;
  for (const kind of ['home', 'reserve'] as const) {
    const log = document.querySelector<HTMLElement>(`[data-pl-log="${kind}"]`);
    if (!log) continue;
    log.textContent = '';
    for (const entry of plChats[kind] ?? []) {
      const row = document.createElement('div');
      row.className = entry.role === 'me' ? 'pl-msg me' : 'pl-msg';
      const bubble = document.createElement('div');
      bubble.className = 'pl-bubble';
      bubble.textContent = entry.role === 'me' ? entry.text : plSay(entry.k);
      row.append(bubble);
      log.append(row);
    }
    toEndAtFrame(log);
  }
}

/**
 * Scrolls a log to its end in the next frame, before it is painted: measured
 * at once, it would lay the whole page out in the middle of drawing it.
 */
function toEndAtFrame(log: HTMLElement): void {
  const end = () => void (log.scrollTop = log.scrollHeight);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(end);
  else end();
}

/** A reply timer in the page's list of pending replies, which a demo reset cancels. */
export const pendingTimer = (fn: () => void, ms: number): void => calls.pendingReply(fn, ms);

/** A guest's question: shown at once, answered 480 ms later with the intent fixed now. */
export function plSend(kind: string, text: string, forcedKey?: string): void {
  const said = String(text ?? '').replace(/\s+/g, ' ').trim();
  if (!said) return;
  const log = (plChats[kind] ||= []);
  log.push({ role: 'me', text: said });
  renderPlChats();
  const intent: Intent = isIntent(forcedKey) ? forcedKey : plKindOf(said);
  pendingTimer(() => {
    log.push({ role: 'ai', k: intent });
    renderPlChats();
  }, ANSWER_MS);
}

const INTENTS: readonly string[] = ['greet', 'reserveGreet', 'hours', 'menu', 'reserve', 'location', 'process', 'seating', 'fallback'];
const isIntent = (k: unknown): k is Intent => typeof k === 'string' && INTENTS.includes(k);
