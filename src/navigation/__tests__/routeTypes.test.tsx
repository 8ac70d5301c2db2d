/**
 * The type check guards route names and parameters: each `@ts-expect-error` line below must fail
 * `tsc`, or the directive itself fails it. The calls also run, against a recording handle.
 */
import type { NavigationAction } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  byName,
  navigate,
  popIndexThenReplace,
  popToTopThenReplace,
  refreshMyCoupon,
  replace,
  resetStack,
  resetToPointTransferDetail,
  type NavigationHandle,
} from '../navigationService';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { noOutsideParams, unbuiltParams } from '../routeParams';
import {
  defineRoutes,
  none,
  type ParamsOf,
  type RootStackParamList,
  type RouteName,
} from '../routes';
import { useRouteParams } from '../useRouteParams';

function recordingHandle() {
  const actions: NavigationAction[] = [];
  const handle: NavigationHandle & { actions: NavigationAction[] } = {
    actions,
    dispatch: (action) => void actions.push(action),
  };
  return handle;
}

/** Whether a parameter type can hold a function, which the kit could not keep or restore. */
type HoldsFunction<T> = T extends (...args: never[]) => unknown
  ? true
  : T extends readonly (infer Item)[]
    ? HoldsFunction<Item>
    : T extends object
      ? true extends { [Key in keyof T]-?: HoldsFunction<T[Key]> }[keyof T]
        ? true
        : false
      : false;

// Every declared route's parameters stay serialisable: callbacks go through the callback registry.
export const declaredParamsHoldNoFunction: {
  [Name in RouteName]: HoldsFunction<ParamsOf<Name>>;
}[RouteName] = false;
// @ts-expect-error: a callback in route parameters would be caught
export const callbackIsCaught: HoldsFunction<{ onDone?: () => void }> = false;

// A manifest entry names its parameters' parse and its outside policy; an entry that outside data
// may open parses its parameters field by field.
export const refusedEntries = [
  // @ts-expect-error: an entry without its parse
  defineRoutes({ A: { screen: PlaceholderScreen, header: none, outside: 'closed' } }),
  // @ts-expect-error: an entry without its outside policy
  defineRoutes({ B: { screen: PlaceholderScreen, header: none, params: noOutsideParams } }),
  defineRoutes({
    // @ts-expect-error: a route open to outside data whose parameters are not parsed
    C: { screen: PlaceholderScreen, header: none, outside: 'open', params: unbuiltParams },
  }),
  defineRoutes({
    // @ts-expect-error: no such policy
    D: { screen: PlaceholderScreen, header: none, outside: 'sometimes', params: noOutsideParams },
  }),
];

// Checked by `tsc` only: never called, since every line is a call the type check must refuse.
export function refusedMoves(h: NavigationHandle): void {
  const fromPush: string = 'CouponDetail';
  // @ts-expect-error: no such route
  navigate(h, 'CuponDetail', { uuid: 'c-1' });
  // @ts-expect-error: the coupon's uuid is a text
  navigate(h, 'CouponDetail', { uuid: 7 });
  // @ts-expect-error: the coupon's uuid is required
  navigate(h, 'CouponDetail');
  // @ts-expect-error: a field the route does not declare
  navigate(h, 'CouponDetail', { uuid: 'c-1', coupon: {} });
  // @ts-expect-error: a name from data goes through `byName`
  navigate(h, fromPush);
  // @ts-expect-error: `byName` carries its own parameters
  navigate(h, byName(fromPush), { uuid: 'c-1' });
  // @ts-expect-error: `Welcome` needs the route that follows it
  replace(h, 'Welcome', { showSkip: true });
  // @ts-expect-error: a tab is not a stack screen to replace
  replace(h, 'MyPage');
  // @ts-expect-error: the member code is a text or a number
  popToTopThenReplace(h, 'MyCoupon', { serial: true });
  // @ts-expect-error: the transfer receipt needs its transfer id
  popIndexThenReplace(h, 'PointTransferDetail', 1);
  // @ts-expect-error: a reset entry carries its route's parameters
  resetStack(h, [{ name: 'MainTab' }, { name: 'PointTransferDetail' }]);
  // @ts-expect-error: no such route in a reset
  resetStack(h, [{ name: 'Nowhere' }]);
  // @ts-expect-error: the recipes take typed data too
  resetToPointTransferDetail(h, { id: 1 });
  // @ts-expect-error: the member code is a text or a number
  refreshMyCoupon(h, true);
  // @ts-expect-error: no such route to read parameters of
  void useRouteParams<'Nowhere'>;
}

describe('typed moves', () => {
  it('accept declared routes with their parameters, and loose ones with any record', () => {
    const h = recordingHandle();
    navigate(h, 'CouponDetail', { uuid: 'c-1' });
    navigate(h, 'Help');
    navigate(h, 'MenuImage', { menuFile: 'menu.png' });
    navigate(h, 'MyPage');
    replace(h, 'Welcome', { showSkip: true, nextNavId: 'MainTab' });
    popToTopThenReplace(h, 'MyCoupon');
    popIndexThenReplace(h, 'PointTransferDetail', 1, { transferId: 'PT-1' });
    resetStack(h, [
      { name: 'MainTab' },
      { name: 'TransferCouponDetail', params: { transferId: 8 } },
    ]);
    expect(h.actions.map((action) => action.type)).toEqual([
      'NAVIGATE',
      'NAVIGATE',
      'NAVIGATE',
      'NAVIGATE',
      'REPLACE',
      'POP_TO_TOP',
      'NAVIGATE',
      'POP',
      'NAVIGATE',
      'RESET',
    ]);
  });
});

describe('useRouteParams', () => {
  function CouponTitle() {
    const { uuid } = useRouteParams<'CouponDetail'>();
    // @ts-expect-error: the coupon route declares no serial
    const { serial } = useRouteParams<'CouponDetail'>();
    return <Text testID="coupon-uuid">{`${uuid} ${String(serial)}`}</Text>;
  }

  it('gives the screen its route parameters as declared', async () => {
    const Stack = createStackNavigator<RootStackParamList>();
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="CouponDetail"
            component={CouponTitle}
            initialParams={{ uuid: 'c-9' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('coupon-uuid')).toHaveTextContent('c-9 undefined');
  });
});
