/*
 * Checks which help topic a typed question leads to and which topic an id resolves to. Questions
 * in five languages go through helpMatch, questions without a keyword must give null, and the id
 * lookup must fall back to the first topic, which the help dialog relies on when it renders.
 */
import { describe, expect, it } from 'vitest';
import { HELP_FAQ, helpMatch, helpTopicById } from './helpFaq.ts';

describe('help topics', () => {
  it('keeps the five topics in order, with every keyword lower-cased', () => {
    // The order is behaviour, not layout: a question with keywords of two topics gets the earlier
    // one.
    expect(HELP_FAQ.map((t) => t.id)).toEqual(['use', 'ai', 'owner', 'ads', 'map']);
    for (const t of HELP_FAQ) for (const k of t.kw) expect(k).toBe(k.toLowerCase());
  });

  it.each([
    ['my email bounced', 'ai'], // "ai" inside "email"
    ['what is your address', 'ads'], // "ad" inside "address"
    ['is it free to put my shop on the map', 'owner'], // owner comes before map
    ['HOW DO I', 'use'],
    ['매장 검색은 어떻게', 'use'],
    ['使い方を教えて', 'use'],
    ['tìm quán', 'use'],
    ['chatgpt랑 연결', 'ai'],
    ['我的助理', 'ai'],
    ['trợ lý của tôi', 'ai'],
    ['사장님 가입', 'owner'],
    ['オーナー登録', 'owner'],
    ['老闆登錄', 'owner'],
    ['광고비', 'ads'],
    ['料金は', 'ads'],
    ['quảng cáo', 'ads'],
    ['내 주변 보기', 'map'],
    ['地圖在哪', 'map'],
    ['bản đồ', 'map'],
  ])('%j matches %s', (q, id) => {
    expect(helpMatch(q)?.id).toBe(id);
  });

  // Null means no topic, unlike helpTopicById, which falls back. The doubled space shows that
  // spacing is not normalised.
  it.each([
    ['', 'empty'],
    ['   \n', 'blank'],
    ['내  주변', 'a keyword with a space, typed with two'],
    ['결제가 두 번 됐어요', 'no keyword'],
  ])('%j gives no topic (%s)', (q) => {
    expect(helpMatch(q)).toBeNull();
  });

  it('finds a topic by id, and the first topic for an unknown one', () => {
    expect(helpTopicById('owner').id).toBe('owner');
    expect(helpTopicById('pricing').id).toBe('use');
    expect(helpTopicById(undefined).id).toBe('use');
  });
});
