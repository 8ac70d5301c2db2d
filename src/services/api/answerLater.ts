import type { GenericSchema, InferOutput } from 'valibot';

import type { Result } from './result';

/**
 * `answerAs` for the requests of the screens drawn at start: the schema and its checker load as
 * the request goes out, so that the start bundle carries neither. If they cannot be loaded, the
 * answer cannot be checked and counts as none.
 */
export function answerLater<S extends GenericSchema>(name: string, schema: () => Promise<S>) {
  const check = Promise.all([import('./answer'), schema()]).then(
    ([{ answerAs }, loaded]) => answerAs(name, loaded),
    () => undefined,
  );
  return async (result: Result<unknown>): Promise<Result<InferOutput<S>>> => {
    const checkAnswer = await check;
    return checkAnswer ? checkAnswer(result) : { kind: 'noAnswer' };
  };
}
