/**
 * The menu search across outlets: the keyword as it is searched, the items as their cards show
 * them, the outlet check, and the menu's parameters for an outlet found.
 */
import { holdCredential } from '@/utils/callbackRegistry';
import { checkOutlet, type CheckTexts } from '@/domain/outletRules';
import type { OrderMode } from '@/store/actions';
import type { MenuItem } from '@/store/models';
import { getStatusOutletClosed } from '@/utils/outlet';

import type { MainMenuParams, MenuSearchItem, MenuSearchOutlet } from './types';

type Translate = Parameters<typeof checkOutlet>[2];
type Position = { latitude: number; longitude: number };

/** Every run of white space one blank, and none at the ends. */
export const normaliseKeyword = (text: string): string => text.replace(/\s+/g, ' ').trim();

const WHOLE_DECIMALS = '.0000';

const wholePrice = (price: MenuSearchItem['sellPrice']) =>
  typeof price === 'string' ? price.replace(WHOLE_DECIMALS, '') : price;

/**
 * An item as its search card shows it: a price sent with four zero decimals loses them, one with
 * other decimals keeps all four. The cards show a price text as it stands; the item goes no further
 * than its card.
 */
export const searchCardItem = (item: MenuSearchItem): MenuItem =>
  ({
    ...item,
    sellPrice: wholePrice(item.sellPrice),
    originalSellPrice: wholePrice(item.originalSellPrice),
  }) as MenuItem;

const searchCheckTexts: CheckTexts = { section: 'SearchMenu', blankBeforeMode: false };

/** Whether the outlet card may open the outlet's menu in the store's mode, and why not. */
export const validateOutlet = (outlet: MenuSearchOutlet, mode: OrderMode, t: Translate) =>
  checkOutlet(outlet, mode, t, searchCheckTexts);

/**
 * The menu's parameters for an outlet of the search, at one of its items or at its top; the
 * outlet's token is held for the menu, never put into them. The menu opens for delivery.
 */
export function searchMenuEntry(
  outlet: MenuSearchOutlet,
  menuID: MenuItem['menuID'] | null,
  { uuid, location }: { uuid: string | undefined; location: Position },
): MainMenuParams {
  return {
    branch_code: outlet.branchCode,
    branchCode: outlet.branchCode,
    uuid,
    accessRef: holdCredential(outlet.token),
    logoSmall: outlet.logoSmall,
    visitPurposeID: outlet.vpIdDelivery,
    outletID: outlet.id,
    isClose: getStatusOutletClosed(outlet, false),
    location,
    menuID: menuID ?? undefined,
    name: outlet.name,
    brand: outlet.brand,
    ptCode: outlet.ptCode,
  };
}
