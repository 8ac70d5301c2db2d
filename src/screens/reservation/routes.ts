import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';

import type { ReservationRouteParams } from './types';

/**
 * The member's reservation list, and the reservation site's pages (only its own, over https),
 * open from messages and links for a member. Booking and the outlet lists never open from outside
 * data.
 */
export const reservationRoutes = defineRoutes({
  ReservationWebView: {
    screen: lazyScreen(() =>
      import('./ReservationWebView').then((module) => module.ReservationWebView),
    ),
    header: plain('Navigation.RESERVATION'),
    outside: 'memberOnly',
    params: outsideParams(({ v, text }) => v.optional(v.object({ url: v.optional(text()) }))),
  },
  ReservationTnC: {
    screen: lazyScreen(() => import('./ReservationTnC').then((module) => module.ReservationTnC)),
    header: plain('Navigation.RESERVATION_TNC'),
    outside: 'closed',
    params: inAppParams<ReservationRouteParams['ReservationTnC']>(),
  },
  ReservationOutletList: {
    screen: lazyScreen(() =>
      import('./ReservationOutletList').then((module) => module.ReservationOutletList),
    ),
    header: plain('Navigation.RESERVATION_OUTLET_LIST'),
    outside: 'closed',
    params: inAppParams<ReservationRouteParams['ReservationOutletList']>(),
  },
  ReservationForm: {
    screen: lazyScreen(() => import('./ReservationForm').then((module) => module.ReservationForm)),
    header: none,
    outside: 'closed',
    params: inAppParams<ReservationRouteParams['ReservationForm']>(),
  },
  ReservationList: {
    screen: lazyScreen(() => import('./ReservationList').then((module) => module.ReservationList)),
    header: plain('Navigation.RESERVATION_LIST'),
    outside: 'memberOnly',
    params: outsideParams(({ v, text, textOrNumber }) =>
      v.optional(
        v.object({
          serial: v.optional(textOrNumber()),
          uuid: v.optional(text()),
        }),
      ),
    ),
  },
  ReservationTicket: {
    screen: lazyScreen(() =>
      import('./ReservationTicket').then((module) => module.ReservationTicket),
    ),
    header: plain('Navigation.RESERVATION_TICKET'),
    outside: 'closed',
    params: inAppParams<ReservationRouteParams['ReservationTicket']>(),
  },
  QueueWebView: {
    screen: lazyScreen(() => import('./QueueWebView').then((module) => module.QueueWebView)),
    header: plain('Navigation.QUEUE'),
    outside: 'closed',
    params: inAppParams<ReservationRouteParams['QueueWebView']>(),
  },
});
