import { chosenIdsOf, countCoupons, couponIdText, toggleCoupon } from '../couponTransferRules';

describe('choosing coupons within the quota', () => {
  it.each([
    ['appends a new id at the end', [12, 7], 30, 5, [12, 7, 30]],
    ['removes a chosen id, keeping the order', [12, 7, 30], 7, 5, [12, 30]],
    ['takes no new id once the quota is reached', [1, 2, 3], 4, 3, [1, 2, 3]],
    ['lets a chosen id go once the quota is reached', [1, 2, 3], 2, 3, [1, 3]],
    ['changes nothing while more are chosen than the quota', [1, 2, 3], 2, 2, [1, 2, 3]],
    ['takes nothing with a quota of 0', [], 4, 0, []],
  ] as const)('%s', (_case, chosen, id, quota, after) => {
    expect(toggleCoupon(chosen, id, quota)).toEqual(after);
  });

  it('sends the ids in the order chosen, joined by ";"', () => {
    let chosen: number[] = [];
    for (const id of [12, 7, 30]) chosen = toggleCoupon(chosen, id, 5);
    expect(couponIdText(chosen)).toBe('12;7;30');
    expect(couponIdText([4])).toBe('4');
  });

  it('restores only a list of ids from a route parameter', () => {
    expect(chosenIdsOf([12, '7'])).toEqual([12, 7]);
    expect(chosenIdsOf(undefined)).toEqual([]);
    expect(chosenIdsOf('12;7')).toEqual([]);
  });
});

describe('the receipt rows', () => {
  it.each([
    [
      'A;B;A;A',
      [
        { title: 'A', count: 3 },
        { title: 'B', count: 1 },
      ],
      4,
    ],
    ['Voucher 61', [{ title: 'Voucher 61', count: 1 }], 1],
    [undefined, [], 0],
    ['', [], 0],
  ])('%p gives its rows and total', (couponTitle, rows, total) => {
    expect(countCoupons(couponTitle)).toEqual({ rows, total });
  });
});
