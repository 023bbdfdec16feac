// Stand-in for the native app shell's bridge script. In a browser the real
// bridge reports the web platform; this one does the same.
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from './context.ts';

const SCRIPT = `(function(){var b=window.ZuziNativeShell||{};b.isNativePlatform=function(){return false};b.getPlatform=function(){return 'web'};window.ZuziNativeShell=b;})();\n`;

export const nativeBridgeService: FastifyPluginAsync<ServiceContext> = async (app) => {
  // Loaded by pages of other origins too, as a plain script.
  app.get('/assets/native-bridge.js', { helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' } } }, (_req, reply) => {
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(SCRIPT);
  });
};
