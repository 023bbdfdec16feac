// JSON bodies for every route: refused past a nesting depth before they are
// parsed, since a parser walking a body nested 200,000 deep overflows its
// stack; otherwise Fastify's own parser, which refuses prototype keys.
import type { FastifyInstance } from 'fastify';

/** Arrays and objects nested deeper than this are refused; no request of the site comes near it. */
export const MAX_JSON_DEPTH = 64;

/** The error's code, for the services' refusals. */
export const TOO_DEEP = 'ZUZI_JSON_TOO_DEEP';

/** Whether a JSON text nests arrays and objects past `limit`; strings are skipped, escapes and all. */
export function nestedPast(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // To the closing quote, over escaped characters.
      for (i++; i < text.length; i++) {
        const d = text.charCodeAt(i);
        if (d === 0x5c) i++;
        else if (d === 0x22) break;
      }
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

export function installJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = body as string;
    if (nestedPast(text, MAX_JSON_DEPTH)) {
      const err = Object.assign(new Error(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`), { statusCode: 400, code: TOO_DEEP });
      return done(err, undefined);
    }
    parse(req, text, done);
  });
}
