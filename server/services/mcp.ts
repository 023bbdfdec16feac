// Stand-in for the maker's MCP server: streamable HTTP without sessions, so a
// bare `tools/call` works as well as a client that initialises first. Store
// lookup is open to anyone; a delegation key (Bearer) is checked by its hash
// on every request and adds the account's tools.
import { Readable } from 'node:stream';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { McpServer } from '@modelcontextprotocol/sdk/server/mcp.js';
import { WebStandardStreamableHTTPServerTransport } from '@modelcontextprotocol/sdk/server/webStandardStreamableHttp.js';
import { z } from 'zod';
import { APPROVAL_SCOPE } from '../../src/shared/delegation.ts';
import { esc } from '../../src/shared/text.ts';
import { listedOrigins } from '../origin.ts';
import { agentOrigin, shapeService, type ErrorStyle } from '../service.ts';
import type { ServiceContext } from './context.ts';
import { DelegationTokens } from './delegationTokens.ts';
import { StoreSearch, type SearchOutcome } from './mcpSearch.ts';
import { enCount } from '../../src/shared/plural.ts';

const PATH = '/mcp';
/**
 * Goes into the server's instructions, the heading of a search result, the `source` field of both
 * tools and the info page, so one edit changes what clients see in each of them.
 */
const SOURCE = 'local stand-in';
/**
 * Upper bound of `limit` in the input schema, so a call asking for 21 is rejected before the
 * handler runs. A call without a limit gets 5.
 */
const MAX_LIMIT = 20;
// The page's language codes; zh-Hant is the page's own tag for zh.
const LANGS = ['ko', 'en', 'vi', 'ja', 'zh', 'zh-Hant'] as const;

/**
 * The key type is taken from the failed branch of `SearchOutcome`, so a new error added there
 * won't compile until it has a sentence here.
 */
const SEARCH_ERRORS: Record<Exclude<SearchOutcome, { ok: true }>['error'], string> = {
  no_area: 'Name a district or city in "area", for instance "서울 중구" or "Tokyo".',
  ambiguous_area: 'Several districts have that name; add the province, for instance "서울 중구".',
  region_unavailable: 'That region’s store file could not be read right now.',
};

/**
 * Must stay in step with `StoreHit`: the handler passes the found stores on unmapped as
 * `structuredContent`, and the SDK checks that against the output schema.
 */
const storeShape = {
  id: z.string(),
  name: z.string(),
  address: z.string(),
  category: z.string(),
  neighbourhood: z.string(),
  lat: z.number(),
  lng: z.number(),
};

/**
 * Null means that no key was sent. A key that fails its check never gets this far, because
 * `bearerOf` turns it into a refusal.
 */
type Bearer = { token: string } | null;

/**
 * Built anew for each POST, since the set of tools depends on the key of that one request.
 */
function mcpServer(search: StoreSearch, tokens: DelegationTokens, bearer: Bearer): McpServer {
  const server = new McpServer({ name: 'zuzi', version: '1.0.0' }, { instructions: `ZUZI store directory (${SOURCE}). Store lookup needs no key.` });

  server.registerTool(
    'zuzi_search_stores',
    {
      title: 'Search ZUZI stores',
      description:
        'Finds small shops in a Korean district or a city abroad. "area" names the place (서울 중구, 강남구 역삼1동, Tokyo, Hà Nội); ' +
        '"query" what to look for (국밥, ramen, cà phê). "lang" (ko, en, vi, ja or zh-Hant; default ko) names the stores ' +
        'and reads the words as the ZUZI page in that language does.',
      inputSchema: {
        area: z.string().max(200).optional(),
        query: z.string().max(200).optional(),
        limit: z.number().int().min(1).max(MAX_LIMIT).optional(),
        lang: z.enum(LANGS).optional(),
      },
      outputSchema: {
        region: z.object({ code: z.string(), name: z.string() }).optional(),
        total: z.number(),
        stores: z.array(z.object(storeShape)),
        source: z.string(),
      },
      annotations: { readOnlyHint: true, openWorldHint: false },
    },
    async ({ area, query, limit, lang }) => {
      // An absent area becomes '', which makes the search look for the region in the query
      // instead. For example, only query '서울 중구 국밥' runs as search('', '서울 중구 국밥', 5, 'ko'). The
      // engine knows no 'zh-Hant', so that tag is folded into 'zh'.
      const found = await search.search(area ?? '', query ?? '', limit ?? 5, lang === 'zh-Hant' ? 'zh' : (lang ?? 'ko'));
      // A failed lookup is returned as a tool result with `isError`, not thrown, so the assistant
      // can read the hint and ask again. Candidate names are appended in brackets when the search
      // supplies them.
      if (!found.ok) {
        const names = found.names?.length ? ` (${found.names.join(', ')})` : '';
        return { isError: true, content: [{ type: 'text', text: SEARCH_ERRORS[found.error] + names }] };
      }
      // An empty category drops its separator too: 'A · Seoul 1' rather than 'A · Seoul 1 · '.
      const lines = found.stores.map((s) => `${s.name} · ${s.address}${s.category ? ` · ${s.category}` : ''}`);
      // `total` counts all matches while the lines are cut to the limit: 37 matches with limit 5
      // give a heading of 37 and five lines.
      return {
        content: [{ type: 'text', text: [`${found.total} ${enCount(found.total, 'store', 'stores')} in ${found.region.name} (${SOURCE})`, ...lines].join('\n') }],
        structuredContent: { region: found.region, total: found.total, stores: found.stores, source: SOURCE },
      };
    },
  );

  // Without a key the tool isn't registered at all, so an anonymous client doesn't see it in the
  // tool list.
  if (bearer) {
    server.registerTool(
      'zuzi_check_booking_scope',
      {
        title: 'Check the booking scope',
        description: 'Whether this key may file a booking request on ZUZI. It never books: a request is only filed, and the store (a person) confirms it.',
        inputSchema: { store_id: z.string().max(64).optional() },
        outputSchema: { ok: z.boolean(), decision: z.string().optional(), error: z.string().optional(), scope: z.string(), source: z.string() },
        annotations: { readOnlyHint: true, openWorldHint: false },
      },
      async () => {
        // The decision is made from the token at call time, and `d` is spread into the result, so
        // it carries either `decision` or `error` beside `ok`.
        const d = tokens.decide(bearer.token, APPROVAL_SCOPE);
        const text = d.ok ? `Booking scope: ${d.decision} — a request is filed and the store confirms it.` : `Booking scope: ${d.error}`;
        return { content: [{ type: 'text', text }], structuredContent: { ...d, scope: APPROVAL_SCOPE, source: SOURCE } };
      },
    );
  }
  return server;
}

/** The request's key: none, a checked one, or a refusal. */
function bearerOf(req: FastifyRequest, tokens: DelegationTokens): Bearer | { refused: string } {
  const raw = req.headers.authorization;
  if (raw === undefined || raw === '') return null;
  // The scheme matches in any case and trailing blanks are dropped: 'bearer abc ' yields 'abc'.
  // 'Basic abc' or 'Bearer a b' doesn't match and is refused as malformed.
  const m = /^Bearer\s+(\S+)\s*$/i.exec(raw);
  if (!m) return { refused: 'invalid_request' };
  const c = tokens.check(m[1]);
  return c.ok ? { token: m[1]! } : { refused: c.error };
}

/**
 * The `id` is null because the refusal is sent without looking into the JSON-RPC body.
 * `WWW-Authenticate` is among the headers exposed through CORS below, so browser clients can read
 * the reason.
 */
function refuse(reply: FastifyReply, why: string) {
  return reply
    .code(401)
    .header('WWW-Authenticate', `Bearer error="invalid_token", error_description="${why}"`)
    .send({ jsonrpc: '2.0', error: { code: -32001, message: `Unauthorized: ${why}` }, id: null });
}

/**
 * Refusals in the protocol's own shape; a page of a foreign origin, a request
 * under a foreign host name (a rebinding page), a body that is no JSON.
 */
const rpcStyle: ErrorStyle = (r, _req, reply) => {
  // JSON-RPC codes: -32603 for an internal error, -32700 for a body that can't be parsed, -32600
  // for any other refused request.
  const code = r.status === 500 ? -32603 : r.kind === 'notJson' || r.kind === 'tooDeep' ? -32700 : -32600;
  // For a 500 the text of `r.error` is withheld, and the client learns just 'Internal error'.
  const message = r.status === 500 ? 'Internal error' : `${r.kind === 'foreignOrigin' || r.kind === 'foreignHost' ? 'Forbidden' : 'Refused'}: ${r.error}`;
  return reply.code(r.status).send({ jsonrpc: '2.0', error: { code, message }, id: null });
};

/**
 * The transport takes a web-standard Request. The host is a placeholder that makes the URL
 * absolute, and no body is set because Fastify has already consumed it; the parsed one is handed
 * over separately.
 */
function webRequest(req: FastifyRequest): Request {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(', '));
  }
  return new Request(`http://mcp.local${req.url}`, { method: req.method, headers });
}

/**
 * The origin is escaped because it is put into HTML; the other inserted values are constants of
 * this module.
 */
const INFO_PAGE = (origin: string) => `<!doctype html><html lang="en"><meta charset="utf-8"><title>ZUZI MCP</title>
<body style="font:16px/1.5 system-ui,sans-serif;max-width:40rem;margin:3rem auto;padding:0 1rem">
<h1>ZUZI MCP endpoint</h1>
<p>This address speaks the Model Context Protocol (streamable HTTP). Add it to your AI assistant as an MCP server:</p>
<pre style="background:#f3f3f3;padding:.75rem;white-space:pre-wrap">${esc(origin)}${PATH}</pre>
<p>Store search works without a key; a delegation key (Authorization: Bearer …) adds the account's tools. This is a ${SOURCE}.</p>
</body></html>`;

/**
 * The token checker and the store search are made once and shared by all requests, unlike the MCP
 * server and its transport.
 */
export const mcpService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const tokens = new DelegationTokens(ctx.db, ctx.settings.delegationPrefix, ctx.settings.now);
  const search = new StoreSearch(ctx.settings.dataDir, ctx.settings.build);

  // The child scope keeps the CORS rules and the JSON-RPC error style to the routes registered
  // inside it.
  await app.register(async (scope) => {
    // Browser clients of the site and the allowed origins, without cookies; a
    // client that names no origin (as an assistant's does) is let in too.
    const cors = listedOrigins(
      (origin) => agentOrigin(ctx, origin),
      'Content-Type, Accept, Authorization, Mcp-Protocol-Version, Mcp-Session-Id, Last-Event-ID',
      'WWW-Authenticate, Mcp-Session-Id',
    );
    shapeService(scope, ctx, { cors, style: rpcStyle });
    const config = { caller: 'agent' } as const;

    scope.get(PATH, { config }, (req, reply) => {
      // A person who follows the link gets a page; no server-sent stream without sessions.
      if ((req.headers.accept ?? '').includes('text/html')) {
        // With no listed site origin the page shows the bare path '/mcp'.
        const origin = ctx.site.list()[0] ?? '';
        return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(INFO_PAGE(origin));
      }
      return reply.code(405).header('Allow', 'POST').send({ jsonrpc: '2.0', error: { code: -32000, message: 'Method not allowed.' }, id: null });
    });

    // DELETE would end a session, and there are none here.
    scope.delete(PATH, { config }, (_req, reply) =>
      reply.code(405).header('Allow', 'POST').send({ jsonrpc: '2.0', error: { code: -32000, message: 'Method not allowed.' }, id: null }),
    );

    scope.post(PATH, { config }, async (req, reply) => {
      const bearer = bearerOf(req, tokens);
      // A bad key ends the request even if it only wanted the open store search; it isn't
      // downgraded to an anonymous one.
      if (bearer && 'refused' in bearer) return refuse(reply, bearer.refused);

      const server = mcpServer(search, tokens, bearer);
      // An undefined generator puts the transport in stateless mode. Such a transport serves one
      // request, hence a new pair of server and transport each time.
      const transport = new WebStandardStreamableHTTPServerTransport({ sessionIdGenerator: undefined });
      await server.connect(transport);
      const res = await transport.handleRequest(webRequest(req), { parsedBody: req.body });
      // Closing is neither awaited nor allowed to raise an unhandled rejection, as the reply no
      // longer depends on it.
      const done = () => void server.close().catch(() => undefined);

      reply.code(res.status).header('Cache-Control', 'no-store');
      res.headers.forEach((value, key) => {
        // The body is sent on as a stream, so its framing is left to Node instead of copying a
        // length computed elsewhere.
        if (key !== 'content-length') reply.header(key, value);
      });
      // A POST holding only notifications is answered without a body, so the server can be closed
      // at once.
      if (!res.body) {
        done();
        return reply.send();
      }
      // 'close' fires after the last byte and also when the client hangs up. Closing the server
      // earlier could cut off a body still being streamed.
      reply.raw.on('close', done);
      return reply.send(Readable.fromWeb(res.body as import('node:stream/web').ReadableStream));
    });
  });
};
