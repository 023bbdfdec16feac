// Stand-in for the map tile server: one blank 256×256 PNG for every tile of
// the grid (zoom 0 to 19), so the map draws offline. Anything else is 404.
import type { FastifyPluginAsync } from 'fastify';
import { deflateSync } from 'node:zlib';
import type { ServiceContext } from './context.ts';

export const TILE_MAX_ZOOM = 19;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 256×256 PNG of one colour (8-bit RGB). */
export function blankPng(rgb: [number, number, number] = [238, 242, 241]): Buffer {
  const size = 256;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHOLE = /^(0|[1-9]\d{0,6})$/;

/** Whether z/x/y names a tile of the grid. */
export function isTile(z: string, x: string, y: string): boolean {
  if (!WHOLE.test(z) || !WHOLE.test(x) || !WHOLE.test(y)) return false;
  const zoom = Number(z);
  if (zoom > TILE_MAX_ZOOM) return false;
  const side = 2 ** zoom;
  return Number(x) < side && Number(y) < side;
}

export const tilesService: FastifyPluginAsync<ServiceContext> = async (app) => {
  const png = blankPng();
  // Drawn by maps on pages of other origins too.
  const helmet = { crossOriginResourcePolicy: { policy: 'cross-origin' as const } };
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y', { helmet }, (req, reply) => {
    const { z, x } = req.params;
    const m = /^(.+)\.png$/.exec(req.params.y);
    if (!m || !isTile(z, x, m[1]!)) {
      return reply.code(404).type('application/json').send({ ok: false, error: 'not_found' });
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Zuzi-Stand-In', 'tiles: blank local tile')
      .send(png);
  });
};
