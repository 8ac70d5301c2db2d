import type { DeviceContact } from '@/platform/contacts';

import {
  contactName,
  filterContacts,
  isTransferValid,
  listedContacts,
  phoneHint,
  pointUnitKey,
  type TransferForm,
} from '../pointTransferRules';

const own = '6281234567801';

describe('the phone hint', () => {
  it.each([
    ['', undefined],
    ['081234567', 'PhoneInput.ERROR_PHONE_DIGIT'], // 9 digits
    ['08123456789012', 'PhoneInput.ERROR_PHONE_DIGIT'], // 14 digits
    ['0812345678', undefined], // 10 digits
    ['6281234567890', undefined], // 13 digits
    ['081234567801', 'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER'],
    ['6281234567801', 'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER'],
    ['81234567801', 'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER'],
    ['081234567803', undefined],
  ])('%p gives %p', (digits, hint) => {
    expect(phoneHint(digits, own)).toBe(hint);
  });
});

describe('a transfer is valid', () => {
  const form: TransferForm = {
    amount: '100',
    phone: '081234567803',
    ownPhone: own,
    recipientName: 'Rudi Hartono',
    minimum: 10,
    remaining: 500,
    myPoint: 1000,
  };

  it.each<[string, Partial<TransferForm>, boolean]>([
    ['with every field set', {}, true],
    ['at the minimum', { amount: '10' }, true],
    ['below the minimum', { amount: '9' }, false],
    ['at the remaining limit of today', { amount: '500' }, true],
    ['above the remaining limit of today', { amount: '501' }, false],
    ['at the member points', { amount: '300', myPoint: 300 }, true],
    ['above the member points', { amount: '301', myPoint: 300 }, false],
    [
      'with the member points written with dots',
      { amount: '1500', remaining: 5000, myPoint: '1.500' },
      true,
    ],
    ['with "007", read as 7', { amount: '007', minimum: 7 }, true],
    ['with "007" under a minimum of 8', { amount: '007', minimum: 8 }, false],
    ['with an empty amount and no minimum', { amount: '', minimum: 0 }, false],
    ['with an amount of 0 and no limit known', { amount: '0', minimum: 0, remaining: 0 }, true],
    ['with an amount above 0 and no limit known', { amount: '1', minimum: 0, remaining: 0 }, false],
    ['with 9 digits', { phone: '081234567' }, false],
    ['with 14 digits', { phone: '08123456789012' }, false],
    ['with the own number and a leading 0', { phone: '081234567801' }, false],
    ['with the own number and a leading 62', { phone: '6281234567801' }, false],
    ['with the own number bare', { phone: '81234567801' }, false],
    ['without a recipient name', { recipientName: '' }, false],
  ])('%s: %p', (_case, change, valid) => {
    expect(isTransferValid({ ...form, ...change })).toBe(valid);
  });
});

describe('the contacts of the picker', () => {
  const contacts: DeviceContact[] = [
    {
      id: '1',
      givenName: 'budi',
      familyName: 'SANTOSO',
      phoneNumbers: [{ number: '+62 812-3456-7803' }],
    },
    { id: '2', givenName: 'Ani', middleName: 'Putri', phoneNumbers: [{ number: '0812 111 222' }] },
    { id: '3', givenName: 'Citra', phoneNumbers: [{ number: '' }, { number: '0812999' }] },
    { id: '4', givenName: 'Dodi' },
    { id: '5', familyName: 'Zulkifli', phoneNumbers: [{ number: '08567' }] },
  ];
  const listed = listedContacts(contacts);
  const ids = (list: DeviceContact[]) => list.map((contact) => contact.id);

  it('lists those with a first number, by given name (none counts as empty)', () => {
    expect(ids(listed)).toEqual(['5', '2', '1']);
  });

  it.each([
    ['', ['5', '2', '1']],
    ['santoso', ['1']], // family name in capitals, searched in small letters
    ['UTR', ['2']], // inside the middle name
    ['812-3456', ['1']], // the number as stored
    ['8123456', []], // across a dash
    ['+62 8', ['1']],
    ['0812345', []], // a leading 0 does not find "+62"
    ['111 222', ['2']],
    ['xyz', []],
  ])('a search for %p finds %p', (search, found) => {
    expect(ids(filterContacts(listed, search))).toEqual(found);
  });

  it('names a contact with its middle name only when there is one', () => {
    expect(contactName(contacts[1])).toBe('Ani Putri ');
    expect(contactName(contacts[0])).toBe('budi SANTOSO');
  });
});

it.each([
  [0, 'PointTransferDetail.POINT'],
  [1, 'PointTransferDetail.POINT'],
  [2, 'PointTransferDetail.POINTS'],
  ['25', 'PointTransferDetail.POINTS'],
])('an amount of %p takes %p', (point, key) => {
  expect(pointUnitKey(point)).toBe(key);
});
