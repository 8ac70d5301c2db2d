import * as v from 'valibot';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import {
  noOutsideParams,
  outsideParams,
  recordOf,
  text,
  unbuiltParams,
} from '@/navigation/routeParams';

/**
 * A promotion, a news item and the what's-on list open from outside data. The outlets of a
 * promotion's city and the campaign results show what their opener hands them and never do.
 */
export const promotionRoutes = defineRoutes({
  PromoDetail: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'open',
    params: outsideParams(v.object({ uuid: text() })),
  },
  PromoAvailableOutletsByCity: {
    screen: PlaceholderScreen,
    header: plain('Navigation.AVAILABLE_OULETS'),
    outside: 'closed',
    params: unbuiltParams,
  },
  EventDetail: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'open',
    params: outsideParams(
      v.optional(
        v.object({
          /** The news item itself, from a news card: drawn without a request. */
          detail: v.optional(recordOf<object>()),
          /** The news item's identifier, fetched when there is no `detail`. */
          uuid: v.optional(text()),
        }),
      ),
    ),
  },
  WhatsonTab: {
    screen: PlaceholderScreen,
    header: plain('Navigation.WHATS_ON'),
    outside: 'open',
    params: noOutsideParams,
  },
  QrPromoList: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
  QrPromotion: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
});
