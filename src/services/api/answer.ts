/**
 * The shapes the screens rely on, checked where an answer arrives. A schema names only the fields a
 * screen reads; any other field passes through untouched. A record that does not fit its list is
 * left out of it; an answer that does not fit at all becomes a failed result (`badAnswer`).
 */
import * as v from 'valibot';

import { logger } from '@/utils/logger';

import { noteReceivedLength } from './receivedLength';
import type { Result } from './result';

/**
 * The type a schema gives: the fields it names. The answer's other fields pass through the check
 * unnamed, so code reads only what a schema names.
 */
export type Shape<S extends v.GenericSchema> = Named<v.InferOutput<S>>;

type Named<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A number, also when the services send it as a text ("12", " 3.5 "). */
export const numeric = v.union([
  v.number(),
  v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
]);

/** An identifier the services send as a number or a text. */
export const id = v.union([v.number(), v.string()]);

/** A record handed on whole (a member record to the sign-in, say): any object but a list. */
export const wholeRecord = <T extends object>() =>
  v.custom<T>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

/** The body of an answer that came without one (the services' 204, or an empty 200). */
export const noBody = v.literal('');

/**
 * A field that may be absent; `null` reads as absent. Where `null` means something of its own
 * (a count never reset, a flag the services left unset), the schema says `v.nullish` instead.
 */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.optional(v.pipe(v.nullable(schema), v.transform(absentForNull)));

function absentForNull<T>(value: T | null): T | undefined {
  return value ?? undefined;
}

/** Where a value failed its schema, as field names and indexes only: never the values. */
function failedFields(issues: readonly v.BaseIssue<unknown>[]): string[] {
  const paths = issues.map(
    (issue) => issue.path?.map((step) => String(step.key)).join('.') || '(the whole value)',
  );
  return [...new Set(paths)];
}

/**
 * A list whose records that do not fit `record` are left out; the answer's list stays in its
 * order, and an answer without a body is an empty list. The records left out are logged once
 * per list, by count and field names.
 */
export function listOf<S extends v.GenericSchema>(name: string, record: S) {
  return v.pipe(
    v.union([noBody, v.array(v.unknown())]),
    v.transform((answer): v.InferOutput<S>[] => {
      const items = answer === '' ? [] : answer;
      const kept: v.InferOutput<S>[] = [];
      const fields = new Set<string>();
      for (const item of items) {
        const parsed = v.safeParse(record, item);
        if (parsed.success) kept.push(parsed.output);
        else for (const field of failedFields(parsed.issues)) fields.add(field);
      }
      noteReceivedLength(kept, items.length);
      if (kept.length < items.length) {
        logger.warn(`${items.length - kept.length} of ${items.length} ${name} records left out`, {
          fields: [...fields],
        });
      }
      return kept;
    }),
  );
}

/**
 * The result with its data read through `schema`; a success answer that does not fit becomes a
 * failed result of the `badAnswer` kind, with the body as it came.
 */
export const answerAs =
  <S extends v.GenericSchema>(name: string, schema: S) =>
  (result: Result<unknown>): Result<v.InferOutput<S>> => {
    if (result.kind !== 'ok') return result;
    const parsed = v.safeParse(schema, result.data);
    if (parsed.success) return { ...result, data: parsed.output };
    logger.warn(`The ${name} answer does not have its shape`, {
      fields: failedFields(parsed.issues),
    });
    return { kind: 'failed', status: result.status, data: result.data, problem: 'badAnswer' };
  };
