/*
 * Requests tiles from an app started once for the whole file and checks both sides of the grid's
 * edge. Accepted addresses must return a decodable blank PNG with its caching headers; addresses
 * outside the grid or oddly written must give 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';

let ctx: App;

beforeAll(async () => {
  ctx = await testApp('tiles');
});
afterAll(async () => {
  await ctx.app.close();
});

describe('blank tile stand-in', () => {
  // Zoom 19 has 2^19 = 524288 tiles a side, so 524287 is the last valid index.
  it.each(['/tiles/0/0/0.png', '/tiles/19/524287/524287.png', '/tiles/13/6985/3172.png'])('serves %s as a 256 px PNG for a day', async (url) => {
    const res = await ctx.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toBe('public, max-age=86400');
    expect(String(res.headers['x-zuzi-stand-in'])).toContain('local');
    const png = res.rawPayload;
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height follow the 8-byte signature and the header chunk's 4-byte length and 4-byte
    // type, hence offsets 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The image data holds 256 rows of 256 RGB pixels behind a filter byte each.
    const idat = png.indexOf(Buffer.from('IDAT'));
    // A chunk's length stands in the 4 bytes before its type.
    expect(inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4))).length).toBe(256 * (1 + 256 * 3));
  });

  it.each([
    '/tiles/20/0/0.png', '/tiles/1/2/0.png', '/tiles/1/0/2.png', '/tiles/-1/0/0.png', '/tiles/01/0/0.png',
    '/tiles/1/0/0.jpg', '/tiles/1/0/0', '/tiles/a/0/0.png', '/tiles/1.5/0/0.png', '/tiles/1/0/0.png.png',
  ])('answers %s with 404', async (url) => {
    expect((await ctx.app.inject({ url })).statusCode).toBe(404);
  });
});
