import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';
import type { RootScreen } from '@/navigation/screens';

import type { DeliveryRouteParams } from '@/screens/delivery/types';

/** The delivery area's tabs and the outlet list share the outlet card and the order card. */
const loadDeliveryScreens = () => import('./index');
/** The ordering service's two pages share their address and identity code and the web view. */
const loadDeliveryPageScreens = () => import('./orderPageScreens');

/**
 * The order history opens from its "Delivery Status" message for a member. The delivery area
 * builds orders and the ordering pages open addresses built from their parameters: neither opens
 * from outside data.
 */
export const deliveryRoutes = defineRoutes({
  MainTabDelivery: {
    screen: lazyScreen(() =>
      loadDeliveryScreens().then((module) => module.MainTabDelivery as RootScreen),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<DeliveryRouteParams['MainTabDelivery']>(),
  },
  DeliveryList: {
    screen: lazyScreen(() =>
      loadDeliveryScreens().then((module) => module.DeliveryList as RootScreen),
    ),
    header: plain('Navigation.DELIVERY'),
    outside: 'closed',
    params: inAppParams<DeliveryRouteParams['DeliveryList']>(),
  },
  DeliveryNearOutlets: {
    screen: lazyScreen(() =>
      loadDeliveryScreens().then((module) => module.DeliveryNearOutlets as RootScreen),
    ),
    header: plain(),
    outside: 'closed',
    params: inAppParams<DeliveryRouteParams['DeliveryNearOutlets']>(),
  },
  HistoryDelivery: {
    screen: lazyScreen(() =>
      loadDeliveryScreens().then((module) => module.HistoryDelivery as RootScreen),
    ),
    header: { kind: 'coloured', title: { key: 'Navigation.HISTORY_TRANSACTION' } },
    outside: 'memberOnly',
    params: outsideParams(({ v }) =>
      v.optional(
        v.object({
          /** Opened from the transaction history, which draws its own heading. */
          fromHistory: v.optional(v.boolean()),
        }),
      ),
    ),
  },
  ListDeliveryOutlet: {
    screen: lazyScreen(() =>
      loadDeliveryScreens().then((module) => module.ListDeliveryOutlet as RootScreen),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<DeliveryRouteParams['ListDeliveryOutlet']>(),
  },
  DeliveryDetail: {
    screen: lazyScreen(() =>
      loadDeliveryPageScreens().then((module) => module.DeliveryDetail as RootScreen),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<DeliveryRouteParams['DeliveryDetail']>(),
  },
  DeliveryWebview: {
    screen: lazyScreen(() =>
      loadDeliveryPageScreens().then((module) => module.DeliveryWebview as RootScreen),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<DeliveryRouteParams['DeliveryWebview']>(),
  },
});
