import { bindActionCreators, type Dispatch } from 'redux';

import * as types from './actionTypes';
import type {
  Address,
  CartHeader,
  CartLine,
  DanaAccount,
  QueueTicketRecord,
  ReservationRecord,
  UnsavedLocation,
  User,
} from './models';

/** An order mode: "delivery", "takeAway", "queue" or an order-mode type of the outlet's branch. */
export type OrderMode = string;

export const switchMainQRScanner = (flag: boolean) =>
  ({ type: types.SWITCH_MAIN_QR_SCANNER, flag }) as const;
export const setMyPoint = (point: number) => ({ type: types.SET_MYPOINT, point }) as const;
export const setUser = (user: User) => ({ type: types.SET_USER, user }) as const;
export const setHasOngoingTransaction = (flag: boolean) =>
  ({ type: types.SET_HAS_ONGOING_TRANSACTION, flag }) as const;
export const setUnreadMessageCount = (count: number) =>
  ({ type: types.SET_UNREAD_MESSAGE_COUNT, count }) as const;
export const setPhoneNumberVerified = (flag: boolean) =>
  ({ type: types.SET_PHONE_NUMBER_VERIFIED, flag }) as const;
export const tutorialVimoPointPos = (height: number, width: number, x: number, y: number) =>
  ({ type: types.TUTORIAL_VIMOPOINT_POS, height, width, x, y }) as const;
export const secondTutorialDisplay = (flag: boolean) =>
  ({ type: types.TUTORIAL_SECOND_DISPLAY, flag }) as const;
export const setMembershipTierId = (tierId: number) =>
  ({ type: types.SET_MEMBERSHIP_TIER_ID, tierId }) as const;
export const toggleRefreshMembershipTier = (toggle: boolean) =>
  ({ type: types.REFERSH_MEMBERSHIP_TIER, toggle }) as const;
export const resetState = () => ({ type: types.RESET_STATE }) as const;
export const setDanaAccount = (dana_account: DanaAccount) =>
  ({ type: types.SET_DANA_ACCOUNT, dana_account }) as const;
export const setAddressWithourSave = (address: UnsavedLocation | null) =>
  ({ type: types.SET_ADDRESS_WITHOUT_SAVE, address }) as const;
export const setDefaultAddress = (defaultAddress: Address | null) =>
  ({ type: types.SET_DEFAULT_ADDRESS, defaultAddress }) as const;
export const setModeDeliveryOrTakeAway = (mode: OrderMode) =>
  ({ type: types.SET_MODE_DELIVERY_OR_TAKEAWAY, mode }) as const;
export const setWhatsAppNumber = (number: string) =>
  ({ type: types.SET_WHATSAPP_NUMBER, number }) as const;
export const setQueueTicket = (queueTicket: QueueTicketRecord | null) =>
  ({ type: types.SET_QUEUE_TICKET, queueTicket }) as const;
export const setReservationTicket = (reservationTicket: ReservationRecord | null) =>
  ({ type: types.SET_RESERVATION_TICKET, reservationTicket }) as const;
export const setCart = (cart: CartLine[]) => ({ type: types.SET_CART, cart }) as const;
export const setCartHeader = (cartHeader: CartHeader) =>
  ({ type: types.SET_CART_HEADER, cartHeader }) as const;
/** An empty text once the cart is cleared. */
export const setCartTotal = (cartTotal: number | '') =>
  ({ type: types.SET_CART_TOTAL, cartTotal }) as const;
export const setCartTotalLoad = (cartTotalLoad: boolean) =>
  ({ type: types.SET_CART_TOTAL_LOAD, cartTotalLoad }) as const;
export const setProfileCompletionPercent = (profileCompletePercent: number) =>
  ({ type: types.SET_PROFILE_COMPLETION_PERCENTAGE, profileCompletePercent }) as const;
export const setTogglePromo = (togglePromo: number) =>
  ({ type: types.SET_TOGGLE_PROMO, togglePromo }) as const;

/** Every creator, as connected screens receive them under `actions`. */
export const actionCreators = {
  switchMainQRScanner,
  setMyPoint,
  setUser,
  setHasOngoingTransaction,
  setUnreadMessageCount,
  setPhoneNumberVerified,
  tutorialVimoPointPos,
  secondTutorialDisplay,
  setMembershipTierId,
  toggleRefreshMembershipTier,
  resetState,
  setDanaAccount,
  setAddressWithourSave,
  setDefaultAddress,
  setModeDeliveryOrTakeAway,
  setWhatsAppNumber,
  setQueueTicket,
  setReservationTicket,
  setCart,
  setCartHeader,
  setCartTotal,
  setCartTotalLoad,
  setProfileCompletionPercent,
  setTogglePromo,
};

export type ActionCreators = typeof actionCreators;
export type AppAction = ReturnType<ActionCreators[keyof ActionCreators]>;

/** The creators bound to a store's dispatch, as `useActions` hands them out. */
export const bindAppActions = (dispatch: Dispatch): ActionCreators =>
  bindActionCreators(actionCreators, dispatch);
