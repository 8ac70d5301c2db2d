import type { ReactNode } from 'react';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { InertWhenHidden } from '../InertWhenHidden';
import { DefaultTabBar, type DefaultTabBarProps } from './DefaultTabBar';

/** What the tab view hands the function that draws its bar. */
export type TabViewBarProps<T extends Route = Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
};

/** The bar props of the tab view, in the terms `DefaultTabBar` takes them. */
export function defaultTabBarProps<T extends Route>({
  navigationState,
  position,
  layout,
  jumpTo,
}: TabViewBarProps<T>): DefaultTabBarProps {
  const { routes, index } = navigationState;
  return {
    tabs: routes.map((route) => route.title ?? route.key),
    activeTab: index,
    goToPage: (page) => {
      const route = routes[page];
      if (route) jumpTo(route.key);
    },
    scrollValue: position,
    containerWidth: layout.width,
  };
}

/** For a tab view's `renderTabBar`: the app's top tab bar. */
export function renderDefaultTabBar<T extends Route>(props: TabViewBarProps<T>) {
  return <DefaultTabBar {...defaultTabBarProps(props)} />;
}

/** The tab view kit's own bar, whose tabs scroll sideways when they do not fit the width. */
export function DefaultScrollTabBar<T extends Route>(props: TabViewBarProps<T>) {
  return <TabBar {...props} scrollEnabled />;
}

/** For a tab view's `renderTabBar`: the scrolling bar. */
export function renderDefaultScrollTabBar<T extends Route>(props: TabViewBarProps<T>) {
  return <DefaultScrollTabBar {...props} />;
}

type SceneProps<T extends Route> = SceneRendererProps & { route: T };

/**
 * For a tab view's `renderScene`: draws each page with `renderScene`, and makes the pages not
 * shown inert, so that the keyboard and a screen reader reach only the page in view.
 */
export function shownPageOnly<T extends Route>(
  { routes, index }: NavigationState<T>,
  renderScene: (props: SceneProps<T>) => ReactNode,
) {
  const shownKey = routes[index]?.key;
  return function renderShownPage(props: SceneProps<T>) {
    return (
      <InertWhenHidden hidden={props.route.key !== shownKey}>{renderScene(props)}</InertWhenHidden>
    );
  };
}
