import type { MenuEntryParams } from '@/screens/delivery/types';
import type { CartLine } from '@/store/models';

/** The past order that a reorder opens again in the menu and the checkout. */
export type ReorderData = {
  visitPurposeID: number | string;
  branch_code: string;
  token: string;
  longitude: number;
  latitude: number;
  logoSmall: string;
  ptCode: string;
  orderType: string;
  outletId: number | string;
  /** The lines of the earlier order, put in the cart again. */
  salesMenus: CartLine[];
  brandName: string;
  branchName: string;
};

/** The menu's parameters as a reorder gives them, and as the outlet lists' entry gives them. */
export type MainMenuParams = Partial<ReorderData> &
  Omit<MenuEntryParams, keyof ReorderData> & { isReorder?: boolean };

export type MenuRouteParams = {
  MainMenu: MainMenuParams | undefined;
};
