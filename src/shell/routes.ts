import { defineRoutes, none } from '@/navigation/routes';
import { outsideParams } from '@/navigation/routeParams';

import MainTab from './MainTab';

/** The main tabs: a content page any message or link may open. */
export const shellRoutes = defineRoutes({
  MainTab: {
    screen: MainTab,
    header: none,
    outside: 'open',
    params: outsideParams(({ v, text }) =>
      v.optional(
        v.object({
          /** From `Welcome`. */
          showSkip: v.optional(v.boolean()),
          /** After a new member's sign-up: Home shows the first-sign-up coupon modal. */
          showCouponModal: v.optional(v.boolean()),
          /** The sign-up record, without its secret fields: Home reads its profile fields. */
          user: v.optional(
            v.looseObject({
              email: v.optional(v.string()),
              birthday: v.optional(v.string()),
              name: v.optional(v.string()),
              phone: v.optional(v.string()),
            }),
          ),
          name: v.optional(text()),
        }),
      ),
    ),
  },
});
