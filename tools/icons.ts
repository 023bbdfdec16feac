// Draws the app's icons and share image as PNG files into public/assets/.
// Run by hand when the mark changes: `npx tsx tools/icons.ts`.
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const TEAL: RGB = [0x0e, 0x5b, 0x52];
const MINT: RGB = [0x9f, 0xe0, 0xc9];
const WHITE: RGB = [0xff, 0xff, 0xff];
type RGB = [number, number, number];

/**
 * Each entry is a byte's CRC worked out in advance, so crc32 needs one lookup per byte instead of
 * eight shifts. For n = 128, seven shifts bring c down to 1 and the eighth step gives 0xedb88320.
 */
const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The register starts with all bits set and is inverted at the end, as PNG's checksum requires, so
 * an empty buffer gives 0. The last >>> 0 turns the signed result of ^ into the unsigned number
 * writeUInt32BE accepts.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers the type and the data. An IEND chunk
 * with no data is therefore still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(w: number, h: number, px: (x: number, y: number) => [number, number, number, number]): Buffer {
  // Every row starts with one filter byte, 0 for unfiltered, ahead of its four bytes per pixel. At
  // width 32 a row takes 129 bytes, so pixel (0, 1) starts at byte 130.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const o = y * (w * 4 + 1) + 1 + x * 4;
      const [r, g, b, a] = px(x, y);
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6 (RGBA) must agree with the four bytes per pixel
  // written above.
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The mark: a white "T" with a mint dot, on teal; `inset` leaves the maskable safe zone. */
function mark(size: number, opts: { rounded: boolean; inset: number }) {
  const r = opts.rounded ? size * 0.22 : 0;
  const s = size * (1 - 2 * opts.inset);
  const ox = size * opts.inset;
  // Clamping the point into the inner square leaves a distance on both axes only in the corners.
  // At size 32, r is 7.04: the centre of pixel (0, 0) is about 9.2 away and falls outside, while
  // pixel (16, 0) is 6.54 away and stays in.
  const inRounded = (x: number, y: number) => {
    if (!r) return true;
    const cx = Math.min(Math.max(x, r), size - r);
    const cy = Math.min(Math.max(y, r), size - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
  return (x: number, y: number): [number, number, number, number] => {
    if (!inRounded(x + 0.5, y + 0.5)) return [0, 0, 0, 0];
    // The shapes are fractions of the inset square, so one drawing fits every size. With size 512
    // and inset 0.1, x = 256 gives (256 - 51.2) / 409.6 = 0.5; pixels in the margin match no shape
    // and stay teal.
    const u = (x - ox) / s, v = (y - ox) / s;
    const bar = u >= 0.22 && u <= 0.78 && v >= 0.24 && v <= 0.36;
    const stem = u >= 0.43 && u <= 0.57 && v >= 0.24 && v <= 0.78;
    const dot = (u - 0.72) ** 2 + (v - 0.72) ** 2 <= 0.07 ** 2;
    const c = bar || stem ? WHITE : dot ? MINT : TEAL;
    return [c[0], c[1], c[2], 255];
  };
}

function share(w: number, h: number) {
  const icon = mark(360, { rounded: true, inset: 0 });
  return (x: number, y: number): [number, number, number, number] => {
    const ix = x - 120, iy = y - 135;
    if (ix >= 0 && iy >= 0 && ix < 360 && iy < 360) {
      const p = icon(ix, iy);
      // Transparent corner pixels fall through to the background. The others are lightened so the
      // teal tile stands out from the teal behind it; without the cap, 255 + 18 would wrap to 17
      // when stored in the buffer.
      if (p[3]) return [Math.min(255, p[0] + 18), Math.min(255, p[1] + 30), Math.min(255, p[2] + 28), 255];
    }
    const band = y > h - 70;
    const c = band ? MINT : TEAL;
    // Diagonal stripes, 6 pixels out of every 64 along a row, drawn only right of x = 560 and
    // above the mint band.
    const stripe = !band && x > 560 && ((x + y) % 64 < 6) ? 14 : 0;
    return [c[0] + stripe, c[1] + stripe, c[2] + stripe, 255];
  };
}

mkdirSync(OUT, { recursive: true });
const files: [string, Buffer][] = [
  ['icon-192.png', png(192, 192, mark(192, { rounded: true, inset: 0 }))],
  ['icon-512.png', png(512, 512, mark(512, { rounded: true, inset: 0 }))],
  ['icon-maskable-512.png', png(512, 512, mark(512, { rounded: false, inset: 0.1 }))],
  ['apple-touch-icon.png', png(180, 180, mark(180, { rounded: false, inset: 0 }))],
  ['og-image.png', png(1200, 630, share(1200, 630))],
];
for (const [name, buf] of files) writeFileSync(join(OUT, name), buf);
// Browsers ask every page of the site for /favicon.ico; a PNG body serves them all.
writeFileSync(join(OUT, '..', 'favicon.ico'), png(32, 32, mark(32, { rounded: true, inset: 0 })));
console.log(`wrote ${files.map((f) => f[0]).join(', ')}`);
