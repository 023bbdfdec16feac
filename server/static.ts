// The built site at "/" and the data host's files under "/data/". Text files
// lie beside their brotli and gzip copies (written by the build and the data
// generator); a client that accepts one is sent it.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export async function registerStatic(app: FastifyInstance, distDir: string, dataDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    index: ['index.html'],
    dotfiles: 'ignore',
    wildcard: true,
    cacheControl: false,
    preCompressed: true,
    setHeaders(res, sent) {
      const path = sent.replace(/\.(br|gz)$/, '');
      // The worker and the pages must be revalidated so a deploy shows at once.
      if (/\.(html|webmanifest)$/.test(path) || path.endsWith('/sw.js') || path.endsWith('version.json')) {
        res.header('Cache-Control', 'no-cache');
      } else {
        res.header('Cache-Control', 'public, max-age=300');
      }
    },
  });

  await app.register(fastifyStatic, {
    root: dataDir,
    prefix: '/data/',
    decorateReply: false,
    index: false,
    dotfiles: 'ignore',
    cacheControl: false,
    preCompressed: true,
    setHeaders(res) {
      res.header('Cache-Control', 'public, max-age=3600');
      res.header('Access-Control-Allow-Origin', '*');
    },
  });

  // Any address that does not exist gets the not-found page with status 404.
  const notFoundFile = join(distDir, '404.html');
  app.setNotFoundHandler((req, reply) => {
    const wantsPage = req.method === 'GET' && (req.headers.accept || '').includes('text/html');
    if (wantsPage && existsSync(notFoundFile)) {
      reply.code(404).type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(readFileSync(notFoundFile));
      return;
    }
    reply.code(404).type('application/json; charset=utf-8').send({ ok: false, error: 'not_found' });
  });
}
