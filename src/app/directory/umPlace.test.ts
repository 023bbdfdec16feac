/*
 * Checks how umPlace fills out a raw registration: which texts it cleans, what stands in for a
 * missing value, and how the region decides clock, country and labels. The result depends on two
 * pieces of outside state, the city table on window and the fake engine that supplies the active
 * region. Tests set what they need, and the hook after each one removes both, so no test inherits
 * another's region.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { umPlace } from './umPlace.ts';
import { buildIntlTable } from '../../intl-regions/table.ts';
import { dropEngine, fakeEngine } from './testing/fixtures.ts';

const w = window as unknown as { ZUZI_INTL?: unknown };

afterEach(() => {
  delete w.ZUZI_INTL;
  dropEngine();
});

describe('the store record of a registration', () => {
  it('a Korean district: its own texts cleaned, default hours, the Korean clock and a map search link', () => {
    // The blank opening time falls back to 10:00 while the given 21:00 stays. The short address is
    // the last piece after a comma, so "서울 성동구, 성수동 12" gives "성수동 12".
    const rec = umPlace({ name: '  성수   카페 ', addr: ' 서울 성동구,  성수동 12 ', kind: 'cafe', phone: ' 02 1 ', open: '', close: '21:00', lat: 37.5, lng: 127, region: '11200', areaLabel: '성동구', key: 'um1' });
    expect(rec).toMatchObject({
      user: true, region: '11200', type: 'cafe', tz: 'Asia/Seoul', country: 'kr', tags: ['cafe'], aliases: ['성수카페'],
      name: Array(5).fill('성수 카페'), initial: Array(5).fill('성'), area: Array(5).fill('성동구'), market: Array(5).fill('KR · 성동구'),
      phone: '02 1', addr: Array(5).fill('서울 성동구, 성수동 12'), addrShort: Array(5).fill('성수동 12'),
      hours: { open: '10:00', close: '21:00', breakStart: '', breakEnd: '', last: '', closedDow: [] },
      floors: [], menu: [], gallery: [], features: [],
    });
    expect(rec.kind).toEqual(['카페', 'Cafe', 'Quán cà phê', 'カフェ', '咖啡店']);
    expect((rec.tzLabel as string[])[1]).toBe('Korea time (KST)');
    expect(rec.map).toBe('https://www.google.com/maps/search/?api=1&query=' + encodeURIComponent('성수 카페 서울 성동구, 성수동 12'));
    // toMatchObject ignores extra fields, so the absence of these has to be asserted by itself.
    for (const absent of ['group', 'groupNum', 'langs', 'booking', 'process', 'photos', 'external', 'parking', 'solo']) expect(rec).not.toHaveProperty(absent);
  });

  it('a city of Vietnam keeps the Vietnam clock; an unknown kind is a restaurant labelled "Other"; a note replaces the tag', () => {
    w.ZUZI_INTL = buildIntlTable('');
    // No category has the key "boat", so the label comes from the last entry of UM_KIND, while
    // type and tag fall through to restaurant and food. With no area label the market text ends
    // after its separator.
    const rec = umPlace({ name: 'Pho', kind: 'boat', region: 'VN_HANOI', map: 'https://maps.app.goo.gl/x', note: 'Counter seats' });
    expect(rec).toMatchObject({ tz: 'Asia/Ho_Chi_Minh', country: 'vn', type: 'restaurant', tags: ['food'], map: 'https://maps.app.goo.gl/x', tag: Array(5).fill('Counter seats') });
    expect([(rec.market as string[])[0], (rec.kind as string[])[1], (rec.tzLabel as string[])[1], (rec.addrShort as string[])[0]]).toEqual(['VN · ', 'Other', 'Vietnam time (ICT)', '']);
  });

  it('another city abroad takes its own zone, country, market prefix and time label', () => {
    w.ZUZI_INTL = buildIntlTable('');
    const tokyo = umPlace({ name: 'Sushi', kind: 'food', region: 'JP_TOKYO', areaLabel: '도쿄' });
    expect(tokyo).toMatchObject({ tz: 'Asia/Tokyo', country: 'jp', market: Array(5).fill('JP · 도쿄') });
    expect(tokyo.tzLabel).toEqual(['일본 시간', 'Japan time', 'giờ Nhật Bản', '日本時間', '日本時間']);
    expect(umPlace({ name: 'Deli', region: 'US_NEWYORK' })).toMatchObject({ tz: 'America/New_York', country: 'us' });
    // Without the city table, or for a key it does not know, the Vietnam clock stands in.
    delete w.ZUZI_INTL;
    expect(umPlace({ name: 'Sushi', region: 'JP_TOKYO' })).toMatchObject({ tz: 'Asia/Ho_Chi_Minh', country: 'vn' });
  });

  it('a registration without a region takes the active region, else the default district', () => {
    fakeEngine({ region: '26440' });
    expect(umPlace({ name: 'A' }).region).toBe('26440');
    // 11140 is also the default district, so this line proves something only while the engine
    // still reports 26440.
    expect(umPlace({ name: 'B', region: '11140' }).region).toBe('11140');
    dropEngine();
    expect(umPlace({ name: 'C' }).region).toBe('11140');
  });
});
