import type { ComponentType } from 'react';

import type { MainTabName } from './mainTab/tabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootScreen, RouteEntry, RouteName, TabScreens } from './routes';

export type { RootScreen, RootScreenProps } from './routes';

/** One route of the root stack as the collected manifests give it. */
export type StackRoute = { name: RouteName; entry: RouteEntry };

/** The app's routes, collected from the features' manifests: the stack in registration order, and the tabs. */
export type CollectedRoutes = { stack: readonly StackRoute[]; tabs: TabScreens };

let installed: { routes: CollectedRoutes; byName: ReadonlyMap<string, StackRoute> } | undefined;

/** Hands the collected manifests to the navigators and the outside gate; the app's top does it once. */
export function installRoutes(routes: CollectedRoutes): void {
  installed = { routes, byName: new Map(routes.stack.map((route) => [route.name, route])) };
}

function current() {
  if (!installed) throw new Error('The route manifests have not been installed');
  return installed;
}

/** The root stack's routes, bottom of the registration first. */
export const stackRoutes = (): readonly StackRoute[] => current().routes.stack;

/** The manifest entry of a route of the root stack, or undefined for a name that is none. */
export const stackRouteNamed = (name: string): StackRoute | undefined => current().byName.get(name);

/** The screen behind a route. */
export const screenFor = (name: RouteName): RootScreen =>
  stackRouteNamed(name)?.entry.screen ?? PlaceholderScreen;

/** The screen of a main tab; a tab its feature has not built shows the placeholder. */
export const tabScreenFor = (name: MainTabName): ComponentType =>
  current().routes.tabs[name] ?? (PlaceholderScreen as ComponentType);

/** Whether a route's screen is built: a route its feature has not built yet shows the placeholder. */
export const isRouteBuilt = (name: RouteName): boolean => screenFor(name) !== PlaceholderScreen;
