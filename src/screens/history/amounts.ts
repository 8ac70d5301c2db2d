/** How a receipt writes its amounts and its tier bonus. */
import { formatPrice } from '@/utils/format';

/** Rounds to the nearest whole number, halves away from zero; an absent value is 0. */
export function roundAmount(value: number | undefined | null): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A receipt of an Indonesian outlet is in Rupiah; `outletCountry` 1 may come as text. */
export const isRupiah = (outletCountry: unknown): boolean =>
  outletCountry === 1 || outletCountry === '1';

/**
 * An amount of the receipt, without a sign: "Rp " with the digits grouped by "." for an outlet in
 * Indonesia, else "Rm. " with the whole number's digits ungrouped.
 */
export function receiptAmount(value: number | undefined | null, outletCountry: unknown): string {
  const whole = Math.abs(roundAmount(value));
  return isRupiah(outletCountry) ? formatPrice(whole) : 'Rm. ' + String(whole);
}

/** A bonus rate as the percentage shown: 0.29 reads 29, never 28.999999999999996. */
export function percentOf(rate: number | undefined | null): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return '0';
  return String(Math.round(rate * 10000) / 100);
}

/** The feedback is still open while its status is false, 0, "0" or empty; absent hides it. */
export const feedbackOpen = (gccStatus: unknown, gccLink: unknown): boolean =>
  (gccStatus === false || gccStatus === 0 || gccStatus === '0' || gccStatus === '') &&
  typeof gccLink === 'string' &&
  gccLink !== '';
