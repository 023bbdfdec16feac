/*
 * Checks the result preview from both sides: the plain text built for files and the markup
 * rendered into the page. Each test starts from a freshly loaded demo, and a test that needs other
 * data edits a fixture table and loads the demo again with it. Rendering goes through the shared
 * demo state: the state is set, renderPreview draws it, and the assertions read the preview body
 * or the toast. Timers and spies are restored after each test, so the faked download in one does
 * not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/plugSubsystems.ts';
import { CONFIG } from '../../../config.ts';
import { previewAction, renderPreview } from './preview.ts';
import { insightText, reservationText, vatText } from './textFiles.ts';
import { taxScopeLine, taxSourceLine, taxVerifyLine } from './taxLines.ts';
import { downloadText, RELEASE_MS } from '../downloads.ts';
import { demo, type PreviewType } from '../state.ts';
import { fixtureTable, loadDemo, setLang } from '../testing/demoFrame.ts';

/**
 * The non-null assertion only quiets the type checker; a selector that matches nothing makes the
 * test fail at the first property read.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const show = (type: PreviewType) => {
  // The state is replaced as a whole and before rendering, since renderPreview takes no argument.
  // Whatever must outlive a change of result has to be kept outside previewState.
  demo.previewState = { type, variant: 0 };
  renderPreview();
};

beforeEach(() => loadDemo());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('text files', () => {
  it('writes the booking text in eight lines, the time without its end', () => {
    // Comparing the split array fixes the order and the number of lines, with the two empty
    // strings standing for blank lines.
    expect(reservationText().split('\n')).toEqual([
      'Seochon Maru Kitchen — Booking',
      '',
      '6 guests · 2F rooftop window',
      'Sat 12 Dec, 19:00',
      'Request: window table · 2 children',
      'Source: Kakao channel',
      '',
      'Hello from Seochon Maru Kitchen. Saturday the 12th at 19:00 for six is available. We will set a window table on the 2F rooftop with two children’s chairs.',
    ]);
    show('reservation');
    // The card shows the full range 19:00–21:00 for the same booking, so the end time is dropped
    // only in the text.
    expect($('#pvBody .pv-rows').textContent).toContain('Sat 12 Dec, 19:00–21:00');
  });

  it('writes the tax text with its lines and rows, and no final line feed', () => {
    const lines = vatText().split('\n');
    // The partner name is read from CONFIG, so renaming it there does not break this check. The
    // total agrees with the rows above it: 1,170,000 + 96,000 = 1,266,000.
    expect(lines).toEqual([
      'VAT and local tax estimate',
      '',
      `Estimates pulled in through ${CONFIG.taxPartnerName} × ZUZOR local-tax integration`,
      'Income tax · VAT · local tax (business-site and resident portions) · water and sewer charges · move-out settlement',
      '',
      'Card sales: 18,400,000 KRW',
      'Cash and transfer sales: 2,100,000 KRW',
      'Estimated VAT: 1,170,000 KRW',
      'Estimated local income tax: 96,000 KRW',
      'Estimated total due: 1,266,000 KRW',
      '',
      'VAT and local tax are estimates before final review by our partner tax accountant. Reconcile with Hometax and the local-tax portal before filing.',
    ]);
    expect(vatText().endsWith('\n')).toBe(false);
    // Only the first four lines are compared, which covers the heading block and the first row.
    expect(insightText().split('\n').slice(0, 4)).toEqual(['Visit insight', 'Last 7 days · real visits only', '', 'AI-assistant recommendations: 14 parties']);
  });

  it('gives the pilot store the integration wording and any other store the sample wording', () => {
    const t = fixtureTable();
    // Both keys point at the same store object, so a difference in wording can come only from the
    // store's key, not from its data.
    t.stores.jeju = t.stores.seoul!;
    loadDemo({ stores: t });
    setLang('ko');
    expect(taxSourceLine()).toContain(CONFIG.taxPartnerName);
    // Changing the id is enough, with no new load or render, because the tax line functions look
    // up the store when they are called.
    demo.storeId = 'jeju';
    expect([taxSourceLine(), taxScopeLine(), taxVerifyLine()]).toEqual([
      '매출 장부와 공과금 고지서로 모은 추정치', '매출 · 부가세 · 전기·수도 · 퇴거 정산', '예시 수치입니다. 신고 전에 회계 장부와 맞춰 보세요.',
    ]);
    setLang('en');
    expect(taxVerifyLine()).toBe('Sample figures. Reconcile with the accounting books before filing.');
  });

  it('draws and writes a store without requests or schedule rows with empty fields', () => {
    const t = fixtureTable();
    t.stores.seoul!.requests = [];
    t.stores.seoul!.schedule = [];
    loadDemo({ stores: t });
    show('reservation');
    expect($('#pvBody .pv-title').textContent).toBe('');
    // There are still eight lines. The guest line and the greeting become empty and "Source: "
    // keeps its label, while the time and the request text stay, so those two do not depend on the
    // emptied lists.
    expect(reservationText().split('\n')).toEqual(['Seochon Maru Kitchen — Booking', '', '', 'Sat 12 Dec, 19:00', 'Request: window table · 2 children', 'Source: ', '', '']);
  });
});

describe('downloads', () => {
  it('saves a UTF-8 text file under its name, releasing the link 800 ms later', async () => {
    // Fake timers must be in place before downloadText runs, or its release timer would be a real
    // one that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    // The comma expression records the blob and then returns the fixed address that the revoke
    // check expects later.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (blobs.push(b as Blob), 'blob:x'));
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const names: string[] = [];
    // A regular function is needed here, as an arrow function would not receive the clicked anchor
    // as its own this. The stub also keeps the test from starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    downloadText('a\nb', 'seoul-guide.txt');
    expect(names).toEqual(['seoul-guide.txt']);
    expect(blobs[0]!.type).toBe('text/plain;charset=utf-8');
    expect(await blobs[0]!.text()).toBe('a\nb');
    // The link must still be in the document right after the click; it goes, and its address is
    // revoked, only once RELEASE_MS has passed.
    expect(document.querySelector('a[download]')).not.toBeNull();
    vi.advanceTimersByTime(RELEASE_MS);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(revoke).toHaveBeenCalledWith('blob:x');
    expect($('#toast').textContent).toBe('File downloaded.');
  });
});

describe('booking card', () => {
  it('keeps Confirm disabled after another result and back, and the row confirmed in Bookings', () => {
    show('reservation');
    // The button is looked up again on each call, because a render can replace the element and a
    // saved reference would then show an old state.
    const btn = () => $('#pvBody [data-pv-act="confirm"]') as HTMLButtonElement;
    expect([btn().disabled, btn().textContent]).toEqual([false, 'Confirm']);
    expect($('#pvBody .pv-status').textContent).toBe('Prototype · nothing is saved');
    previewAction('confirm');
    expect([btn().disabled, btn().textContent]).toEqual([true, 'Confirmed']);
    expect($('#pvBody .pv-status').textContent).toBe('Guest message ready · downloadable');
    expect($('#toast').textContent).toBe('Booking confirmed. The confirmation text is ready.');
    // The confirmation lives in demo.confirmed, apart from the previewState that show replaces.
    // That is why the button is still disabled after the detour through the tax result.
    expect(demo.confirmed).toEqual({ 0: true });
    show('vat');
    show('reservation');
    expect(btn().disabled).toBe(true);
    previewAction('hold');
    expect($('#toast').textContent).toBe('Marked as hold (prototype)');
  });

  it('draws each result type and empties the body without a store', () => {
    // The const assertion keeps the type names as literals, which show needs for its PreviewType
    // parameter.
    for (const [type, title] of [['parking', 'Parking and directions guide'], ['insight', 'Visit insight'], ['vat', 'VAT and local tax estimate']] as const) {
      show(type);
      expect($('#pvBody .pv-title').textContent).toBe(title);
    }
    // textContent joins the row's two cells with nothing between them, hence no space before the
    // amount.
    expect($('#pvBody .pv-total').textContent).toBe('Estimated total due1,266,000 KRW');
    show('empty');
    expect($('#pvBody').textContent).toContain('No result yet');
    loadDemo({ stores: 'none' });
    // Old markup is planted first, so the empty result proves that rendering clears the body and
    // not merely that nothing was drawn.
    $('#pvBody').innerHTML = '<p>old</p>';
    show('vat');
    expect($('#pvBody').innerHTML).toBe('');
  });
});
