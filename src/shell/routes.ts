import { defineRoutes, none } from '@/navigation/routes';
import { outsideParams } from '@/navigation/routeParams';
import type { User } from '@/store/models';

import MainTab from './MainTab';

/** The main tabs: a content page any message or link may open. */
export const shellRoutes = defineRoutes({
  MainTab: {
    screen: MainTab,
    header: none,
    outside: 'open',
    params: outsideParams(({ v, text, recordOf }) =>
      v.optional(
        v.object({
          /** From `Welcome`. */
          showSkip: v.optional(v.boolean()),
          /** After a new member's sign-up: Home shows the first-sign-up coupon modal. */
          showCouponModal: v.optional(v.boolean()),
          /** The sign-up record, without its secret fields. */
          user: v.optional(recordOf<User>()),
          name: v.optional(text()),
        }),
      ),
    ),
  },
});
