import type { Result } from '@/services/api';
import type { User } from '@/store/models';

import {
  changeRequestBody,
  mergeSavedUser,
  refusedOrFailed,
  typedEmail,
  typedPhone,
} from '../profileRules';

describe('the stored member after a save', () => {
  const stored = { uuid: 'u-1', serial: 'VM1', signupMethod: 'PHONE', name: 'Old', image: 'a.jpg' };

  it.each([
    ['leaves them out', { name: 'New', editCounter: 1 }],
    ['sends them empty', { name: 'New', editCounter: 1, uuid: '', serial: null, signupMethod: '' }],
  ] as [string, User][])('keeps the session fields when the answer %s', (_case, answer) => {
    expect(mergeSavedUser(stored, answer)).toEqual({ ...stored, name: 'New', editCounter: 1 });
  });

  it('takes every field the answer brings over the stored one', () => {
    expect(mergeSavedUser(stored, { uuid: 'u-1', image: 'b.jpg', birthday: '2001-03-05' })).toEqual(
      { ...stored, image: 'b.jpg', birthday: '2001-03-05' },
    );
  });
});

describe('what the fields keep of a typed text', () => {
  it.each([
    ['Member.Name@VIMO.Co.ID', 'Member.Name@vimo.co.id'],
    [' member @Vimo.com ', 'member@vimo.com'],
    // Still not an address while typed: kept as typed, without blanks.
    ['Member@VI', 'Member@VI'],
  ])('e-mail %j → %j', (typed, kept) => expect(typedEmail(typed)).toBe(kept));

  it.each([
    ['+62 812-3456-7890', '6281234567890'],
    ['8123abc45678', '812345678'],
    ['81234567890123456789', '8123456789012345'],
  ])('phone %j → %j', (typed, kept) => expect(typedPhone(typed)).toBe(kept));
});

describe('the profile request of a verified change', () => {
  it('sends only the new value, the stored birthday and where the code goes', () => {
    expect(
      changeRequestBody({ email: 'new@vimo.com' }, 'u-1', { birthday: '1990-05-07' }, 'SMS'),
    ).toEqual({
      uuid: 'u-1',
      name: '',
      email: 'new@vimo.com',
      phone: '',
      gender: '',
      password: '',
      birthday: '1990-05-07',
      sendto: 'SMS',
    });
  });

  it('sends the no-date text only when no birthday is stored', () => {
    const body = changeRequestBody({ phone: '81299990001' }, 'u-1', {});
    expect(body).toMatchObject({ phone: '81299990001', email: '', birthday: 'NaN-NaN-NaN' });
    expect(body).not.toHaveProperty('sendto');
  });
});

describe('the message of a refused check', () => {
  const failed = (status: number): Result<unknown> => ({ kind: 'failed', status, data: {} });

  it.each([
    ['a refusal', failed(409), 'NewEmail.ERROR_EMAIL_ALREADY_REGISTERED'],
    ['a bad request', failed(400), 'NewEmail.ERROR_EMAIL_ALREADY_REGISTERED'],
    ['a server failure', failed(503), 'PhoneInput.ERROR_SOMETHING_WRONG'],
    ['no answer', { kind: 'noAnswer' } as Result<unknown>, 'PhoneInput.ERROR_SOMETHING_WRONG'],
  ])('%s → %s', (_case, result, key) =>
    expect(refusedOrFailed(result, 'NewEmail.ERROR_EMAIL_ALREADY_REGISTERED')).toBe(key),
  );
});
