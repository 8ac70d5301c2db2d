import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { noOutsideParams, outsideParams } from '@/navigation/routeParams';

/** The what's-on list and a news item open from outside data: a message names the item by its id. */
export const newsRoutes = defineRoutes({
  EventDetail: {
    screen: lazyScreen(() => import('./EventDetail').then((module) => module.EventDetail)),
    header: none,
    outside: 'open',
    params: outsideParams(async ({ v, text }) => {
      const { NewsItem } = await import('@/domain/news/types');
      return v.optional(
        v.object({
          /** The news item itself, from a news card: drawn without a request. */
          detail: v.optional(NewsItem),
          /** The news item's identifier, fetched when there is no `detail`. */
          uuid: v.optional(text()),
        }),
      );
    }),
  },
  WhatsonTab: {
    screen: lazyScreen(() => import('./WhatsonTab').then((module) => module.WhatsonTab)),
    header: plain('Navigation.WHATS_ON'),
    outside: 'open',
    params: noOutsideParams,
  },
});
