import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none } from '@/navigation/routes';
import { inAppParams, noOutsideParams } from '@/navigation/routeParams';

import type { MenuRouteParams } from './types';

/** The menu search opens from outside data; an outlet's menu builds an order and never does. */
export const menuRoutes = defineRoutes({
  MainMenu: {
    screen: lazyScreen(() => import('./MainMenu').then((module) => module.MainMenu)),
    header: none,
    outside: 'closed',
    params: inAppParams<MenuRouteParams['MainMenu']>(),
  },
  DetailMenu: {
    screen: lazyScreen(() => import('./DetailMenu').then((module) => module.DetailMenu)),
    header: none,
    outside: 'closed',
    params: inAppParams<MenuRouteParams['DetailMenu']>(),
  },
  SearchMenu: {
    screen: lazyScreen(() => import('./SearchMenu').then((module) => module.SearchMenu)),
    header: none,
    outside: 'open',
    params: noOutsideParams,
  },
});
