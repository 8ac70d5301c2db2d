import { holdCredential } from '@/utils/callbackRegistry';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { CartHeader, CartLine, MenuItem } from '@/store/models';

import { hasExtras, isOnCart, type CartActions } from '@/domain/cart/cart';

type Id = number | string;

/** The menu request context of the host; the outlet's token stays out of route parameters. */
export type MenuRequest = {
  visitPurposeID?: Id;
  token?: string;
  branch_code?: string;
  ptCode?: string;
  menuID?: Id;
};

/** What every card of a menu list is handed by its host. */
export type ItemCardProps = {
  actions: CartActions;
  cart: readonly CartLine[];
  detail: MenuItem | CartLine;
  req: MenuRequest;
  /** The header of the outlet shown (the menu's own, not necessarily the stored one). */
  cartHeader: CartHeader;
  /** The branch of the stored header. */
  propsBranch?: string;
  visitPurposeID?: Id;
  token?: string;
  branch_code?: string;
  navigation: NavigationHandle | null | undefined;
  /** The brand's small logo: the picture of an item without one. */
  logoSmall?: string;
  isClose?: boolean;
  showNotes?: () => void;
  showCustomizable?: (item: MenuItem | CartLine) => void;
};

type Opening = Pick<
  ItemCardProps,
  | 'cart'
  | 'req'
  | 'cartHeader'
  | 'visitPurposeID'
  | 'token'
  | 'branch_code'
  | 'navigation'
  | 'logoSmall'
>;

/** An item with the brand's logo for a picture when it has none. */
const withPicture = <T extends MenuItem | CartLine>(item: T, logoSmall?: string): T =>
  item.imageUrl ? item : { ...item, imageUrl: logoSmall };

/** Opens the detail screen for an item or a line; the outlet's token goes by reference. */
export function openDetail(host: Opening, detail: MenuItem | CartLine): void {
  const { token, ...req } = host.req;
  navigate(host.navigation, 'DetailMenu', {
    detail: withPicture(detail, host.logoSmall),
    req,
    cart: host.cart,
    cartHeader: host.cartHeader,
    visitPurposeID: host.visitPurposeID,
    branch_code: host.branch_code,
    accessRef: holdCredential(host.token ?? token),
  });
}

/**
 * Opens an item from its card: the sheet of its lines for a customisable item in the cart, else
 * its detail with its line (a plain item's quantity and notes) or as a new item.
 */
export function openItem(
  host: Opening & Pick<ItemCardProps, 'showCustomizable'>,
  item: MenuItem | CartLine,
): void {
  const index = isOnCart(host.cart, item.menuID);
  if (hasExtras(item) && index !== -1) {
    host.showCustomizable?.(withPicture(item, host.logoSmall));
    return;
  }
  openDetail(host, index === -1 ? item : host.cart[index]);
}
