/**
 * The kinds of the fields outside data may hand a route, and the parse against them. Loaded with
 * the first push message, inbox item or link that names a route, never at the start.
 */
import * as v from 'valibot';

import type { FieldKit, OutsideParams, ParsedParams } from './routeParams';

/** A text field. */
const text = () => v.string();

/** A field that is a text or a number (ids and member codes come as either). */
const textOrNumber = () => v.union([v.string(), v.number()]);

/**
 * A flag; from a link it arrives as a text, and a non-empty text counts as set (as the screens'
 * own reading of such parameters does).
 */
const flag = () =>
  v.union([
    v.boolean(),
    v.pipe(
      v.string(),
      v.transform((value) => value !== ''),
    ),
  ]);

/** What a route's fields are written with: valibot itself and the kinds above. */
export const fieldKit = { v, text, textOrNumber, flag } satisfies FieldKit;

/** Each route's schema, built at its first parse. */
const schemas = new WeakMap<OutsideParams<unknown>, Promise<v.GenericSchema>>();

function schemaOf<P>(parse: OutsideParams<P>): Promise<v.GenericSchema<unknown, P>> {
  let schema = schemas.get(parse);
  if (!schema) {
    schema = Promise.resolve(parse.fields(fieldKit));
    // A schema that could not load is asked for again at the next parse.
    schema.catch(() => schemas.delete(parse));
    schemas.set(parse, schema);
  }
  return schema as Promise<v.GenericSchema<unknown, P>>;
}

export async function parseFields<P>(
  parse: OutsideParams<P>,
  raw: unknown,
): Promise<ParsedParams<P>> {
  const result = v.safeParse(await schemaOf(parse), raw);
  if (result.success) return { ok: true, params: result.output };
  const problem = result.issues
    .map((issue) => {
      const path = v.getDotPath(issue);
      return path ? `${path}: ${issue.message}` : issue.message;
    })
    .join('; ');
  return { ok: false, problem };
}
