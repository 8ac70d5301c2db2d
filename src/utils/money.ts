/**
 * Amounts of Rupiah, kept exact. A `Money` is a whole number of hundredths of a Rupiah, so sums,
 * differences and multiples by a quantity are integer arithmetic with no floating-point leftovers.
 * Amounts enter from the services' numbers or texts through `moneyOf`, leave for the services
 * through `moneyToWire` (a number with at most two decimals) and are shown with `formatMoney`.
 *
 * An amount that cannot be read is not a number (NaN), and every sum it enters stays so: callers
 * that have a fall-back test with `isMoney`.
 */
import { formatCurrency } from './format';

export type Money = number & { readonly hundredthsOfRupiah: unique symbol };

const hundredths = (value: number): Money => value as Money;

export const ZERO: Money = hundredths(0);

/**
 * The exact amount of a Rupiah value as the services send it: a number or its text. An absent,
 * null or empty value is 0; a text that is not a number is not a number. Digits below the
 * hundredth round half away from zero.
 */
export function moneyOf(value: unknown): Money {
  if (value === undefined || value === null) return ZERO;
  if (typeof value === 'string' && value.trim() === '') return ZERO;
  const rupiah =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(rupiah)) return hundredths(NaN);
  // ×100 of a decimal leaves binary noise (1.005 × 100 = 100.49999999999999): cut it off first.
  const scaled = Math.abs(Number((rupiah * 100).toPrecision(15)));
  const rounded = Math.round(scaled);
  return hundredths(rupiah < 0 && rounded !== 0 ? -rounded : rounded);
}

/** Whether an amount was read: false for one that is not a number. */
export const isMoney = (amount: Money): boolean => Number.isFinite(amount);

export const addMoney = (...amounts: Money[]): Money =>
  hundredths(amounts.reduce<number>((sum, amount) => sum + amount, 0));

export const subtractMoney = (amount: Money, less: Money): Money => hundredths(amount - less);

/** An amount times a quantity; a quantity that is not a whole number makes it not a number. */
export const timesQuantity = (amount: Money, quantity: number): Money =>
  hundredths(Number.isInteger(quantity) ? amount * quantity : NaN);

/** The Rupiah number sent to the services: at most two decimals (10050 → 100.5). */
export const moneyToWire = (amount: Money): number => amount / 100;

/**
 * The shown amount, in the services' Rupiah format ("Rp 1.250.000", "Rp 100,5"); see
 * `formatCurrency` for the flags. An amount that is not a number shows as "Rp 0".
 */
export const formatMoney = (amount: Money, negative = false, noDecimals = false): string =>
  formatCurrency(moneyToWire(amount), negative, noDecimals);
