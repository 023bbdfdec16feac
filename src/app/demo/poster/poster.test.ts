import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/plugSubsystems.ts';

vi.mock('../../store/money.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../store/money.ts')>();
  return { ...real, menuTopList: vi.fn(real.menuTopList), menuFirst: vi.fn(real.menuFirst) };
});
import type { LangCode } from '../../../types/records.ts';
import type { PlaceRecord } from '../../store/record.ts';
import { shell } from '../../shell/state.ts';
import { menuFirst, menuTopList } from '../../store/money.ts';
import { COLORS, coverRect, drawPoster, font, posterFileName, wrapText, type Surface } from './posterDraw.ts';
import { posterStore } from './posterStore.ts';
import { posterHtml, switchVariant } from './posterPreview.ts';
import { demo } from '../state.ts';
import { fixtureStore, loadDemo, setLang } from '../testing/demoFrame.ts';
import { PLACE_DATA } from '../../store/stores.ts';

interface Op {
  op: string;
  text?: string;
  x?: number;
  y?: number;
  size?: number;
  fill?: unknown;
  stroke?: unknown;
  spacing?: string;
  args?: number[];
}

/** A surface that measures every character as half its font size wide and records what is drawn. */
function surface(): { ctx: Surface; ops: Op[] } {
  const ops: Op[] = [];
  const size = () => Number(/(\d+)px/.exec(ctx.font)?.[1] ?? 10);
  const ctx: Surface = {
    font: '10px sans-serif', fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, textAlign: 'start', textBaseline: 'alphabetic', letterSpacing: '0px',
    measureText: (t: string) => ({ width: t.length * size() * 0.5 }) as TextMetrics,
    fillText: (text: string, x: number, y: number) => void ops.push({ op: 'text', text, x, y, size: size(), fill: ctx.fillStyle, spacing: ctx.letterSpacing }),
    fillRect: (...args: number[]) => void ops.push({ op: 'rect', args, fill: ctx.fillStyle }),
    beginPath: () => {},
    moveTo: (x: number, y: number) => void ops.push({ op: 'move', x, y }),
    lineTo: (x: number, y: number) => void ops.push({ op: 'line', x, y }),
    stroke: () => void ops.push({ op: 'stroke', stroke: ctx.strokeStyle }),
    drawImage: (...args: unknown[]) => void ops.push({ op: 'image', args: args.slice(1) as number[] }),
  } as unknown as Surface;
  return { ctx, ops };
}

const copy = (t: string, sub = 'Bossam set', foot = 'Seochon') => ({ k: ['K', 'KICK'], t: [t, t], sub: [sub, sub], foot: [foot, foot] });
const photo = { naturalWidth: 1200, naturalHeight: 900 } as unknown as HTMLImageElement;
const texts = (ops: Op[]) => ops.filter((o) => o.op === 'text');

beforeEach(() => loadDemo());
afterEach(() => vi.restoreAllMocks());

describe('word wrap', () => {
  const lines = (text: string, width = 900) => {
    const { ctx, ops } = surface();
    ctx.font = font(800, 92);
    const n = wrapText(ctx, text, 540, 240, width, 108);
    return { n, drawn: texts(ops).map((o) => [o.text, o.y]) };
  };

  it.each([
    ['several words wrap, the second baseline 348', 'Dinner on the rooftop', [['Dinner on the', 240], ['rooftop', 348]]],
    ['a word wider than the width stands alone', 'Supercalifragilisticexpialidocious ok', [['Supercalifragilisticexpialidocious', 240], ['ok', 348]]],
    ['a text without spaces stays on one line', 'ソチョン・マル食堂でゆっくり晩ごはん', [['ソチョン・マル食堂でゆっくり晩ごはん', 240]]],
    ['a short text is one line', 'Dinner', [['Dinner', 240]]],
  ])('%s', (_label, text, drawn) => {
    expect(lines(text as string).drawn).toEqual(drawn);
  });
});

describe('poster drawing', () => {
  it('draws every text in the stack it is given, fitted in that stack', () => {
    const { ctx } = surface();
    const fonts: string[] = [];
    const fill = ctx.fillText;
    ctx.fillText = (...a: Parameters<typeof fill>) => (fonts.push(ctx.font), fill(...a));
    const stack = '"Pretendard JP Variable","Noto Sans TC",sans-serif';
    drawPoster(ctx, copy('ソチョン・マル食堂でゆっくり晩ごはんを楽しむ夜'), photo, false, stack);
    expect(fonts).toHaveLength(4);
    for (const f of fonts) expect(f.endsWith(`px ${stack}`)).toBe(true);
    // the long title was made smaller in the stack's measure
    expect(fonts[1]).not.toBe(`800 92px ${stack}`);
  });

  it('paints the eight elements in order with the light colours, the kicker spaced', () => {
    const { ctx, ops } = surface();
    drawPoster(ctx, copy('Dinner'), photo, false);
    const c = COLORS.light;
    expect(ops.map((o) => o.op)).toEqual(['rect', 'text', 'text', 'move', 'line', 'stroke', 'text', 'image', 'rect', 'text']);
    expect(ops[0]).toMatchObject({ args: [0, 0, 1080, 540], fill: c.band });
    expect(ops[1]).toMatchObject({ text: 'KICK', x: 540, y: 118, size: 30, fill: c.kicker, spacing: '8px' });
    expect(ops[2]).toMatchObject({ text: 'Dinner', y: 240, size: 92, fill: c.title });
    expect([ops[3], ops[4], ops[5]]).toMatchObject([{ x: 506, y: 330 }, { x: 574, y: 330 }, { stroke: c.rule }]);
    expect(ops[6]).toMatchObject({ text: 'Bossam set', y: 392, size: 36, fill: c.sub });
    expect(ops[8]).toMatchObject({ args: [0, 1278, 1080, 72], fill: c.bar });
    expect(ops[9]).toMatchObject({ y: 1320, size: 24, fill: c.foot, spacing: '0px' });
  });

  it('paints the dark colours for the dark variant', () => {
    const { ctx, ops } = surface();
    drawPoster(ctx, copy('Dinner'), photo, true);
    expect([ops[0]!.fill, ops[2]!.fill, ops[5]!.stroke, ops[8]!.fill]).toEqual(['#0E2B27', '#FFFFFF', 'rgba(255, 255, 255, 0.35)', '#0B2320']);
  });

  it('moves rule and sub line down one line under a two-line title', () => {
    const { ctx, ops } = surface();
    drawPoster(ctx, copy('Dinner on the rooftop'), photo, false);
    expect(texts(ops).slice(1, 4).map((o) => [o.text, o.y])).toEqual([['Dinner on the', 240], ['rooftop', 348], ['Bossam set', 500]]);
    expect(ops.filter((o) => o.op === 'move')[0]).toMatchObject({ y: 438 });
  });

  it.each([
    ['one long word', 'Supercalifragilisticexpialidocious'],
    ['a name without spaces', 'ソチョン・マル食堂でゆっくり晩ごはんを食べよう'],
    ['a title that would need a third line', 'A long dinner on the rooftop of the hanok house'],
  ])('sets %s smaller until it fits two lines of 900 px', (_label, title) => {
    const { ctx, ops } = surface();
    drawPoster(ctx, copy(title), photo, false);
    const lines = texts(ops).filter((o) => o.y === 240 || o.y === 348);
    expect(lines.length).toBeLessThanOrEqual(2);
    expect(lines[0]!.size).toBeLessThan(92);
    for (const l of lines) expect(l.text!.length * l.size! * 0.5).toBeLessThanOrEqual(900);
  });

  it('sets a sub or foot line wider than 1000 px smaller', () => {
    const { ctx, ops } = surface();
    const long = 'x'.repeat(80);
    drawPoster(ctx, copy('Dinner', long, long), photo, false);
    const [sub, foot] = [texts(ops).find((o) => o.y === 392)!, texts(ops).find((o) => o.y === 1320)!];
    expect(sub.size! * 40).toBeLessThanOrEqual(1000);
    expect(sub.size).toBeLessThan(36);
    expect(foot.size).toBe(24);
    const { ctx: c2, ops: o2 } = surface();
    drawPoster(c2, copy('Dinner', 'ok', 'y'.repeat(120)), photo, false);
    expect(texts(o2).find((o) => o.y === 1320)!.size! * 60).toBeLessThanOrEqual(1000);
  });

  it.each([
    ['wide', 1600, 900, { sx: 200, sy: 0, sw: 1200, sh: 900 }],
    ['tall', 900, 1600, { sx: 0, sy: 462.5, sw: 900, sh: 675 }],
    ['exactly 4:3', 1200, 900, { sx: 0, sy: 0, sw: 1200, sh: 900 }],
  ])('covers the photo area from a %s photo', (_label, w, h, rect) => {
    expect(coverRect(w as number, h as number)).toEqual(rect);
    const { ctx, ops } = surface();
    drawPoster(ctx, copy('Dinner'), { naturalWidth: w, naturalHeight: h } as unknown as HTMLImageElement, false);
    const r = rect as { sx: number; sy: number; sw: number; sh: number };
    expect(ops.find((o) => o.op === 'image')!.args).toEqual([r.sx, r.sy, r.sw, r.sh, 0, 540, 1080, 810]);
  });
});

describe('poster store', () => {
  const linked = (extra: Partial<PlaceRecord> = {}): PlaceRecord => ({
    name: ['버블 찻집', 'Bubble Tea House', 'Quán trà Bubble', 'バブル茶房', '泡泡茶館'],
    kind: ['찻집', 'Tea house', 'Quán trà', '茶房', '茶館'],
    area: ['성수동', 'Seongsu', 'Seongsu', '聖水洞', '聖水洞'],
    addr: ['서울', 'Seoul', 'Seoul', 'ソウル', '首爾'],
    tag: ['흑당 버블티', 'Brown-sugar bubble tea', 'Trà sữa đường đen', '黒糖タピオカ', '黑糖珍奶'],
    phone: '',
    hours: { open: '', close: '' },
    menu: [],
    ...extra,
  });
  beforeEach(() => {
    vi.mocked(menuTopList).mockImplementation((r) => r?.menu ?? []);
    vi.mocked(menuFirst).mockImplementation((i) => (i ? `~${String(i.p)}` : ''));
  });
  afterEach(() => {
    vi.mocked(menuTopList).mockReset();
    vi.mocked(menuFirst).mockReset();
  });

  it('uses a linked store with menu, hours and photo, rebuilt in each language', () => {
    PLACE_DATA.bubble = linked({
      hours: { open: '11:00', close: '22:00' },
      photos: [{ src: 'https://img.example/tea.jpg', alt: '' }, { src: '/x.jpg', alt: '' }],
      menu: [{ n: ['흑당', 'Brown sugar', 'Đường đen', '黒糖', '黑糖'], p: 5500 }, { n: 'Taro', p: 6000 }],
    });
    shell.plStore = 'bubble';
    const expected: Record<LangCode, [string, string, string]> = {
      ko: ['이번 주말,', '버블 찻집에서', '11:00–22:00 · 성수동 · 가격과 시간은 매장이 확인했습니다'],
      en: ['THIS WEEKEND,', 'Bubble Tea House', '11:00–22:00 · Seongsu · prices and hours confirmed by the store'],
      vi: ['CUỐI TUẦN NÀY,', 'Tại Quán trà Bubble', '11:00–22:00 · Seongsu · giá và giờ do cửa hàng xác nhận'],
      ja: ['今週末、', 'バブル茶房で', '11:00–22:00 · 聖水洞 · 価格と営業時間は店舗が確認済み'],
      zh: ['這週末，', '在 泡泡茶館', '11:00–22:00 · 聖水洞 · 價格與營業時間經店家確認'],
    };
    for (const [l, [k, t, foot]] of Object.entries(expected) as [LangCode, [string, string, string]][]) {
      setLang(l);
      const p = posterStore()!;
      const at = (v: unknown[]) => v[{ ko: 0, en: 1, vi: 2, ja: 3, zh: 4 }[l]];
      expect([at(p.a.k), at(p.a.t), at(p.a.foot)], l).toEqual([k, t, foot]);
      expect(at(p.b.k), l).toBe(['지금 예약하면,', 'BOOK AHEAD,', 'ĐẶT TRƯỚC,', 'ご予約は、', '現在預約，'][{ ko: 0, en: 1, vi: 2, ja: 3, zh: 4 }[l]]);
      expect(p.b.t).toBe(PLACE_DATA.bubble!.name);
    }
    setLang('en');
    const p = posterStore()!;
    expect([p.img, p.a.sub[1], p.b.sub[1]]).toEqual(['https://img.example/tea.jpg', 'Brown sugar ~5500', 'Taro ~6000']);
  });

  it('falls back to tag and kind without menu, to the area without hours, and to the demo photo without photos', () => {
    PLACE_DATA.plain = linked();
    shell.plStore = 'plain';
    const p = posterStore()!;
    expect([p.a.sub[1], p.b.sub[1], p.a.foot[1], p.img]).toEqual([
      'Brown-sugar bubble tea', 'Tea house', 'Seongsu · prices and hours confirmed by the store', '/assets/demo/seoul-poster.svg',
    ]);
  });

  it('gives the demo store’s own poster for the pilot key, even with a record, and for a key without one', () => {
    const demoPoster = { name: fixtureStore().name, img: '/assets/demo/seoul-poster.svg', a: fixtureStore().poster.a, b: fixtureStore().poster.b };
    PLACE_DATA.seoul = linked();
    shell.plStore = 'seoul';
    expect(posterStore()).toEqual(demoPoster);
    shell.plStore = 'nobody';
    expect(posterStore()).toEqual(demoPoster);
    shell.plStore = 'nobody"/><img';
    expect(posterFileName()).toBe('nobodyimg-poster-en.png');
    shell.plStore = '';
    expect(posterFileName()).toBe('seoul-poster-en.png');
  });

  it('draws the preview from the variant and escapes a linked store’s texts', () => {
    PLACE_DATA.evil = linked({ name: ['<b>x</b>', '<b>x</b>"'], photos: [{ src: 'javascript:alert(1)', alt: '' }] });
    shell.plStore = 'evil';
    demo.previewState = { type: 'poster', variant: 0 };
    const host = document.createElement('div');
    host.innerHTML = posterHtml();
    expect(host.querySelector('.pp-t')!.textContent).toBe('<b>x</b>"');
    expect(host.querySelector('b')).toBeNull();
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.pv-meta')!.textContent).toBe('Sample for <b>x</b>" · replaced with your own photo');
    let draws = 0;
    switchVariant(() => draws++);
    expect(demo.previewState.variant).toBe(1);
    host.innerHTML = posterHtml();
    expect(host.querySelector('.pv-poster')!.classList.contains('is-dark')).toBe(true);
    switchVariant(() => draws++);
    expect([demo.previewState.variant, draws]).toEqual([0, 2]);
    expect(document.getElementById('toast')!.textContent).toBe('Switched to another copy tone. (prototype)');
  });
});
