import type { Result } from '@/services/api';

import type { EmailExistence } from '../loginRequests';
import {
  APPLE_EMAIL_NOT_FOUND,
  GOOGLE_ACCOUNT_SENTENCE,
  appleFailureKey,
  checkOutcome,
  emailLoginFailure,
  emailLoginValid,
  emailOfIdentityToken,
  resetPasswordValid,
  type CheckOutcome,
} from '../loginRules';

const ok = (status: number): Result<EmailExistence> => ({ kind: 'ok', status, data: {} });
const failed = (status: number, signupMethod?: string): Result<EmailExistence> => ({
  kind: 'failed',
  status,
  data: signupMethod === undefined ? { message: 'x' } : { message: 'x', signupMethod },
});
const now = (key: string): CheckOutcome => ({
  kind: 'message',
  text: { key } as never,
  delayed: false,
});
const later = (key: string): CheckOutcome => ({
  kind: 'message',
  text: { key } as never,
  delayed: true,
});
const signIn: CheckOutcome = { kind: 'signIn' };
const nothing: CheckOutcome = { kind: 'nothing' };

describe('the e-mail check of a social log-in', () => {
  it.each<[string, Result<EmailExistence>, CheckOutcome, CheckOutcome]>([
    [
      '200: no account',
      ok(200),
      now('LoginChoose.EMAIL_NOT_FOUND'),
      { kind: 'message', text: { literal: APPLE_EMAIL_NOT_FOUND }, delayed: false },
    ],
    ['another success status', ok(204), nothing, nothing],
    ['409 GOOGLE', failed(409, 'GOOGLE'), signIn, later('LoginChoose.SIGNUP_OTHER_METHOD')],
    ['302 GOOGLE', failed(302, 'GOOGLE'), signIn, later('LoginChoose.SIGNUP_OTHER_METHOD')],
    ['409 APPLE', failed(409, 'APPLE'), later('LoginChoose.SIGNUP_OTHER_METHOD'), signIn],
    ['302 APPLE', failed(302, 'APPLE'), later('LoginChoose.SIGNUP_OTHER_METHOD'), signIn],
    [
      '409 EMAIL',
      failed(409, 'EMAIL'),
      later('LoginChoose.SIGNUP_METHOD_EMAIL'),
      later('LoginChoose.SIGNUP_METHOD_EMAIL'),
    ],
    [
      '302 PHONE',
      failed(302, 'PHONE'),
      later('LoginChoose.SIGNUP_METHOD_PHONE'),
      later('LoginChoose.SIGNUP_METHOD_PHONE'),
    ],
    ...(['MIGRATED', 'SKIP', undefined] as const).map(
      (method): [string, Result<EmailExistence>, CheckOutcome, CheckOutcome] => [
        `409 ${String(method)}`,
        failed(409, method),
        later('LoginChoose.SIGNUP_OTHER_METHOD'),
        later('LoginChoose.SIGNUP_OTHER_METHOD'),
      ],
    ),
    [
      '403',
      failed(403),
      later('LoginChoose.ACCOUNT_ON_MONITORING'),
      later('LoginChoose.ERROR_SOMETHING_WRONG'),
    ],
    [
      '406',
      failed(406),
      later('LoginChoose.ERROR_SOMETHING_WRONG'),
      later('LoginChoose.EMAIL_NOT_FOUND'),
    ],
    [
      'a refused answer check (333)',
      failed(333),
      later('LoginChoose.ERROR_SOMETHING_WRONG'),
      later('LoginChoose.ERROR_SOMETHING_WRONG'),
    ],
    [
      'no answer',
      { kind: 'noAnswer' },
      later('LoginChoose.ERROR_SOMETHING_WRONG'),
      later('LoginChoose.ERROR_SOMETHING_WRONG'),
    ],
  ])('%s', (_case, result, google, apple) => {
    expect(checkOutcome('google', result)).toEqual(google);
    expect(checkOutcome('apple', result)).toEqual(apple);
  });
});

describe('the Apple failure text', () => {
  it.each([
    [true, '12.4', 'LoginChoose.LOGIN_WITH_APPLE_FAILED'],
    [false, '13.7', 'LoginChoose.LOGIN_WITH_APPLE_SUPPORT_IOS'],
    [false, '13', 'LoginChoose.LOGIN_WITH_APPLE_SUPPORT_IOS'],
    [false, '14.0', 'LoginChoose.LOGIN_WITH_APPLE_FAILED'],
    [false, undefined, 'LoginChoose.LOGIN_WITH_APPLE_FAILED'],
  ])('cancelled %p on iOS %p: %s', (cancelled, version, key) => {
    expect(appleFailureKey(cancelled, version)).toBe(key);
  });
});

describe('the e-mail claim of an identity token', () => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  it.each([
    [
      'a signed token',
      `${part({ alg: 'RS256' })}.${part({ email: 'budi@example.com' })}.sig`,
      'budi@example.com',
    ],
    [
      'Base64url characters',
      `h.${part({ email: 'ü~?>@example.com', x: '???' })}.s`,
      'ü~?>@example.com',
    ],
    ['no e-mail claim', `h.${part({ sub: '1' })}.s`, undefined],
    ['not JSON', 'h.bm90IGpzb24.s', undefined],
    ['one part only', 'token', undefined],
    ['no token', null, undefined],
  ])('%s', (_case, token, email) => {
    expect(emailOfIdentityToken(token)).toBe(email);
  });
});

describe('the e-mail log-in', () => {
  it.each([
    ['gita@example.com', '1234567', false],
    ['gita@example.com', '12345678', true],
    [' gita@example.com', '12345678', false],
    ['gita@example.com ', '12345678', false],
    ['gita@example', '12345678', false],
    ['', '12345678', false],
  ])('%p with %p is valid: %p', (email, password, valid) => {
    expect(emailLoginValid(email, password)).toBe(valid);
  });

  it.each<[string, Exclude<Result<unknown>, { kind: 'ok' }>, object]>([
    [
      '403 with a message',
      { kind: 'failed', status: 403, data: { message: 'watched' } },
      { key: 'LoginEmail.ACCOUNT_ON_MONITORING' },
    ],
    [
      'a message',
      { kind: 'failed', status: 401, data: { message: 'Wrong' } },
      { literal: 'Wrong' },
    ],
    [
      'the Google sentence',
      { kind: 'failed', status: 400, data: { message: GOOGLE_ACCOUNT_SENTENCE } },
      { key: 'LoginChoose.SIGNUP_OTHER_METHOD' },
    ],
    [
      'a refused answer check',
      { kind: 'failed', status: 333, data: 'notTrustedT' },
      { key: 'LoginEmail.WRONG_EMAIL_PASSWORD' },
    ],
    ['no answer', { kind: 'noAnswer' }, { key: 'LoginEmail.WRONG_EMAIL_PASSWORD' }],
  ])('refused with %s', (_case, result, shown) => {
    expect(emailLoginFailure(result)).toEqual(shown);
  });
});

it.each([
  ['12345678', '12345678', true],
  ['1234567', '1234567', false],
  ['12345678', '12345679', false],
])('a new password %p confirmed by %p is valid: %p', (password, confirmation, valid) => {
  expect(resetPasswordValid(password, confirmation)).toBe(valid);
});
