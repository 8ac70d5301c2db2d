import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain, type TabScreens } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';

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
    screen: lazyScreen(() => import('./QrPromoList').then((module) => module.QrPromoList)),
    header: none,
    outside: 'closed',
    params: inAppParams<PromotionRouteParams['QrPromoList']>(),
  },
  QrPromotion: {
    screen: lazyScreen(() => import('./QrPromotion').then((module) => module.QrPromotion)),
    header: none,
    outside: 'closed',
    params: inAppParams<PromotionRouteParams['QrPromotion']>(),
  },
});

/** The promotions tab, the second; its code loads when the tab is first shown. */
export const promotionTabs: TabScreens = {
  RewardCatalogue: lazyScreen(() =>
    import('./PromotionList').then((module) => module.PromotionList),
  ) as ComponentType,
};
