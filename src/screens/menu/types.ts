import * as v from 'valibot';

import type { ReorderData } from '@/navigation/navigationService';
import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';
import type { MenuEntryParams } from '@/screens/delivery/types';

export type { ReorderData };

/**
 * The menu's parameters as a reorder gives them, and as the outlet lists' entry gives them. The
 * outlet's bearer token never travels in them: `accessRef` is the id under which the opener holds
 * it (`holdCredential`).
 */
export type MainMenuParams = Partial<Omit<ReorderData, 'token'>> &
  Omit<MenuEntryParams, keyof ReorderData> & {
    isReorder?: boolean;
    /** An item to scroll to and highlight (the menu search's). */
    menuID?: number | string;
    /** Set only by the outlet detail: where the member is. */
    currentLocation?: { latitude: number; longitude: number };
  };

export type MenuRouteParams = {
  MainMenu: MainMenuParams | undefined;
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

/** An outlet's ordering settings. */
export const BranchSetting = v.looseObject({
  branchName: maybe(v.string()),
  address: maybe(v.string()),
  /** The order modes the outlet takes now: "delivery", "takeAway". */
  orderModes: maybe(listOf('order mode', v.looseObject({ type: v.string() }))),
  payment: maybe(
    v.looseObject({
      online: maybe(
        listOf(
          'payment method',
          v.looseObject({
            id: v.string(),
            name: maybe(v.string()),
            /** Minutes an unpaid order waits. */
            paymentExpiredTime: maybe(numeric),
          }),
        ),
      ),
    }),
  ),
});
export type BranchSetting = Shape<typeof BranchSetting>;
