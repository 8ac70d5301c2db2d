import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { crashReporter } from '@/platform/crash';
import { SCREEN_TIME, sendEvent } from '@/services/analytics';
import type { User } from '@/store/models';
import { withoutSecretFields } from '@/utils/secretFields';

import type { NavigableName, ParamArgs, ParamsOf, RouteName } from './routes';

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

declare const namedByData: unique symbol;

/**
 * A route named by outside data (a push message, an inbox item, a deep link), which the type check
 * cannot vouch for. Made only by `byName`; every move accepts it in place of a route name.
 */
export type RouteByName = { name: unknown; params?: RouteParams; readonly [namedByData]: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one untyped way into the moves, for names and parameters taken from data. The name is passed
 * on to the kit as it is; a name that is not a non-empty text makes the move do nothing.
 */
export function byName(name: unknown, params?: unknown): RouteByName {
  return { name, ...(isRecord(params) ? { params } : {}) } as RouteByName;
}

type Route = string | { name: string; params?: RouteParams };

const isRouteRecord = (value: unknown): value is Exclude<Route, string> =>
  isRecord(value) && typeof value.name === 'string' && value.name !== '';

export function validateParams(navigation: Handle, route: unknown): route is Route {
  if (!navigation) return false;
  return (typeof route === 'string' && route !== '') || isRouteRecord(route);
}

const routeName = (route: Route): string => (typeof route === 'string' ? route : route.name);

/**
 * A new record each time, so later changes to the caller's record never reach the opened screen,
 * and without the fields the secret rule names, at any depth: on the web page parameters can reach
 * the address, and a credential goes by reference (`holdCredential`).
 */
const copyOf = (route: Route, params: RouteParams | undefined): RouteParams =>
  withoutSecretFields({ ...(params ?? (typeof route === 'string' ? undefined : route.params)) });

const navigateAction = (route: Route, params: RouteParams | undefined) =>
  CommonActions.navigate(routeName(route), copyOf(route, params));

/** Goes to a route; the only move that is reported (screen-time event and crash-log line). */
export function navigate<Name extends NavigableName>(
  navigation: Handle,
  route: Name,
  ...params: ParamArgs<Name>
): void;
export function navigate(navigation: Handle, route: RouteByName): void;
export function navigate(navigation: Handle, route: unknown, params?: RouteParams): void {
  if (!validateParams(navigation, route)) return;
  const name = routeName(route);
  sendEvent(SCREEN_TIME, { screenName: name });
  crashReporter.log('ScreenView ' + name);
  navigation!.dispatch(navigateAction(route, params));
}

/** A screen's handle that can also read its stack. */
export type StackHandle = NavigationHandle & {
  getState(): { routes: readonly { name: string }[] };
};

/**
 * Goes to a route like `navigate`, but when the route already lies in the stack it returns to that
 * entry: the screens above it close and the given parameters are merged into the entry's, keys not
 * given keeping their values. Forms that hand a result back to the screen below use it.
 */
export function navigateReturning<Name extends RouteName>(
  navigation: StackHandle | null | undefined,
  route: Name,
  ...params: ParamArgs<Name>
): void {
  if (!navigation) return;
  const inStack = navigation.getState().routes.some((entry) => entry.name === route);
  if (!inStack) {
    navigate(navigation, route as NavigableName, ...(params as ParamArgs<NavigableName>));
    return;
  }
  sendEvent(SCREEN_TIME, { screenName: route });
  crashReporter.log('ScreenView ' + route);
  navigation.dispatch(
    StackActions.popTo(route, withoutSecretFields({ ...(params[0] ?? {}) }), { merge: true }),
  );
}

export function replace<Name extends RouteName>(
  navigation: Handle,
  route: Name,
  ...params: ParamArgs<Name>
): void;
export function replace(navigation: Handle, route: RouteByName): void;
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

export function popToTopThenReplace<Name extends RouteName>(
  navigation: Handle,
  route: Name,
  ...params: ParamArgs<Name>
): void;
export function popToTopThenReplace(navigation: Handle, route: RouteByName): void;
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
export function popIndexThenReplace<Name extends RouteName>(
  navigation: Handle,
  route: Name,
  n?: number,
  ...params: ParamArgs<Name>
): void;
export function popIndexThenReplace(navigation: Handle, route: RouteByName, n?: number): void;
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

/** One screen of a rebuilt stack, with its route's parameters; the last entry is the current screen. */
export type StackEntry = {
  [Name in RouteName]: undefined extends ParamsOf<Name>
    ? { name: Name; params?: ParamsOf<Name> }
    : { name: Name; params: ParamsOf<Name> };
}[RouteName];

const rootOf = (navigation: NavigationHandle): NavigationHandle => {
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = top.getParent?.()) top = parent;
  return top;
};

/** Replaces the whole root stack by `stack`, bottom first. */
export function resetStack(navigation: Handle, stack: StackEntry[]): void {
  if (!navigation || stack.length === 0) return;
  rootOf(navigation).dispatch(
    CommonActions.reset({
      index: stack.length - 1,
      routes: stack.map((entry) =>
        entry.params === undefined
          ? { name: entry.name }
          : { name: entry.name, params: withoutSecretFields({ ...entry.params }) },
      ),
    }),
  );
}

export function resetToMainTab(navigation: Handle): void {
  resetStack(navigation, [{ name: 'MainTab' }]);
}

/** After a new member's sign-up: the main tabs, whose Home shows the first-sign-up coupon modal. */
export function goToMainTabCouponModal(
  navigation: Handle,
  user: User,
  name: NonNullable<ParamsOf<'MainTab'>>['name'],
): void {
  resetStack(navigation, [{ name: 'MainTab', params: { showCouponModal: true, user, name } }]);
}

export function myCouponAfterSignup(navigation: Handle): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'MyCoupon', params: { showTutorialWhenUnmount: true } },
  ]);
}

export function refreshMyCoupon(
  navigation: Handle,
  serial: NonNullable<ParamsOf<'MyCoupon'>>['serial'],
): void {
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

export function resetToPointTransferDetail(
  navigation: Handle,
  transferId: ParamsOf<'PointTransferDetail'>['transferId'],
): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'MembershipTier' },
    { name: 'PointTransferDetail', params: { transferId } },
  ]);
}

export function resetToCouponTransferDetail(
  navigation: Handle,
  transferId: ParamsOf<'TransferCouponDetail'>['transferId'],
): void {
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'MyCoupon' },
    { name: 'TransferCouponDetail', params: { transferId } },
  ]);
}
