import type { NavigationAction } from '@react-navigation/native';

import { crashRecord, resetCrashRecord } from '@/platform/crash';
import { engagementCalls, resetEngagementRecord } from '@/platform/engagement';
import { isProduction } from '@/services/globals';

import { callbackFor, registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { routeForReorder } from '@/components/orders/reorder';
import type { ReorderData } from '@/domain/orders';

import * as service from '../navigationService';
import { rootNavigation } from '../rootNavigation';
import { move, rootStack } from '../../../jest/renderScreen';
import { currentRouteName, renderRootNavigator } from './navigationTestKit';

jest.useFakeTimers();

// The start screens move on by themselves; these tests walk the stack from a resting `Init`.
jest.mock('@/screens/start', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { Init: PlaceholderScreen, Welcome: PlaceholderScreen };
});

// Feature screens send requests when they open and may leave when those fail; the resets are
// walked through resting screens.
jest.mock('@/screens/membership/MembershipTier', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { MembershipTier: PlaceholderScreen };
});
jest.mock('@/screens/coupon/userScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { ...jest.requireActual('@/screens/coupon/userScreens'), MyCoupon: PlaceholderScreen };
});

// The delivery area is a tab navigator of its own, whose focused tab would answer for its route, and
// its screens read the position as they open: its routes are walked through resting screens.
jest.mock('@/screens/delivery', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return {
    MainTabDelivery: PlaceholderScreen,
    DeliveryNearOutlets: PlaceholderScreen,
    DeliveryList: PlaceholderScreen,
    HistoryDelivery: PlaceholderScreen,
    ListDeliveryOutlet: PlaceholderScreen,
  };
});
jest.mock('@/screens/delivery/orderPageScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { DeliveryDetail: PlaceholderScreen, DeliveryWebview: PlaceholderScreen };
});

/** A navigation handle that records the actions it is asked to dispatch. */
function recordingHandle(parent?: service.NavigationHandle) {
  const actions: NavigationAction[] = [];
  const handle = {
    actions,
    dispatch: (action: NavigationAction) => void actions.push(action),
    getParent: () => parent,
  };
  return handle;
}

// Screen-time events go out only in production builds.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));
const production = isProduction as jest.MockedFunction<typeof isProduction>;

const screenTimes = () =>
  engagementCalls('trackEvent')
    .filter(([name]) => name === 'screenTime')
    .map(([, bag]) => bag);

beforeEach(() => {
  production.mockReturnValue(true);
  resetEngagementRecord();
  resetCrashRecord();
});

describe('navigate', () => {
  it('reports the screen view and the crash-log line, then opens a copy of the parameters', () => {
    const handle = recordingHandle();
    const params = { uuid: 'c-1' };
    service.navigate(handle, 'CouponDetail', params);
    expect(screenTimes()).toEqual([
      { screenName: 'CouponDetail', startTime: expect.any(Number), appVersion: '6.5.0' },
    ]);
    expect(crashRecord().lines).toEqual(['ScreenView CouponDetail']);
    expect(handle.actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'CouponDetail', params: { uuid: 'c-1' } } },
    ]);
    const sent = (handle.actions[0].payload as { params: object }).params;
    expect(sent).not.toBe(params);
    params.uuid = 'changed';
    expect(sent).toEqual({ uuid: 'c-1' });
  });

  it('outside production still writes the crash-log line but sends no event', () => {
    production.mockReturnValue(false);
    service.navigate(recordingHandle(), 'Help');
    expect(screenTimes()).toEqual([]);
    expect(crashRecord().lines).toEqual(['ScreenView Help']);
  });

  it('hands over an empty record when the caller gives none, and accepts a route record', () => {
    const handle = recordingHandle();
    service.navigate(handle, 'Help');
    service.navigate(handle, service.byName('OutletDetail', { id: 3 }));
    expect(handle.actions.map((action) => action.payload)).toEqual([
      { name: 'Help', params: {} },
      { name: 'OutletDetail', params: { id: 3 } },
    ]);
    expect(crashRecord().lines).toEqual(['ScreenView Help', 'ScreenView OutletDetail']);
  });

  it.each([
    ['no handle', undefined, 'Help'],
    ['a null handle', null, 'Help'],
    ['a number as route', recordingHandle(), 42],
    ['an empty route', recordingHandle(), ''],
    ['no route', recordingHandle(), undefined],
    ['a record without a name', recordingHandle(), { params: {} }],
    ['a list', recordingHandle(), ['Help']],
  ])('does nothing for %s', (_case, handle, route) => {
    // Callers that escape the type check (plain JavaScript, casts) meet the run-time checks.
    const moves = [service.navigate, service.replace, service.popToTopThenReplace] as ((
      ...args: unknown[]
    ) => void)[];
    for (const move of moves) move(handle, route, { a: 1 });
    (service.popIndexThenReplace as (...args: unknown[]) => void)(handle, route, 1);
    service.navigate(handle ?? undefined, service.byName(route, { a: 1 }));
    expect(handle?.actions ?? []).toEqual([]);
    expect(screenTimes()).toEqual([]);
    expect(crashRecord().lines).toEqual([]);
  });
});

describe('moves that are not reported', () => {
  it('replace, popToTopThenReplace and popIndexThenReplace dispatch the kit moves only', () => {
    const handle = recordingHandle();
    const params = { showSkip: true, nextNavId: 'MainTab' } as const;
    service.replace(handle, 'Welcome', params);
    service.popToTopThenReplace(handle, service.byName('MyCoupon', params));
    const picked = { phoneNumber: '081234567803', isFromContact: true };
    service.popIndexThenReplace(handle, 'TransferPoints', 1, picked);
    service.popIndexThenReplace(handle, 'TransferPoints', 0);
    expect(handle.actions).toEqual([
      { type: 'REPLACE', payload: { name: 'Welcome', params } },
      { type: 'POP_TO_TOP' },
      { type: 'NAVIGATE', payload: { name: 'MyCoupon', params } },
      { type: 'POP', payload: { count: 1 } },
      { type: 'NAVIGATE', payload: { name: 'TransferPoints', params: picked } },
      { type: 'POP', payload: { count: 1 } },
      { type: 'NAVIGATE', payload: { name: 'TransferPoints', params: {} } },
    ]);
    const replaced = handle.actions[0].payload as { params: object };
    expect(replaced.params).not.toBe(params);
    expect(screenTimes()).toEqual([]);
    expect(crashRecord().lines).toEqual([]);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [2, 2],
    [-3, 1],
    [Number.NaN, 1],
  ])('popN(handle, %p) pops %i', (n, count) => {
    const handle = recordingHandle();
    service.popN(handle, n);
    expect(handle.actions).toEqual([{ type: 'POP', payload: { count } }]);
  });

  it('popN without a handle does nothing', () => {
    expect(() => service.popN(undefined, 2)).not.toThrow();
  });
});

describe('getProps', () => {
  it.each([
    ['no route', undefined, null],
    ['a null route', null, null],
    ['a route without parameters', { params: undefined }, null],
    ['a route opened with an empty record', { params: {} }, null],
    ['parameters that are not a record', { params: 'text' }, null],
    ['parameters without the key', { params: { other: 1 } }, undefined],
    ['parameters with the key', { params: { transferId: 'T-9' } }, 'T-9'],
    ['a false value', { params: { transferId: false } }, false],
  ])('gives for %s: %p', (_case, route, expected) => {
    expect(service.getProps(route, 'transferId')).toBe(expected);
  });

  it('never fails on a broken route', () => {
    const broken = {
      get params(): never {
        throw new Error('gone');
      },
    };
    expect(service.getProps(broken, 'x')).toBeNull();
  });
});

describe('stack resets', () => {
  const reorder: ReorderData = {
    visitPurposeID: 2,
    branch_code: 'B01',
    token: 'outlet-token',
    longitude: 106.8,
    latitude: -6.2,
    logoSmall: 'logo.png',
    ptCode: 'PT1',
    orderType: 'DELIVERY',
    outletId: 15,
    salesMenus: [{ menuID: 1, qty: 2 }],
    brandName: 'Brand',
    branchName: 'Branch',
  };
  const { brandName: _brand, token: _token, ...summary } = reorder;
  // The outlet's token is held for the menu and the summary, and only its reference travels.
  const held = { accessRef: expect.stringMatching(/^held-/) };

  // Each recipe: the stack it leaves (bottom first, with parameters); back then walks down it.
  const recipes: [string, (handle: service.NavigationHandle) => void, [string, unknown][]][] = [
    ['resetToMainTab', (h) => service.resetToMainTab(h), [['MainTab', undefined]]],
    [
      'goToMainTabCouponModal',
      (h) => service.goToMainTabCouponModal(h, { name: 'Ani Rahma', email: 'a@b.c' }, 'Ani Rahma'),
      [
        [
          'MainTab',
          {
            showCouponModal: true,
            user: { name: 'Ani Rahma', email: 'a@b.c' },
            name: 'Ani Rahma',
          },
        ],
      ],
    ],
    [
      'myCouponAfterSignup',
      (h) => service.myCouponAfterSignup(h),
      [
        ['MainTab', undefined],
        ['MyCoupon', { showTutorialWhenUnmount: true }],
      ],
    ],
    [
      'refreshMyCoupon',
      (h) => service.refreshMyCoupon(h, 'MC-123'),
      [
        ['MainTab', undefined],
        ['MyCoupon', { serial: 'MC-123' }],
      ],
    ],
    [
      'newResetToOnBoarding',
      (h) => service.newResetToOnBoarding(h),
      [
        ['MainTab', undefined],
        ['OnBoarding', undefined],
      ],
    ],
    [
      'rerouteDistanceOver',
      (h) => service.rerouteDistanceOver(h),
      [
        ['MainTab', undefined],
        ['MainTabDelivery', undefined],
      ],
    ],
    [
      'resetAfterCheckIn',
      (h) => service.resetAfterCheckIn(h),
      [
        ['MainTab', undefined],
        ['OngoingTransaction', { navCodeInput: true }],
      ],
    ],
    [
      'resetToPointTransferDetail',
      (h) => service.resetToPointTransferDetail(h, 'PT-7'),
      [
        ['MainTab', undefined],
        ['MembershipTier', undefined],
        ['PointTransferDetail', { transferId: 'PT-7' }],
      ],
    ],
    [
      'resetToCouponTransferDetail',
      (h) => service.resetToCouponTransferDetail(h, 'CT-8'),
      [
        ['MainTab', undefined],
        ['MyCoupon', undefined],
        ['TransferCouponDetail', { transferId: 'CT-8' }],
      ],
    ],
    [
      'routeForReorder',
      (h) => routeForReorder(h, reorder),
      [
        ['MainTab', undefined],
        ['HistoryDelivery', { fromHistory: true }],
        ['MainMenu', { ...summary, brandName: 'Brand', ...held, isReorder: true }],
        ['SummaryOrder', { ...summary, ...held, isReorder: true }],
      ],
    ],
  ];

  it.each(recipes)(
    '%s rebuilds the root stack, and back walks down it',
    async (_name, run, stack) => {
      await renderRootNavigator();
      await move(() => service.navigate(rootNavigation, 'Help'));
      await move(() => service.navigate(rootNavigation, 'About'));
      await move(() => run(rootNavigation));
      expect(rootStack()).toEqual(stack.map(([name, params]) => ({ name, params })));
      for (let depth = stack.length - 1; depth > 0; depth--) {
        expect(currentRouteName()).toBe(stack[depth][0]);
        await move(() => service.popN(rootNavigation));
      }
      expect(rootStack().map((route) => route.name)).toEqual(['MainTab']);
    },
  );

  it('rebuild the root stack even when called with the handle of a nested screen', () => {
    const root = recordingHandle();
    const tab = recordingHandle(root);
    service.resetToPointTransferDetail(tab, 'PT-1');
    expect(tab.actions).toEqual([]);
    expect(root.actions).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 2 }),
      }),
    ]);
  });

  it('do nothing without a handle, and report no screen view', () => {
    for (const [, run] of recipes) run(undefined as unknown as service.NavigationHandle);
    service.resetToMainTab(recordingHandle());
    expect(screenTimes()).toEqual([]);
    expect(crashRecord().lines).toEqual([]);
  });

  it('keep the sign-up record’s secrets out of the main tabs’ parameters', () => {
    const handle = recordingHandle();
    const signup = {
      uuid: 'u-1',
      name: 'Ani',
      password: 'p',
      phonePassword: '1234',
      newPassword: 'n',
      socialToken: 't',
    };
    service.goToMainTabCouponModal(handle, signup, 'Ani');
    const payload = handle.actions[0].payload as { routes: { params: { user: object } }[] };
    expect(payload.routes[0].params.user).toEqual({ uuid: 'u-1', name: 'Ani' });
    expect(signup).toHaveProperty('password', 'p');
  });
});

describe('callbacks handed between screens', () => {
  it('are looked up by id until released', () => {
    const onPicked = jest.fn();
    const id = registerCallback(onPicked);
    const other = registerCallback(() => undefined);
    expect(id).not.toBe(other);
    callbackFor<(phone: string) => void>(id)?.('62811');
    expect(onPicked).toHaveBeenCalledWith('62811');
    releaseCallback(id);
    expect(callbackFor(id)).toBeUndefined();
    expect(callbackFor(other)).toBeDefined();
    expect(callbackFor(undefined)).toBeUndefined();
  });
});
