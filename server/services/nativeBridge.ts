// Stand-in for the native app shell's bridge script. In a browser the real
// bridge reports the web platform; this one does the same.
import type { FastifyInstance } from 'fastify';

const SCRIPT = `(function(){var b=window.ZuziNativeShell||{};b.isNativePlatform=function(){return false};b.getPlatform=function(){return 'web'};window.ZuziNativeShell=b;})();\n`;

export function registerNativeBridge(app: FastifyInstance): void {
  app.get('/assets/native-bridge.js', (_req, reply) => {
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(SCRIPT);
  });
}
