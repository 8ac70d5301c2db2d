import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain, type TabScreens } from '@/navigation/routes';
import { noOutsideParams } from '@/navigation/routeParams';

/** The inbox, a tab and a route of the root stack; its code loads when either is first opened. */
const inbox = lazyScreen(() =>
  import('./NotificationList').then((module) => module.NotificationList),
);

/** The inbox opens from outside data; a guest sees its log-in card. */
export const inboxRoutes = defineRoutes({
  Message: {
    screen: inbox,
    header: plain('Navigation.MESSAGES'),
    outside: 'open',
    params: noOutsideParams,
  },
});

export const inboxTabs: TabScreens = { Message: inbox as ComponentType };
