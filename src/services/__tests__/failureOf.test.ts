import { failureOf, refusalMessage, type Failure, type Result } from '../api';

const failed = (status: number, data: unknown = null): Result<unknown> => ({
  kind: 'failed',
  status,
  data,
});

describe('failureOf', () => {
  it.each<[string, Result<unknown>, Failure | undefined]>([
    ['a success', { kind: 'ok', status: 204, data: null }, undefined],
    ['no answer', { kind: 'noAnswer' }, 'noAnswer'],
    ['a final redirect', failed(302), 'redirected'],
    ['a refused answer check', failed(333, 'notTrustedT'), 'notTrusted'],
    ['400', failed(400), 'badRequest'],
    ['401', failed(401), 'unauthorized'],
    ['403', failed(403), 'forbidden'],
    ['404', failed(404), 'notFound'],
    ['406', failed(406), 'notAcceptable'],
    ['409', failed(409), 'conflict'],
    ['429', failed(429), 'rateLimited'],
    ['500', failed(500), 'server'],
    ['503', failed(503), 'server'],
    ['another refusal', failed(418), 'refused'],
    [
      'a 2xx of the wrong shape',
      { kind: 'failed', status: 200, data: {}, problem: 'badAnswer' },
      'badAnswer',
    ],
  ])('%s', (_name, result, failure) => {
    expect(failureOf(result)).toBe(failure);
  });
});

describe('refusalMessage', () => {
  it('reads the message of a refusal body, and nothing else', () => {
    expect(refusalMessage(failed(400, { message: 'ERROR_LIMIT_RATE' }))).toBe('ERROR_LIMIT_RATE');
    expect(refusalMessage(failed(400, 'text'))).toBeUndefined();
    expect(refusalMessage(failed(400, null))).toBeUndefined();
    expect(refusalMessage({ kind: 'ok', status: 200, data: { message: 'x' } })).toBeUndefined();
    expect(refusalMessage({ kind: 'noAnswer' })).toBeUndefined();
  });
});
