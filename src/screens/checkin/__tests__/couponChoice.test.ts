import { changeQuantity, chosenCoupons } from '../couponChoice';
import type { RedeemableCoupon } from '@/domain/checkIn';

const coupon = (couponId: number, mergeable: boolean, price = 100): RedeemableCoupon => ({
  couponId,
  title: `Coupon ${couponId}`,
  image: `c-${couponId}.png`,
  type: 1,
  sku: `SKU${couponId}`,
  price,
  quantity: 5,
  minimumPurchase: 1000 * couponId,
  mergeable,
});

const [a, b, c] = [coupon(1, true), coupon(2, true), coupon(3, true)];
const single = coupon(4, false, 0);

/** Each coupon's availability after a series of stepper changes, in list order. */
function availability(list: RedeemableCoupon[], changes: [number, number][]) {
  const after = changes.reduce(
    (coupons, [id, quantity]) => changeQuantity(coupons, id, quantity),
    list,
  );
  return { after, available: after.map((item) => item.redeemAvailable !== false) };
}

describe('the coupon choice', () => {
  it.each([
    ['one mergeable coupon keeps every other open', [a, b, c], [[1, 1]], [true, true, true]],
    [
      'two chosen kinds close the rest',
      [a, b, c],
      [
        [1, 1],
        [2, 1],
      ],
      [true, true, false],
    ],
    [
      'a kind set back to 0 opens every row',
      [a, b, c],
      [
        [1, 1],
        [2, 1],
        [2, 0],
      ],
      [true, true, true],
    ],
    [
      'a coupon that is not mergeable stands alone',
      [a, b, single],
      [
        [1, 2],
        [4, 1],
      ],
      [false, false, true],
    ],
    [
      'and frees the others when set back to 0',
      [a, b, single],
      [
        [1, 2],
        [4, 1],
        [4, 0],
      ],
      [true, true, true],
    ],
  ] as [string, RedeemableCoupon[], [number, number][], boolean[]][])(
    '%s',
    (_name, list, changes, expected) => {
      expect(availability(list, changes).available).toEqual(expected);
    },
  );

  it('sends only the available coupons with units, in list order, under the check-in names', () => {
    const { after } = availability(
      [a, b, single],
      [
        [1, 2],
        [4, 1],
      ],
    );
    // The earlier units of A stay on their steppers but do not count while 4 stands alone.
    expect(chosenCoupons(after)).toEqual([
      {
        title: 'Coupon 4',
        image: 'c-4.png',
        type: 1,
        price: 0,
        sku: 'SKU4',
        id: 4,
        quantity: 1,
        minimumPurchase: 4000,
      },
    ]);
    const back = changeQuantity(after, 4, 0);
    expect(chosenCoupons(back).map((item) => [item.id, item.quantity])).toEqual([[1, 2]]);
  });

  it('makes no choice of an untouched list', () => {
    expect(chosenCoupons([a, b])).toEqual([]);
  });
});
