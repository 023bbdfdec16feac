// Brotli and gzip copies of text files, written beside them (`x.json.br`,
// `x.json.gz`), so the static host sends a client the smallest form it
// accepts without compressing on every request.
import { renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The files a browser is sent as text: pages, scripts, sheets, data, the manifest. */
const TEXT_FILE = /\.(html|js|mjs|css|json|webmanifest|txt|xml|svg)$/i;

export const isTextFile = (path: string): boolean => TEXT_FILE.test(path) && !basename(path).startsWith('.');

export interface Copies {
  br: Buffer;
  gz: Buffer;
}

/** How hard to compress: brotli's quality 11 is many times slower than 9 for a few per cent. */
export interface Effort {
  brotli: number;
  gzip: number;
}

/** For the site's files: small, compressed once per build. */
export const MOST: Effort = { brotli: 11, gzip: 9 };

export async function compressText(text: string | Buffer, effort: Effort = MOST): Promise<Copies> {
  const raw = typeof text === 'string' ? Buffer.from(text) : text;
  const [br, gzBytes] = await Promise.all([
    brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: effort.brotli,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gz(raw, { level: effort.gzip }),
  ]);
  return { br, gz: gzBytes };
}

/** Writes through a temporary name, so a reader never sees half a file. */
function writeWhole(path: string, bytes: Buffer | string): void {
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, path);
}

/**
 * Writes a file's copies beside it, then the file itself: once the file is
 * there, its copies are the same version. A copy no smaller than the file is
 * not written, and the host then sends the file as it is.
 */
export function writeWithCopies(path: string, text: string | Buffer, copies: Copies): void {
  writeCopies(path, typeof text === 'string' ? Buffer.byteLength(text) : text.length, copies);
  writeWhole(path, text);
}

/** The copies of a file of `size` bytes that are smaller than it; a copy of an earlier version never stays. */
export function writeCopies(path: string, size: number, copies: Copies): void {
  for (const [ext, bytes] of [['.br', copies.br], ['.gz', copies.gz]] as const) {
    if (bytes.length < size) writeWhole(path + ext, bytes);
    else rmSync(path + ext, { force: true });
  }
}

/** Runs `work` over `items`, at most `width` at a time (zlib's own threads do the compressing). */
export async function eachLimited<T>(items: readonly T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await work(items[next++]!);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
}
