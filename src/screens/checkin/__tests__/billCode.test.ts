import { checkBillCode, type BillTarget } from '../billCode';

const target: BillTarget = {
  outletId: 'KMG01-7',
  phoneNumber: '6281234567801',
  trxUuid: 'temp-1',
  userUuid: 'member-1',
};

const bill = {
  o: 'KMG01',
  t: 'B4',
  b: 'KMG01-B-0042',
  m: '2026-12-30 12:44:10',
  p: '081234567801',
  s: 118000,
  c: [301],
};

const without = (key: keyof typeof bill) => {
  const rest: Record<string, unknown> = { ...bill };
  delete rest[key];
  return JSON.stringify(rest);
};

/** The body of an accepted bill: the bill under the main API's names, the route's transaction. */
const fullBody = {
  outlet_id: 'KMG01-7',
  table_number: 'B4',
  bill_ref: 'KMG01-B-0042',
  timestamp: '2026-12-30 12:44:10',
  phone_number: '081234567801',
  subtotal: 118000,
  coupon_used: [301],
  user_uuid: 'member-1',
  trx_uuid: 'temp-1',
};

describe('a scanned bill code', () => {
  it('is sent whole under the main API names, with the route outlet id, member and transaction', () => {
    expect(checkBillCode(JSON.stringify(bill), target)).toEqual({
      kind: 'accepted',
      body: fullBody,
    });
  });

  it('without "c" is sent without coupon_used', () => {
    const check = checkBillCode(without('c'), target);
    expect(check.kind).toBe('accepted');
    const { coupon_used: _left, ...rest } = fullBody;
    expect((check as { body: unknown }).body).toEqual(rest);
  });

  it.each([
    ['without "o"', without('o'), 'otherOutlet'],
    ['without "p"', without('p'), 'otherPhone'],
    ['without "t"', without('t'), 'invalid'],
    ['without "b"', without('b'), 'invalid'],
    ['without "m"', without('m'), 'invalid'],
    ['without "s"', without('s'), 'invalid'],
    ['whose table is null', JSON.stringify({ ...bill, t: null }), 'invalid'],
    [
      'without "t" and of another outlet',
      JSON.stringify({ ...bill, t: undefined, o: 'X' }),
      'otherOutlet',
    ],
    ['of another outlet', JSON.stringify({ ...bill, o: 'SNY02' }), 'otherOutlet'],
    [
      'whose outlet id is the route id whole',
      JSON.stringify({ ...bill, o: 'KMG01-7' }),
      'otherOutlet',
    ],
    ['of another customer', JSON.stringify({ ...bill, p: '081299999999' }), 'otherPhone'],
    ['that is not JSON', 'https://example.com/bill/42', 'invalid'],
    ['that is JSON null', 'null', 'invalid'],
    ['that is an empty text', '', 'invalid'],
    ['that is a JSON number', '42', 'otherOutlet'],
    ['that is a JSON list', JSON.stringify([bill]), 'otherOutlet'],
  ])('%s is refused', (_case, text, kind) => {
    expect(checkBillCode(text, target)).toEqual({ kind });
  });

  it('compares outlet ids as texts: a number of the same digits is another outlet', () => {
    const numbered = { ...target, outletId: '1207-3' };
    expect(checkBillCode(JSON.stringify({ ...bill, o: 1207 }), numbered).kind).toBe('otherOutlet');
    expect(checkBillCode(JSON.stringify({ ...bill, o: '1207' }), numbered).kind).toBe('accepted');
  });

  it('takes an outlet id without a suffix as it stands', () => {
    const plain = { ...target, outletId: 'KMG01' };
    expect(checkBillCode(JSON.stringify(bill), plain)).toMatchObject({
      kind: 'accepted',
      body: { outlet_id: 'KMG01' },
    });
  });

  it.each(['081234567801', '+6281234567801', '6281234567801', '81234567801', 6281234567801])(
    'matches the phone %p of the bill with the member phone in its "62" form',
    (phone) => {
      expect(checkBillCode(JSON.stringify({ ...bill, p: phone }), target)).toMatchObject({
        kind: 'accepted',
        body: { phone_number: phone },
      });
    },
  );

  it('refuses every bill when there is no transaction outlet or no member phone to check against', () => {
    expect(checkBillCode(JSON.stringify(bill), { ...target, outletId: undefined })).toEqual({
      kind: 'invalid',
    });
    const noPhone = { ...target, phoneNumber: '' };
    expect(checkBillCode(JSON.stringify({ ...bill, p: '' }), noPhone)).toEqual({
      kind: 'otherPhone',
    });
  });
});
