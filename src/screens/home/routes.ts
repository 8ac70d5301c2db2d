import type { ComponentType } from 'react';

import MainTab from '@/shell/MainTab';
import { defineRoutes, none, type TabScreens } from '@/navigation/routes';
import { outsideParams } from '@/navigation/routeParams';
import type { User } from '@/store/models';

import { Home } from './Home';

/** The main tabs: a content page any message or link may open. */
export const homeRoutes = defineRoutes({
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

/** The first tab, drawn at every start: its code comes with the start bundle, not after it. */
export const homeTabs: TabScreens = { Home: Home as ComponentType };
