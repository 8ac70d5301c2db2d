import { seal } from '../../../dev-services/protocol/crypto';
import { checkAnswer } from '../crypto';
import { settings } from '@/utils/settings';

const sealed = (value: unknown) => seal(JSON.stringify(value), settings.cipherPassphrase);
const t = 1_718_000_000_000;
const minute = 60_000;
const hour = 60 * minute;

type Answer = {
  payload?: unknown;
  /** The echo's fields; the body's with `timestamp` last unless given otherwise. */
  echo?: Record<string, unknown> | null;
  outer?: boolean;
};

/** An answer as the services build it, from the independent implementation. */
function answer({ payload = { responseCode: 201, data: 'ok' }, echo, outer = true }: Answer) {
  const inner: Record<string, string> = { cipher: sealed(payload) };
  if (echo !== null)
    inner['cipher-x'] = sealed(echo ?? { phone: '628123', otp: '1234', timestamp: t + minute });
  return outer ? { cipher: sealed(inner) } : inner;
}

const notTrusted = { kind: 'notTrusted', status: 333, data: 'notTrustedT' };
const accepted = (status: number, data: unknown) => ({ kind: 'accepted', status, data });

describe('answer check of the verified POST', () => {
  const payload = { responseCode: '201', data: 'ok' };
  it.each([
    [
      'an echo one minute late, responseCode as text',
      201,
      answer({ payload }),
      {},
      accepted(201, payload),
    ],
    [
      'responseCode as a number',
      201,
      answer({}),
      {},
      accepted(201, { responseCode: 201, data: 'ok' }),
    ],
    ['an HTTP status other than responseCode', 200, answer({ payload }), {}, notTrusted],
    [
      'the same with byPassStatus',
      200,
      answer({ payload }),
      { byPassStatus: true },
      accepted(200, payload),
    ],
    [
      'an echo nine hours early',
      201,
      answer({ echo: { phone: '628123', otp: '1234', timestamp: t - 9 * hour } }),
      {},
      notTrusted,
    ],
    [
      'an echo nine hours late',
      201,
      answer({ echo: { phone: '628123', otp: '1234', timestamp: t + 9 * hour } }),
      {},
      notTrusted,
    ],
    [
      'echoed fields in another order',
      201,
      answer({ echo: { otp: '1234', phone: '628123', timestamp: t } }),
      {},
      notTrusted,
    ],
    [
      'an echo with another value',
      201,
      answer({ echo: { phone: '628999', otp: '1234', timestamp: t } }),
      {},
      notTrusted,
    ],
    [
      'an echo without timestamp',
      201,
      answer({ echo: { phone: '628123', otp: '1234' } }),
      {},
      notTrusted,
    ],
    [
      'isATO off, a plain answer',
      200,
      { data: [1, 2] },
      { isATO: false },
      accepted(200, { data: [1, 2] }),
    ],
    [
      'isATO off, a payload alone',
      200,
      answer({ echo: null, outer: false }),
      { isATO: false },
      accepted(200, { responseCode: 201, data: 'ok' }),
    ],
    [
      'isATO off, an echo in the wrong order',
      201,
      answer({ echo: { otp: '1234', phone: '628123', timestamp: t }, outer: false }),
      { isATO: false },
      notTrusted,
    ],
    [
      'isATO off, a good echo',
      201,
      answer({ outer: false }),
      { isATO: false },
      accepted(201, { responseCode: 201, data: 'ok' }),
    ],
    ['isATO on, no outer envelope', 201, answer({ outer: false }), {}, { kind: 'unreadable' }],
    ['isATO on, a plain answer', 201, { data: 'plain' }, {}, { kind: 'unreadable' }],
    [
      'an envelope that cannot be opened',
      201,
      { cipher: 'U2FsdGVkX1+broken' },
      {},
      { kind: 'unreadable' },
    ],
    ['an outer envelope without an echo', 201, answer({ echo: null }), {}, { kind: 'unreadable' }],
  ])('%s', (_, status, given, options, expected) => {
    const body = { phone: '628123', otp: '1234' };
    const result = checkAnswer({
      status,
      answer: given,
      body,
      requestTime: t,
      isATO: true,
      byPassStatus: false,
      ...options,
    });
    expect(result).toEqual(expected);
  });

  it('leaves the echoed timestamp in the caller’s body', () => {
    const body: Record<string, unknown> = { phone: '628123', otp: '1234' };
    checkAnswer({
      status: 201,
      answer: answer({}),
      body,
      requestTime: t,
      isATO: true,
      byPassStatus: false,
    });
    expect(body).toEqual({ phone: '628123', otp: '1234', timestamp: t + minute });
    expect(Object.keys(body)).toEqual(['phone', 'otp', 'timestamp']);
  });
});
