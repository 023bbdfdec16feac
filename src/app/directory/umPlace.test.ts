import { describe, expect, it } from 'vitest';
import { umPlace } from './umPlace.ts';

describe('the store record of a registration', () => {
  it('a Korean store keeps its own texts, gets hours, the Korean clock and a map search link', () => {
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
  });

  it('a store abroad reads the Vietnam clock; an unknown kind is a restaurant labelled "Other"', () => {
    const rec = umPlace({ name: 'Sushi', kind: 'boat', region: 'JP_TOKYO', map: 'https://maps.app.goo.gl/x', note: 'Counter seats' });
    expect(rec).toMatchObject({ tz: 'Asia/Ho_Chi_Minh', country: 'vn', type: 'restaurant', tags: ['food'], map: 'https://maps.app.goo.gl/x', tag: Array(5).fill('Counter seats') });
    expect([(rec.market as string[])[0], (rec.kind as string[])[1], (rec.tzLabel as string[])[1], (rec.addrShort as string[])[0]]).toEqual(['VN · ', 'Other', 'Vietnam time (ICT)', '']);
  });

  it('a registration without a region takes the fallback, asked only then', () => {
    let asked = 0;
    const ask = () => (asked++, '26440');
    expect(umPlace({ name: 'A' }, ask).region).toBe('26440');
    expect(umPlace({ name: 'B', region: '11140' }, ask).region).toBe('11140');
    expect(asked).toBe(1);
  });
});
