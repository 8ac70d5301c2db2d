/**
 * The app's routes: every feature's manifest, collected here at the top so that the navigators and
 * the outside gate read them without importing a feature. Adding a route: its entry goes into its
 * feature's `routes.ts`, its name into `registrationOrder` below.
 */
import { installRoutes, type CollectedRoutes } from '@/navigation/screens';
import { accountRoutes } from '@/screens/account/routes';
import { addressRoutes } from '@/screens/address/routes';
import { brandRoutes } from '@/screens/brands/routes';
import { checkInRoutes } from '@/screens/checkin/routes';
import { checkoutRoutes } from '@/screens/checkout/routes';
import { couponRoutes } from '@/screens/coupon/routes';
import { deliveryRoutes } from '@/screens/delivery/routes';
import { historyRoutes } from '@/screens/history/routes';
import { homeTabs } from '@/screens/home/routes';
import { inboxRoutes, inboxTabs } from '@/screens/inbox/routes';
import { membershipRoutes } from '@/screens/membership/routes';
import { menuRoutes } from '@/screens/menu/routes';
import { newsRoutes } from '@/screens/news/routes';
import { profileRoutes, profileTabs } from '@/screens/profile/routes';
import { promotionRoutes, promotionTabs } from '@/screens/promotions/routes';
import { queueRoutes } from '@/screens/queue/routes';
import { referralRoutes } from '@/screens/referral/routes';
import { reservationRoutes } from '@/screens/reservation/routes';
import { scannerRoutes, scannerTabs } from '@/screens/scanner/routes';
import { startRoutes } from '@/screens/start/routes';
import { voucherRoutes } from '@/screens/voucher/routes';
import { walletRoutes } from '@/screens/wallet/routes';
import { shellRoutes } from '@/shell/routes';

/**
 * The map carries no type annotation, so `typeof manifest` keeps each route name as its own key
 * with the type of its own entry; a broad annotation would lose the names that the checks below
 * compare. The spreads merge from top to bottom: if two features used the same name, the later
 * entry would replace the earlier one, so a name has to be unique across features. The order here
 * groups features and does not decide the stack's order.
 */
const manifest = {
  ...startRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...referralRoutes,
  ...shellRoutes,
  ...inboxRoutes,
  ...membershipRoutes,
  ...couponRoutes,
  ...scannerRoutes,
  ...checkInRoutes,
  ...historyRoutes,
  ...deliveryRoutes,
  ...addressRoutes,
  ...menuRoutes,
  ...checkoutRoutes,
  ...promotionRoutes,
  ...newsRoutes,
  ...brandRoutes,
  ...reservationRoutes,
  ...queueRoutes,
  ...walletRoutes,
  ...voucherRoutes,
};

/**
 * Merges the map's type into the navigation module's `RouteRegister`. It exists only for the type
 * checker, so that module can know every route here without importing this one.
 */
declare module '@/navigation/routes' {
  interface RouteRegister {
    routes: typeof manifest;
  }
}

/**
 * The union of the route names in the map. It bounds the order list from both sides: `satisfies`
 * refuses a name the map lacks, and `Missing` finds a name the list lacks.
 */
type ManifestName = keyof typeof manifest;

/**
 * The order in which the root stack registers its routes, the first being where it starts. A name
 * left out or named twice fails the type check below.
 */
const registrationOrder = [
  'Init',
  'Welcome',
  'OnBoarding',
  'Benefits',
  'Help',
  'About',
  'Language',
  'SignupMain',
  'SignupChoose',
  'SignupEmail',
  'SignupEmailVerification',
  'SignupName',
  'SignupBio',
  'SignupPassword',
  'SignupPhoneNumber',
  'SignupSuccess',
  'MigrationEmailVerification',
  'MigrationPhoneVerification',
  'ForgotPasswordEmailVerification',
  'LoginChoose',
  'LoginEmail',
  'ForgotPassword',
  'ResetPassword',
  'MainTab',
  'WhatsonTab',
  'MainTabDelivery',
  'MainTabHistory',
  'MyQrCode',
  'TransactionQRScanner',
  'BrandList',
  'BrandDetail',
  'MenuImage',
  'MenuPdf',
  'OutletList',
  'OutletDetail',
  'NearestOutletMap',
  'PromoDetail',
  'PromoAvailableOutletsByCity',
  'EventDetail',
  'CouponDetail',
  'UserCouponDetail',
  'CouponBuyConfirm',
  'MyCoupon',
  'MyExpireCoupon',
  'HistoryTabTransaction',
  'DeliveryList',
  'DeliveryNearOutlets',
  'HistoryDelivery',
  'ListDeliveryOutlet',
  'DeliveryDetail',
  'DeliveryWebview',
  'QRWebview',
  'ListAddress',
  'SearchAddress',
  'SaveAddress',
  'EditAddress',
  'SetAddress',
  'OpenMap',
  'MyPoint',
  'EditProfile',
  'Message',
  'PhoneVerification',
  'PhoneVerificationCodeInput',
  'NumbertoEmailVerif',
  'NewEmail',
  'NewPhone',
  'HistoryTransactionList',
  'HistoryTransactionDetail',
  'OngoingTransaction',
  'OutletCodeInput',
  'WaitingConfirmTransaction',
  'RedeemCouponList',
  'InputTableNumber',
  'ReservationWebView',
  'ReservationTnC',
  'ReservationOutletList',
  'ReservationForm',
  'ReservationList',
  'ReservationTicket',
  'QueueWebView',
  'QueueTicket',
  'QueueOutletDetail',
  'MembershipTier',
  'PointHistory',
  'MembershipUpgradeCouponSelect',
  'MyWallet',
  'TransactionWallet',
  'MyVoucher',
  'UserVoucherDetail',
  'VoucherHistory',
  'ActivationDanaWebView',
  'AccountDana',
  'QrPromoList',
  'QrPromotion',
  'PrivacyPolicy',
  'MainMenu',
  'DetailMenu',
  'SummaryOrder',
  'OrderStatus',
  'SearchMenu',
  'PaymentVerification',
  'Referrence',
  'CouponList',
  'TransferPoints',
  'ContactsList',
  'PointTransferDetail',
  'TransferPointFAQ',
  'TransferCoupon',
  'TransferCouponDetail',
  'TransferCouponFAQ',
] as const satisfies readonly ManifestName[];

/**
 * What remains of the map's names once the listed ones are taken away: `never` when the list is
 * complete. Were 'OpenMap' dropped from the list but kept in its feature, this would be 'OpenMap'.
 */
type Missing = Exclude<ManifestName, (typeof registrationOrder)[number]>;
/**
 * With nothing missing the declared type is `true` and the assignment compiles. With 'OpenMap'
 * missing the declared type is 'OpenMap', which `true` does not fit, so the compile error names
 * the route that was left out.
 */
const everyRouteOrdered: [Missing] extends [never] ? true : Missing = true;
// Counts as a use of the constant, which otherwise serves only the type check; it does nothing at
// run time.
void everyRouteOrdered;

/**
 * The stack is an array because its order matters: each listed name is paired with its entry from
 * the map, so 'Init' comes out first. The tabs stay a keyed object, outside the order list and its
 * completeness check.
 */
export const appRoutes: CollectedRoutes = {
  stack: registrationOrder.map((name) => ({
    name,
    entry: manifest[name],
  })),
  tabs: { ...homeTabs, ...promotionTabs, ...scannerTabs, ...inboxTabs, ...profileTabs },
};

// Runs when the module is first loaded. `App.tsx` imports the module for this effect alone, taking
// no name from it, and does so ahead of its import of the navigator.
installRoutes(appRoutes);
