import { parseDecryptJson, parseDecryptXJson } from './cipherJson';

/**
 * The check by which a signed, enciphered POST accepts its answer: the server must echo the body it
 * received with a fresh time, and its payload must repeat the HTTP status.
 */
export const NOT_TRUSTED_STATUS = 333;
export const NOT_TRUSTED_DATA = 'notTrustedT';
/** How far the echoed time may lie from the time the request was sent. */
export const ECHO_TIME_WINDOW_MS = 8 * 60 * 60 * 1000;

export type AnswerCheckInput = {
  status: number;
  answer: unknown;
  /** The caller's body record; it gets the echoed `timestamp` field. */
  body: Record<string, unknown>;
  requestTime: number;
  isATO: boolean;
  byPassStatus: boolean;
};

export type AnswerCheckResult =
  | { kind: 'accepted'; status: number; data: unknown }
  | { kind: 'notTrusted'; status: typeof NOT_TRUSTED_STATUS; data: typeof NOT_TRUSTED_DATA }
  /** The answer lacked an envelope it needed, or one could not be opened. */
  | { kind: 'unreadable' };

const hasField = (value: unknown, field: string): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>)[field] === 'string' &&
  (value as Record<string, string>)[field] !== '';

const notTrusted: AnswerCheckResult = {
  kind: 'notTrusted',
  status: NOT_TRUSTED_STATUS,
  data: NOT_TRUSTED_DATA,
};

export function checkAnswer(input: AnswerCheckInput): AnswerCheckResult {
  const { status, body, requestTime, isATO, byPassStatus } = input;
  try {
    let answer = input.answer;
    if (isATO) {
      if (!hasField(answer, 'cipher')) return { kind: 'unreadable' };
      answer = parseDecryptJson(answer);
    } else if (!hasField(answer, 'cipher-x')) {
      const data = hasField(answer, 'cipher') ? parseDecryptJson(answer) : answer;
      return { kind: 'accepted', status, data };
    }
    if (!hasField(answer, 'cipher-x')) return { kind: 'unreadable' };
    const echo = parseDecryptXJson(answer) as Record<string, unknown> | null;
    const timestamp = echo?.timestamp;
    body.timestamp = timestamp;
    if (JSON.stringify(body) !== JSON.stringify(echo)) return notTrusted;
    if (typeof timestamp !== 'number' || !(Math.abs(timestamp - requestTime) < ECHO_TIME_WINDOW_MS))
      return notTrusted;
    if (!hasField(answer, 'cipher')) return { kind: 'unreadable' };
    const payload = parseDecryptJson(answer) as Record<string, unknown> | null;
    if (byPassStatus || String(payload?.responseCode) === String(status)) {
      return { kind: 'accepted', status, data: payload };
    }
    return notTrusted;
  } catch {
    return { kind: 'unreadable' };
  }
}
