import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeWs, openWs, toggleWs, VEIL_HIDE_MS } from './workMenu.ts';
import { closePreview, closePreviewIfMobile, openPreviewMobile, togglePreview } from './sheet.ts';
import { loadDemo } from './testing/demoFrame.ts';

const $ = (id: string) => document.getElementById(id)!;

beforeEach(() => {
  vi.useFakeTimers();
  loadDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('work-menu drawer', () => {
  it('opens over a veil that fades in on the next frame and goes 220 ms after closing', () => {
    openWs();
    expect($('wsNav').classList.contains('is-open')).toBe(true);
    expect($('appVeil').hidden).toBe(false);
    expect($('wsMenuBtn').getAttribute('aria-expanded')).toBe('true');
    vi.advanceTimersByTime(20);
    expect($('appVeil').classList.contains('on')).toBe(true);
    closeWs();
    expect($('appVeil').classList.contains('on')).toBe(false);
    expect($('wsMenuBtn').getAttribute('aria-expanded')).toBe('false');
    vi.advanceTimersByTime(VEIL_HIDE_MS - 1);
    expect($('appVeil').hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect($('appVeil').hidden).toBe(true);
  });

  it('keeps the veil when opened again before the hide of a close', () => {
    openWs();
    closeWs();
    vi.advanceTimersByTime(100);
    toggleWs();
    vi.advanceTimersByTime(VEIL_HIDE_MS * 2);
    expect($('appVeil').hidden).toBe(false);
    expect($('appVeil').classList.contains('on')).toBe(true);
    toggleWs();
    expect($('wsNav').classList.contains('is-open')).toBe(false);
  });

  it('does nothing without the menu', () => {
    $('wsNav').remove();
    openWs();
    expect($('appVeil').hidden).toBe(true);
    expect($('wsMenuBtn').getAttribute('aria-expanded')).toBe('false');
  });
});

describe('preview sheet', () => {
  const width = (narrow: boolean) =>
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: narrow && q === '(max-width: 1000px)', media: q }));

  it('opens only on a narrow screen, asked at each call; closing works at any width', () => {
    width(false);
    openPreviewMobile();
    expect($('preview').classList.contains('open')).toBe(false);
    width(true);
    openPreviewMobile();
    expect($('preview').classList.contains('open')).toBe(true);
    width(false);
    closePreviewIfMobile();
    expect($('preview').classList.contains('open')).toBe(true);
    closePreview();
    expect($('preview').classList.contains('open')).toBe(false);
    togglePreview();
    expect($('preview').classList.contains('open')).toBe(true);
    width(true);
    closePreviewIfMobile();
    expect($('preview').classList.contains('open')).toBe(false);
  });
});
