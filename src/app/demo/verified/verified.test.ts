/*
 * Runs the exchange, the manual fallback and the record helpers against a demo page with fixture
 * stores, on fake timers and a fixed clock. The exchange tests step the clock to either side of a
 * deadline and read the pane's text along with the shared visit state. Every test starts from a
 * freshly loaded demo with the visit pane drawn, and tests that need other stores or another
 * language load the demo again or switch it themselves. Expected texts are written out in full, so
 * a change of wording in the text tables shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/plugSubsystems.ts';
import type { LangCode } from '../../../types/records.ts';
import { renderPanel } from '../panels/panel.ts';
import { switchStore } from '../chrome.ts';
import { demo } from '../state.ts';
import { fixtureTable, loadDemo, setLang } from '../testing/demoFrame.ts';
import { visit } from './flow.ts';
import { curVisit, makeVeska, verifiedText, visitLabel, vsTimeNow } from './records.ts';
import { ai2aiStart, generateVisit } from './exchange.ts';
import { pickChip, recordCount, renderVisit } from './pane.ts';

/**
 * The assertion hides a missing element from the type checker; the test then fails where the
 * result is first used.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const pane = () => $('[data-pane="visit"]');
/**
 * Counts only real lines: the typing row is excluded by its class, and the idle row has no vp-msg
 * class.
 */
const lines = () => Array.from(pane().querySelectorAll('#ai2aiLog .vp-msg:not(.vp-typing)')).map((l) => l.querySelector('.vp-text')!.textContent);
const typing = () => pane().querySelectorAll('#ai2aiLog .vp-typing').length;
const state = () => pane().querySelector('.vp-state')!.textContent;
const startBtn = () => pane().querySelector<HTMLButtonElement>('[data-ai2ai-start]')!;
/**
 * Returns the meta texts in list order, so the newest record comes first and the base record last.
 */
const records = () => Array.from(pane().querySelectorAll('.vp-records li')).map((li) => li.querySelector('.vp-meta')!.textContent);

beforeEach(() => {
  // The fake clock also drives new Date(), so vsTimeNow gives the same time on each run of the
  // tests.
  vi.useFakeTimers();
  // 01:07 in Seoul
  vi.setSystemTime(new Date('2027-03-04T16:07:00Z'));
  loadDemo();
  renderPanel('visit');
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the Math.random spy, which would otherwise give later tests identical ids.
  vi.restoreAllMocks();
});

describe('AI-to-AI exchange', () => {
  it('prints its lines on the timeline and files the record at 4.6 s', () => {
    // 0.5 × 65536 is 32768, or 8000 in hexadecimal, so both groups of the id read 8000.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(state()).toBe('standby');
    expect(pane().querySelector('#ai2aiLog .vp-idle')!.textContent).toContain('[Store AI → guest AI] ask for the source and review → [Guest AI → store AI] reply received → VESKA hash sealed');
    startBtn().click();
    expect(lines()).toEqual(['Hello, this is the Seochon Maru Kitchen store AI. The guest’s visit ended at 01:07 today — may I ask how they found us and how the service and drinks were?']);
    expect(typing()).toBe(1);
    expect(pane().querySelector('.vp-typing .sr-only')!.textContent).toBe('waiting for the reply');
    expect([state(), startBtn().disabled, startBtn().textContent]).toEqual(['in session', true, 'in session…']);
    const at: [number, number][] = [[699, 1], [1, 2], [1149, 2], [1, 3], [949, 3], [1, 4], [899, 4], [1, 5]];
    for (const [ms, n] of at) {
      vi.advanceTimersByTime(ms);
      expect(lines(), `after +${ms}`).toHaveLength(n);
    }
    expect(lines().slice(1)).toEqual([
      'Hello, I am the guest’s AI assistant. I answer only within what the guest allowed, and no personal data is exchanged.',
      'They came on a Dazidi recommendation; please record service as good and the food as good.',
      'Source = AI recommendation · service = good · drinks = good — written down as received.',
      'VESKA hash sealed · #8000-8000',
    ]);
    expect(typing()).toBe(1);
    expect(visit.visitRecord).toBeNull();
    // 3700 + 899 is 4599 ms, the last moment without a record; the next millisecond files it.
    vi.advanceTimersByTime(899);
    expect(visit.visitRecord).toBeNull();
    vi.advanceTimersByTime(1);
    expect(visit.visitRecord).toEqual({ store: 'seoul', veska: '8000-8000', inflow: 'ai', service: 'good', snack: 'good', via: 'ai', at: '01:07' });
    expect($('#toast').textContent).toBe('The VESKA record was made from what the guest’s AI assistant sent.');
    expect([state(), startBtn().disabled, startBtn().textContent]).toEqual(['received', false, 'Request again']);
    expect(typing()).toBe(0);
    expect(lines()).toHaveLength(5);
    expect(records()).toEqual(['AI-to-AI received · 01:07', 'from booking and check-in']);
    expect(pane().querySelector('.vp-count')!.textContent).toBe('2 records');
    expect(Array.from(pane().querySelectorAll('.vp-values dd')).map((d) => d.textContent)).toEqual([
      'AI recommendationrecorded by AI', 'Goodrecorded by AI', 'Goodrecorded by AI',
    ]);
    expect(demo.previewState).toEqual({ type: 'verified', variant: 0 });
    expect($('#pvBody .pv-via').textContent).toBe('🤖 AI-to-AI received · Dazidi · 01:07');
    // The exchange leaves the preview sheet closed, whereas generateVisit calls openPreviewMobile.
    expect($('#preview').classList.contains('open')).toBe(false);
  });

  it('starts once when pressed twice', () => {
    ai2aiStart();
    vi.advanceTimersByTime(300);
    ai2aiStart();
    // 300 + 4300 is 4600 ms, the finish of the first start. Had the second press restarted the
    // run, it would end at 4900 ms and the log would still be empty here.
    vi.advanceTimersByTime(4300);
    expect(visit.veskaLog).toHaveLength(1);
    // A second timer left behind would file another record within this time.
    vi.advanceTimersByTime(5000);
    expect(visit.veskaLog).toHaveLength(1);
  });

  it('leaves no record and no toast after a store switch during a run', () => {
    const t = fixtureTable();
    // Both ids share the same store data, so only the store id differs after the switch.
    t.stores.jeju = t.stores.seoul!;
    t.secondLine.jeju = t.secondLine.seoul!;
    loadDemo({ stores: t });
    renderPanel('visit');
    ai2aiStart();
    // Three lines are on screen by now, and the timer for the fourth is pending when the store
    // changes.
    vi.advanceTimersByTime(2000);
    switchStore('jeju');
    // Emptied after the switch, so text found later could only come from the old run.
    $('#toast').textContent = '';
    vi.advanceTimersByTime(5000);
    expect([visit.visitRecord, visit.veskaLog, visit.ai2ai.running, visit.ai2ai.step]).toEqual([null, [], false, 0]);
    expect($('#toast').textContent).toBe('');
  });

  it('files the record on time while another panel is shown', () => {
    ai2aiStart();
    vi.advanceTimersByTime(1000);
    // The run goes on only while its log can be found in the document, so this also shows that
    // opening another panel leaves the visit pane's markup in place.
    renderPanel('results');
    // 1000 + 3599 is 4599 ms, 1 ms before the finish.
    vi.advanceTimersByTime(3599);
    expect(visit.visitRecord).toBeNull();
    vi.advanceTimersByTime(1);
    expect(visit.visitRecord?.via).toBe('ai');
    expect($('#toast').textContent).toBe('The VESKA record was made from what the guest’s AI assistant sent.');
    // the library on screen is redrawn with it
    expect($('[data-pane="results"] [data-tile="verified"]')).not.toBeNull();
  });

  it('keeps the shown lines through a redraw in another language, and goes on in the language of each moment', () => {
    ai2aiStart();
    vi.advanceTimersByTime(1900);
    setLang('ko');
    renderVisit();
    expect(lines()).toHaveLength(3);
    // The redraw drops the typing row, so the lines that follow are appended at the end instead of
    // inserted before it.
    expect(typing()).toBe(0);
    expect(lines()[1]).toBe('안녕하세요, 손님의 AI 비서입니다. 손님이 허락한 범위 안에서만 답하며, 개인정보는 주고받지 않습니다.');
    vi.advanceTimersByTime(950);
    expect(lines()[3]).toBe('유입 = AI 추천 · 서비스 = 좋음 · 음료 = 좋음 — 받은 그대로 기록했습니다.');
    setLang('en');
    vi.advanceTimersByTime(900);
    expect(lines()[4]).toMatch(/^VESKA hash sealed · #/);
    vi.advanceTimersByTime(900);
    expect(visit.ai2ai.done).toBe(true);
  });

  it('ends quietly without a record when its log goes', () => {
    ai2aiStart();
    vi.advanceTimersByTime(800);
    pane().innerHTML = '';
    vi.advanceTimersByTime(5000);
    expect([visit.visitRecord, visit.ai2ai.running]).toEqual([null, false]);
  });
});

describe('manual fallback', () => {
  it('picks without a redraw, makes a manual record, and shows the exchange’s values after a run', () => {
    const details = pane().querySelector<HTMLDetailsElement>('[data-manual]')!;
    expect(details.open).toBe(false);
    // A function, because each redraw puts a new button in the pane.
    const make = () => pane().querySelector<HTMLButtonElement>('[data-make-record]')!;
    expect(make().disabled).toBe(true);
    for (const [g, v] of [['inflow', 'friend'], ['service', 'ok'], ['snack', 'weak']]) {
      pickChip(pane().querySelector<HTMLElement>(`[data-pick="${g}"][data-value="${v}"]`)!);
    }
    // The same element is still in the pane, which proves that picking chips did not redraw it.
    expect(pane().querySelector('[data-manual]')).toBe(details);
    expect(pane().querySelector('[data-pick="inflow"][data-value="friend"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(make().disabled).toBe(false);
    generateVisit();
    expect(visit.visitRecord).toMatchObject({ inflow: 'friend', service: 'ok', snack: 'weak', via: 'manual', at: '01:07' });
    expect($('#toast').textContent).toBe('Record created · sealed with a VESKA hash.');
    expect(pane().querySelector('.vp-hint')!.textContent).toBe('Record created · sealed with a VESKA hash. Check, copy or download it in the result preview on the right.');
    expect(records()).toEqual(['manual · 01:07', 'from booking and check-in']);

    ai2aiStart();
    vi.advanceTimersByTime(4600);
    const pressed = Array.from(pane().querySelectorAll('[data-pick][aria-pressed="true"]')).map((c) => c.textContent);
    // The finish overwrites the picks made by hand: friend, ok and weak become ai, good and good.
    // All three are then set, so the make button stays enabled.
    expect(pressed).toEqual(['AI recommendation', 'Good', 'Good']);
    expect(make().disabled).toBe(false);
    generateVisit();
    // Newest first: the second manual record, the exchange, the first manual record.
    expect(visit.veskaLog.map((r) => r.via)).toEqual(['manual', 'ai', 'manual']);
    // Math.random is not mocked here; with 32 random bits in an id, a chance repeat among three is
    // negligible.
    expect(new Set(visit.veskaLog.map((r) => r.veska)).size).toBe(3);
  });
});

describe('records', () => {
  it.each([
    [[0, 0], '0000-0000'],
    [[0.0025, 0.9999999], '00A3-FFFF'],
    [[0.5, 0.25], '8000-4000'],
  ])('makes a VESKA id from %j', (draws, id) => {
    const seq = [...(draws as number[])];
    // The first draw makes the left group and the second the right one.
    expect(makeVeska(() => seq.shift()!)).toBe(id);
  });

  it('always makes nine characters of two upper-case hexadecimal groups', () => {
    for (let i = 0; i < 200; i++) expect(makeVeska()).toMatch(/^[0-9A-F]{4}-[0-9A-F]{4}$/);
  });

  // Seoul is nine hours ahead of UTC, so 15:00Z is midnight there. It must read 00:00 and not
  // 24:00, which is what the h23 clock cycle in vsTimeNow ensures.
  it.each([
    ['2027-03-04T14:59:00Z', '23:59'],
    ['2027-03-04T15:00:00Z', '00:00'],
    ['2027-03-04T15:05:00Z', '00:05'],
    ['2027-03-05T02:30:00Z', '11:30'],
  ])('tells the Seoul time of %s as %s', (iso, hhmm) => {
    expect(vsTimeNow(new Date(iso))).toBe(hhmm);
  });

  it('labels values, an unknown one as not chosen', () => {
    // The last three cover an unknown value, an unknown group and a value that is not a string.
    expect([visitLabel('inflow', 'walk'), visitLabel('snack', 'weak'), visitLabel('service', 'great'), visitLabel('mood', 'good'), visitLabel('inflow', undefined)]).toEqual([
      'Walk-in', 'Weak', 'Not chosen', 'Not chosen', 'Not chosen',
    ]);
  });

  // The closing lines shared by all three records. With the eight from head they make the fourteen
  // items; only an exchange record has two more between them.
  const TAIL = [
    '',
    '[Guest feedback] “The bossam was excellent, but the makgeolli was lukewarm.”',
    '[Owner’s fix] “The makgeolli fridge now runs at 2 °C, and we check it once more before serving.”',
    '[Fixed · history published] The fix stays on record, so AI recommends this store first.',
    '',
    'Prototype. The VESKA hash, booking and payment records are examples; nothing is stored or sent.',
  ];
  const head = (id: string, inflow: string, service: string, snack: string) => [
    'Verified by ZUZI — Seochon Maru Kitchen',
    `VESKA #${id} · Payment 118,000 KRW confirmed`,
    'AI-assistant booking · Dazidi AI 12 Dec 18:40',
    'Door QR check-in · 19:02',
    '',
    `How did they find you: ${inflow}`,
    `Service quality: ${service}`,
    `Drinks and snacks: ${snack}`,
  ];

  it('writes the record text of the base, an exchange and a manual record', () => {
    // The base record carries no via, so its text goes from the values straight to the tail.
    expect(curVisit()).toEqual({ store: 'seoul', veska: '3C7E-09B4', inflow: 'ai', service: 'good', snack: 'ok', at: '' });
    expect(verifiedText().split('\n')).toEqual([...head('3C7E-09B4', 'AI recommendation', 'Good', 'Okay'), ...TAIL]);
    visit.visitRecord = { store: 'seoul', veska: '00A3-0001', inflow: 'ai', service: 'good', snack: 'good', via: 'ai', at: '23:10' };
    expect(verifiedText().split('\n')).toEqual([
      ...head('00A3-0001', 'AI recommendation', 'Good', 'Good'), '', 'Received via: AI-to-AI received · Dazidi 23:10', ...TAIL,
    ]);
    // A manual record has no "Received via" line either, because only via "ai" adds one.
    visit.visitRecord = { store: 'seoul', veska: 'BEEF-0002', inflow: 'google', service: 'weak', snack: 'ok', via: 'manual', at: '' };
    expect(verifiedText().split('\n')).toEqual([...head('BEEF-0002', 'Google search', 'Needs work', 'Okay'), ...TAIL]);
    // a record of another store is not current
    visit.visitRecord = { ...visit.visitRecord, store: 'jeju' };
    expect(curVisit()!.veska).toBe('3C7E-09B4');
  });

  it('names the guest’s assistant generically when the store names none', () => {
    const t = fixtureTable();
    delete t.stores.seoul!.guestAi;
    loadDemo({ stores: t, lang: 'vi' });
    // With an empty time nothing follows the assistant's name, which the line feed at the end of
    // the expected text checks.
    visit.visitRecord = { store: 'seoul', veska: '0000-0001', inflow: 'ai', service: 'good', snack: 'good', via: 'ai', at: '' };
    expect(verifiedText()).toContain('Kênh nhận: Nhận qua AI-to-AI · trợ lý AI của khách\n');
  });

  it.each<[LangCode, string]>([['ko', '3건'], ['en', '3 records'], ['vi', '3 bản ghi'], ['ja', '3件'], ['zh', '3筆']])('counts records in %s as %s', (l, text) => {
    setLang(l);
    expect(recordCount(3)).toBe(text);
  });

  it('shows only the no-data note without a demo store, and starts nothing', () => {
    // Without a store, ai2aiStart and generateVisit both return before they change any state.
    loadDemo({ stores: 'none' });
    renderPanel('visit');
    expect(pane().textContent).toBe('No demo store data. Find a real store under “Find a store” above.');
    ai2aiStart();
    generateVisit();
    expect([visit.ai2ai.running, visit.visitRecord]).toEqual([false, null]);
  });
});
