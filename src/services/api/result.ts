/**
 * What became of one request: a success answer (2xx, and for the checked POST an answer that passed
 * its check) with its data; a failed one with its status and body (a refused check is 333,
 * "notTrustedT"); or no answer at all (no connection, time-out, failed device check, an envelope
 * that cannot be opened).
 */
export type Result<T> =
  | { kind: 'ok'; status: number; data: T }
  | {
      kind: 'failed';
      status: number;
      data: unknown;
      /** `badAnswer`: a 2xx answer whose body does not have the shape its request promises. */
      problem?: 'badAnswer';
    }
  | { kind: 'noAnswer' };
