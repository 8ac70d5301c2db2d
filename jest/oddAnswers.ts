/**
 * The table runner of a feature's requests over the odd answers the stand-in can give
 * (`oddAnswer` fault): each case names the request, the endpoint altered, the shape, and what the
 * result must be — a failed `badAnswer`, or a success whose data the case checks against the
 * well-formed answer's.
 */
import type { Result } from '@/services/api';
import { setLogSink } from '@/utils/logger';

import type { OddShape } from '../dev-services/protocol/oddAnswers';
import { services } from './services';

export type OddAnswerCase = {
  request: string;
  send: () => Promise<Result<unknown>>;
  endpoint: string;
  shape: OddShape;
  /** `badAnswer`, or what survives: a check of the data against the well-formed answer's data. */
  survives: 'badAnswer' | ((data: unknown, wellFormed: unknown) => void);
};

type Logged = { message: string; context: unknown };

/** The data of a success, failing the test otherwise. */
function dataOf(result: Result<unknown>, what: string): unknown {
  if (result.kind !== 'ok')
    throw new Error(`${what}: expected a success, got ${JSON.stringify(result)}`);
  return result.data;
}

/** The texts of a value, at any depth: none of them may reach the log. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.length > 3 ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(textsOf);
}

export function describeOddAnswers(cases: readonly OddAnswerCase[]): void {
  const logged: Logged[] = [];
  beforeAll(() => setLogSink((_level, message, context) => logged.push({ message, context })));
  afterAll(() => setLogSink());
  beforeEach(() => {
    logged.length = 0;
  });

  it.each(
    cases.map((entry) => [`${entry.request}, ${entry.endpoint} ${entry.shape}`, entry] as const),
  )('%s', async (_name, { send, endpoint, shape, survives }) => {
    await services.reset();
    const wellFormed = dataOf(await send(), 'the well-formed answer');
    expect(logged).toEqual([]);

    await services.setFault({ name: 'oddAnswer', key: endpoint, shape });
    const result = await send();
    if (survives === 'badAnswer') {
      expect(result).toMatchObject({ kind: 'failed', problem: 'badAnswer' });
      expect(logged).toHaveLength(1);
    } else {
      survives(dataOf(result, 'the odd answer'), wellFormed);
      // A dropped record or an unfit answer is logged once at most.
      expect(logged.length).toBeLessThanOrEqual(1);
    }
    const logText = JSON.stringify(logged);
    for (const text of textsOf(wellFormed)) expect(logText).not.toContain(text);
  });
}

/** Checks of what survives that most lists share. */
export const survivesAs = {
  /** The list without its first record. */
  allButFirst: (data: unknown, wellFormed: unknown) =>
    expect(data).toEqual((wellFormed as unknown[]).slice(1)),
  /** Every record, with `field` read back as the number it was. */
  numbersRead: (field: string) => (data: unknown, wellFormed: unknown) => {
    const values = (list: unknown) => (list as Record<string, unknown>[]).map((row) => row[field]);
    expect(values(data)).toEqual(values(wellFormed));
  },
  /** Every record, however long their texts. */
  allRecords: (data: unknown, wellFormed: unknown) =>
    expect((data as unknown[]).length).toBe((wellFormed as unknown[]).length),
  /** An empty list: the one record fits nothing. */
  none: (data: unknown) => expect(data).toEqual([]),
};
