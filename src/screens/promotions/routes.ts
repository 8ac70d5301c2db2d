import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { outsideParams, unbuiltParams } from '@/navigation/routeParams';

/**
 * A promotion opens from outside data. The outlets of a promotion's city and the campaign results
 * show what their opener hands them and never do.
 */
export const promotionRoutes = defineRoutes({
  PromoDetail: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'open',
    params: outsideParams(({ v, text }) => v.object({ uuid: text() })),
  },
  PromoAvailableOutletsByCity: {
    screen: PlaceholderScreen,
    header: plain('Navigation.AVAILABLE_OULETS'),
    outside: 'closed',
    params: unbuiltParams,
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
