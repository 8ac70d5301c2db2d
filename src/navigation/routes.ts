import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';

import type { TextKey } from '@/i18n/keys';

import type { MainTabName } from './mainTab/tabs';
import type { OutsidePolicy, ParamsParse } from './routeParams';

/**
 * The routes of the root stack. Each feature declares its own in a manifest (`routes.ts` in its
 * folder); the app's top collects them in registration order (the first route is where the stack
 * starts) and registers their types here. Route names are a fixed vocabulary: push messages,
 * inbox items and deep links name them too.
 */

/**
 * What the stack hands every screen. Screens read their parameters through `useRouteParams` and
 * move through the navigation service, so the props name no route types: the manifests that hold
 * the screens are what those types are computed from.
 */
export type RootScreenProps = StackScreenProps<ParamListBase>;
export type RootScreen = FunctionComponent<RootScreenProps>;

/** A title looked up in the "Navigation" texts, or a literal one that is the same in every language. */
export type HeaderTitle = { key: TextKey } | { literal: string };

export type HeaderKind =
  /** no stack header: the screen draws its own top */
  | 'none'
  /** the default header */
  | 'plain'
  /** the default header drawn over the top of the screen */
  | 'transparent'
  /** the default header with its title centred */
  | 'centred'
  /** an opaque header in the main colour with a white centred title */
  | 'coloured';

/** Buttons on the right of a header; each opens its route with the kit's own navigation. */
export type HeaderRightButton = 'voucherHistory' | 'historyDelivery' | 'customerServiceHelp';

export type RouteHeader = {
  kind: HeaderKind;
  title?: HeaderTitle;
  right?: HeaderRightButton;
};

export const none: RouteHeader = { kind: 'none' };
export const plain = (key?: TextKey): RouteHeader =>
  key === undefined ? { kind: 'plain' } : { kind: 'plain', title: { key } };
export const transparent = (key?: TextKey, right?: HeaderRightButton): RouteHeader => ({
  kind: 'transparent',
  ...(key === undefined ? {} : { title: { key } }),
  ...(right === undefined ? {} : { right }),
});

export type { OutsidePolicy };

/**
 * One route of a feature's manifest. A route outside data may open reads its parameters through a
 * field parse (`outsideParams`); a closed one may declare them for the app's own moves only.
 */
export type RouteEntry<P = unknown> = {
  screen: RootScreen;
  header: RouteHeader;
} & (
  | { outside: 'closed'; params: ParamsParse<P> }
  | { outside: 'open' | 'memberOnly'; params: Extract<ParamsParse<P>, { from: 'outside' }> }
);

/** A feature's routes by name. */
export type RouteManifest = Record<string, RouteEntry>;

/** Checks a manifest's entries and keeps each one's own parameter type. */
export const defineRoutes = <const M extends RouteManifest>(routes: M): M => routes;

/** The screens of the main tab bar that their features have built. */
export type TabScreens = Partial<Record<MainTabName, ComponentType>>;

/**
 * Filled in by the app's collection of the manifests (`src/appRoutes.ts`), through declaration
 * merging: `routes` is the collected manifest. Nothing here imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

// Read without checking the entries against `RouteEntry` (the manifests do that themselves): their
// screens' types name the route types this computes.
type RegisteredRoutes = RouteRegister extends { routes: infer Routes } ? Routes : RouteManifest;

export type RouteName = keyof RegisteredRoutes & string;

type ParamsOfEntry<Entry> = Entry extends { params: ParamsParse<infer P> } ? P : never;

/**
 * Parameters of every route: plain serialisable records (callbacks go through the callback
 * registry, secrets never travel in them). For a route outside data may open they are what its
 * parse guarantees: a field a link may leave out is optional.
 */
export type RootStackParamList = {
  [Name in RouteName]: ParamsOfEntry<RegisteredRoutes[Name]>;
};

/** Home reads what the main tabs were opened with; the other tabs read no parameters. */
export type MainTabParamList = {
  [Name in MainTabName]: Name extends 'Home'
    ? RootStackParamList['MainTab']
    : Record<string, unknown> | undefined;
};

/**
 * What `navigate` can name: a route of the root stack, or a main tab (a tab's own icon opens its
 * tab). `Message` is both, with the same loose parameters.
 */
export type NavigableParamList = RootStackParamList & MainTabParamList;
export type NavigableName = keyof NavigableParamList;

/** Parameters of one route. */
export type ParamsOf<Name extends NavigableName> = NavigableParamList[Name];

/** The arguments after a route's name: its parameters, which may be left out when they are optional. */
export type ParamArgs<Name extends NavigableName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** The route a start ends on, once the start screens have done their steps outside the stack. */
export type StartRoute = { name: 'MainTab'; params: ParamsOf<'MainTab'> };
