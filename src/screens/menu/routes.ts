import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, none } from '@/navigation/routes';
import { inAppParams, noOutsideParams, unbuiltParams } from '@/navigation/routeParams';

import type { MenuRouteParams } from './types';

/** The menu search opens from outside data; an outlet's menu builds an order and never does. */
export const menuRoutes = defineRoutes({
  MainMenu: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: inAppParams<MenuRouteParams['MainMenu']>(),
  },
  DetailMenu: { screen: PlaceholderScreen, header: none, outside: 'closed', params: unbuiltParams },
  SearchMenu: { screen: PlaceholderScreen, header: none, outside: 'open', params: noOutsideParams },
});
