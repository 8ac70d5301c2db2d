import { groupCoupons, type GroupableCoupon } from '../coupon';

const coupon = (
  id: number,
  expiryDate: string,
  couponId = 'C1',
  benefitCategory = 'COUPON',
  multiCouponCode: string | null = 'M1',
): GroupableCoupon => ({
  id,
  expiryDate,
  couponId,
  multiCouponCode,
  benefitCategory,
  brandArr: ['B' + id],
  branchCodeArr: [],
  maxCombineQty: 2,
});

describe('coupon grouping', () => {
  it('groups like coupons, counts them and puts the earliest expiry first', () => {
    const list = [
      coupon(1, '30 Dec 2023'),
      coupon(2, '05 Sep 2023', 'C9', 'DISCOUNT'),
      coupon(3, '01 Oct 2023'),
      coupon(4, '15 Nov 2023'),
    ];
    const groups = groupCoupons(list);
    expect(groups.map((g) => [g.id, g.count])).toEqual([
      [2, 1],
      [3, 3],
    ]);
    expect(groups[1]).toEqual({
      couponId: 'C1',
      id: 3,
      multiCouponCode: 'M1',
      brandArr: ['B3'],
      branchCodeArr: [],
      maxCombineQty: 2,
      benefitCategory: 'COUPON',
      count: 3,
      data: [list[2]],
    });
  });

  it('keeps the order of equal dates and gives other categories a group each', () => {
    const groups = groupCoupons([
      coupon(1, '05 Sep 2023', 'C1', 'DISCOUNT'),
      coupon(2, '05 Sep 2023', 'C1', 'DISCOUNT'),
      coupon(3, '05 Sep 2023', 'C2'),
      coupon(4, '05 Sep 2023', 'C2', 'COUPON', 'M2'),
      coupon(5, '05 Sep 2023', 'C2'),
    ]);
    expect(groups.map((g) => [g.id, g.count])).toEqual([
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 1],
    ]);
  });

  it('reads the month names, across years, and puts unreadable dates last', () => {
    const groups = groupCoupons([
      coupon(1, 'soon', 'X'),
      coupon(2, '01 Jan 2024', 'A'),
      coupon(3, '31 Dec 2023', 'B'),
      coupon(4, '9 Sept 2023', 'C'),
    ]);
    expect(groups.map((g) => g.id)).toEqual([4, 3, 2, 1]);
  });

  it('leaves the caller list as it was', () => {
    const list = [coupon(1, '30 Dec 2023'), coupon(2, '01 Jan 2023')];
    const before = [...list];
    groupCoupons(list);
    expect(list).toEqual(before);
    expect(groupCoupons([])).toEqual([]);
  });
});
