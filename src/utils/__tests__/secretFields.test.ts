import { isSecretField, withoutSecretFields } from '../secretFields';

describe('isSecretField', () => {
  it.each([
    // password, token, pin, otp and secret as a whole word of the name, in any case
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
    ['pin_code', true],
    ['userPin', true],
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
    ['mapPin', false],
    ['uuid', false],
    ['name', false],
    ['phone', false],
    ['serial', false],
    ['signupMethod', false],
    ['screenName', false],
    ['bottle', false],
    ['Data-Branch', false],
    // the letters of a secret word inside another word
    ['shipping', false],
    ['topping', false],
    ['mapping', false],
    ['opinion', false],
    ['spinner', false],
    ['shippingFee', false],
    ['tokenizer', false],
    ['cipherless', false],
  ])('%s → %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('copies a record without its secret fields and leaves the record as it was', () => {
    const record = { uuid: 'u-1', newPassword: 'p', pinCode: '1234', name: 'Ani' };
    expect(withoutSecretFields(record)).toEqual({ uuid: 'u-1', name: 'Ani' });
    expect(record).toHaveProperty('newPassword', 'p');
  });

  it('clears the secret fields of the records and lists a record holds', () => {
    const record = {
      req: { orderID: 'o-1', token: 't' },
      lines: [{ topping: 'cheese', pin: '1' }],
      user: { name: 'Ani', auth: { accessToken: 'a', scope: 'all' } },
    };
    expect(withoutSecretFields(record)).toEqual({
      req: { orderID: 'o-1' },
      lines: [{ topping: 'cheese' }],
      user: { name: 'Ani', auth: { scope: 'all' } },
    });
    expect(record.req).toHaveProperty('token', 't');
  });
});
