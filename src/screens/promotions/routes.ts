import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { inAppParams, outsideParams, unbuiltParams } from '@/navigation/routeParams';

import type { PromotionRouteParams } from './types';

/**
 * A promotion opens from outside data. The outlets of a promotion's city and the campaign results
 * show what their opener hands them and never do.
 */
export const promotionRoutes = defineRoutes({
  PromoDetail: {
    screen: lazyScreen(() => import('./PromoDetail').then((module) => module.PromoDetail)),
    header: none,
    outside: 'open',
    params: outsideParams(({ v, text }) => v.object({ uuid: text() })),
  },
  PromoAvailableOutletsByCity: {
    screen: lazyScreen(() =>
      import('./AvailableOutletsByCity').then((module) => module.AvailableOutletsByCity),
    ),
    header: plain('Navigation.AVAILABLE_OULETS'),
    outside: 'closed',
    params: inAppParams<PromotionRouteParams['PromoAvailableOutletsByCity']>(),
  },
  QrPromoList: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
  QrPromotion: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
});
