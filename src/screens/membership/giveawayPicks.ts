import type { GiveawayPick } from './types';

type CouponId = GiveawayPick['id'];

/** How many coupons are still to be picked for a tier. */
export const leftToPick = (maxQuantity: number, picks: readonly GiveawayPick[]): number =>
  maxQuantity - picks.reduce((sum, pick) => sum + pick.quantity, 0);

/** How many times one coupon is picked. */
export const pickedCount = (picks: readonly GiveawayPick[], id: CouponId): number =>
  picks.find((pick) => pick.id === id)?.quantity ?? 0;

/**
 * One more of a coupon: its entry grows, or a new entry goes at the end. `undefined` when nothing
 * is left to pick, and then the picks stay as they are.
 */
export function addPick(
  picks: readonly GiveawayPick[],
  id: CouponId,
  maxQuantity: number,
): readonly GiveawayPick[] | undefined {
  if (leftToPick(maxQuantity, picks) <= 0) return undefined;
  if (!picks.some((pick) => pick.id === id)) return [...picks, { id, quantity: 1 }];
  return picks.map((pick) => (pick.id === id ? { id, quantity: pick.quantity + 1 } : pick));
}

/** One less of a coupon; an entry that reaches 0 goes, so that a later pick appends it anew. */
export function removePick(picks: readonly GiveawayPick[], id: CouponId): readonly GiveawayPick[] {
  const entry = picks.find((pick) => pick.id === id);
  if (!entry) return picks;
  if (entry.quantity <= 1) return picks.filter((pick) => pick.id !== id);
  return picks.map((pick) => (pick.id === id ? { id, quantity: pick.quantity - 1 } : pick));
}
