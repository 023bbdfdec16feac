// Stand-in for the public font host: the Pretendard web font from its npm
// package, as a sheet of dynamic-subset faces (one woff2 per unicode range,
// so a page loads only the subsets its text uses). Japanese and Chinese take
// the system's fonts: their glyphs lie outside the Korean and Latin face.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from './context.ts';

const SHEET = 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
const SUBSET_DIR = 'woff2-dynamic-subset/';

const SYSTEM_CJK = '"Hiragino Sans","Yu Gothic","Noto Sans CJK JP","Noto Sans CJK TC","PingFang TC","Microsoft JhengHei"';
const FALLBACK = '"Apple SD Gothic Neo","Noto Sans KR","Noto Sans CJK KR","Malgun Gothic",system-ui,-apple-system,"Segoe UI",Roboto,sans-serif';

interface FontFiles {
  css: string;
  /** File name → its path on disk: only the files the sheet names. */
  files: Map<string, string>;
}

function loadFonts(): FontFiles {
  const sheetPath = createRequire(import.meta.url).resolve(SHEET);
  const base = dirname(sheetPath);
  const files = new Map<string, string>();
  const faces = readFileSync(sheetPath, 'utf8').replace(/url\(\.\/woff2-dynamic-subset\/([A-Za-z0-9_.-]+\.woff2)\)/g, (_m, name: string) => {
    files.set(name, join(base, SUBSET_DIR, name));
    return `url(/fonts/${name})`;
  });
  const css =
    faces +
    `\n:root{--font-sans:"Pretendard Variable",Pretendard,${FALLBACK};}` +
    `\n:root:lang(ja),:root:lang(zh-Hant),:root:lang(zh){--font-sans:${SYSTEM_CJK},system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;}\n`;
  return { css, files };
}

export const fontsService: FastifyPluginAsync<ServiceContext> = async (app) => {
  const fonts = loadFonts();
  app.get('/fonts/web.css', (_req, reply) => {
    reply.type('text/css; charset=utf-8').header('Cache-Control', 'public, max-age=86400').send(fonts.css);
  });
  app.get<{ Params: { name: string } }>('/fonts/:name', (req, reply) => {
    const path = fonts.files.get(req.params.name);
    if (!path) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply
      .type('font/woff2')
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('Access-Control-Allow-Origin', '*')
      .send(readFileSync(path));
  });
};
