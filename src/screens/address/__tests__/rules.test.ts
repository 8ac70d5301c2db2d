import CheckDistance from '@/domain/CheckDistance';
import {
  addressBody,
  addressHeading,
  canSave,
  courierVerdict,
  isDefaultCard,
  phoneFieldOf,
  phoneRule,
  readLookup,
  shownPhone,
  type PhoneField,
} from '../rules';

const noHint: PhoneField = { text: '', hint: undefined };
const minHint: PhoneField = { text: '8123', hint: 'PHONE_NUMBER_MIN' };

describe('the phone rule', () => {
  test.each([
    [
      'a 0 alone empties the field, the hint stays',
      minHint,
      '0',
      { text: '', hint: 'PHONE_NUMBER_MIN' },
    ],
    ['a leading 0 goes, the hint stays', noHint, '0812', { text: '812', hint: undefined }],
    [
      'a leading 0 goes and 15 are kept',
      noHint,
      '0812345678901234567',
      { text: '812345678901234', hint: undefined },
    ],
    ['an empty text asks for a number', noHint, '', { text: '', hint: 'ENTER_PHONE_NUMBER' }],
    ['absent counts as empty', noHint, undefined, { text: '', hint: 'ENTER_PHONE_NUMBER' }],
    [
      'a "+" stays as typed and asks for a number',
      noHint,
      '+62812',
      { text: '+62812', hint: 'ENTER_PHONE_NUMBER' },
    ],
    [
      'a digit other than 0 and 8 stays',
      noHint,
      '7123456789',
      { text: '7123456789', hint: 'ENTER_PHONE_NUMBER' },
    ],
    [
      '8 characters beginning with 8 are too short',
      noHint,
      '81234567',
      { text: '81234567', hint: 'PHONE_NUMBER_MIN' },
    ],
    [
      '9 characters beginning with 8 clear the hint',
      minHint,
      '812345678',
      { text: '812345678', hint: undefined },
    ],
  ] as const)('%s', (_case, before, typed, after) => {
    expect(phoneRule(before, typed)).toEqual(after);
  });
});

describe('the save button', () => {
  const filled = { label: 'Home', recipient: 'Sari', phone: '812345678', busy: false };
  test.each([
    ['label, recipient and a 9-digit phone', filled, true],
    ['spaces count as content', { ...filled, label: ' ', recipient: ' ' }, true],
    ['no label', { ...filled, label: '' }, false],
    ['no recipient', { ...filled, recipient: undefined }, false],
    ['8 digits', { ...filled, phone: '81234567' }, false],
    ['a phone beginning otherwise', { ...filled, phone: '712345678' }, false],
    ['while the map moves or a lookup runs', { ...filled, busy: true }, false],
  ])('%s: %s', (_case, form, enabled) => {
    expect(canSave(form)).toBe(enabled);
  });
});

test('the add and update body keeps its key order, "62" in front and a null note', () => {
  const body = addressBody({
    address: 'Jl. Sudirman 1, Jakarta',
    latitude: -6.2,
    longitude: 106.8,
    label: 'Home',
    recipient: 'Sari',
    phone: '812345678',
    note: undefined,
  });
  expect(JSON.stringify(body)).toBe(
    '{"address":"Jl. Sudirman 1, Jakarta","longitude":106.8,"latitude":-6.2,"addressLabel":"Home",' +
      '"recepientName":"Sari","phoneNumber":"62812345678","note":null}',
  );
});

test.each([
  ['Grand Indonesia, Jl. Thamrin', 'Grand Indonesia'],
  ['No comma at all', ''],
])('the heading of "%s" is "%s"', (text, heading) => {
  expect(addressHeading(text)).toBe(heading);
});

test.each([
  ['6281234567801', '+6281234567801', '81234567801'],
  ['081298765432', '+62081298765432', '081298765432'],
])('a stored phone %s is shown as %s and edited as %s', (phone, shown, field) => {
  expect(shownPhone(phone)).toBe(shown);
  expect(phoneFieldOf(phone)).toBe(field);
});

test('a card is the default only while no unsaved location is set', () => {
  const card = { id: 501 };
  expect(isDefaultCard(card, { id: 501 }, null)).toBe(true);
  expect(isDefaultCard(card, { id: 501 }, { lat: 1, lng: 2, loc: 'x' })).toBe(false);
  expect(isDefaultCard(card, null, null)).toBe(false);
  expect(isDefaultCard(card, { id: 502 }, null)).toBe(false);
});

describe('the courier verdict', () => {
  const ok = (distance: unknown[], status = 200) =>
    ({ kind: 'ok', status, data: distance.map((value) => ({ distance: value })) }) as never;
  const sorry = { accepted: false, message: 'out of reach' };
  test.each([
    ['just below the limit', ok([9.99]), 10, { accepted: true }],
    ['at the limit', ok([10]), 10, sorry],
    ['the list limit of 15 takes 14.9', ok([14.9]), 15, { accepted: true }],
    ['exactly 15 from the list', ok([15]), 15, sorry],
    ['an empty list', ok([]), 15, sorry],
    ['a first courier without a distance', ok([null]), 15, sorry],
    ['another success status', ok([1], 201), 15, sorry],
    [
      'an error answer with meta.message',
      { kind: 'failed', status: 401, data: { meta: { message: 'Unauthorized branch' } } },
      15,
      { accepted: false, message: 'Unauthorized branch' },
    ],
    [
      'an error answer with message',
      { kind: 'failed', status: 406, data: { message: 'Bad position' } },
      15,
      { accepted: false, message: 'Bad position' },
    ],
    ['no answer', { kind: 'noAnswer' }, 15, { accepted: false }],
  ] as const)('%s', (_case, result, below, verdict) => {
    expect(courierVerdict(result, below, 'out of reach')).toEqual(verdict);
  });
});

describe('the reverse lookup', () => {
  test.each([
    [
      'an address',
      { status: 'OK', results: [{ formatted_address: 'Jl. A, B' }] },
      { kind: 'address', text: 'Jl. A, B' },
    ],
    [
      'a refusal is only shown',
      { status: 'REQUEST_DENIED', error_message: 'denied' },
      { kind: 'refused', text: 'denied' },
    ],
    ['no result', { status: 'ZERO_RESULTS', results: [] }, { kind: 'none' }],
  ])('%s', (_case, data, lookup) => {
    expect(readLookup({ kind: 'ok', status: 200, data })).toEqual(lookup);
  });
  test('another status or no answer gives nothing', () => {
    expect(readLookup({ kind: 'failed', status: 500, data: {} })).toEqual({ kind: 'none' });
    expect(readLookup({ kind: 'noAnswer' })).toEqual({ kind: 'none' });
  });
});

describe('the distance', () => {
  test('identical points are 0 apart, also as text', () => {
    expect(CheckDistance(-6.2, 106.8, '-6.2', '106.8', 'K')).toBe(0);
  });
  test.each([
    ['K', 111.18957696],
    ['N', 59.997756],
    ['M', 69.09],
    ['k', 69.09],
    [undefined, 69.09],
  ])('one degree of longitude on the equator in %s is %s', (unit, expected) => {
    expect(CheckDistance(0, 0, 0, 1, unit)).toBeCloseTo(expected, 6);
  });
  test('a coordinate that is not a number is never near', () => {
    expect(CheckDistance(-6.2, 106.8, undefined, 106.8, 'K') < 5).toBe(false);
  });
});
