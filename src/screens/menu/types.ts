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

/** The menu's parameters as a reorder gives them; the outlet lists' entry adds its own. */
export type MainMenuParams = Partial<ReorderData> & { isReorder?: boolean };

export type MenuRouteParams = {
  MainMenu: MainMenuParams | undefined;
};
