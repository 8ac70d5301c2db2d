import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NavigableName, NavigableParamList, ParamsOf } from './routes';

/**
 * The parameters of the screen's own route, as its manifest declares them:
 * `useRouteParams<'CouponDetail'>().uuid`. For a route that outside data may open they are what its
 * parse guarantees, so a field a link may leave out is optional and the screen checks it.
 */
export function useRouteParams<Name extends NavigableName>(): ParamsOf<Name> {
  // The one place where the kit's record becomes the route's declared parameters.
  return useRoute<RouteProp<NavigableParamList, Name>>().params as ParamsOf<Name>;
}
