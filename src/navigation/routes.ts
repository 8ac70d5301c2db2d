import type { TextKey } from '@/i18n/keys';
import type {
  LoginRouteParams,
  PasswordRouteParams,
  PhoneSignInRouteParams,
  PhoneVerificationRouteParams,
  SignupRouteParams,
  SignupStepRouteParams,
} from '@/screens/account/types';
import type { AddressRouteParams } from '@/screens/address/types';
import type { CheckInRouteParams } from '@/screens/checkin/types';
import type { CheckoutRouteParams } from '@/screens/checkout/types';
import type { CouponRouteParams } from '@/screens/coupon/types';
import type { DeliveryRouteParams } from '@/screens/delivery/types';
import type { HistoryRouteParams } from '@/screens/history/types';
import type { HomeRouteParams } from '@/screens/home/types';
import type { MembershipRouteParams } from '@/screens/membership/types';
import type { MenuRouteParams } from '@/screens/menu/types';
import type { ScannerRouteParams } from '@/screens/scanner/types';
import type { StartRouteParams } from '@/screens/start/types';

import type { MainTabParamList } from './mainTab/tabs';

/**
 * The route table of the root stack, in registration order; the first route is where the stack starts.
 * Route names are a fixed vocabulary: push messages, inbox items and deep links name them too.
 */

/** A title looked up in the "Navigation" texts, or a literal one that is the same in every language. */
export type HeaderTitle = { key: TextKey } | { literal: string };

export type HeaderKind =
  /** no stack header: the screen draws its own top */
  | 'none'
  /** the default header */
  | 'plain'
  /** the default header drawn over the top of the screen */
  | 'transparent'
  /** the default header with its title centred */
  | 'centred'
  /** an opaque header in the main colour with a white centred title */
  | 'coloured';

/** Buttons on the right of a header; each opens its route with the kit's own navigation. */
export type HeaderRightButton = 'voucherHistory' | 'historyDelivery';

export type RouteHeader = {
  kind: HeaderKind;
  title?: HeaderTitle;
  right?: HeaderRightButton;
};

const none: RouteHeader = { kind: 'none' };
const plain = (key?: TextKey): RouteHeader =>
  key === undefined ? { kind: 'plain' } : { kind: 'plain', title: { key } };
const transparent = (key?: TextKey, right?: HeaderRightButton): RouteHeader => ({
  kind: 'transparent',
  ...(key === undefined ? {} : { title: { key } }),
  ...(right === undefined ? {} : { right }),
});

export const routeTable = [
  { name: 'Init', header: none },
  { name: 'Welcome', header: none },
  { name: 'OnBoarding', header: none },
  { name: 'Benefits', header: plain('Navigation.BENEFITS') },
  { name: 'Help', header: plain('Navigation.HELP') },
  { name: 'About', header: plain('Navigation.ABOUT') },
  { name: 'Language', header: plain() },
  { name: 'SignupMain', header: plain() },
  { name: 'SignupChoose', header: transparent() },
  { name: 'SignupEmail', header: transparent() },
  { name: 'SignupEmailVerification', header: transparent() },
  { name: 'SignupName', header: transparent() },
  { name: 'SignupBio', header: transparent() },
  { name: 'SignupPassword', header: transparent() },
  { name: 'SignupPhoneNumber', header: transparent() },
  { name: 'SignupSuccess', header: none },
  { name: 'MigrationEmailVerification', header: transparent() },
  { name: 'MigrationPhoneVerification', header: transparent() },
  { name: 'ForgotPasswordEmailVerification', header: transparent() },
  { name: 'LoginChoose', header: transparent() },
  { name: 'LoginEmail', header: transparent() },
  { name: 'ForgotPassword', header: transparent() },
  { name: 'ResetPassword', header: transparent() },
  { name: 'MainTab', header: none },
  { name: 'WhatsonTab', header: plain('Navigation.WHATS_ON') },
  { name: 'MainTabDelivery', header: none },
  { name: 'MainTabHistory', header: plain('Navigation.HISTORY_TRANSACTION') },
  { name: 'MyQrCode', header: plain('Navigation.MY_QR_CODE') },
  { name: 'TransactionQRScanner', header: plain('Navigation.TRANSACTION_QR_SCANNER') },
  { name: 'BrandList', header: plain('Navigation.VIMO_BRAND') },
  { name: 'BrandDetail', header: none },
  { name: 'MenuImage', header: plain('Navigation.MENU') },
  { name: 'MenuPdf', header: plain('Navigation.MENU') },
  { name: 'OutletList', header: none },
  { name: 'OutletDetail', header: none },
  { name: 'NearestOutletMap', header: plain('Navigation.NEAREST_OUTLET') },
  { name: 'PromoDetail', header: none },
  { name: 'PromoAvailableOutletsByCity', header: plain('Navigation.AVAILABLE_OULETS') },
  { name: 'EventDetail', header: none },
  { name: 'CouponDetail', header: none },
  { name: 'UserCouponDetail', header: none },
  { name: 'CouponBuyConfirm', header: plain('Navigation.PURCHASE_CONFIRMATION') },
  { name: 'MyCoupon', header: none },
  { name: 'MyExpireCoupon', header: plain('Navigation.HISTORY') },
  {
    name: 'HistoryTabTransaction',
    header: transparent('Navigation.HISTORY_TRANSACTION', 'historyDelivery'),
  },
  { name: 'DeliveryList', header: plain('Navigation.DELIVERY') },
  { name: 'DeliveryNearOutlets', header: plain() },
  {
    name: 'HistoryDelivery',
    header: { kind: 'coloured', title: { key: 'Navigation.HISTORY_TRANSACTION' } },
  },
  { name: 'ListDeliveryOutlet', header: none },
  { name: 'DeliveryDetail', header: none },
  { name: 'DeliveryWebview', header: none },
  { name: 'QRWebview', header: none },
  { name: 'ListAddress', header: none },
  { name: 'SearchAddress', header: none },
  { name: 'SaveAddress', header: none },
  { name: 'EditAddress', header: none },
  { name: 'SetAddress', header: none },
  { name: 'OpenMap', header: none },
  { name: 'MyPoint', header: plain('Navigation.MY_POINTS') },
  {
    name: 'EditProfile',
    header: { kind: 'centred', title: { key: 'Navigation.EDIT_PROFILE' } },
  },
  { name: 'Message', header: plain('Navigation.MESSAGES') },
  { name: 'PhoneVerification', header: transparent() },
  { name: 'PhoneVerificationCodeInput', header: transparent() },
  { name: 'NumbertoEmailVerif', header: transparent() },
  { name: 'NewEmail', header: transparent() },
  { name: 'NewPhone', header: transparent() },
  { name: 'HistoryTransactionList', header: plain('Navigation.HISTORY_TRANSACTION') },
  { name: 'HistoryTransactionDetail', header: plain('Navigation.TRANSACTION_DETAIL') },
  { name: 'OngoingTransaction', header: plain('Navigation.ONGOING_TRANSACTION') },
  { name: 'OutletCodeInput', header: plain('Navigation.INPUT_CHECKIN_CODE') },
  { name: 'WaitingConfirmTransaction', header: plain('Navigation.WAITING_TRANSACTION') },
  { name: 'RedeemCouponList', header: plain('Navigation.CHOOSE_COUPONS') },
  { name: 'InputTableNumber', header: plain('Navigation.INPUT_TABLE_NUMBER') },
  { name: 'ReservationWebView', header: plain('Navigation.RESERVATION') },
  { name: 'ReservationTnC', header: plain('Navigation.RESERVATION_TNC') },
  { name: 'ReservationOutletList', header: plain('Navigation.RESERVATION_OUTLET_LIST') },
  { name: 'ReservationForm', header: none },
  { name: 'ReservationList', header: plain('Navigation.RESERVATION_LIST') },
  { name: 'ReservationTicket', header: plain('Navigation.RESERVATION_TICKET') },
  { name: 'QueueWebView', header: plain('Navigation.QUEUE') },
  { name: 'QueueTicket', header: none },
  { name: 'QueueOutletDetail', header: none },
  { name: 'MembershipTier', header: none },
  { name: 'PointHistory', header: none },
  { name: 'MembershipUpgradeCouponSelect', header: plain('Navigation.SELECT_REWARD') },
  { name: 'MyWallet', header: { kind: 'plain', title: { literal: 'Vimo Wallet' } } },
  { name: 'TransactionWallet', header: plain('Navigation.TRANSACTION') },
  { name: 'MyVoucher', header: transparent('Navigation.VIMO_VOUCHER', 'voucherHistory') },
  { name: 'UserVoucherDetail', header: transparent('Navigation.VOUCHER_DETAIL') },
  { name: 'VoucherHistory', header: plain('Navigation.VOUCHER_HISTORY') },
  { name: 'ActivationDanaWebView', header: none },
  { name: 'AccountDana', header: plain('Navigation.DANA_ACCOUNT') },
  { name: 'QrPromoList', header: none },
  { name: 'QrPromotion', header: none },
  { name: 'PrivacyPolicy', header: plain('Navigation.PRIVACY_POLICY') },
  { name: 'MainMenu', header: none },
  { name: 'DetailMenu', header: none },
  { name: 'SummaryOrder', header: plain('Navigation.PAYMENT_DETAILS') },
  { name: 'OrderStatus', header: plain('Navigation.PAYMENT_DETAILS') },
  { name: 'SearchMenu', header: none },
  { name: 'PaymentVerification', header: none },
  { name: 'Referrence', header: plain('Navigation.REFERRENCE') },
  { name: 'CouponList', header: plain('Navigation.REWARD_CATALOGUE') },
  { name: 'TransferPoints', header: transparent() },
  { name: 'ContactsList', header: transparent() },
  { name: 'PointTransferDetail', header: plain('Navigation.TRANSACTION_DETAIL') },
  { name: 'TransferPointFAQ', header: plain('Navigation.TRANSFER_POINT_FAQ') },
  { name: 'TransferCoupon', header: none },
  { name: 'TransferCouponDetail', header: plain('Navigation.TRANSACTION_DETAIL') },
  { name: 'TransferCouponFAQ', header: plain('Navigation.TRANSFER_COUPON_FAQ') },
] as const satisfies readonly { name: string; header: RouteHeader }[];

export type RouteName = (typeof routeTable)[number]['name'];

export const initialRouteName: RouteName = routeTable[0].name;

/**
 * Each feature declares its routes' parameters in its `types.ts`; a name there that is not a route
 * of the table makes the whole list fail the type check.
 */
type DeclaredParams = StartRouteParams &
  HomeRouteParams &
  MembershipRouteParams &
  CouponRouteParams &
  ScannerRouteParams &
  DeliveryRouteParams &
  MenuRouteParams &
  CheckoutRouteParams &
  PhoneSignInRouteParams &
  PasswordRouteParams &
  SignupRouteParams &
  LoginRouteParams &
  CheckInRouteParams &
  PhoneVerificationRouteParams &
  SignupStepRouteParams &
  AddressRouteParams &
  HistoryRouteParams;

type OnlyRoutes<T> = Exclude<keyof T, RouteName> extends never ? T : never;

/** Parameters of a route whose feature has not declared them yet. */
type LooseParams = Record<string, unknown> | undefined;

/**
 * Parameters of every route: plain serialisable records (callbacks go through the callback
 * registry, secrets never travel in them).
 */
export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof OnlyRoutes<DeclaredParams>
    ? OnlyRoutes<DeclaredParams>[Name]
    : LooseParams;
};

/**
 * What `navigate` can name: a route of the root stack, or a main tab (a tab's own icon opens its
 * tab). `Message` is both, with the same loose parameters.
 */
export type NavigableParamList = RootStackParamList & MainTabParamList;
export type NavigableName = keyof NavigableParamList;

/** Parameters of one route. */
export type ParamsOf<Name extends NavigableName> = NavigableParamList[Name];

/** The arguments after a route's name: its parameters, which may be left out when they are optional. */
export type ParamArgs<Name extends NavigableName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];
