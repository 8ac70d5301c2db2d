import { lifetimeSeconds, phoneCodeFailure } from '../passwordRules';

const rateLimit = { message: 'ERROR_LIMIT_RATE' };

describe('a refused phone code request', () => {
  it.each([
    [403, rateLimit, 'PhoneInput.ERROR_MONITORING', true],
    [400, rateLimit, 'SignupPassword.ERROR_RATE_LIMIT', false],
    [401, rateLimit, 'SignupPassword.ERROR_RATE_LIMIT', false],
    [429, rateLimit, 'SignupPassword.ERROR_RATE_LIMIT', false],
    [400, { message: 'Already registered' }, 'PhoneInput.ERROR_PHONE_ALREADY_REGISTERED', true],
    [401, null, 'PhoneInput.ERROR_PHONE_NOT_REGISTERED', true],
    [500, null, 'PhoneInput.ERROR_SOMETHING_WRONG', true],
    [333, 'notTrustedT', 'PhoneInput.ERROR_SOMETHING_WRONG', true],
    [undefined, undefined, 'PhoneInput.ERROR_SOMETHING_WRONG', true],
  ])('status %s with %j: %s (delayed: %s)', (status, body, key, delayed) => {
    expect(phoneCodeFailure(status, body)).toEqual({ key, delayed });
  });
});

describe('code lifetimes', () => {
  it.each([
    [5, 5, 300],
    [undefined, 5, 300],
    [0, 5, 300],
    [undefined, 3, 180],
    [2, 3, 120],
    ['4', 3, 180],
  ])('%j minutes with a default of %i: %i seconds', (minutes, fallback, seconds) => {
    expect(lifetimeSeconds(minutes, fallback)).toBe(seconds);
  });
});
