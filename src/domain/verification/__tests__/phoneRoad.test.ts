/*
 * Checks the pure rules of the phone road together with the countdown text, mostly as tables in
 * which each row pairs an input with its expected output. Failures are built by hand as results,
 * so the message rules are exercised without sending a request. Expected messages are text keys,
 * not translated wording. Rows that meet two rules at once pin the order in which the rules are
 * tried.
 */
import type { Result } from '@/services/api';
import { publicStorageUrl } from '@/services/globals';
import { countdownText } from '@/services/countdown';

import {
  codeCheckFailure,
  codeRequestFailure,
  digitsOnly,
  lifetimeSeconds,
  pageCheckFailure,
  phoneEntryError,
  pictureAddresses,
  sheetPhoneNumber,
} from '../phoneRoad';

/**
 * The default empty body carries no message, so such a failure is judged by its status alone.
 */
const failed = (status: number, data: unknown = {}): Result<unknown> => ({
  kind: 'failed',
  status,
  data,
});
const noAnswer: Result<unknown> = { kind: 'noAnswer' };
const rateLimit = { message: 'ERROR_LIMIT_RATE' };

describe('the phone entry checks', () => {
  // The length is checked before the prefix: "8123456789" has ten digits and so reaches the prefix
  // fault, while "+6281234567" already fails on its plus sign. The shortest accepted form is
  // "0812345678", whose national part "812345678" is "8" and eight digits.
  it.each([
    ['', 'PhoneInput.ERROR_PLEASE_INPUT_PHONE'],
    ['081234567', 'PhoneInput.ERROR_PHONE_DIGIT'],
    ['08123456789012', 'PhoneInput.ERROR_PHONE_DIGIT'],
    ['+6281234567', 'PhoneInput.ERROR_PHONE_DIGIT'],
    ['8123456789', 'PhoneInput.ERROR_PHONE_BEGIN'],
    ['1812345678', 'PhoneInput.ERROR_PHONE_BEGIN'],
    ['0712345678', 'PhoneInput.ERROR_PHONE_BEGIN_EIGHT'],
    ['6271234567', 'PhoneInput.ERROR_PHONE_BEGIN_EIGHT'],
    // "62" and eight digits: the national part is one digit short.
    ['6281234567', 'PhoneInput.ERROR_PHONE_DIGIT'],
    ['0812345678', undefined],
    ['0812345678901', undefined],
    ['62812345678', undefined],
    ['6281234567890', undefined],
  ])('%j gives %s', (phone, expected) => {
    expect(phoneEntryError(phone)).toBe(expected);
  });

  it('keeps only the digits of what is typed or pasted', () => {
    expect(digitsOnly('+62 812-3456#&78ab01')).toBe('6281234567801');
    expect(digitsOnly('abc')).toBe('');
  });
});

describe('failure messages', () => {
  // Only a missing answer or a 5xx counts as the services' failure; every other failure, even the
  // odd 333, reads as an unknown number.
  it.each([
    [noAnswer, 'PhoneInput.ERROR_SOMETHING_WRONG'],
    [failed(500), 'PhoneInput.ERROR_SOMETHING_WRONG'],
    [failed(503), 'PhoneInput.ERROR_SOMETHING_WRONG'],
    [failed(401), 'PhoneInput.ERROR_PHONE_NOT_REGISTERED'],
    [failed(404), 'PhoneInput.ERROR_PHONE_NOT_REGISTERED'],
    [failed(333, 'notTrustedT'), 'PhoneInput.ERROR_PHONE_NOT_REGISTERED'],
  ])('a page check that ends in %j shows %s', (result, expected) => {
    expect(pageCheckFailure(result)).toBe(expected);
  });

  // A 403 wins over the rate-limit body, but that body wins over 400 and 401. Swapping those
  // checks would change the first row. Only the rate-limit message is not delayed.
  it.each([
    [failed(403, rateLimit), 'PhoneInput.ERROR_MONITORING', true],
    [failed(403), 'PhoneInput.ERROR_MONITORING', true],
    [failed(400, rateLimit), 'SignupPassword.ERROR_RATE_LIMIT', false],
    [failed(401, rateLimit), 'SignupPassword.ERROR_RATE_LIMIT', false],
    [failed(429, rateLimit), 'SignupPassword.ERROR_RATE_LIMIT', false],
    [failed(400), 'PhoneInput.ERROR_PHONE_ALREADY_REGISTERED', true],
    [failed(401), 'PhoneInput.ERROR_PHONE_NOT_REGISTERED', true],
    [failed(406), 'PhoneInput.ERROR_SOMETHING_WRONG', true],
    [failed(500), 'PhoneInput.ERROR_SOMETHING_WRONG', true],
    [failed(333, 'notTrustedT'), 'PhoneInput.ERROR_SOMETHING_WRONG', true],
    [noAnswer, 'PhoneInput.ERROR_SOMETHING_WRONG', true],
  ])('a code request that ends in %j shows %s (delayed: %s)', (result, key, delayed) => {
    expect(codeRequestFailure(result)).toEqual({ key, delayed });
  });

  // The last two rows send the same refusal: the flag alone decides whether its rate-limit body is
  // heeded or the 400 is read as a wrong code.
  it.each([
    [failed(400), false, 'PhoneVerificationCodeInput.ERROR_CODE_INCORRECT'],
    [failed(403), false, 'PhoneVerificationCodeInput.ERROR_CODE_INCORRECT_SEND_AGAIN'],
    [failed(333, 'notTrustedT'), false, 'PhoneVerificationCodeInput.ERROR_SOMETHING_WRONG'],
    [noAnswer, false, 'PhoneVerificationCodeInput.ERROR_SOMETHING_WRONG'],
    [failed(400, rateLimit), false, 'PhoneVerificationCodeInput.ERROR_CODE_INCORRECT'],
    [failed(400, rateLimit), true, 'SignupPassword.ERROR_RATE_LIMIT'],
  ])('a code check that ends in %j (change of e-mail: %s) shows %s', (result, email, key) => {
    expect(codeCheckFailure(result, email)).toBe(key);
  });
});

describe('texts and values of the road', () => {
  it.each([
    [180, ' 03 : 00'],
    [1, ' 00 : 01'],
    [59, ' 00 : 59'],
    [3600, ' 01 : 00 : 00'],
    [3661, ' 01 : 01 : 01'],
    [0, ''],
  ])('a countdown at %i seconds reads %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // The fallback is already in seconds and is returned as it stands: 5 minutes give 5 * 60 = 300,
  // while zero, a missing value and the text "3" all yield the fallback.
  it.each([
    [3, 180, 180],
    [5, 180, 300],
    [undefined, 180, 180],
    [0, 300, 300],
    ['3', 180, 180],
  ])('a lifetime of %j minutes is %i seconds by default, here %i', (minutes, fallback, seconds) => {
    expect(lifetimeSeconds(minutes, fallback)).toBe(seconds);
  });

  // Only a number starting with neither "0", "+" nor "6" gains the zero.
  it.each([
    ['81234567801', '081234567801'],
    ['081234567801', '081234567801'],
    ['6281234567801', '6281234567801'],
    ['+6281234567801', '+6281234567801'],
  ])('the channel sheet shows %s as %s', (phone, shown) => {
    expect(sheetPhoneNumber(phone)).toBe(shown);
  });

  it('reads the on-boarding pictures from a list, a JSON list or one address', () => {
    const storage = publicStorageUrl();
    // The storage address is put directly before a relative name, with no separator added; an
    // entry with a scheme stays untouched.
    expect(pictureAddresses(['https://cdn.test/a.jpg', 'b.jpg'])).toEqual([
      'https://cdn.test/a.jpg',
      storage + 'b.jpg',
    ]);
    expect(pictureAddresses('["a.jpg","https://cdn.test/b.jpg"]')).toEqual([
      storage + 'a.jpg',
      'https://cdn.test/b.jpg',
    ]);
    expect(pictureAddresses('https://cdn.test/one.jpg')).toEqual(['https://cdn.test/one.jpg']);
    expect(pictureAddresses(undefined)).toEqual([]);
    // Entries that are not texts, or are blank, are dropped rather than turned into addresses.
    expect(pictureAddresses([1, '', null])).toEqual([]);
  });
});
