import type { ComponentType } from 'react';

import MainTab from '@/navigation/MainTab';
import { defineRoutes, none, type TabScreens } from '@/navigation/routes';
import { outsideParams } from '@/navigation/routeParams';

import { Home } from './Home';

/** The main tabs: a content page any message or link may open. */
export const homeRoutes = defineRoutes({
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

/** The first tab, drawn at every start: its code comes with the start bundle, not after it. */
export const homeTabs: TabScreens = { Home: Home as ComponentType };
