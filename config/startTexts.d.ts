/** The record's top-level texts and the named sections of `whole`, as they are there. */
export function startTextsOf<T extends Record<string, unknown>>(
  whole: T,
  sections: readonly string[],
): Partial<T>;
