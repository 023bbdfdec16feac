// A fixed text the stand-ins send (the widgets' and the bridge's scripts),
// compressed once when the service starts, sent as brotli or gzip to a
// client that accepts it and as it is to any other.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { transformSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface CompressedText {
  raw: Buffer;
  br: Buffer;
  gz: Buffer;
}

export function compressOnce(text: string): CompressedText {
  const raw = Buffer.from(text);
  return {
    raw,
    br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT } }),
    gz: gzipSync(raw, { level: 9 }),
  };
}

/** A widget's script as its host sends it to every page: minified, then compressed once. */
export function scriptOnce(file: string): CompressedText {
  const source = readFileSync(file, 'utf8');
  return compressOnce(transformSync(source, { minify: true, target: 'es2020', charset: 'utf8', legalComments: 'none' }).code);
}

/** The encodings of these two that an Accept-Encoding header admits (a q of 0 refuses one). */
export function acceptedEncodings(header: string | undefined): { br: boolean; gzip: boolean } {
  const q: Record<string, number> = {};
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qp ? Number(qp.slice(2)) : 1;
    q[name] = Number.isFinite(value) ? value : 0;
  }
  const accepts = (name: string) => (q[name] ?? q['*'] ?? 0) > 0;
  return { br: accepts('br'), gzip: accepts('gzip') || accepts('x-gzip') };
}

export function sendCompressed(req: FastifyRequest, reply: FastifyReply, type: string, text: CompressedText): FastifyReply {
  const ok = acceptedEncodings(req.headers['accept-encoding']);
  reply.type(type).header('Vary', 'Accept-Encoding');
  if (ok.br && text.br.length < text.raw.length) return reply.header('Content-Encoding', 'br').send(text.br);
  if (ok.gzip && text.gz.length < text.raw.length) return reply.header('Content-Encoding', 'gzip').send(text.gz);
  return reply.send(text.raw);
}
