import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain, transparent, type TabScreens } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';

import type { ProfileRouteParams } from './types';

/** My Page's pages and the profile edits. None opens from outside data. */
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
    screen: lazyScreen(() => import('./EditProfile').then((module) => module.EditProfile)),
    header: {
      kind: 'centred',
      title: { key: 'Navigation.EDIT_PROFILE' },
      right: 'customerServiceHelp',
    },
    outside: 'closed',
    params: inAppParams<ProfileRouteParams['EditProfile']>(),
  },
  NumbertoEmailVerif: {
    screen: lazyScreen(() =>
      import('./NumbertoEmailVerif').then((module) => module.NumbertoEmailVerif),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<ProfileRouteParams['NumbertoEmailVerif']>(),
  },
  NewEmail: {
    screen: lazyScreen(() => import('./NewEmail').then((module) => module.NewEmail)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<ProfileRouteParams['NewEmail']>(),
  },
  NewPhone: {
    screen: lazyScreen(() => import('./NewPhone').then((module) => module.NewPhone)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<ProfileRouteParams['NewPhone']>(),
  },
});

/** My Page, the fifth tab; its code loads when the tab is first shown. */
export const profileTabs: TabScreens = {
  MyPage: lazyScreen(() => import('./MyPage').then((module) => module.MyPage)) as ComponentType,
};
