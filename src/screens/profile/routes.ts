import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, plain, transparent, type TabScreens } from '@/navigation/routes';
import { inAppParams, unbuiltParams } from '@/navigation/routeParams';

/** My Page's pages. None opens from outside data. */
export const profileRoutes = defineRoutes({
  Benefits: {
    screen: lazyScreen(() => import('./Benefits').then((module) => module.Benefits)),
    header: plain('Navigation.BENEFITS'),
    outside: 'closed',
    params: inAppParams<undefined>(),
  },
  Help: {
    screen: lazyScreen(() => import('./Help').then((module) => module.Help)),
    header: plain('Navigation.HELP'),
    outside: 'closed',
    params: inAppParams<undefined>(),
  },
  About: {
    screen: lazyScreen(() => import('./About').then((module) => module.About)),
    header: plain('Navigation.ABOUT'),
    outside: 'closed',
    params: inAppParams<undefined>(),
  },
  Language: {
    screen: lazyScreen(() =>
      import('./LanguageSelector').then((module) => module.LanguageSelector),
    ),
    header: plain(),
    outside: 'closed',
    params: inAppParams<undefined>(),
  },
  EditProfile: {
    screen: PlaceholderScreen,
    header: { kind: 'centred', title: { key: 'Navigation.EDIT_PROFILE' } },
    outside: 'closed',
    params: unbuiltParams,
  },
  NumbertoEmailVerif: {
    screen: PlaceholderScreen,
    header: transparent(),
    outside: 'closed',
    params: unbuiltParams,
  },
  NewEmail: {
    screen: PlaceholderScreen,
    header: transparent(),
    outside: 'closed',
    params: unbuiltParams,
  },
  NewPhone: {
    screen: PlaceholderScreen,
    header: transparent(),
    outside: 'closed',
    params: unbuiltParams,
  },
});

/** My Page, the fifth tab; its code loads when the tab is first shown. */
export const profileTabs: TabScreens = {
  MyPage: lazyScreen(() => import('./MyPage').then((module) => module.MyPage)) as ComponentType,
};
