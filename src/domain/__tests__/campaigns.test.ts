/*
 * Checks how the scanner's campaign schema sorts an answer by its `category` and what it makes of
 * the data. Answers go through `safeParse`, so a refusal shows as `success: false` instead of a
 * throw. The COUPON cases separate a list that is empty or absent, which is valid, from one whose
 * records were all unreadable, which is refused.
 */
import * as v from 'valibot';

import { expectConsole } from '../../../jest/console';
import { QrCampaignResult } from '../campaigns';

const coupon = { id: 9004, couponId: 12, uuid: 'pin-9004', expiryDate: '31 Dec 2026' };
const read = (answer: unknown) => v.safeParse(QrCampaignResult, answer);

describe("the scanner's campaign answer", () => {
  it.each([
    ['a list of coupons', { category: 'COUPON', data: [coupon] }, [coupon]],
    ['no list (the coupons were given already)', { category: 'COUPON' }, []],
    ['a null list', { category: 'COUPON', data: null }, []],
    ['an empty list', { category: 'COUPON', data: [] }, []],
  ])('COUPON with %s gives its coupons', (_, answer, coupons) => {
    const result = read(answer);
    expect(result.success).toBe(true);
    expect(result.success && result.output.category === 'COUPON' && result.output.data).toEqual(
      coupons,
    );
  });

  it('leaves out a coupon record that cannot be drawn, once warned', () => {
    const warned = expectConsole('warn');
    const some = read({ category: 'COUPON', data: [null, coupon] });
    // The null record is dropped and the readable one kept, so one bad record does not cost the
    // member the rest.
    expect(some.success && some.output.category === 'COUPON' && some.output.data).toEqual([coupon]);
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('refuses a list of coupons none of which can be read', () => {
    const warned = expectConsole('warn');
    // Two records arrive and none survives. The kept list is empty but the received length is not
    // 0, which is what tells this from an empty list.
    expect(read({ category: 'COUPON', data: [{}, { id: 'x' }] }).success).toBe(false);
    expect(warned).toHaveBeenCalled();
  });

  it('refuses COUPON data that is not a list', () => {
    expect(read({ category: 'COUPON', data: { coupons: [coupon] } }).success).toBe(false);
    expect(read({ category: 'COUPON', data: 'none' }).success).toBe(false);
  });

  it('hands a page campaign on whole, and names a category it does not handle', () => {
    const information = {
      category: 'INFORMATION',
      data: { imagePath: '/storage/x.png' },
      description: '<p>Hi</p>',
    };
    expect(read(information)).toMatchObject({ success: true, output: information });
    expect(read({ category: 'LOTTERY', data: {} })).toMatchObject({
      success: true,
      output: { category: null, named: 'LOTTERY' },
    });
    expect(read({})).toMatchObject({ success: true, output: { category: null } });
    // A category must be a text, null or absent; a number fits no variant.
    expect(read({ category: 7 }).success).toBe(false);
  });
});
