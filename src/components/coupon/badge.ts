/** What a coupon badge shows for its value. */
export type Badge =
  | { kind: 'channel'; text: string }
  | { kind: 'price'; point: number }
  | { kind: 'gift' }
  | { kind: 'none' };

/** The channel a coupon of a multi-coupon set is always used through. */
export const MULTI_COUPON_CHANNEL = 'Dine In';

/**
 * A text is a channel, shown as it comes ("Dine In" for a multi-coupon set); a number above 0 a
 * price; 0 or less, or null, a gift; no value at all an empty badge.
 */
export function badgeOf(point: unknown, multiCoupon?: unknown): Badge {
  if (typeof point === 'string') {
    return { kind: 'channel', text: multiCoupon ? MULTI_COUPON_CHANNEL : point };
  }
  if (typeof point === 'number' && point > 0) return { kind: 'price', point };
  if (point === null || (typeof point === 'number' && point <= 0)) return { kind: 'gift' };
  return { kind: 'none' };
}
