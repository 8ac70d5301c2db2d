import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';

import type { QueueRouteParams } from './types';

/**
 * The queue ticket opens from its messages for a member and reads no parameter; taking a ticket at
 * an outlet never opens from outside data.
 */
export const queueRoutes = defineRoutes({
  QueueTicket: {
    screen: lazyScreen(() => import('./QueueTicket').then((module) => module.QueueTicket)),
    header: none,
    outside: 'memberOnly',
    params: outsideParams(({ v, text }) => v.optional(v.object({ uuid: v.optional(text()) }))),
  },
  QueueOutletDetail: {
    screen: lazyScreen(() =>
      import('./QueueOutletDetail').then((module) => module.QueueOutletDetail),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<QueueRouteParams['QueueOutletDetail']>(),
  },
});
