/**
 * The one gate through which push messages, inbox items and deep links open a screen: they name
 * routes and parameters from outside data, so the route must be a known one and not one of the
 * routes below, and a guest asking for a member's screen gets the sign-up prompt instead.
 */
import {
  byName,
  navigate,
  popToTopThenReplace,
  type NavigationHandle,
} from '@/navigation/navigationService';
import { mainTabs } from '@/navigation/mainTab/tabs';
import { rootNavigation } from '@/navigation/rootNavigation';
import { routeTable, type NavigableName } from '@/navigation/routes';
import { getUserUuid, isSkipSignup } from '@/services/globals';

/**
 * Routes that outside data never opens: they set or reset credentials, create an account, move
 * points, coupons or money, or open a web address taken from their parameters.
 */
export const refusedRoutes: ReadonlySet<NavigableName> = new Set<NavigableName>([
  // credentials
  'SignupPassword',
  'ForgotPassword',
  'ForgotPasswordEmailVerification',
  'ResetPassword',
  'PhoneVerificationCodeInput',
  'NumbertoEmailVerif',
  'NewEmail',
  'NewPhone',
  // account creation
  'SignupMain',
  'SignupChoose',
  'SignupEmail',
  'SignupEmailVerification',
  'SignupName',
  'SignupBio',
  'SignupPhoneNumber',
  'SignupSuccess',
  'MigrationEmailVerification',
  'MigrationPhoneVerification',
  // points, coupons and money
  'TransferPoints',
  'ContactsList',
  'TransferCoupon',
  'CouponBuyConfirm',
  'MembershipUpgradeCouponSelect',
  'RedeemCouponList',
  'OutletCodeInput',
  'InputTableNumber',
  'SummaryOrder',
  'PaymentVerification',
  'MyWallet',
  // web addresses from the parameters
  'DeliveryWebview',
  'QRWebview',
  'ReservationWebView',
  'ActivationDanaWebView',
  'MenuPdf',
]);

/** Routes that show a member's own data; a guest is asked to sign up instead. */
export const memberOnlyRoutes: ReadonlySet<NavigableName> = new Set<NavigableName>([
  'MyCoupon',
  'MyExpireCoupon',
  'UserCouponDetail',
  'MyPoint',
  'PointHistory',
  'MembershipTier',
  'PointTransferDetail',
  'TransferCouponDetail',
  'MyQrCode',
  'HistoryTabTransaction',
  'MainTabHistory',
  'HistoryTransactionList',
  'HistoryTransactionDetail',
  'OngoingTransaction',
  'WaitingConfirmTransaction',
  'HistoryDelivery',
  'DeliveryList',
  'DeliveryDetail',
  'OrderStatus',
  'ReservationList',
  'ReservationTicket',
  'QueueTicket',
  'MyVoucher',
  'UserVoucherDetail',
  'VoucherHistory',
  'AccountDana',
  'TransactionWallet',
  'EditProfile',
  'ListAddress',
  'SaveAddress',
  'EditAddress',
  'Referrence',
]);

const knownRoutes: ReadonlySet<string> = new Set<string>([
  ...routeTable.map((route) => route.name),
  ...mainTabs.map((tab) => tab.name),
]);

const isKnownRoute = (name: unknown): name is NavigableName =>
  typeof name === 'string' && knownRoutes.has(name);

export const isGuest = (): boolean => !getUserUuid() || isSkipSignup();

const signUpListeners = new Set<() => void>();

/** Called when a guest asks for a member's screen; the returned function stops listening. */
export function onSignUpPromptRequest(listener: () => void): () => void {
  signUpListeners.add(listener);
  return () => {
    signUpListeners.delete(listener);
  };
}

export type OpenOutcome = 'opened' | 'unknown' | 'refused' | 'signUpPrompt';

export type OpenOptions = {
  /** `popToTop`: the stack is popped to its first screen before the route opens. */
  move?: 'navigate' | 'popToTop';
  navigation?: NavigationHandle | null;
};

/** Opens a route named by outside data, if the gate lets it through. */
export function openNamedRoute(
  name: unknown,
  params?: Record<string, unknown>,
  { move = 'navigate', navigation = rootNavigation }: OpenOptions = {},
): OpenOutcome {
  if (!isKnownRoute(name)) return 'unknown';
  if (refusedRoutes.has(name)) return 'refused';
  if (memberOnlyRoutes.has(name) && isGuest()) {
    for (const listener of [...signUpListeners]) listener();
    return 'signUpPrompt';
  }
  const route = byName(name, params);
  if (move === 'popToTop') popToTopThenReplace(navigation, route);
  else navigate(navigation, route);
  return 'opened';
}
