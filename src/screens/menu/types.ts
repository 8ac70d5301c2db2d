import * as v from 'valibot';

import type { ReorderData } from '@/domain/orders';
import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';
import { DeliveryOutlet, type MainMenuParams } from '@/domain/outlets';
import type { CartHeader, CartLine, MenuItem } from '@/store/models';

import type { MenuRequest } from '@/components/cart/openItem';

export type { MainMenuParams, ReorderData };

/**
 * The item detail's parameters: the item to add or the line to change, with the menu's request
 * context and the header of the outlet shown. The outlet's token is held under `accessRef`, so the
 * header arrives without it.
 */
export type DetailMenuParams = {
  detail?: MenuItem | CartLine;
  req?: Omit<MenuRequest, 'token'>;
  cartHeader?: CartHeader;
  /** The cart as the opener last read it; the detail reads the store's. */
  cart?: readonly CartLine[];
  visitPurposeID?: number | string;
  branch_code?: string;
  accessRef?: string;
};

export type MenuRouteParams = {
  MainMenu: MainMenuParams | undefined;
  DetailMenu: DetailMenuParams | undefined;
};

/** An entry of an outlet's menu, as the ordering service sends it. */
export const MenuItemAnswer = v.looseObject({
  menuID: id,
  menuCode: maybe(v.string()),
  menuName: maybe(v.string()),
  sellPrice: maybe(numeric),
  originalSellPrice: maybe(numeric),
  price: maybe(numeric),
  description: maybe(v.string()),
  imageUrl: maybe(v.string()),
  flagSoldOut: maybe(v.boolean()),
  flagRecommendation: maybe(v.boolean()),
  hasMenuExtras: maybe(v.boolean()),
  hasMenuPackages: maybe(v.boolean()),
  brand: maybe(v.string()),
  brandLogo: maybe(v.string()),
});

const MenuCategoryDetail = v.looseObject({
  menuCategoryDetailDesc: maybe(v.string()),
  menuCategoryDesc: maybe(v.string()),
  menus: maybe(listOf('menu item', MenuItemAnswer)),
});

/** An outlet's menu: categories, each of detail sections holding the items. */
export const MenuAnswer = v.looseObject({
  menuCategories: listOf(
    'menu category',
    v.looseObject({
      menuCategoryDesc: maybe(v.string()),
      menuCategoryDetails: maybe(listOf('menu section', MenuCategoryDetail)),
    }),
  ),
});
export type MenuAnswer = Shape<typeof MenuAnswer>;

const optionFields = {
  menuGroupID: maybe(id),
  sellPrice: maybe(numeric),
  flagDefault: maybe(v.boolean()),
  flagSoldOut: maybe(v.boolean()),
};

const MenuGroupAnswer = v.looseObject({
  menuGroup: maybe(v.string()),
  menuGroupID: maybe(id),
  minQty: maybe(numeric),
  maxQty: maybe(numeric),
  extras: maybe(
    listOf(
      'extra option',
      v.looseObject({ menuExtraID: id, menuExtraName: maybe(v.string()), ...optionFields }),
    ),
  ),
  packages: maybe(
    listOf(
      'package option',
      v.looseObject({ menuID: id, menuName: maybe(v.string()), ...optionFields }),
    ),
  ),
});

/** A menu item's option groups: extras, then packages. */
export const MenuDetailAnswer = v.looseObject({
  menuExtraGroup: maybe(listOf('extra group', MenuGroupAnswer)),
  menuPackageGroup: maybe(listOf('package group', MenuGroupAnswer)),
});
export type MenuDetailAnswer = Shape<typeof MenuDetailAnswer>;

/** A price of the menu search: a decimal text with four decimals ("45000.0000"), or a number. */
const searchPrice = maybe(v.union([v.string(), v.number()]));

/** A matching menu item of the menu search, its prices as the search sends them. */
export const MenuSearchItem = v.looseObject({
  ...MenuItemAnswer.entries,
  sellPrice: searchPrice,
  originalSellPrice: searchPrice,
});
export type MenuSearchItem = Shape<typeof MenuSearchItem>;

/** An outlet of the menu search, with its items that match the keyword. */
export const MenuSearchOutlet = v.looseObject({
  ...DeliveryOutlet.entries,
  menus: maybe(listOf('matching menu item', MenuSearchItem)),
});
export type MenuSearchOutlet = Shape<typeof MenuSearchOutlet>;
