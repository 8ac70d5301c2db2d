/**
 * What the screens show of the cart before the ordering service prices it, and the readers of
 * order-line names that carry their price before discount. Every amount is exact (`Money`): a
 * line's extras and packages count once for each unit of the line, in every total.
 */
import type { CartLine } from '@/store/models';
import { addMoney, moneyOf, timesQuantity, type Money } from '@/utils/money';

import { quantityOf } from './cart';

type Line = Pick<
  CartLine,
  'qty' | 'sellPrice' | 'originalSellPrice' | 'menuName' | 'extras' | 'packages'
>;

const optionsTotal = (line: Pick<CartLine, 'extras' | 'packages'>): Money =>
  addMoney(
    ...[...(line.extras ?? []), ...(line.packages ?? [])].map((option) =>
      timesQuantity(moneyOf(option.sellPrice), quantityOf(option.qty)),
    ),
  );

/** A line's amount: its quantity times the unit price with the chosen options. */
const lineTotal = (
  line: Pick<CartLine, 'extras' | 'packages'>,
  unitPrice: Money,
  quantity: number,
) => timesQuantity(addMoney(unitPrice, optionsTotal(line)), quantity);

/** The cart's amount at the menu prices: the floating cart, and what makes the checkout price again. */
export const calculateTotal = (cart: readonly Line[]): Money =>
  addMoney(...cart.map((line) => lineTotal(line, moneyOf(line.sellPrice), quantityOf(line.qty))));

/** The amount of a line being customised, at a unit price and a quantity (the detail's button). */
export const calculateTotalMenu = (
  line: Pick<CartLine, 'extras' | 'packages'>,
  unitPrice: unknown,
  quantity: number,
): Money => lineTotal(line, moneyOf(unitPrice), quantity);

/** The number of items in the cart. */
export const calculateItem = (cart: readonly Pick<CartLine, 'qty'>[]): number =>
  cart.reduce((sum, line) => sum + quantityOf(line.qty), 0);

/** The name part of a menu name that carries a price: the text before the first "Rp". */
export function getMenuName(name: string): string {
  const at = name.indexOf('Rp');
  return at === -1 ? name : name.slice(0, at);
}

/**
 * The price written in a name ("… Rp 25.000" → 25000): from the first "Rp", the text after its
 * first blank, without "."; NaN when no digits start it ("Rp25.000" has no blank).
 */
function priceInName(name: string): number {
  const fromRp = name.slice(name.indexOf('Rp'));
  const blank = fromRp.indexOf(' ');
  const digits = /^\s*(\d+)/.exec(
    (blank === -1 ? fromRp : fromRp.slice(blank)).replaceAll('.', ''),
  );
  return digits ? Number(digits[1]) : NaN;
}

const carriesPrice = (name: unknown): name is string =>
  typeof name === 'string' && name.includes('Rp');

/** A line's unit price before discount: the one in its name, else `originalSellPrice` as sent. */
export const getMenuPrice = (line: Pick<CartLine, 'menuName' | 'originalSellPrice'>) =>
  carriesPrice(line.menuName) ? priceInName(line.menuName) : line.originalSellPrice;

/** The pre-discount unit price; not a number when it is not known (no price sent, none readable). */
function priceBeforeDiscount(line: Pick<CartLine, 'menuName' | 'originalSellPrice'>): Money {
  const price = getMenuPrice(line);
  return price === undefined || price === null ? moneyOf(NaN) : moneyOf(price);
}

/**
 * The order's amount before discount (the checkout's order price, the order status's menu
 * discount); not a number when a line's price cannot be read, and the callers then show the
 * service's own subtotal.
 */
export const calculateTotalBeforeDiscount = (lines: readonly Line[]): Money =>
  addMoney(
    ...lines.map((line) => lineTotal(line, priceBeforeDiscount(line), quantityOf(line.qty))),
  );
