import type * as v from 'valibot';

import type { FieldKit } from './outsideFields';

/**
 * Whether outside data (a push message, an inbox item, a link) may open a route: `closed` never,
 * `open` always, `memberOnly` for a member (a guest gets the sign-up prompt).
 */
export type OutsidePolicy = 'closed' | 'open' | 'memberOnly';

export type { FieldKit } from './outsideFields';

/**
 * How a route's parameters are read. A route that outside data may open (`outsideParams`) names
 * the fields it needs and their kinds; what a push message, an inbox item or a link hands over is
 * parsed against them, unknown fields are dropped, and the parse's result is the type its screen
 * reads. A closed route's parameters come only from the app's own typed moves (`inAppParams`).
 *
 * The fields are written as a function of the field kinds (`FieldKit`): the parser and its kinds
 * load with the first outside message, so the start of the app carries none of them.
 */
export type OutsideParams<P> = {
  readonly from: 'outside';
  readonly fields: (kit: FieldKit) => v.GenericSchema<unknown, P>;
};

declare const declared: unique symbol;

export type InAppParams<P> = { readonly from: 'app'; readonly [declared]?: P };

export type ParamsParse<P> = OutsideParams<P> | InAppParams<P>;

export const outsideParams = <S extends v.GenericSchema>(
  fields: (kit: FieldKit) => S,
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
  return parser.parseFields(parse, raw);
}

/** Parameters of a closed route whose screen is not built yet: its openers pass what they have. */
export const unbuiltParams = inAppParams<Record<string, unknown> | undefined>();
