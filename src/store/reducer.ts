import type { AppAction, OrderMode } from './actions';
import * as types from './actionTypes';
import {
  DanaAccount,
  User,
  type Address,
  type CartHeader,
  type CartLine,
  type QueueTicketRecord,
  type ReservationRecord,
  type UnsavedLocation,
} from './models';

export type ScreenPosition = { height: number; width: number; x: number; y: number };

/** The app's one state record. It lives for the process and is never stored on the phone. */
export type AppStoreState = {
  mainQRScannerOn: boolean;
  myPoint: number;
  hasOngoingTransaction: boolean;
  unreadMessageCount: number;
  phoneNumberVerified: boolean;
  user: User;
  /** Where the point header sits on screen, for the tutorial overlays. */
  tutorialVimoPointPos: ScreenPosition;
  secondTutorialDisplay: boolean;
  refreshMembershipTier: boolean;
  membershipTier: { id: number; [field: string]: unknown };
  dana_account: DanaAccount;
  /** The position picked for the current order without saving it. */
  setAddress: UnsavedLocation | null;
  /** The saved address chosen for orders. */
  defaultAddress: Address | null;
  mode: OrderMode;
  waNumber: string;
  queueTicket: QueueTicketRecord | null;
  reservationTicket: ReservationRecord | null;
  cart: CartLine[];
  cartHeader: CartHeader;
  profileCompletePercent: number;
  togglePromo: number;
  /** Absent until the cart first calculates a total. */
  cartTotal?: number | '';
  /** Absent until the cart first calculates a total. */
  cartTotalLoad?: boolean;
};

/** The store's state: the one record under the root key `default`. */
export type RootState = { default: AppStoreState };

export function initialAppState(): AppStoreState {
  return {
    mainQRScannerOn: false,
    myPoint: 0,
    hasOngoingTransaction: false,
    unreadMessageCount: 0,
    phoneNumberVerified: false,
    user: User(),
    tutorialVimoPointPos: { height: 0, width: 0, x: 0, y: 0 },
    secondTutorialDisplay: false,
    refreshMembershipTier: false,
    membershipTier: { id: 0 },
    dana_account: DanaAccount(),
    setAddress: null,
    defaultAddress: null,
    mode: '',
    waNumber: '',
    queueTicket: null,
    reservationTicket: null,
    cart: [],
    cartHeader: {},
    profileCompletePercent: 0,
    togglePromo: 0,
  };
}

/**
 * Each known action gives a new record with its field replaced by the payload as passed (a missing
 * payload leaves the field absent); any other action gives back the same record.
 */
export function appReducer(
  state: AppStoreState = initialAppState(),
  action?: { type: string },
): AppStoreState {
  if (!action) return state;
  const a = action as AppAction;
  switch (a.type) {
    case types.SWITCH_MAIN_QR_SCANNER:
      return { ...state, mainQRScannerOn: a.flag };
    case types.SET_MYPOINT:
      return { ...state, myPoint: a.point };
    case types.SET_USER:
      return { ...state, user: a.user };
    case types.SET_HAS_ONGOING_TRANSACTION:
      return { ...state, hasOngoingTransaction: a.flag };
    case types.SET_UNREAD_MESSAGE_COUNT:
      return { ...state, unreadMessageCount: a.count };
    case types.SET_PHONE_NUMBER_VERIFIED:
      return { ...state, phoneNumberVerified: a.flag };
    case types.TUTORIAL_VIMOPOINT_POS:
      return {
        ...state,
        tutorialVimoPointPos: { height: a.height, width: a.width, x: a.x, y: a.y },
      };
    case types.TUTORIAL_SECOND_DISPLAY:
      return { ...state, secondTutorialDisplay: a.flag };
    case types.SET_MEMBERSHIP_TIER_ID:
      return { ...state, membershipTier: { ...state.membershipTier, id: a.tierId } };
    case types.REFERSH_MEMBERSHIP_TIER:
      return { ...state, refreshMembershipTier: a.toggle };
    case types.RESET_STATE:
      return { ...state, myPoint: 0, setAddress: null };
    case types.SET_DANA_ACCOUNT:
      return { ...state, dana_account: a.dana_account };
    case types.SET_ADDRESS_WITHOUT_SAVE:
      return { ...state, setAddress: a.address };
    case types.SET_DEFAULT_ADDRESS:
      return { ...state, defaultAddress: a.defaultAddress };
    case types.SET_MODE_DELIVERY_OR_TAKEAWAY:
      return { ...state, mode: a.mode };
    case types.SET_WHATSAPP_NUMBER:
      return { ...state, waNumber: a.number };
    case types.SET_QUEUE_TICKET:
      return { ...state, queueTicket: a.queueTicket };
    case types.SET_RESERVATION_TICKET:
      return { ...state, reservationTicket: a.reservationTicket };
    case types.SET_CART:
      return { ...state, cart: a.cart };
    case types.SET_CART_HEADER:
      return { ...state, cartHeader: a.cartHeader };
    case types.SET_CART_TOTAL:
      return { ...state, cartTotal: a.cartTotal };
    case types.SET_CART_TOTAL_LOAD:
      return { ...state, cartTotalLoad: a.cartTotalLoad };
    case types.SET_PROFILE_COMPLETION_PERCENTAGE:
      return { ...state, profileCompletePercent: a.profileCompletePercent };
    case types.SET_TOGGLE_PROMO:
      return { ...state, togglePromo: a.togglePromo };
    default:
      return state;
  }
}
