import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { crashReporter } from '@/platform/crash';
import { SCREEN_TIME, sendEvent } from '@/services/analytics';

import type { RouteName } from './routes';

/**
 * What the service needs of a navigation object: the kit's handle of a screen, or the root handle.
 * Resets climb to the topmost navigator, so they rebuild the root stack from any screen.
 */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getParent?(): NavigationHandle | undefined;
}

type Handle = NavigationHandle | null | undefined;
export type RouteParams = Record<string, unknown>;
/** A route name, or a route description record that the kit accepts. */
export type Route = string | { name: string; params?: RouteParams; merge?: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRouteRecord = (value: unknown): value is Exclude<Route, string> =>
  isRecord(value) && typeof value.name === 'string' && value.name !== '';

export function validateParams(navigation: Handle, route: unknown): route is Route {
  if (!navigation) return false;
  return (typeof route === 'string' && route !== '') || isRouteRecord(route);
}

const routeName = (route: Route): string => (typeof route === 'string' ? route : route.name);

// A new record each time, so later changes to the caller's record never reach the opened screen.
const copyOf = (route: Route, params: RouteParams | undefined): RouteParams => ({
  ...(params ?? (typeof route === 'string' ? undefined : route.params)),
});

const navigateAction = (route: Route, params: RouteParams | undefined) =>
  CommonActions.navigate(
    routeName(route),
    copyOf(route, params),
    typeof route === 'string' || route.merge === undefined ? undefined : { merge: route.merge },
  );

/** Goes to a route; the only move that is reported (screen-time event and crash-log line). */
export function navigate(navigation: Handle, route: unknown, params?: RouteParams): void {
  if (!validateParams(navigation, route)) return;
  const name = routeName(route);
  sendEvent(SCREEN_TIME, { screenName: name });
  crashReporter.log('ScreenView ' + name);
  navigation!.dispatch(navigateAction(route, params));
}

export function replace(navigation: Handle, route: unknown, params?: RouteParams): void {
  if (!validateParams(navigation, route)) return;
  navigation!.dispatch(StackActions.replace(routeName(route), copyOf(route, params)));
}

const popCount = (n: number | undefined): number =>
  n !== undefined && Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;

/** Pops `n` screens; one when `n` is absent or zero. */
export function popN(navigation: Handle, n?: number): void {
  if (!navigation) return;
  navigation.dispatch(StackActions.pop(popCount(n)));
}

export function popToTopThenReplace(
  navigation: Handle,
  route: unknown,
  params?: RouteParams,
): void {
  if (!validateParams(navigation, route)) return;
  navigation!.dispatch(StackActions.popToTop());
  navigation!.dispatch(navigateAction(route, params));
}

/** Pops `n` screens (one when `n` is absent or zero), then goes to the route. */
export function popIndexThenReplace(
  navigation: Handle,
  route: unknown,
  n?: number,
  params?: RouteParams,
): void {
  if (!validateParams(navigation, route)) return;
  navigation!.dispatch(StackActions.pop(popCount(n)));
  navigation!.dispatch(navigateAction(route, params));
}

/**
 * A route parameter of a screen, read from the `route` the screen received. Null when there is no
 * route or it carries no parameters; undefined when the parameters lack the key.
 */
export function getProps(route: { params?: unknown } | null | undefined, key: string): unknown {
  try {
    const params = route?.params;
    if (!isRecord(params) || Object.keys(params).length === 0) return null;
    return params[key];
  } catch {
    return null;
  }
}

/** One screen of a rebuilt stack; the last entry is the current screen. */
export type StackEntry = { name: RouteName; params?: RouteParams };

const rootOf = (navigation: NavigationHandle): NavigationHandle => {
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = top.getParent?.()) top = parent;
  return top;
};

/** Replaces the whole root stack by `stack`, bottom first. */
export function resetStack(navigation: Handle, stack: StackEntry[]): void {
  if (!navigation || stack.length === 0) return;
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((entry) => ({ ...entry })) }),
  );
}

// Fields of a sign-up record that must never travel in route parameters.
const secretFields = ['password', 'phonePassword', 'socialToken'];

const withoutSecrets = (record: unknown): unknown => {
  if (!isRecord(record)) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => !secretFields.includes(key)));
};

export function resetToMainTab(navigation: Handle): void {
  resetStack(navigation, [{ name: 'MainTab' }]);
}

/** After a new member's sign-up: the main tabs, whose Home shows the first-sign-up coupon modal. */
export function goToMainTabCouponModal(navigation: Handle, user: unknown, name: unknown): void {
  resetStack(navigation, [
    { name: 'MainTab', params: { showCouponModal: true, user: withoutSecrets(user), name } },
  ]);
}

export function myCouponAfterSignup(navigation: Handle): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'MyCoupon', params: { showTutorialWhenUnmount: true } },
  ]);
}

export function refreshMyCoupon(navigation: Handle, serial: unknown): void {
  resetStack(navigation, [{ name: 'MainTab' }, { name: 'MyCoupon', params: { serial } }]);
}

export function newResetToOnBoarding(navigation: Handle): void {
  resetStack(navigation, [{ name: 'MainTab' }, { name: 'OnBoarding' }]);
}

export function rerouteDistanceOver(navigation: Handle): void {
  resetStack(navigation, [{ name: 'MainTab' }, { name: 'MainTabDelivery' }]);
}

export function resetAfterCheckIn(navigation: Handle): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'OngoingTransaction', params: { navCodeInput: true } },
  ]);
}

export function resetToPointTransferDetail(navigation: Handle, transferId: unknown): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'MembershipTier' },
    { name: 'PointTransferDetail', params: { transferId } },
  ]);
}

export function resetToCouponTransferDetail(navigation: Handle, transferId: unknown): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'MyCoupon' },
    { name: 'TransferCouponDetail', params: { transferId } },
  ]);
}

/** The past order that `routeForReorder` opens again in the menu and the checkout. */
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

export function routeForReorder(navigation: Handle, order: ReorderData): void {
  const menu = {
    visitPurposeID: order.visitPurposeID,
    branch_code: order.branch_code,
    token: order.token,
    longitude: order.longitude,
    latitude: order.latitude,
    logoSmall: order.logoSmall,
    ptCode: order.ptCode,
    orderType: order.orderType,
    outletId: order.outletId,
    salesMenus: order.salesMenus,
    brandName: order.brandName,
    branchName: order.branchName,
  };
  const { brandName: _brandName, ...summary } = menu;
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'HistoryDelivery', params: { fromHistory: true } },
    { name: 'MainMenu', params: { ...menu, isReorder: true } },
    { name: 'SummaryOrder', params: { ...summary, isReorder: true } },
  ]);
}
