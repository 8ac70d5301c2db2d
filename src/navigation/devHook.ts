import { isProduction } from '@/services/globals';

import { navigate, popN, type RouteParams } from './navigationService';
import { rootNavigation, rootStackRoutes } from './rootNavigation';

export type NavigationDevHook = {
  navigate(route: string, params?: RouteParams): void;
  back(): void;
  stack(): string[];
};

type DevGlobal = { vimoDev?: { navigation?: NavigationDevHook } };

/**
 * Outside production, puts the root navigation on `globalThis.vimoDev.navigation`, where development
 * tools and the browser tests move between screens as a push message or a link would.
 */
export function installNavigationDevHook(): void {
  if (isProduction()) return;
  const host = globalThis as DevGlobal;
  host.vimoDev = {
    ...host.vimoDev,
    navigation: {
      navigate: (route, params) => navigate(rootNavigation, route, params),
      back: () => popN(rootNavigation),
      stack: rootStackRoutes,
    },
  };
}
