import * as v from 'valibot';

/**
 * How a route's parameters are read. A route that outside data may open (`outsideParams`) names
 * the fields it needs and their kinds; what a push message, an inbox item or a link hands over is
 * parsed against them, unknown fields are dropped, and the parse's result is the type its screen
 * reads. A closed route's parameters come only from the app's own typed moves (`inAppParams`).
 */
export type OutsideParams<P> = {
  readonly from: 'outside';
  readonly schema: v.GenericSchema<unknown, P>;
};

declare const declared: unique symbol;

export type InAppParams<P> = { readonly from: 'app'; readonly [declared]?: P };

export type ParamsParse<P> = OutsideParams<P> | InAppParams<P>;

export const outsideParams = <S extends v.GenericSchema>(
  schema: S,
): OutsideParams<v.InferOutput<S>> => ({ from: 'outside', schema });

/** The parameters of a route only the app itself opens, typed as its feature declares them. */
export const inAppParams = <P>(): InAppParams<P> => ({ from: 'app' });

/** Parameters of a route that takes none from outside: whatever is handed over is dropped. */
export const noOutsideParams = outsideParams(v.optional(v.object({})));

/** A text field. */
export const text = () => v.string();

/** A field that is a text or a number (ids and member codes come as either). */
export const textOrNumber = () => v.union([v.string(), v.number()]);

/**
 * A flag; from a link it arrives as a text, and a non-empty text counts as set (as the screens'
 * own reading of such parameters does).
 */
export const flag = () =>
  v.union([
    v.boolean(),
    v.pipe(
      v.string(),
      v.transform((value) => value !== ''),
    ),
  ]);

/** A record the app itself builds (an outlet row, an address); outside data only passes it on. */
export const recordOf = <T extends object>() =>
  v.custom<T>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

/** A list of records the app itself builds. */
export const listOf = <T extends object>() => v.array(recordOf<T>());

export type ParsedParams<P> = { ok: true; params: P } | { ok: false; problem: string };

/** Parses parameters from outside data against a route's fields. */
export function parseOutsideParams<P>(parse: OutsideParams<P>, raw: unknown): ParsedParams<P> {
  const result = v.safeParse(parse.schema, raw);
  if (result.success) return { ok: true, params: result.output };
  const problem = result.issues
    .map((issue) => {
      const path = v.getDotPath(issue);
      return path ? `${path}: ${issue.message}` : issue.message;
    })
    .join('; ');
  return { ok: false, problem };
}

/** Parameters of a closed route whose screen is not built yet: its openers pass what they have. */
export const unbuiltParams = inAppParams<Record<string, unknown> | undefined>();
