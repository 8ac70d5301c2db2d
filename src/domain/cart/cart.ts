/**
 * The cart operations: every change to the store's `cart` and `cartHeader` goes through these.
 * Each hands the store a new list (the lines it did not touch are the same records), so nothing
 * that holds an earlier list sees it change under it.
 */
import { ADD_TO_CART, sendEvent } from '@/services/analytics';
import { removeCartHeaderStorage, removeCartStorage } from '@/services/storage';
import type { ActionCreators } from '@/store/actions';
import type {
  CartHeader,
  CartLine,
  ChosenExtra,
  ChosenPackage,
  ExtraOption,
  MenuGroup,
  MenuItem,
  PackageOption,
} from '@/store/models';

export type CartActions = Pick<
  ActionCreators,
  'setCart' | 'setCartHeader' | 'setCartTotal' | 'setCartTotalLoad' | 'setTogglePromo'
>;

/** The longest note a line keeps; the note fields stop there too. */
export const NOTE_MAX_LENGTH = 200;

type Item = MenuItem | CartLine;

/** Identifiers compared by value: the ordering service sends a number or its decimal text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A quantity as a number: texts are read, anything unreadable or absent counts as 0. */
export function quantityOf(qty: unknown): number {
  const value = typeof qty === 'string' && qty.trim() !== '' ? Number(qty) : qty;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

let changeCounter = 0;

function countChange(actions: CartActions): void {
  changeCounter += 1;
  actions.setTogglePromo(changeCounter);
}

/** A list with one unit more on the entry at `index`. */
const oneUnitMore = <T extends { qty?: unknown }>(list: readonly T[], index: number): T[] =>
  list.map((entry, at) => (at === index ? { ...entry, qty: quantityOf(entry.qty) + 1 } : entry));

/** A list with one unit less on the entry at `index`, which goes with its last unit. */
function oneUnitLess<T extends { qty?: unknown }>(list: readonly T[], index: number): T[] {
  const qty = quantityOf(list[index].qty);
  return qty <= 1
    ? list.filter((_entry, at) => at !== index)
    : list.map((entry, at) => (at === index ? { ...entry, qty: qty - 1 } : entry));
}

const lineIndexOf = (cart: readonly CartLine[], menuID: unknown): number =>
  cart.findIndex((line) => sameId(line.menuID, menuID));

/** A customisable item (extras or packages) gets a line of its own for each addition. */
export const hasExtras = (item: Pick<MenuItem, 'hasMenuExtras' | 'hasMenuPackages'>): boolean =>
  item.hasMenuExtras === true || item.hasMenuPackages === true;

/**
 * The index of the line with that `ID` when one is given (and not 0), else of the first line of
 * the menu item; -1 when there is none.
 */
export function isOnCart(cart: readonly CartLine[], menuID: unknown, ID?: number): number {
  if (ID !== undefined && ID !== 0) return cart.findIndex((line) => line.ID === ID);
  return lineIndexOf(cart, menuID);
}

/**
 * A line's `ID` is the time it was made, in ms; two lines made within one millisecond would share
 * it, so a new line gets at least one more than the newest line's.
 */
function newLineId(cart: readonly CartLine[]): number {
  const newest = cart.reduce((most, line) => Math.max(most, line.ID ?? 0), 0);
  return Math.max(Date.now(), newest + 1);
}

/**
 * Adds one unit: a new line for an item not yet in the cart, or for every addition when
 * `forceNew` (a customised variant); otherwise one more of the item's line.
 */
export function onAddPress(
  actions: CartActions,
  cart: readonly CartLine[],
  item: Item,
  forceNew = false,
): void {
  const index = lineIndexOf(cart, item.menuID);
  let next: CartLine[];
  if (index === -1 || forceNew) {
    const qty = quantityOf('qty' in item ? item.qty : undefined);
    const line: CartLine = { ...item, qty: qty < 1 ? 1 : qty, ID: newLineId(cart) };
    sendEvent(ADD_TO_CART, line);
    next = [...cart, line];
  } else {
    next = oneUnitMore(cart, index);
  }
  actions.setCart(next);
  countChange(actions);
}

/** Removes one unit of the item's line, and the line with its last unit. */
export function onMinPress(actions: CartActions, cart: readonly CartLine[], item: Item): void {
  const index = lineIndexOf(cart, item.menuID);
  const next = index === -1 ? [...cart] : oneUnitLess(cart, index);
  actions.setCart(next);
  countChange(actions);
}

/**
 * Puts an edited line in place of the line with its `ID` (or, without one, the item's line), or
 * removes that line when the edited quantity is 0 or less.
 */
export function setQuantityCartItem(
  actions: CartActions,
  cart: readonly CartLine[],
  line: CartLine,
): void {
  const index = line.ID ? isOnCart(cart, line.menuID, line.ID) : lineIndexOf(cart, line.menuID);
  if (index === -1) return;
  actions.setCart(
    quantityOf(line.qty) <= 0
      ? cart.filter((_line, at) => at !== index)
      : cart.map((current, at) => (at === index ? line : current)),
  );
}

/** Empties the cart and its header, resets the totals and forgets the stored cart. */
export function clearCart(actions: CartActions): void {
  actions.setCart([]);
  actions.setCartHeader({});
  actions.setCartTotal('');
  actions.setCartTotalLoad(false);
  removeCartHeaderStorage();
  removeCartStorage();
}

/** Stores a new header: every field of `header`, with those of `changes` over them. */
export function setCartHeader(
  actions: CartActions,
  header: CartHeader,
  changes: Partial<CartHeader>,
): void {
  actions.setCartHeader({ ...header, ...changes });
}

/** Every line of a menu item, in cart order. */
export const getCustomizableList = (
  cart: readonly CartLine[] | undefined,
  menuID: unknown,
): CartLine[] => (cart ?? []).filter((line) => sameId(line.menuID, menuID));

export const calculateItemCustomizable = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + quantityOf(line.qty), 0);

/** The units of a menu item in the cart, over all its lines when it is customisable. */
export function getQuantity(cart: readonly CartLine[], menuID: unknown): number {
  const index = lineIndexOf(cart, menuID);
  if (index === -1) return 0;
  const line = cart[index];
  return hasExtras(line)
    ? calculateItemCustomizable(getCustomizableList(cart, menuID))
    : quantityOf(line.qty);
}

/** A note cut to the length a line keeps, never inside a character. */
export const noteWithinLimit = (text: string): string =>
  Array.from(text).slice(0, NOTE_MAX_LENGTH).join('');

/** Writes the note of the item's (first) line; without a line nothing changes. */
export function insertNote(
  actions: CartActions,
  cart: readonly CartLine[],
  menuID: unknown,
  text: string,
): void {
  const index = lineIndexOf(cart, menuID);
  if (index === -1) return;
  const notes = noteWithinLimit(text);
  actions.setCart(cart.map((line, at) => (at === index ? { ...line, notes } : line)));
}

export const getNote = (cart: readonly CartLine[], menuID: unknown): string | undefined =>
  cart[lineIndexOf(cart, menuID)]?.notes;

/** Whether the service's sold-out ids name the line's item: same type and value only. */
export const checkSoldOut = (
  line: Pick<CartLine, 'menuID'>,
  menuIDs: readonly unknown[],
): boolean => menuIDs.includes(line.menuID);

type Option = ExtraOption | PackageOption;
type Chosen = ChosenExtra | ChosenPackage;
type OptionList = readonly Chosen[] | undefined;

/** A partial line holding only the changed option list, under the list's name. */
export type ChangedOptions = { extras: ChosenExtra[] } | { packages: ChosenPackage[] };

/** A list of extras carries `menuExtraID`; any other list is one of packages. */
export const isExtras = <O extends Option>(list: readonly O[] | undefined): boolean =>
  !!list && list.length > 0 && list[0].menuExtraID !== undefined;

/** An option's id in a list of the given kind: `menuExtraID` among extras, `menuID` among packages. */
const optionKey = (option: Option, extras: boolean): unknown => {
  if (extras) return option.menuExtraID;
  return 'menuID' in option ? option.menuID : undefined;
};

/** The index of an option in a list (by `menuExtraID` among extras, by `menuID` among packages). */
export function isOnCartExtra<O extends Option>(
  list: readonly O[] | undefined,
  option: Option,
): number {
  if (!list) return -1;
  const extras = isExtras(list);
  return list.findIndex((entry) => sameId(optionKey(entry, extras), optionKey(option, extras)));
}

/** Reports a changed list under its name; an emptied list keeps the name it had before. */
function report(
  before: OptionList,
  changed: Chosen[],
  onChange: (options: ChangedOptions) => void,
): void {
  const extras: ChosenExtra[] = [];
  const packages: ChosenPackage[] = [];
  for (const entry of changed) {
    if (entry.menuExtraID !== undefined) extras.push(entry);
    else packages.push(entry);
  }
  onChange(isExtras(changed.length > 0 ? changed : before) ? { extras } : { packages });
}

/**
 * One more unit of an option: a new entry of 1 (or of its own quantity with `keepQty`), or one
 * more on the listed entry. The group's maximum is the caller's to enforce.
 */
export function onAddExtraPress(
  list: OptionList,
  option: Option & { qty?: number },
  onChange: (options: ChangedOptions) => void,
  keepQty = false,
): void {
  const current = list ?? [];
  const index = isOnCartExtra(list, option);
  const changed =
    index === -1
      ? [...current, { ...option, qty: keepQty ? quantityOf(option.qty) : 1 }]
      : oneUnitMore(current, index);
  report(list, changed, onChange);
}

/** One unit less of a listed option; its last unit removes it. */
export function onMinExtraPress(
  list: OptionList,
  option: Option,
  onChange: (options: ChangedOptions) => void,
): void {
  const index = isOnCartExtra(list, option);
  if (!list || index === -1) return;
  report(list, oneUnitLess(list, index), onChange);
}

/**
 * The single choice of a group: choosing the chosen option clears the group, choosing another
 * moves the group's choice to it.
 */
export function toggleCartExtra(
  list: OptionList,
  option: Option,
  onChange: (options: ChangedOptions) => void,
): void {
  const current = list ?? [];
  const index = isOnCartExtra(list, option);
  const changed =
    index !== -1
      ? current.filter((_entry, at) => at !== index)
      : [
          ...current.filter((entry) => !sameId(entry.menuGroupID, option.menuGroupID)),
          { ...option, qty: 1 },
        ];
  report(list, changed, onChange);
}

/** The units chosen in a package group: the line's packages of that group. */
export const countTotalExtraPerSect = (
  line: { packages?: readonly Chosen[] },
  menuGroupID: unknown,
): number =>
  (line.packages ?? [])
    .filter((entry) => sameId(entry.menuGroupID, menuGroupID))
    .reduce((sum, entry) => sum + quantityOf(entry.qty), 0);

/** Whether the line meets the minimum of every package group that has options. */
export function isValidAddToCart(
  packageGroups: readonly MenuGroup[],
  line: Pick<CartLine, 'packages'>,
): boolean {
  return packageGroups.every((group) => {
    const options = group.packages ?? [];
    if (options.length === 0 || group.minQty === undefined) return true;
    const groupId = group.menuGroupID ?? options[0].menuGroupID;
    return countTotalExtraPerSect(line, groupId) >= quantityOf(group.minQty);
  });
}
