// The JSON schemas of the services' routes are checked by Ajv. A JSON body is
// taken exactly as sent: no type is coerced ("5" is no number, 5 no text) and
// no member is dropped unnoticed. A query or a path id arrives as text, so
// there a number in text is read as the number. Each service answers a
// failure in the shape its clients read (see service.ts).
import { Ajv, type Options } from 'ajv';
import type { FastifyError, FastifySchemaCompiler } from 'fastify';

const BASE: Options = { useDefaults: true, removeAdditional: false, allErrors: false, allowUnionTypes: true, addUsedSchema: false };

const bodies = new Ajv({ ...BASE, coerceTypes: false });
const texts = new Ajv({ ...BASE, coerceTypes: 'array' });
/**
 * For forms whose page marks every bad field at once. Their pages cut texts
 * in UTF-16 units (a character outside the BMP is two), so `maxUnits` counts
 * the same way; `maxLength` counts characters.
 */
const everyField = new Ajv({ ...BASE, coerceTypes: false, allErrors: true });
everyField.addKeyword({
  keyword: 'maxUnits',
  type: 'string',
  schemaType: 'number',
  error: { message: ({ schema }) => `must be at most ${String(schema)} UTF-16 units` },
  validate: (max: number, text: string) => text.length <= max,
});

/** The app's compiler: bodies strictly, queries, path ids and headers from their text. */
export const validatorCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? bodies : texts).compile(schema) as ReturnType<FastifySchemaCompiler<object>>;

/** A route's compiler when its body's failures are all reported (and `maxUnits` is known). */
export const everyFieldCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? everyField : texts).compile(schema) as ReturnType<FastifySchemaCompiler<object>>;

export interface SchemaFailure {
  /** The field the first failure is about ("" when the whole body is wrong). */
  field: string;
  /** Every field that failed, with the schema's keyword for each. */
  fields: Record<string, string>;
  /** Where it failed: body, querystring, params or headers. */
  part: string;
}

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
