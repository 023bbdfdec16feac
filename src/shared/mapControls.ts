// The map library's own controls in the page's language: the zoom buttons,
// the popups' close button and the title of the library's credit link. The
// library writes them in English; every bundle that draws a map hands it
// here once, and the labels follow the document's language from then on.
import { documentLang, LANG_INDEX } from './langs.ts';
import { esc } from './text.ts';

type Five = readonly [string, string, string, string, string];

export const MAP_CONTROL_TEXT = {
  zoomIn: ['확대', 'Zoom in', 'Phóng to', '拡大', '放大'],
  zoomOut: ['축소', 'Zoom out', 'Thu nhỏ', '縮小', '縮小'],
  closePopup: ['팝업 닫기', 'Close popup', 'Đóng cửa sổ bật lên', 'ポップアップを閉じる', '關閉彈出視窗'],
  library: [
    '인터랙티브 지도를 위한 자바스크립트 라이브러리',
    'A JavaScript library for interactive maps',
    'Thư viện JavaScript cho bản đồ tương tác',
    'インタラクティブな地図のためのJavaScriptライブラリ',
    '互動式地圖的 JavaScript 函式庫',
  ],
} satisfies Record<string, Five>;

type Key = keyof typeof MAP_CONTROL_TEXT;

// What is used of the page and the map library, by shape: the shared
// helpers are also read where there is no document.
interface Labelled {
  setAttribute(name: string, value: string): void;
}
interface Observer {
  observe(target: unknown, options: { attributes: boolean; attributeFilter: string[] }): void;
  disconnect(): void;
}
interface PageDocument {
  documentElement: { getAttribute(name: string): string | null };
  defaultView: { MutationObserver?: new (callback: () => void) => Observer } | null;
}
interface Container {
  ownerDocument: PageDocument;
  querySelector(selector: string): Labelled | null;
  querySelectorAll(selector: string): ArrayLike<Labelled>;
}

/** The map's element, its credit control and its popup events. */
export interface LabelledMap {
  getContainer(): Container;
  on(type: string, fn: (ev: { popup?: { getElement(): Container | undefined } }) => void): unknown;
  attributionControl?: { options: { prefix?: string | boolean }; setPrefix(prefix: string): unknown };
}

const text = (key: Key, doc: PageDocument): string => MAP_CONTROL_TEXT[key][LANG_INDEX[documentLang(doc)]]!;

function label(el: Labelled | null | undefined, value: string, withTitle: boolean): void {
  if (!el) return;
  el.setAttribute('aria-label', value);
  if (withTitle) el.setAttribute('title', value);
}

/** The library's credit prefix with its link's title in the language; other prefixes stay as they are. */
export function prefixIn(prefix: string, title: string): string {
  return prefix.replace(/(<a\b[^>]*\btitle=")[^"]*(")/, (_m, head: string, tail: string) => head + esc(title) + tail);
}

function apply(map: LabelledMap): void {
  const box = map.getContainer();
  const doc = box.ownerDocument;
  label(box.querySelector('.leaflet-control-zoom-in'), text('zoomIn', doc), true);
  label(box.querySelector('.leaflet-control-zoom-out'), text('zoomOut', doc), true);
  const closes = box.querySelectorAll('.leaflet-popup-close-button');
  for (let i = 0; i < closes.length; i++) label(closes[i], text('closePopup', doc), false);
  const credit = map.attributionControl;
  const prefix = credit?.options.prefix;
  if (credit && typeof prefix === 'string') {
    const next = prefixIn(prefix, text('library', doc));
    // Setting the prefix redraws the credit line: only when it changes.
    if (next !== prefix) credit.setPrefix(next);
  }
}

const speaking = new WeakSet<object>();

/**
 * Labels the map's controls in the document's language now, every popup's
 * close button as it opens, and all of them again whenever the document's
 * language changes, until the map is removed.
 */
export function speakPageLang(map: LabelledMap): void {
  if (speaking.has(map)) return;
  speaking.add(map);
  apply(map);
  map.on('popupopen', (ev) => {
    const el = ev.popup?.getElement();
    label(el?.querySelector('.leaflet-popup-close-button'), text('closePopup', map.getContainer().ownerDocument), false);
  });
  const doc = map.getContainer().ownerDocument;
  const Observer = doc.defaultView?.MutationObserver;
  if (!Observer) return;
  const watch = new Observer(() => apply(map));
  watch.observe(doc.documentElement, { attributes: true, attributeFilter: ['lang'] });
  map.on('unload', () => watch.disconnect());
}
