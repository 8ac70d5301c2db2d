type Amount = number | string | null | undefined;

const isAbsent = (value: Amount): value is null | undefined | '' =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'number' && !Number.isFinite(value));

/** Groups a run of digits by "." in threes from the right: "1234567" → "1.234.567". */
export const groupThousands = (digits: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Rupiah text: "Rp ", the integer part grouped by ".", and the decimals after ",". The sign of a
 * negative amount is kept; `negative` puts a "-" before a positive one. With `noDecimals` the
 * decimals are dropped, not rounded.
 */
export function formatCurrency(amount?: Amount, negative = false, noDecimals = false): string {
  if (isAbsent(amount)) return 'Rp 0';
  const [integerPart, decimals] = String(amount).replace('.', ',').split(',');
  const isBelowZero = integerPart.trim().startsWith('-');
  const digits = integerPart.replace(/\D/g, '') || '0';
  const decimalsText = decimals === undefined || noDecimals ? '' : ',' + decimals;
  const sign = negative || isBelowZero ? '-' : '';
  return 'Rp ' + sign + groupThousands(digits) + decimalsText;
}

/** The Rupiah text of a price: no sign added, decimals kept. */
export const formatPrice = (amount?: Amount): string => formatCurrency(amount);

/**
 * The digits of a value grouped by "." in threes. A number is shown by its integer part; from a text
 * (an amount being typed, perhaps already grouped) every non-digit is dropped first.
 */
export function formatNumber(value?: Amount): string | 0 {
  if (isAbsent(value)) return 0;
  const digits = typeof value === 'number' ? String(Math.trunc(Math.abs(value))) : value;
  return groupThousands(digits.replace(/\D/g, ''));
}

/** The distance in kilometres as the card writes it, before " Km". */
export function distanceText(distance: number | string | null | undefined): string {
  if (distance === undefined || distance === null || distance === '') return '';
  if (Number(distance) === 0) return String(distance);
  const rounded = Number(distance).toFixed(1);
  return Number(rounded) < 0.1 ? '< 0.1' : rounded;
}
