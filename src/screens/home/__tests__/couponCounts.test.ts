/*
 * Pins down the rules by which Home counts coupons: which expiry dates count as soon, which
 * records count as usable, and how both tallies come out of one mixed list. The current time is
 * passed in where dates matter, so the results do not depend on the day the tests run.
 */
import { countCoupons, isExpiringSoon, isUsable } from '../couponCounts';

/**
 * Months count from zero, so this is 30 December 2026, 05:00 UTC.
 */
const now = Date.UTC(2026, 11, 30, 5, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(now + ms).toISOString();

describe('a coupon that runs out about a week from now', () => {
  // Days are rounded before they are compared: 7 days 11 hours is 7.46 and becomes 7, which
  // counts. There is no lower bound, so a past date counts too.
  it.each([
    ['today, later', at(3 * HOUR), true],
    ['in 7 days and 11 hours', at(7 * DAY + 11 * HOUR), true],
    ['in 7 days and 12 hours (7.5 rounds to 8)', at(7 * DAY + 12 * HOUR), false],
    ['in 7 days and 13 hours', at(7 * DAY + 13 * HOUR), false],
    ['3 days ago', at(-3 * DAY), true],
    ['in 30 days', at(30 * DAY), false],
    ['a date of the services without a time (local midnight)', '2027-01-05', true],
    ['written "DD MMM YYYY"', '06 Jan 2027', true],
    ['a text that is no date', 'soon', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, expiryDate, counts) => {
    expect(isExpiringSoon({ expiryDate }, now)).toBe(counts);
  });

  it('a coupon without an expiry date never counts', () => {
    expect(isExpiringSoon({}, now)).toBe(false);
  });
});

describe('usable coupons', () => {
  it.each([
    [{ expired: false }, true],
    [{ expired: true, startDate: '2026-12-01' }, true],
    [{ expired: true }, false],
    [{ startDate: null }, false],
    [{}, false],
  ])('%j: %s', (coupon, usable) => {
    expect(isUsable(coupon)).toBe(usable);
  });
});

it('counts the expiring and the usable coupons of one answer, skipping what is no record', () => {
  const list = [
    { expiryDate: at(DAY), expired: false },
    { expiryDate: at(20 * DAY), expired: false },
    { expiryDate: 'never', startDate: '2026-01-01' },
    null,
    'x',
  ];
  // Only the first record expires soon. The first two are usable through expired: false, the third
  // through its start date.
  expect(countCoupons(list, now)).toEqual({ expiring: 1, usable: 3 });
  expect(countCoupons([], now)).toEqual({ expiring: 0, usable: 0 });
});
