import type * as v from 'valibot';

/**
 * Whether outside data (a push message, an inbox item, a link) may open a route: `closed` never,
 * `open` always, `memberOnly` for a member (a guest gets the sign-up prompt).
 */
export type OutsidePolicy = 'closed' | 'open' | 'memberOnly';

/**
 * What a route's fields are written with: valibot itself and the kinds of field outside data
 * brings. A record a link or a message hands on whole is written with its own schema.
 */
export type FieldKit = {
  v: typeof v;
  /** A text field. */
  text: () => v.StringSchema<undefined>;
  /** A field that is a text or a number (ids and member codes come as either). */
  textOrNumber: () => v.UnionSchema<
    [v.StringSchema<undefined>, v.NumberSchema<undefined>],
    undefined
  >;
  /** A flag; a non-empty text counts as set. */
  flag: () => v.GenericSchema<unknown, boolean>;
};

/**
 * How a route's parameters are read. A route that outside data may open (`outsideParams`) names
 * the fields it needs and their kinds; what a push message, an inbox item or a link hands over is
 * parsed against them, unknown fields are dropped, and the parse's result is the type its screen
 * reads. A closed route's parameters come only from the app's own typed moves (`inAppParams`).
 *
 * The fields are written as a function of the field kinds (`FieldKit`): the parser and its kinds
 * load with the first outside message, so the start of the app carries none of them. A field that
 * holds a whole record uses that record's schema, imported inside the function.
 */
export type OutsideParams<P> = {
  readonly from: 'outside';
  /** The schema, or a promise of it where the fields' records load with their feature's code. */
  readonly fields: (
    kit: FieldKit,
  ) => v.GenericSchema<unknown, P> | Promise<v.GenericSchema<unknown, P>>;
};

declare const declared: unique symbol;

export type InAppParams<P> = { readonly from: 'app'; readonly [declared]?: P };

export type ParamsParse<P> = OutsideParams<P> | InAppParams<P>;

export const outsideParams = <S extends v.GenericSchema>(
  fields: (kit: FieldKit) => S | Promise<S>,
): OutsideParams<v.InferOutput<S>> => ({ from: 'outside', fields });

/** The parameters of a route only the app itself opens, typed as its feature declares them. */
export const inAppParams = <P>(): InAppParams<P> => ({ from: 'app' });

/** Parameters of a route that takes none from outside: whatever is handed over is dropped. */
export const noOutsideParams = outsideParams(({ v }) => v.optional(v.object({})));

export type ParsedParams<P> = { ok: true; params: P } | { ok: false; problem: string };

/** Parses parameters from outside data against a route's fields; a parser that cannot load refuses. */
export async function parseOutsideParams<P>(
  parse: OutsideParams<P>,
  raw: unknown,
): Promise<ParsedParams<P>> {
  let parser: typeof import('./outsideFields');
  try {
    parser = await import('./outsideFields');
  } catch {
    return { ok: false, problem: 'the parameter parser could not load' };
  }
  try {
    return await parser.parseFields(parse, raw);
  } catch {
    return { ok: false, problem: "the parameters' schema could not load" };
  }
}

/** Parameters of a closed route whose screen is not built yet: its openers pass what they have. */
export const unbuiltParams = inAppParams<Record<string, unknown> | undefined>();
