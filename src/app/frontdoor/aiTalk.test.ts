/*
 * Checks the sentence a guest can hand to an assistant about a store, and the dialog and row that
 * offer it. Sentence and markup depend on the store table and on the current language in
 * langState, so tests arrange these first; the hook afterwards empties the table and returns to
 * Korean. The dialog is rendered into a bare skeleton of the elements it fills, and store texts
 * are expected to show as plain text, markup included.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONFIG } from '../../config.ts';
import { langState } from '../shell/lang.ts';
import type { LangCode } from '../../types/records.ts';
import type { PlaceRecord } from '../store/record.ts';
import { AI_TALK_ROW, AI_TALK_TIP, aiTalkPromptText, renderAiTalk } from './aiTalk.ts';
import { PLACE_DATA } from '../store/stores.ts';

const HOST = CONFIG.siteHost;
const rec = (name: string[], kind = ['카페', 'Cafe'], area = ['성수', 'Seongsu']): PlaceRecord =>
  ({ name, kind, area, addr: ['', ''] }) as unknown as PlaceRecord;

const setLang = (code: LangCode) => Object.assign(langState, { lang: code, applied: true });

beforeEach(() => {
  document.body.innerHTML = '<div id="aiTalkModal" hidden><h2 id="aiTalkTitle"></h2><p id="aiTalkLead"></p><div id="aiTalkBody"></div></div>';
});

afterEach(() => {
  // Keys are deleted one by one because the table is a shared imported object that has to stay the
  // same one.
  for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
  setLang('ko');
});

describe('the sentence for the assistant', () => {
  it.each<[LangCode, string]>([
    ['en', `Tell me the menu, opening hours and booking method for “Moon Cafe”. It is a store listed on ZUZI (${HOST}).`],
    ['ko', `“달빛 카페” 매장 메뉴·영업시간·예약 방법을 알려줘. ZUZI(${HOST})에 올라온 매장이야.`],
    ['vi', `Cho tôi biết thực đơn, giờ mở cửa và cách đặt chỗ của “Quán Trăng”. Đây là quán có trên ZUZI (${HOST}).`],
    ['ja', `「月カフェ」のメニュー・営業時間・予約方法を教えて。ZUZI（${HOST}）に載っているお店だよ。`],
    ['zh', `告訴我「月光咖啡」的菜單、營業時間和預約方式。這是 ZUZI（${HOST}）上的店家。`],
  ])('names the store in %s', (code, sentence) => {
    // Five different names in the order ko, en, vi, ja, zh, so a wrong index would show up in the
    // sentence.
    PLACE_DATA.k1 = rec(['달빛 카페', 'Moon Cafe', 'Quán Trăng', '月カフェ', '月光咖啡']);
    setLang(code);
    expect(aiTalkPromptText('k1')).toBe(sentence);
  });

  it('falls back to the pilot store, then to a store listed on the site', () => {
    setLang('en');
    PLACE_DATA.seoul = rec(['서울점', 'Seoul shop']);
    expect(aiTalkPromptText('nope')).toContain('“Seoul shop”');
    delete PLACE_DATA.seoul;
    expect(aiTalkPromptText('nope')).toBe(`Tell me the menu, opening hours and booking method for a store listed on ZUZI (${HOST}).`);
    // Plain objects inherit toString, so a lookup that does not ask for own keys would find a
    // function. In the English sentence the opening quotation mark comes with a store name, so its
    // absence means none was taken.
    expect(aiTalkPromptText('toString')).not.toContain('“');
  });
});

describe('the dialog and the row', () => {
  it('shows a name with markup as text, also in the copied sentence', () => {
    setLang('en');
    PLACE_DATA.k2 = rec(['<img src=x onerror=alert(1)>', '<b>Bold</b> "Bar"'], ['바', 'Bar & Grill'], ['<i>x</i>', '<i>Mapo</i>']);
    renderAiTalk('k2');
    const body = document.getElementById('aiTalkBody')!;
    // The dialog puts the name in a b element of its own, so only a b inside another b would come
    // from the name.
    expect(body.querySelector('img, b b, i')).toBeNull();
    expect(body.querySelector('.aitalk-store b')!.textContent).toBe('<b>Bold</b> "Bar"');
    expect(body.querySelector('.aitalk-store span')!.textContent).toBe('Bar & Grill · <i>Mapo</i>');
    // The name contains double quotes, which would end the attribute early if they were not
    // escaped.
    expect(body.querySelector('[data-aitalk-copy]')!.getAttribute('data-aitalk-copy')).toBe(aiTalkPromptText('k2'));
    expect(body.querySelector('[data-pstore]')!.getAttribute('data-pstore')).toBe('k2');
  });

  it('opens without a store: no store page button, a sentence about any listed store', () => {
    setLang('ja');
    // The table is empty here, so even the pilot key seoul finds nothing.
    renderAiTalk('seoul');
    const body = document.getElementById('aiTalkBody')!;
    expect(body.querySelector('[data-pstore]')).toBeNull();
    expect(body.querySelector('[data-aitalk-copy]')!.getAttribute('data-aitalk-copy')).toContain('ZUZI（');
    expect(document.getElementById('aiTalkTitle')!.textContent).not.toBe('');
  });

  it('titles both the button and the badge with the tooltip, and escapes the key', () => {
    setLang('en');
    const host = document.createElement('div');
    host.innerHTML = AI_TALK_ROW('k"1');
    expect(host.querySelector('[data-aitalk]')!.getAttribute('data-aitalk')).toBe('k"1');
    expect([...host.querySelectorAll('[title]')].map((e) => e.getAttribute('title'))).toEqual([AI_TALK_TIP(), AI_TALK_TIP()]);
  });
});
