// Test-only failures, on when a test builds the app with `testHooks`. A
// request asks for one with the header below; `npm start` never has it.
import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from './settings.ts';

export const FAULT_HEADER = 'x-zuzi-test-fault';

/**
 * Installs the switch on the routes of one plugin scope. Faults: a status
 * ("429", "503"), "nonjson", "notok", or "delay:<ms>" before the real reply.
 */
export function installFaults(scope: FastifyInstance, settings: ServerSettings): void {
  if (!settings.testHooks) return;
  scope.addHook('onRequest', async (req, reply) => {
    const raw = req.headers[FAULT_HEADER];
    const fault = typeof raw === 'string' ? raw.trim() : '';
    if (!fault) return;
    const delay = /^delay:(\d{1,6})$/.exec(fault);
    if (delay) {
      await new Promise((r) => setTimeout(r, Number(delay[1])));
      return;
    }
    if (/^[45]\d\d$/.test(fault)) return reply.code(Number(fault)).send({ ok: false, error: 'test_fault' });
    if (fault === 'nonjson') return reply.code(200).type('text/html; charset=utf-8').send('<html>not json</html>');
    if (fault === 'notok') return reply.code(200).send({ ok: false, error: 'test_fault' });
  });
}
