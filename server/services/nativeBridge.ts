// Stand-in for the native app shell's bridge script. In a browser the real
// bridge reports the web platform; this one does the same.
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from './context.ts';
import { compressOnce, sendCompressed } from '../compressedText.ts';

const SCRIPT = `(function(){var b=window.ZuziNativeShell||{};b.isNativePlatform=function(){return false};b.getPlatform=function(){return 'web'};window.ZuziNativeShell=b;})();\n`;

export const nativeBridgeService: FastifyPluginAsync<ServiceContext> = async (app) => {
  const script = compressOnce(SCRIPT);
  // Loaded by pages of other origins too, as a plain script.
  app.get('/assets/native-bridge.js', { helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' } } }, (req, reply) => {
    sendCompressed(req, reply.header('Cache-Control', 'no-cache'), 'text/javascript; charset=utf-8', script);
  });
};
