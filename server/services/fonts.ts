// Stand-in for the public font host: the page asks for a web-font sheet; here
// the system's own Korean-capable fonts stand in, so the sheet only names them.
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from './context.ts';

const CSS = `:root{--font-sans:"Pretendard","Apple SD Gothic Neo","Noto Sans KR","Noto Sans CJK KR","Malgun Gothic",system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;}\n`;

export const fontsService: FastifyPluginAsync<ServiceContext> = async (app) => {
  app.get('/fonts/web.css', (_req, reply) => {
    reply.type('text/css; charset=utf-8').header('Cache-Control', 'public, max-age=86400').send(CSS);
  });
};
