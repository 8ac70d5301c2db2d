import { dateOfFieldText, clampDate } from '@/components/datePicker/dates';

import {
  buildSignupRecord,
  canSignUp,
  decodeBase64,
  emailText,
  initialReferral,
  nameHint,
  phoneHint,
  referralTyped,
  signupFailureText,
  type EnableInput,
} from '../signupForm';
import { emailCodeFailureKey } from '@/domain/verification/phoneRoad';
import { encodeBase64 } from '@/domain/verification/requests';

describe('field rules', () => {
  it.each([
    ['Al', 'SignupMain.NAME_CANNOT_BE_LESS_THAN_THREE_CHARACTERS'],
    ['', 'SignupMain.NAME_CANNOT_BE_LESS_THAN_THREE_CHARACTERS'],
    ['Dévi Putri', 'SignupMain.NAME_ONLY_ENGLISH_CHAR'],
    ['Budi2', 'SignupMain.NAME_ONLY_ENGLISH_CHAR'],
    ['Sari  Wulandari', 'SignupMain.SPACE_BETWEEN'],
    ['Sari Wulandari', ''],
    ['Ani', ''],
  ])('name %j gives %j', (name, hint) => {
    expect(nameHint(name)).toBe(hint);
  });

  it.each([
    ['', 'SignupMain.ENTER_PHONE_NUMBER'],
    ['7123456789', 'SignupMain.ENTER_PHONE_NUMBER'],
    ['81234567', 'SignupMain.PHONE_NUMBER_MIN'],
    ['812345678', ''],
    ['81234567890123', ''],
    ['812345678901234', 'SignupMain.PHONE_NUMBER_MAX'],
  ])('national number %j gives %j', (phone, hint) => {
    expect(phoneHint(phone)).toBe(hint);
  });

  it.each([
    [' Sari@Example.COM ', 'sari@example.com'],
    ['sa ri@exa', 'sari@exa'],
    ['Not An Address', 'NotAnAddress'],
  ])('e-mail typed %j is kept as %j', (typed, kept) => {
    expect(emailText(typed)).toBe(kept);
  });
});

describe('the sign-up button', () => {
  const ready: EnableInput = {
    name: 'Sari Wulandari',
    email: 'sari@example.com',
    password: 'rahasia8',
    confirmation: 'rahasia8',
    gender: 'NA',
    consent: true,
  };

  it.each<[string, Partial<EnableInput>, boolean]>([
    ['every rule kept', {}, true],
    ['a name of two letters', { name: 'Sa' }, false],
    ['a name with an accent', { name: 'Séri' }, false],
    ['two blanks in the name', { name: 'Sari  W' }, false],
    ['no e-mail', { email: '' }, false],
    ['a password of 7 characters', { password: 'rahasia', confirmation: 'rahasia' }, false],
    ['a confirmation that differs', { confirmation: 'rahasia9' }, false],
    ['no gender', { gender: undefined }, false],
    ['no consent', { consent: false }, false],
  ])('%s: enabled %s', (_case, change, enabled) => {
    expect(canSignUp({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the referral field', () => {
  const minimum = 'must be 8';

  it.each([
    ['', { hint: '', hintColor: undefined, checking: false }],
    ['a', { text: 'A', hint: '', hintColor: undefined, checking: false }],
    ['ab', { text: 'AB', hint: minimum, hintColor: 'main', checking: false }],
    ['sari010', { text: 'SARI010', hint: minimum, hintColor: 'main', checking: false }],
    ['sari0101', { text: 'SARI0101', hint: '', hintColor: undefined, checking: true }],
    ['sari01012', { text: 'SARI0101', checking: true }],
  ])('%j typed', (typed, state) => {
    expect(referralTyped(typed, minimum)).toMatchObject({ ...state, typed: true });
  });
});

describe('the sign-up record', () => {
  const base = {
    user: { uuid: 'u-1', name: 'From code', serial: 'S1' },
    email: 'sari@example.com',
    gender: 'NA' as const,
    birthday: undefined,
    name: 'Sari',
    phone: '81234567890',
    referral: initialReferral,
    password: 'rahasia8',
  };

  it('is the code step member record with the form fields', () => {
    expect(buildSignupRecord(base)).toEqual({
      uuid: 'u-1',
      serial: 'S1',
      email: 'sari@example.com',
      gender: null,
      birthday: null,
      name: 'Sari',
      phone: '81234567890',
      referenceCode: null,
      signupMethod: 'PHONE',
      phoneVerified: true,
      isBlock: false,
      phonePassword: 'rahasia8',
    });
  });

  it('carries the picked day on the local calendar and the typed referral code', () => {
    const record = buildSignupRecord({
      ...base,
      gender: 'F',
      birthday: new Date(1995, 4, 7, 23, 30),
      referral: referralTyped('ab', 'x'),
    });
    expect(record).toMatchObject({ gender: 'F', birthday: '1995-05-07', referenceCode: 'AB' });
  });
});

describe('answers', () => {
  it.each([
    [{ message: 'User blocked' }, 'SignupMain.ERROR_EMAIL_BLOCKED'],
    [{ message: 'ERROR_LIMIT_RATE' }, 'SignupPassword.ERROR_RATE_LIMIT'],
    [{ message: 'other' }, 'SignupMain.ERROR_SOMETHING_WRONG'],
    [undefined, 'SignupMain.ERROR_SOMETHING_WRONG'],
  ])('the code request refused with %j shows %s', (data, key) => {
    expect(emailCodeFailureKey(data)).toBe(key);
  });

  it.each([
    [{ error: 'name contains special character' }, 'Mohon gunakan karakter standard untuk nama'],
    [
      { error: "Duplicate entry 'x' for key 'users.EMAIL_UNIQUE'" },
      'Email sudah terdaftar, mohon coba Sign in ke dalam apps.',
    ],
    [undefined, 'Sorry, Something is wrong. Please try again later.'],
    ['', 'Sorry, Something is wrong. Please try again later.'],
    [{ error: 'Phone already used' }, 'Phone already used'],
    [{ error: '' }, 'Sorry, Something is wrong. Please try again later.'],
    [{ message: 'no error field' }, 'Sorry, Something is wrong. Please try again later.'],
  ])('account creation refused with %j shows %j', (data, text) => {
    expect(signupFailureText(data)).toBe(text);
  });
});

describe('texts in Base64 and dates of the picker', () => {
  it('round-trips UTF-8 text and reads bad text as empty', () => {
    expect(encodeBase64('dévi@example.com')).toBe('ZMOpdmlAZXhhbXBsZS5jb20=');
    expect(decodeBase64(encodeBase64('Other Email'))).toBe('Other Email');
    expect(decodeBase64('%%%')).toBe('');
    expect(decodeBase64(null)).toBe('');
  });

  it('reads a date field and holds a date in its range', () => {
    expect(dateOfFieldText('1995-05-17')).toEqual(new Date(1995, 4, 17));
    expect(dateOfFieldText('1995-02-30')).toBeUndefined();
    expect(dateOfFieldText('')).toBeUndefined();
    const lowest = new Date(1922, 0, 1);
    const highest = new Date(2019, 11, 31);
    expect(clampDate(new Date(2024, 0, 1), lowest, highest)).toBe(highest);
    expect(clampDate(new Date(1900, 0, 1), lowest, highest)).toBe(lowest);
  });
});
