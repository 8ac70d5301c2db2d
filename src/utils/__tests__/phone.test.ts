import { isEmailValid, lowerCaseEmailDomain, maskEmail } from '../email';
import {
  addCountryNumber,
  firstCountryPhoneCode,
  formatOutletPhoneNumber,
  formatPhoneForDisplay,
  formatPhoneNumber,
  formatPhoneTransfer,
  isNumeric,
  isPhoneNumberValid,
  isPhoneNumberValidWithoutZero,
  removePrefixPhoneNumber,
  validatePhoneNumber,
} from '../phone';
import { showTextsIn } from '../../../jest/texts';

describe('phone numbers', () => {
  it.each([
    // input, national, "62" form, display form
    ['81234567890', '81234567890', '6281234567890', '+62 81234567890'],
    ['081234567890', '81234567890', '6281234567890', '+62 81234567890'],
    ['6281234567890', '81234567890', '6281234567890', '+62 81234567890'],
    ['+6281234567890', '81234567890', '6281234567890', ''],
    ['+62081234567890', '081234567890', '6281234567890', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
    ['12345', '', '6212345', ''],
  ])('%p is national %p, stored %p, shown %p', (input, national, stored, shown) => {
    expect(removePrefixPhoneNumber(input)).toBe(national);
    expect(addCountryNumber(input)).toBe(stored);
    expect(formatPhoneNumber(input)).toBe(shown);
  });

  it.each([
    ['6281234567806', '+62 81234567806'],
    ['081234567806', '+62 81234567806'],
    ['81234567806', '+62 81234567806'],
    ['+6281234567806', '+62 81234567806'],
    ['+62081234567806', '+62 81234567806'],
    // A number of another country, or none, is shown as it came.
    ['+6591234567', '+6591234567'],
    ['', ''],
    [undefined, ''],
  ])('a phone number the services send, %p, is shown as %p', (phone, shown) => {
    expect(formatPhoneForDisplay(phone)).toBe(shown);
  });

  it.each([
    ['81234567', true],
    ['812345678', false],
    ['8123456789012', false],
    ['81234567890123', true],
    ['712345678', true],
    ['0812345678', true],
    ['81234 5678', true],
    ['8123-45678', true],
    ['', true],
    [undefined, true],
  ])('validatePhoneNumber(%p) is an error: %p', async (phone, isError) => {
    await showTextsIn('en');
    expect(validatePhoneNumber(phone)).toEqual({
      isError,
      message: isError ? 'Please type in the correct phone number' : '',
    });
  });

  it.each([
    // phone, with "0" (10-13 digits), without "0" (9-13 digits)
    ['081234567', false, true],
    ['0812345678', true, true],
    ['0812345678901', true, true],
    ['08123456789012', false, false],
    ['81234567', false, false],
    ['08123x5678', false, false],
    [undefined, false, false],
  ])('%p is valid with zero: %p, without: %p', (phone, withZero, withoutZero) => {
    expect(isPhoneNumberValid(phone)).toBe(withZero);
    expect(isPhoneNumberValidWithoutZero(phone)).toBe(withoutZero);
  });

  it('keeps the digits of contacts, sets off outlet prefixes and tests country codes', () => {
    expect(formatPhoneTransfer('+62 812-3456-789')).toBe('628123456789');
    expect(formatOutletPhoneNumber('0215551234')).toBe('021-5551234');
    expect(formatOutletPhoneNumber('')).toBe('');
    expect(firstCountryPhoneCode('+62812', '+62')).toBe(true);
    expect(firstCountryPhoneCode('0812', '+62')).toBe(false);
    expect(firstCountryPhoneCode(undefined, '+62')).toBe(false);
  });

  it.each([
    ['12', true],
    ['-12', true],
    ['1.5', false],
    ['-', false],
    ['', false],
    ['12a', false],
  ])('isNumeric(%p) is %p', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['member@vimo.co.id', true],
    ['first.last+tag@mail.example.com', true],
    ['"odd person"@example.com', true],
    ['member@[10.0.0.1]', true],
    ['member@localhost', false],
    ['member@vimo.c', false],
    ['mem ber@vimo.com', false],
    ['member@@vimo.com', false],
    ['.member@vimo.com', false],
    ['member.@vimo.com', false],
    ['', false],
  ])('isEmailValid(%p) is %p', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });

  it('lower-cases a valid address and leaves any other text alone', () => {
    expect(lowerCaseEmailDomain('Member@VIMO.co.ID')).toBe('member@vimo.co.id');
    expect(lowerCaseEmailDomain('Not An Address')).toBe('Not An Address');
  });

  it.each([
    ['member@vimo.com', 'mem***@vimo.com'],
    ['abcd@x.com', 'abc*@x.com'],
    ['abc@x.com', 'ab*@x.com'],
    ['ab@x.com', 'a*@x.com'],
    ['a@x.com', '*@x.com'],
    ['@x.com', '@x.com'],
    ['member', 'mem***'],
    ['', ''],
    [undefined, ''],
  ])('maskEmail(%p) is %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
    expect(maskEmail(email).split('@').length).toBe((email ?? '').split('@').length);
  });
});
