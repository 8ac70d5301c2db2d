/**
 * The line the item detail works on: the item's title, whether it edits a cart line, and the
 * options chosen from the start.
 */
import type {
  CartLine,
  ChosenExtra,
  ChosenPackage,
  ExtraOption,
  MenuGroup,
  MenuItem,
  PackageOption,
} from '@/store/models';

import { countTotalExtraPerSect, isOnCartExtra, quantityOf, sameId } from '@/domain/cart/cart';

/** The options being chosen: the line's extras and packages. */
export type WorkingOptions = { extras: ChosenExtra[]; packages: ChosenPackage[] };

const PRICE_IN_NAME = ' Rp';

/** The name up to the price some names carry (" Rp …"), or the whole name. */
export function menuTitle(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const at = name.indexOf(PRICE_IN_NAME);
  return at === -1 ? name : name.slice(0, at);
}

/** The price a name carries, from its first "Rp" on, when it holds " Rp"; else none. */
export const priceInName = (name: string | undefined): string | undefined =>
  name?.includes(PRICE_IN_NAME) ? name.slice(name.indexOf('Rp')) : undefined;

/** A cart line (an `ID` and units) is edited; a menu item is added. */
export const isEditing = (detail: MenuItem | CartLine | undefined): detail is CartLine =>
  !!detail && 'ID' in detail && !!detail.ID && quantityOf(detail.qty) !== 0;

/** Copies of the detail's options, which the member changes without touching the cart. */
export const workingOptionsOf = (detail: MenuItem | CartLine | undefined): WorkingOptions => ({
  extras: (detail && 'extras' in detail ? (detail.extras ?? []) : []).map((option) => ({
    ...option,
  })),
  packages: (detail && 'packages' in detail ? (detail.packages ?? []) : []).map((option) => ({
    ...option,
  })),
});

const groupIdOf = (group: MenuGroup, options: readonly { menuGroupID?: unknown }[]) =>
  group.menuGroupID ?? options[0]?.menuGroupID;

/** Whether the chosen list holds an option of the group. */
const groupHasChoice = (chosen: readonly { menuGroupID?: unknown }[], groupId: unknown) =>
  chosen.some((option) => sameId(option.menuGroupID, groupId));

/**
 * The options a new item starts with: each default option that is not sold out, with its group's
 * least units (at least 1). A single-choice group takes only its first default, and a group never
 * gets more units than its most; options already chosen stay as they are.
 */
export function withDefaults(
  options: WorkingOptions,
  extraGroups: readonly MenuGroup[],
  packageGroups: readonly MenuGroup[],
): WorkingOptions {
  const extras = [...options.extras];
  const packages = [...options.packages];
  const apply = <O extends ExtraOption | PackageOption>(
    group: MenuGroup,
    offered: readonly O[],
    chosen: (O & { qty: number })[],
    count: () => number,
  ) => {
    const groupId = groupIdOf(group, offered);
    const most = quantityOf(group.maxQty);
    const single = most === 1;
    for (const option of offered) {
      if (!option.flagDefault || option.flagSoldOut || isOnCartExtra(chosen, option) !== -1)
        continue;
      if (single && groupHasChoice(chosen, groupId)) continue;
      const room = most > 0 ? most - count() : Infinity;
      const qty = Math.min(Math.max(quantityOf(group.minQty), 1), room);
      if (qty > 0) chosen.push({ ...option, qty });
    }
  };
  for (const group of extraGroups) {
    const offered = group.extras ?? [];
    apply(group, offered, extras, () =>
      extras
        .filter((option) => sameId(option.menuGroupID, groupIdOf(group, offered)))
        .reduce((sum, option) => sum + quantityOf(option.qty), 0),
    );
  }
  for (const group of packageGroups) {
    const offered = group.packages ?? [];
    apply(group, offered, packages, () =>
      countTotalExtraPerSect({ packages }, groupIdOf(group, offered)),
    );
  }
  return { extras, packages };
}
