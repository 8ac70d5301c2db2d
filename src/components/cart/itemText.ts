/**
 * How an item's name and price read on the cards: a name that carries its price before discount
 * (" Rp" and an amount) shows in two parts, and a price of 0 is free.
 */
export type NameParts = { name: string; struck?: string };

/** The name before the first " Rp" (the whole name when that is empty) and, after it, the struck part. */
export function nameParts(menuName: string | undefined): NameParts {
  const whole = menuName ?? '';
  const at = whole.indexOf(' Rp');
  if (at === -1) return { name: whole };
  return { name: whole.slice(0, at) || whole, struck: whole.slice(whole.indexOf('Rp')) };
}

const looseText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** Free: 0, "0" or an empty text (an absent price is not free: it shows as "Rp 0"). */
export const isFree = (sellPrice: unknown): boolean =>
  sellPrice === 0 ||
  (typeof sellPrice === 'string' && (sellPrice.trim() === '' || Number(sellPrice) === 0));

/**
 * Whether the price before discount differs from the price as values (a text of digits equals the
 * number it spells); an item sent without one has no price before discount to show.
 */
export function pricesDiffer(sellPrice: unknown, originalSellPrice: unknown): boolean {
  const [a, b] = [looseText(sellPrice), looseText(originalSellPrice)];
  if (b === '') return false;
  if (a !== '' && b !== '' && Number.isFinite(Number(a)) && Number.isFinite(Number(b))) {
    return Number(a) !== Number(b);
  }
  return a !== b;
}

/** The text of an HTML description, for the cards' one or two lines. */
export const plainText = (html: string | undefined): string =>
  (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
