import type { MenuEntryParams } from '@/screens/delivery/types';

/** The past order that a reorder opens again in the menu and the checkout. */
export type ReorderData = {
  visitPurposeID: unknown;
  branch_code: unknown;
  token: unknown;
  longitude: unknown;
  latitude: unknown;
  logoSmall: unknown;
  ptCode: unknown;
  orderType: unknown;
  outletId: unknown;
  salesMenus: unknown;
  brandName: unknown;
  branchName: unknown;
};

/** The menu's parameters as a reorder gives them, and as the outlet lists' entry gives them. */
export type MainMenuParams = Partial<ReorderData> &
  Omit<MenuEntryParams, keyof ReorderData> & { isReorder?: boolean };

export type MenuRouteParams = {
  MainMenu: MainMenuParams | undefined;
};
