import { isSecretField, withoutSecretFields } from '../secretFields';

describe('isSecretField', () => {
  it.each([
    // password, token, pin, otp and secret anywhere in the name, in any case
    ['password', true],
    ['newPassword', true],
    ['CONFIRM_PASSWORD', true],
    ['phonePassword', true],
    ['socialToken', true],
    ['accessToken', true],
    ['tokenID', true],
    ['pin', true],
    ['PIN', true],
    ['pinCode', true],
    ['transactionPin', true],
    ['otp', true],
    ['OTP', true],
    ['otpCode', true],
    ['secret', true],
    ['clientSecret', true],
    // credential names of requests
    ['X-VIMO-Key', true],
    ['Authorization', true],
    ['cookie', true],
    ['signature', true],
    ['cipher', true],
    ['apiKey', true],
    ['clientKey', true],
    ['cipherPassphrase', true],
    ['ott', true],
    // fields that must travel
    ['otpMethod', false],
    ['uuid', false],
    ['name', false],
    ['phone', false],
    ['serial', false],
    ['signupMethod', false],
    ['screenName', false],
    ['bottle', false],
    ['Data-Branch', false],
  ])('%s → %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('copies a record without its secret fields and leaves the record as it was', () => {
    const record = { uuid: 'u-1', newPassword: 'p', pinCode: '1234', name: 'Ani' };
    expect(withoutSecretFields(record)).toEqual({ uuid: 'u-1', name: 'Ani' });
    expect(record).toHaveProperty('newPassword', 'p');
  });
});
