import type { ReorderData } from '@/navigation/navigationService';
import type { MenuEntryParams } from '@/screens/delivery/types';

export type { ReorderData };

/**
 * The menu's parameters as a reorder gives them, and as the outlet lists' entry gives them. The
 * outlet's bearer token never travels in them: `accessRef` is the id under which the opener holds
 * it (`holdCredential`).
 */
export type MainMenuParams = Partial<Omit<ReorderData, 'token'>> &
  Omit<MenuEntryParams, keyof ReorderData> & { isReorder?: boolean };

export type MenuRouteParams = {
  MainMenu: MainMenuParams | undefined;
};
