import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, plain, transparent, type TabScreens } from '@/navigation/routes';
import { unbuiltParams } from '@/navigation/routeParams';

/** My Page's pages. None opens from outside data. */
export const profileRoutes = defineRoutes({
  Benefits: {
    screen: PlaceholderScreen,
    header: plain('Navigation.BENEFITS'),
    outside: 'closed',
    params: unbuiltParams,
  },
  Help: {
    screen: PlaceholderScreen,
    header: plain('Navigation.HELP'),
    outside: 'closed',
    params: unbuiltParams,
  },
  About: {
    screen: PlaceholderScreen,
    header: plain('Navigation.ABOUT'),
    outside: 'closed',
    params: unbuiltParams,
  },
  Language: {
    screen: lazyScreen(() =>
      import('./LanguageSelector').then((module) => module.LanguageSelector),
    ),
    header: plain(),
    outside: 'closed',
    params: unbuiltParams,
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
  Referrence: {
    screen: PlaceholderScreen,
    header: plain('Navigation.REFERRENCE'),
    outside: 'closed',
    params: unbuiltParams,
  },
});

/** My Page, the fifth tab; its code loads when the tab is first shown. */
export const profileTabs: TabScreens = {
  MyPage: lazyScreen(() => import('./MyPage').then((module) => module.MyPage)) as ComponentType,
};
