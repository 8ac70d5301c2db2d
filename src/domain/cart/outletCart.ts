/**
 * The cart an outlet's menu starts with: a header built from the menu's route when the cart is
 * empty, and the lines of a reorder, or else those a stored "Cart" holds.
 */
import { getCartStorage } from '@/services/storage';
import { orderingPlaceholderToken } from '@/services/globals';
import type { AppStoreState } from '@/store/reducer';
import type { CartHeader, CartLine } from '@/store/models';

import type { MainMenuParams } from '../outlets';
import { quantityOf, type CartActions } from './cart';

type Position = { latitude?: unknown; longitude?: unknown } | null | undefined;

const hasLatitude = (position: Position) =>
  position?.latitude !== undefined && position.latitude !== null && position.latitude !== '';

function positionOf(position: Position): Pick<CartHeader, 'latitude' | 'longitude'> | undefined {
  if (!position || !hasLatitude(position)) return undefined;
  return { latitude: Number(position.latitude), longitude: Number(position.longitude) };
}

/**
 * The order header of a new cart at the outlet of the menu's route. `token` is the outlet's token
 * as the opener held it; the header takes the placeholder without one. The position is the
 * route's own (a reorder), else the default address's, else the opener's, else the member's.
 */
export function cartHeaderFromRoute(
  params: MainMenuParams,
  token: string | undefined,
  state: Pick<AppStoreState, 'mode' | 'defaultAddress'>,
): CartHeader {
  const position =
    positionOf(params.latitude === undefined ? undefined : params) ??
    positionOf(state.defaultAddress) ??
    positionOf(params.location) ??
    positionOf(params.currentLocation);
  return {
    visitPurposeID: params.visitPurposeID,
    token: token || orderingPlaceholderToken(),
    branch: params.branch_code,
    branchName: params.branchName,
    ptCode: params.ptCode,
    orderType: params.orderType ? 'delivery' : state.mode,
    ...position,
    deliveryAddress: '',
    salesModeParams: false,
    logoSmall: params.logoSmall,
    additionalCustomerInfo: null,
    refApp: null,
    tableName: null,
    tokenID: '',
    authenticationID: '',
    bin: '',
    cvn: '',
    phoneNumber: '0',
    promotionId: '',
    promotionCode: '',
    vouchers: [],
    deliveryCourierID: null,
    deliveryCourierName: null,
    giftVoucher: null,
    userToken: '',
    outletId: params.outletId ?? params.outletID,
    paymentExpiredTime: '',
    notes: '',
    menuID: params.menuID,
    available_QUEUE: params.available_QUEUE,
    isOpen: params.isOpen,
    inCoverage: params.inCoverage,
    isForcedClosed: params.isForcedClosed,
    brand: params.brand,
  };
}

/** The stored lines that can stand in a cart: records of an item with at least one unit. */
function storedLines(stored: unknown): CartLine[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (line): line is CartLine =>
      typeof line === 'object' &&
      line !== null &&
      'menuID' in line &&
      line.menuID !== undefined &&
      'qty' in line &&
      quantityOf(line.qty) >= 1,
  );
}

/**
 * Starts the cart of the menu being opened, when the store's cart is empty: the header (unless a
 * reorder has left its own), then the reorder's lines, or the stored ones. A cart that already
 * holds lines, of this outlet or another, is left as it is; so is one that gained lines while the
 * stored cart was being read.
 */
export async function openOutletCart(
  actions: CartActions,
  readCart: () => readonly CartLine[],
  params: MainMenuParams,
  header: CartHeader,
): Promise<void> {
  if (readCart().length > 0) return;
  if (!params.isReorder) actions.setCartHeader(header);
  if (params.salesMenus) {
    actions.setCart(params.salesMenus);
    return;
  }
  const lines = storedLines(await getCartStorage());
  if (readCart().length === 0) actions.setCart(lines);
}
