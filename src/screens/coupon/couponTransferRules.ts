/** The rules of the coupon transfer and its receipt, without drawing. */
import type { TextKey } from '@/i18n/keys';
import { phoneLengthValid, sameNumber } from '@/services/transferReceiver';

/**
 * A press on a card: a chosen id leaves the list, another joins it at the end. Once the list is
 * longer than the quota nothing changes; once it is full only chosen ids can leave.
 */
export function toggleCoupon(chosen: readonly number[], id: number, quota: number): number[] {
  if (chosen.length > quota) return [...chosen];
  if (chosen.includes(id)) return chosen.filter((item) => item !== id);
  if (chosen.length >= quota) return [...chosen];
  return [...chosen, id];
}

/** The pin ids as the transfer carries them: in the order chosen, joined by ";". */
export const couponIdText = (ids: readonly number[]): string => ids.map(String).join(';');

/** The ids a parameter holds; anything that is not a list of ids gives none. */
export function chosenIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(Number).filter((id) => Number.isFinite(id));
}

export type CouponTransferForm = {
  phone: string;
  ownPhone: string | undefined;
  chosen: readonly number[];
  receiverName: string;
};

/** The quota is not a condition: the services decide on a choice larger than what is left. */
export const isCouponTransferValid = (form: CouponTransferForm): boolean =>
  phoneLengthValid(form.phone) &&
  !sameNumber(form.phone, form.ownPhone) &&
  form.chosen.length > 0 &&
  form.receiverName !== '';

export type TitleRow = { title: string; count: number };

/**
 * The receipt's rows: one for each distinct title, in the order each first occurs, with how many
 * times it occurs; the total counts every piece. No titles (absent or empty) give no rows.
 */
export function countCoupons(couponTitle: unknown): { rows: TitleRow[]; total: number } {
  if (typeof couponTitle !== 'string' || couponTitle === '') return { rows: [], total: 0 };
  const pieces = couponTitle.split(';');
  const rows: TitleRow[] = [];
  for (const title of pieces) {
    const row = rows.find((item) => item.title === title);
    if (row) row.count += 1;
    else rows.push({ title, count: 1 });
  }
  return { rows, total: pieces.length };
}

/** "Coupons" for more than one, "Coupon" otherwise. */
export const couponUnitKey = (total: number): TextKey =>
  total > 1 ? 'TransferCouponDetail.COUPONS' : 'TransferCouponDetail.COUPON';
