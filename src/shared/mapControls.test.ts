/*
 * Exercises the library's controls on a real Leaflet map built afresh for each test, and checks
 * which labels speakPageLang leaves in the DOM. The page language is the lang attribute of the
 * document element, so tests change that attribute, wait for the observer to run, and read the
 * labels back. The last test calls prefixIn directly and leaves the map alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as L from 'leaflet';
import { prefixIn, speakPageLang } from './mapControls.ts';

/**
 * A mutation observer's callback runs as a microtask, so a zero timeout resolves only after the
 * relabelling is done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let box: HTMLElement;
let map: L.Map;
/**
 * Set by the test that removes the map itself, so the clean-up does not remove it twice.
 */
let removed = false;

function labels() {
  const q = (sel: string) => box.querySelector(sel);
  // Close buttons come back as a list, so an extra or absent popup fails the comparison too.
  return {
    zoomIn: [q('.leaflet-control-zoom-in')?.getAttribute('title'), q('.leaflet-control-zoom-in')?.getAttribute('aria-label')],
    zoomOut: q('.leaflet-control-zoom-out')?.getAttribute('aria-label'),
    library: q('.leaflet-control-attribution a[href="https://leafletjs.com"]')?.getAttribute('title'),
    close: [...box.querySelectorAll('.leaflet-popup-close-button')].map((b) => b.getAttribute('aria-label')),
  };
}

beforeEach(() => {
  document.documentElement.setAttribute('lang', 'ja');
  document.body.innerHTML = '<div id="m" style="width:400px;height:300px"></div>';
  box = document.getElementById('m')!;
  map = L.map(box, { zoomControl: true, attributionControl: true }).setView([37.5, 127], 12);
  removed = false;
});
afterEach(() => {
  if (!removed) map.remove();
  document.documentElement.setAttribute('lang', 'ko');
});

describe('the map controls in the page language', () => {
  it('labels the zoom buttons, the credit link and a popup opened later; the credit keeps its layers', async () => {
    speakPageLang(map);
    L.tileLayer('/tiles/{z}/{x}/{y}.png', { attribution: '© OpenStreetMap' }).addTo(map);
    L.popup().setLatLng([37.5, 127]).setContent('x').openOn(map);
    expect(labels()).toEqual({ zoomIn: ['拡大', '拡大'], zoomOut: '縮小', library: 'インタラクティブな地図のためのJavaScriptライブラリ', close: ['ポップアップを閉じる'] });
    expect(box.querySelector('.leaflet-control-attribution')!.textContent).toContain('© OpenStreetMap');
  });

  it('follows a change of the document language, including an open popup and one reopened', async () => {
    speakPageLang(map);
    // The second call returns at the WeakSet check, so the map gets no second observer or popup
    // handler.
    speakPageLang(map);
    const popup = L.popup().setLatLng([37.5, 127]).setContent('x').openOn(map);
    document.documentElement.setAttribute('lang', 'zh-Hant');
    await flush();
    expect(labels()).toEqual({ zoomIn: ['放大', '放大'], zoomOut: '縮小', library: '互動式地圖的 JavaScript 函式庫', close: ['關閉彈出視窗'] });
    map.closePopup();
    // The language changes while the popup is closed; reopening fires popupopen, whose handler
    // labels the button in the language of that moment.
    document.documentElement.setAttribute('lang', 'vi');
    await flush();
    popup.openOn(map);
    expect(labels().close).toEqual(['Đóng cửa sổ bật lên']);
  });

  it('lets go of the document once the map is removed', async () => {
    speakPageLang(map);
    // Held from before the removal, because map.remove() takes the controls out of the container.
    const zoomIn = box.querySelector('.leaflet-control-zoom-in')!;
    map.remove();
    removed = true;
    document.documentElement.setAttribute('lang', 'en');
    await flush();
    expect(zoomIn.getAttribute('aria-label')).toBe('拡大');
  });

  it('rewrites only the title of the credit link', () => {
    // The quotes in the new title become &quot;, otherwise the first one would end the attribute.
    expect(prefixIn('<a href="https://leafletjs.com" title="A JavaScript library">Leaflet</a>', 'a "b"')).toBe('<a href="https://leafletjs.com" title="a &quot;b&quot;">Leaflet</a>');
    expect(prefixIn('Leaflet', 'x')).toBe('Leaflet');
  });
});
