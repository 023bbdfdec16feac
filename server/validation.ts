// Replies for bodies and queries that fail a route's JSON schema. Fastify
// checks them; each service names the field in the shape its clients read.
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

export interface SchemaFailure {
  /** The field the first failure is about ("" when the whole body is wrong). */
  field: string;
  /** Every field that failed, with the schema's keyword for each. */
  fields: Record<string, string>;
  /** Where it failed: body, querystring, params or headers. */
  part: string;
}

type Shape = (failure: SchemaFailure, reply: FastifyReply) => unknown;

/** `{ok:false, error:"bad_request", field}` with 400: the default shape. */
export const badRequest: Shape = (f, reply) => reply.code(400).send({ ok: false, error: 'bad_request', field: f.field });

function fieldOf(e: { instancePath?: string; keyword?: string; params?: Record<string, unknown> }): string {
  if (e.keyword === 'required' && typeof e.params?.missingProperty === 'string') {
    const base = (e.instancePath || '').replace(/^\//, '').replace(/\//g, '.');
    return base ? `${base}.${e.params.missingProperty}` : e.params.missingProperty;
  }
  if (e.keyword === 'additionalProperties' && typeof e.params?.additionalProperty === 'string') return e.params.additionalProperty;
  return (e.instancePath || '').replace(/^\//, '').replace(/\//g, '.');
}

/** The failure a validation error describes, or null for any other error. */
export function schemaFailure(err: FastifyError): SchemaFailure | null {
  const list = (err as FastifyError & { validation?: unknown[] }).validation;
  if (!Array.isArray(list) || !list.length) return null;
  const fields: Record<string, string> = {};
  for (const raw of list) {
    const e = raw as { instancePath?: string; keyword?: string; params?: Record<string, unknown> };
    const f = fieldOf(e);
    if (!(f in fields)) fields[f] = e.keyword || 'invalid';
  }
  const first = Object.keys(fields)[0] ?? '';
  return { field: first, fields, part: String((err as FastifyError & { validationContext?: string }).validationContext || 'body') };
}

/**
 * Schema failures of this plugin's routes answer in `shape`; a body that is
 * not JSON, or too large, keeps its own status with the same shape's code.
 */
export function replyOnSchemaFailure(scope: FastifyInstance, shape: Shape = badRequest): void {
  scope.setErrorHandler((err: FastifyError, _req, reply) => {
    const f = schemaFailure(err);
    if (f) return shape(f, reply);
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) return reply.code(500).send({ ok: false, error: 'server_error' });
    const error =
      status === 413 ? 'body_too_large' : status === 415 ? 'unsupported_media_type' : err.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || status === 400 ? 'invalid_json' : 'bad_request';
    return reply.code(status).send({ ok: false, error });
  });
}
