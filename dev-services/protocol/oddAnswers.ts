/**
 * The `oddAnswer` fault: a success answer altered the way real services sometimes answer, so that
 * tests can see what the app makes of it.
 */
export const oddShapes = [
  /** `{}` in place of the answer. */
  'empty',
  /** `null` in place of the answer. */
  'null',
  /** The first record of a list, or the first list or record inside a record, replaced by `null`. */
  'innerNull',
  /** Every number sent as a text. */
  'numbersAsTexts',
  /** The list (or the first list inside the record) holding one empty record. */
  'oneEmptyRecord',
  /** Every text made thousands of characters long. */
  'longTexts',
] as const;
export type OddShape = (typeof oddShapes)[number];

const LONG_TEXT_LENGTH = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first field of a record that holds a list or a record. */
const firstInner = (record: Record<string, unknown>): string | undefined =>
  Object.keys(record).find((field) => typeof record[field] === 'object' && record[field] !== null);

function everyLeaf(value: unknown, change: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => everyLeaf(item, change));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([field, item]) => [field, everyLeaf(item, change)]),
    );
  }
  return change(value);
}

function withInner(body: unknown, replace: (inner: unknown) => unknown): unknown {
  if (Array.isArray(body)) return replace(body);
  if (!isRecord(body)) return body;
  const field = firstInner(body);
  return field === undefined ? body : { ...body, [field]: replace(body[field]) };
}

export function oddAnswer(body: unknown, shape: OddShape): unknown {
  switch (shape) {
    case 'empty':
      return {};
    case 'null':
      return null;
    case 'innerNull':
      return Array.isArray(body) ? [null, ...body.slice(1)] : withInner(body, () => null);
    case 'numbersAsTexts':
      return everyLeaf(body, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
    case 'oneEmptyRecord':
      return withInner(body, () => [{}]);
    case 'longTexts':
      return everyLeaf(body, (leaf) =>
        typeof leaf === 'string' && leaf !== ''
          ? leaf.repeat(Math.ceil(LONG_TEXT_LENGTH / leaf.length))
          : leaf,
      );
  }
}
