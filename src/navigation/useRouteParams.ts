import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ParamsOf, RootStackParamList, RouteName } from './routes';

/**
 * The parameters of the screen's own route, typed as its feature declared them:
 * `useRouteParams<'CouponDetail'>().uuid`. A route opened from a link or a push message may still
 * lack some, so a screen checks what it cannot do without.
 */
export function useRouteParams<Name extends RouteName>(): ParamsOf<Name> {
  return useRoute<RouteProp<RootStackParamList, Name>>().params as ParamsOf<Name>;
}
