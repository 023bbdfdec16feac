// Stand-in for the maker's support chat: the widget script and the message
// endpoint it posts to. A question is kept in SQLite and answered with a fixed
// reply that says it comes from this local stand-in and names the support mail.
import type { FastifyPluginAsync } from 'fastify';
import { join } from 'node:path';
import { siteOnly } from '../origin.ts';
import { perAddress } from '../rateLimit.ts';
import { shapeService } from '../service.ts';
import { scriptOnce, sendCompressed } from '../compressedText.ts';
import type { ServiceContext } from './context.ts';

const WIDGET_SOURCE = join(import.meta.dirname, 'supportWidget.js');
/** The chat panel, which the widget loads when the chat is first opened. */
const PANEL_SOURCE = join(import.meta.dirname, 'supportPanel.js');
const LANGS = ['ko', 'en', 'vi', 'ja', 'zh'] as const;
type Lang = (typeof LANGS)[number];
export const MAX_QUESTION = 2000;

/** The fixed reply, in the language the widget asked in. */
export function standInReply(lang: Lang, id: number, mail: string): string {
  const replies: Record<Lang, string> = {
    ko: `로컬 대역 AI 상담입니다. 질문을 이곳에 기록했습니다(접수 ${id}번). 사람이나 AI가 읽지는 않으니, 실제 도움이 필요하면 ${mail}로 메일을 보내 주세요.`,
    en: `This is the local stand-in for the AI support chat. Your question was recorded here (no. ${id}); no person or AI reads it. For real help, write to ${mail}.`,
    vi: `Đây là bản thay thế cục bộ của khung chat hỗ trợ AI. Câu hỏi của bạn đã được ghi lại tại đây (số ${id}); không có người hay AI nào đọc. Nếu cần hỗ trợ thật, vui lòng gửi thư đến ${mail}.`,
    ja: `これはAIサポートチャットのローカル代替です。ご質問はここに記録しました（受付番号 ${id}）。人もAIも読まないため、実際のサポートが必要な場合は ${mail} までメールでご連絡ください。`,
    zh: `這是 AI 客服聊天的本機替身。你的問題已記錄在這裡（編號 ${id}），不會有人或 AI 閱讀。需要實際協助時，請寫信至 ${mail}。`,
  };
  return replies[lang];
}

const messageSchema = {
  body: {
    type: 'object',
    required: ['text'],
    properties: {
      text: { type: 'string', minLength: 1, maxLength: MAX_QUESTION },
      lang: { type: 'string', enum: [...LANGS] },
      page: { type: 'string', maxLength: 500 },
    },
  },
} as const;

export const supportChatService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const widget = scriptOnce(WIDGET_SOURCE);
  const panel = scriptOnce(PANEL_SOURCE);
  const mail = ctx.settings.build.supportEmail;
  const insert = ctx.db.prepare('INSERT INTO support_messages (text, lang, page, created_at) VALUES (?, ?, ?, ?)');

  // Loaded by pages of other origins too, as a plain script.
  app.get('/support/widget.js', { helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' } } }, (req, reply) => {
    sendCompressed(req, reply.header('Cache-Control', 'no-cache'), 'text/javascript; charset=utf-8', widget);
  });
  app.get('/support/panel.js', { helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' } } }, (req, reply) => {
    sendCompressed(req, reply.header('Cache-Control', 'no-cache'), 'text/javascript; charset=utf-8', panel);
  });

  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(ctx.site, false) });
    const config = { caller: 'site', rateLimit: perAddress(ctx.settings.limits.supportPer10Min, 10 * 60_000) } as const;

    scope.post('/support/messages', { config, schema: messageSchema }, (req, reply) => {
      const body = req.body as { text: string; lang?: Lang; page?: string };
      const text = body.text.trim();
      if (!text) return reply.code(400).header('Cache-Control', 'no-store').send({ ok: false, error: 'bad_request', field: 'text' });
      const lang = body.lang ?? 'ko';
      const id = Number(insert.run(text, lang, body.page ?? '', ctx.settings.now()).lastInsertRowid);
      reply.header('Cache-Control', 'no-store').send({ ok: true, id, reply: standInReply(lang, id, mail) });
    });
  });
};
