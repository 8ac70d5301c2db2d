import { createNavigationContainerRef } from '@react-navigation/native';

import { exposeForTests } from '@/platform/devHook';

import {
  byName,
  navigate,
  popN,
  resetToMainTab,
  type NavigationHandle,
  type RouteParams,
} from './navigationService';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A handle on the root stack itself, for moves that come from outside a screen (push messages,
 * inbox items, deep links). Its actions target the root navigator, so a route named both by a tab
 * and by the stack (`Message`) opens the stack screen. Before the container is ready it does nothing.
 */
export const rootNavigation: NavigationHandle = {
  dispatch(action) {
    if (!navigationRef.isReady()) return;
    const target = navigationRef.getRootState()?.key;
    if (target === undefined) return;
    navigationRef.dispatch({ ...action, target });
  },
};

/** Names of the routes on the root stack, bottom first. */
export function rootStackRoutes(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

// Development tools and browser tests move between screens here as a push message or a link would.
declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Moves on the root stack, as a push message or a link would make them. */
    navigation: {
      navigate(route: string, params?: RouteParams): void;
      back(): void;
      resetToMainTab(): void;
      /** Names of the routes on the root stack, bottom first. */
      stack(): string[];
      /** The parameters of the route now shown, as it received them. */
      shownParams(): unknown;
    };
  }
}

exposeForTests('navigation', {
  navigate: (route: unknown, params?: unknown) => navigate(rootNavigation, byName(route, params)),
  back: () => popN(rootNavigation),
  resetToMainTab: () => resetToMainTab(rootNavigation),
  stack: rootStackRoutes,
  shownParams: () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined,
});
