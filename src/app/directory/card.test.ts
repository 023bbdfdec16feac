import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { dirCard, dirClosed, dirCountText, dirHours, flagOf } from './card.ts';
import { seedDirectory, seoulWed, standardStores } from './testing/fixtures.ts';
import { setLang } from '../place/testing/fixtures.ts';
import { PLACE_DATA } from '../store/stores.ts';

const dom = (markup: string): HTMLElement => {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host.firstElementChild as HTMLElement;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(seoulWed('12:00'));
  seedDirectory(standardStores());
});
afterEach(() => {
  vi.useRealTimers();
  setLang('ko');
});

describe('dirCard', () => {
  it('gives nothing for a key without a record', () => {
    expect(dirCard('nobody', 'x')).toBe('');
  });

  it('draws a linked store in its fourteen parts', () => {
    setLang('en');
    const card = dom(dirCard('hwaro', 'Open now · until 22:00 · “beef”'));
    expect(card.matches('article.df-card.ik-pilot-card[data-store="hwaro"]')).toBe(true);
    expect(card.querySelector('.df-market')!.textContent).toBe('🇰🇷 KR · Jung-gu');
    const badge = card.querySelector<HTMLElement>('.df-status[data-dstatus]')!;
    expect(badge.hidden).toBe(true);
    expect(badge.textContent).toBe('');
    expect(card.querySelector('h3 button[data-pstore="hwaro"]')!.textContent).toBe('Euljiro Hwaro');
    expect(card.querySelector('.ik-cat-inline')!.textContent).toBe('BBQ restaurant');
    expect(card.querySelector('.ik-stat')!.textContent).toBe('Open now · ZUZI pick pending');
    expect(card.querySelector('[data-aitalk="hwaro"]')).not.toBeNull();
    expect([...card.querySelectorAll('.ik-pill')].map((p) => p.textContent)).toEqual(['Booking', 'QR check-in', 'AI linked']);
    // Top-ranked items first: the stew (rank 1), then the sirloin (rank 2).
    expect(card.querySelector('.ik-menu')!.textContent).toBe('Soybean stew KRW 8,000 · Beef sirloin KRW 39,000');
    expect(card.querySelector('.ik-chip')!.textContent).toBe('AI highlight: BBQ restaurant');
    expect(card.querySelector('.ik-chip')!.classList.contains('wait')).toBe(false);
    expect(card.querySelector('.df-match')!.textContent).toBe('Open now · until 22:00 · “beef”');
    expect(card.querySelector('.ik-addr')!.textContent).toBe('100 Eulji-ro, Jung-gu, Seoul · Mon–Sat 11:00–22:00 · closed Sundays');
    expect(card.querySelector('[data-pstore="hwaro"].primary')).not.toBeNull();
    expect(card.querySelector('[data-dfocus="hwaro"]')!.textContent).toBe('Show on map');
    expect(card.querySelector('a[href="tel:02-12345678"], a[href="tel:0212345678"]')!.textContent).toBe('02-1234-5678');
  });

  it('draws a registration with the no-menu line and every day open', () => {
    setLang('en');
    const card = dom(dirCard('um1', ''));
    expect(card.querySelector('.ik-menu')!.textContent).toBe('Menu added once the store confirms');
    expect(card.querySelector('.ik-addr')!.textContent).toBe('Seoul, Seongsu-dong 12 · daily 10:00–22:00 · no closing day');
    expect(card.querySelector('.df-match')).toBeNull();
    // No phone: the call link keeps its icon and the bare scheme.
    expect(card.querySelector('.ik-card-acts a')!.getAttribute('href')).toBe('tel:');
  });

  it('shows the flag of the record’s own country', () => {
    setLang('en');
    expect(dom(dirCard('saigon', '')).querySelector('.df-market')!.textContent).toBe('🇻🇳 VN · District 1');
    PLACE_DATA.saigon!.country = 'jp';
    expect(dom(dirCard('saigon', '')).querySelector('.df-market')!.textContent!.startsWith('🇯🇵 ')).toBe(true);
    expect([flagOf('kr'), flagOf('x1'), flagOf(undefined)]).toEqual(['🇰🇷', '', '']);
  });

  it('escapes record values and a key holding a quote in all its attributes', () => {
    const key = 'k"<x';
    PLACE_DATA[key] = { ...PLACE_DATA.hwaro!, name: ['<img src=x onerror=alert(1)>', '&'], phone: '"><b>' };
    setLang('ko');
    const card = dom(dirCard(key, '<script>'));
    expect(card.querySelector('img, script')).toBeNull();
    expect(card.querySelector('.ik-card-acts a span')!.textContent).toBe('"><b>');
    expect(card.getAttribute('data-store')).toBe(key);
    expect(card.querySelectorAll(`[data-pstore]`)).toHaveLength(2);
    for (const el of card.querySelectorAll('[data-pstore]')) expect(el.getAttribute('data-pstore')).toBe(key);
    expect(card.querySelector('[data-dfocus]')!.getAttribute('data-dfocus')).toBe(key);
    expect(card.querySelector('[data-aitalk]')!.getAttribute('data-aitalk')).toBe(key);
    expect(card.querySelector('h3 button')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(card.querySelector('.df-match')!.textContent).toBe('<script>');
  });

  it('marks a highlight holding the word for waiting', () => {
    setLang('en');
    PLACE_DATA.hwaro!.kind = ['확인 대기', 'confirmation pending'];
    expect(dom(dirCard('hwaro', '')).querySelector('.ik-chip')!.classList.contains('wait')).toBe(true);
  });
});

describe('days, hours and counts', () => {
  const withClosed = (days: number[]) => {
    PLACE_DATA.hwaro!.hours = { ...PLACE_DATA.hwaro!.hours, closedDow: days };
  };
  it.each([
    ['en', [], 'daily 11:00–22:00', 'no closing day'],
    ['en', [0], 'Mon–Sat 11:00–22:00', 'closed Sundays'],
    ['en', [1, 2], 'Wed–Sun 11:00–22:00', 'Mon·Tue closed'],
    ['ko', [], '매일 11:00–22:00', '휴무일 없음'],
    ['ko', [0], '월~토 11:00–22:00', '일요일 휴무'],
    ['ko', [1, 2], '수~일 11:00–22:00', '월·화요일 휴무'],
  ] as const)('%s closed %j', (lang, days, hours, closed) => {
    setLang(lang);
    withClosed([...days]);
    expect(dirHours('hwaro')).toBe(hours);
    expect(dirClosed('hwaro')).toBe(closed);
  });

  it('counts published stores', () => {
    setLang('en');
    expect(dirCountText(0, 0)).toBe('0 of 0 published stores');
    setLang('ko');
    expect(dirCountText(2, 4)).toBe('등록 매장 4곳 중 2곳');
  });
});
