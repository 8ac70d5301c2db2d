/*
 * Pins down the rules that turn a coupon record into what its card and the brand filter show. Most
 * cases override a few fields of one plain held coupon, and time-based rules are given the clock
 * as an argument, so no timers are faked. The tables mainly guard precedence between competing
 * states and the exact limits: 7 days, 10 brand names, a discount above 100. The transfer card is
 * tested apart, because it counts days differently and ignores the transfer states.
 */
import type { UserCoupon } from '@/domain/coupons';
import {
  activationWindowText,
  brandLine,
  cardStatus,
  daysLeft,
  filterCoupons,
  isCombinedSet,
  showsStepper,
  toggleBrand,
  transferCardStatus,
  transferDaysLeft,
} from '@/domain/userCouponRules';

/**
 * A held coupon with a single pin, no set code and an expiry a year past `NOW`. None of the
 * special states applies until a case overrides a field, so each case shows the effect of its own
 * fields.
 */
const coupon = (fields: Partial<UserCoupon> = {}): UserCoupon => ({
  id: 1,
  uuid: 'pin-1',
  couponId: 10,
  multiCouponCode: '',
  expiryDate: '31 Dec 2027',
  benefitCategory: 'COUPON',
  ...fields,
});

// 30 Dec 2026, 15:00 in Jakarta (the test run's time zone).
const NOW = new Date(2026, 11, 30, 15, 0).getTime();
const HOUR = 60 * 60 * 1000;

/**
 * Builds the comma-joined text the record carries: 3 gives "Brand 1,Brand 2,Brand 3".
 */
const brands = (count: number) =>
  Array.from({ length: count }, (_, index) => `Brand ${index + 1}`).join(',');

describe('the status block of the user-coupon card', () => {
  it.each<[string, Partial<UserCoupon>, string]>([
    [
      'a promotion shows its period whatever its status',
      { benefitCategory: 'PROMO', status: 'S', expired: true },
      'promo',
    ],
    ['redeemed with a giver', { status: 'S', giverPhone: '62812', expired: true }, 'redeemedFrom'],
    ['redeemed wins over expired', { status: 'S', expired: true }, 'redeemed'],
    ['queued wins over expired', { status: 'P', expired: true }, 'queue'],
    ['expired wins over transferred', { expired: true, status: 'transfered' }, 'expired'],
    ['transferred', { status: 'transfered' }, 'transferred'],
    ['received', { status: 'received' }, 'received'],
    [
      'transferred wins over the expiry line',
      { status: 'transfered', expiryDate: '31 Dec 2026' },
      'transferred',
    ],
    ['expiring tomorrow', { expiryDate: '31 Dec 2026' }, 'expiresIn'],
    [
      'expiring soon wins over the set validity',
      { expiryDate: '31 Dec 2026', uuid: 'a,b', multiCouponExpDt: '2027-01-05 10:00:00' },
      'expiresIn',
    ],
    [
      'a set of several pins',
      { uuid: 'a,b', multiCouponExpDt: '2027-01-05 10:00:00' },
      'combinedValidUntil',
    ],
    [
      'a set date on a single pin',
      { uuid: 'a', multiCouponExpDt: '2027-01-05 10:00:00' },
      'validUntil',
    ],
    ['a held coupon', {}, 'validUntil'],
    ['an unknown status counts as held', { status: 'X' }, 'validUntil'],
  ])('%s', (_case, fields, rule) => {
    // Only the chosen rule is compared. Rows with two competing fields fix the order in which the
    // states are tested, so reordering those tests in the rules breaks a row here. The stored
    // status is compared as "transfered", while the rule it gives is "transferred".
    expect(cardStatus(coupon(fields), NOW).rule).toBe(rule);
  });

  it('the transfer card has no transfer cases and the same precedence otherwise', () => {
    // The same record reads "transferred" on the user-coupon card; here the status is passed over
    // and the card falls through to its validity date.
    expect(transferCardStatus(coupon({ status: 'transfered' }), NOW).rule).toBe('validUntil');
    expect(transferCardStatus(coupon({ status: 'S', expired: true }), NOW).rule).toBe('redeemed');
    expect(transferCardStatus(coupon({ expired: true, expiryDate: '31 Dec 2026' }), NOW).rule).toBe(
      'expired',
    );
  });
});

describe('days left on the user-coupon card, with the clock at 30 Dec 2026 15:00', () => {
  it.each<[string, ReturnType<typeof daysLeft>]>([
    ['30 Dec 2026', 'today'],
    ['31 Dec 2026', 1],
    ['01 Jan 2027', 2],
    ['06 Jan 2027', 7],
    ['07 Jan 2027', null],
    ['29 Jan 2027', null],
    ['30 Mar 2027', null],
    ['29 Dec 2026', null],
    ['not a date', null],
  ])('%s reads %p', (expiryDate, expected) => {
    // The difference in days is shown from 0 ("today") to 7. From 30 Dec, 06 Jan is 7 days off and
    // is shown; 07 Jan is 8 and gives null, as do a past date and an unreadable one.
    expect(daysLeft(expiryDate, NOW)).toBe(expected);
  });

  it('is reckoned by calendar day: just before midnight the expiry day is still today', () => {
    const lateEvening = new Date(2026, 11, 30, 23, 59).getTime();
    expect(daysLeft('30 Dec 2026', lateEvening)).toBe('today');
    // Two minutes after 23:59 it is 00:01 on 31 Dec, so the expiry day has passed although hardly
    // any time has.
    expect(daysLeft('30 Dec 2026', lateEvening + 2 * 60 * 1000)).toBeNull();
  });
});

describe('days left on the transfer card', () => {
  const expiry = '06 Jan 2027';
  // Local midnight at the start of the expiry day, the moment from which the offsets below are
  // measured.
  const start = new Date(2027, 0, 6).getTime();
  it.each<[string, number, ReturnType<typeof transferDaysLeft>]>([
    ['exactly 7 days left', start - 7 * 24 * HOUR, 7],
    ['7.5 days left', start - 7.5 * 24 * HOUR, null],
    ['2 hours left', start - 2 * HOUR, 1],
    ['2 hours past, without the flag', start + 2 * HOUR, 'today'],
    ['33 days left', start - 33 * 24 * HOUR, null],
    ['30 days past', start + 30 * 24 * HOUR, null],
  ])('%s', (_case, now, expected) => {
    // These results follow elapsed time rounded up to whole days, not calendar days. 2 hours left
    // becomes 1, 7.5 days becomes 8 and is over the limit, and 2 hours past rounds up to 0, which
    // reads "today".
    expect(transferDaysLeft(expiry, now)).toBe(expected);
  });
});

describe('the brand line', () => {
  it('lists 10 names and reads 11 as every brand with the all-brands logo', () => {
    // Ten names are still spelled out, rejoined with a comma and a space; the eleventh replaces
    // both the text and the coupon's own logo.
    expect(brandLine(coupon({ brand: brands(10), brandLogo: 'logo' }))).toEqual({
      kind: 'logoAndText',
      logo: 'logo',
      text: { names: brands(10).split(',').join(', ') },
    });
    expect(brandLine(coupon({ brand: brands(11), brandLogo: 'logo' }))).toEqual({
      kind: 'logoAndText',
      logo: 'allBrands',
      text: { key: 'ALL_BRAND' },
    });
  });

  it('several logos make a row of logos, unless the coupon is all-brand or of a set', () => {
    const logos = ['a', 'b'];
    expect(brandLine(coupon({ brand: brands(3), brandLogoArr: logos }))).toEqual({
      kind: 'logos',
      logos,
    });
    // A single entry in the logo list makes no row; the card keeps the one logo beside its text.
    expect(brandLine(coupon({ brand: brands(3), brandLogoArr: ['a'], brandLogo: 'a' })).kind).toBe(
      'logoAndText',
    );
    // The set code alone rules out the row of logos here, since this coupon still has one pin.
    expect(
      brandLine(coupon({ brand: brands(3), brandLogoArr: logos, multiCouponCode: 'MC' })).kind,
    ).toBe('logoAndText');
  });

  it('a combined set reads as multi-brand under the all-brands logo; a promotion has no logo', () => {
    expect(brandLine(coupon({ uuid: 'a,b,c', multiCouponCode: 'MC', brand: 'X' }))).toEqual({
      kind: 'logoAndText',
      logo: 'allBrands',
      text: { key: 'MULTI_BRAND' },
    });
    // PROMO wins over the two logos, which would otherwise make a row, and leaves the names as
    // text only.
    expect(
      brandLine(coupon({ benefitCategory: 'PROMO', brand: 'X,Y', brandLogoArr: ['a', 'b'] })),
    ).toEqual({ kind: 'text', text: { names: 'X, Y' } });
  });

  it('a record without brand counts it as empty', () => {
    expect(brandLine(coupon({ brand: undefined }))).toMatchObject({ text: { names: '' } });
  });
});

describe('combined sets', () => {
  it.each<[string, Partial<UserCoupon>, boolean]>([
    ['a code and three uuids', { multiCouponCode: 'MC', uuid: 'a,b,c' }, true],
    ['a code and one uuid', { multiCouponCode: 'MC', uuid: 'a' }, false],
    ['several uuids without a code', { multiCouponCode: '', uuid: 'a,b' }, false],
    ['no uuid at all', { multiCouponCode: 'MC', uuid: undefined }, false],
  ])('%s', (_case, fields, expected) => {
    // Both parts are needed: a set code and more than one uuid in the comma-joined text.
    expect(isCombinedSet(coupon(fields))).toBe(expected);
  });
});

describe('the combine stepper', () => {
  const fits = () => true;
  // The smallest values that pass: the discount must be above 100 and the combinable quantity
  // above 1. Each later row breaks one condition only, so a failure points at that condition.
  const combinable = { discount: 101, conditionType: 'Nominal', maxCombineQty: 2 };
  it.each<[string, Partial<UserCoupon>, boolean, (() => boolean) | undefined, boolean]>([
    ['all conditions hold', combinable, true, fits, true],
    ['discount of 100', { ...combinable, discount: 100 }, true, fits, false],
    ['a percentage condition', { ...combinable, conditionType: 'Percent' }, true, fits, false],
    ['at most one unit', { ...combinable, maxCombineQty: 1 }, true, fits, false],
    ['outside a section', combinable, false, fits, false],
    ['outlets that do not fit', combinable, true, () => false, false],
    ['no outlet test', combinable, true, undefined, false],
  ])('%s', (_case, fields, isSection, compare, expected) => {
    expect(showsStepper(coupon(fields), isSection, compare)).toBe(expected);
  });
});

describe('the activation window', () => {
  const units = { hours: ' hour(s)', minutes: ' minute(s)' };
  it.each([
    [90, '1 hour(s) 30 minute(s)'],
    [120, '2 hour(s)'],
    [45, '45 minute(s)'],
    [0, '0 minute(s)'],
  ])('%i minutes read %p', (minutes, text) => {
    // A zero part is left out, except that 0 minutes still reads as minutes. 90 is 1 × 60 + 30 and
    // shows both parts; 120 shows hours only. The units bring their own leading space.
    expect(activationWindowText(minutes, units)).toBe(text);
  });
});

describe('brand chips', () => {
  const ALL = 'All';
  it.each<[string, string[], string, string[]]>([
    ['a brand drops All', [ALL], 'A', ['A']],
    ['a second brand is added at the end', ['A'], 'B', ['A', 'B']],
    ['a selected brand is taken out', ['A', 'B'], 'A', ['B']],
    ['All after a brand joins the choice', ['A'], ALL, ['A', ALL]],
    ['All while it is alone leaves nothing', [ALL], ALL, []],
  ])('%s', (_case, selected, tapped, expected) => {
    // Tapping a brand removes All, but tapping All leaves the chosen brands beside it. That mixed
    // choice is settled later by `filterCoupons`, which answers with All alone.
    expect(toggleBrand(selected, tapped, ALL)).toEqual(expected);
  });

  // Ids 1 and 4 share uuid u1, so the later one must drop out of every result.
  const list = [
    coupon({ id: 1, uuid: 'u1', brandArr: ['A'] }),
    coupon({ id: 2, uuid: 'u2', brandArr: ['B'] }),
    coupon({ id: 3, uuid: 'u3', brandArr: ['C', 'A'] }),
    coupon({ id: 4, uuid: 'u1', brandArr: ['A'] }),
  ];
  const ids = (coupons: UserCoupon[]) => coupons.map((item) => item.id);

  it('All is exclusive once the list answers, and keeps every coupon once per uuid', () => {
    // The corrected selection comes back with the list, so the caller has to take over both.
    expect(filterCoupons(list, ['A', ALL], ALL)).toEqual({
      list: [list[0], list[1], list[2]],
      selection: [ALL],
    });
  });

  it('brands keep coupons carrying any of them; nothing selected keeps everything', () => {
    expect(ids(filterCoupons(list, ['A'], ALL).list)).toEqual([1, 3]);
    expect(ids(filterCoupons(list, ['A', 'B'], ALL).list)).toEqual([1, 2, 3]);
    expect(ids(filterCoupons(list, [], ALL).list)).toEqual([1, 2, 3]);
    // A brand no coupon carries gives an empty list, unlike an empty selection, which filters
    // nothing.
    expect(ids(filterCoupons(list, ['Z'], ALL).list)).toEqual([]);
  });
});
