import { defineRoutes, none } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';
import type { RootScreen } from '@/navigation/screens';

import { Init, Welcome } from './index';
import type { StartRouteParams } from './types';

/** The start screens: every start draws them, so they come with the start of the app. */
export const startRoutes = defineRoutes({
  Init: {
    screen: Init as RootScreen,
    header: none,
    outside: 'closed',
    params: inAppParams<StartRouteParams['Init']>(),
  },
  Welcome: {
    screen: Welcome as RootScreen,
    header: none,
    outside: 'closed',
    params: inAppParams<StartRouteParams['Welcome']>(),
  },
});
