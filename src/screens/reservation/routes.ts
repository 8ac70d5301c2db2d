import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { outsideParams, unbuiltParams } from '@/navigation/routeParams';

/**
 * The member's reservation list and queue ticket open from their messages for a member; neither
 * reads a parameter. Booking, queueing and the services' web pages never open from outside data.
 */
export const reservationRoutes = defineRoutes({
  ReservationWebView: {
    screen: PlaceholderScreen,
    header: plain('Navigation.RESERVATION'),
    outside: 'closed',
    params: unbuiltParams,
  },
  ReservationTnC: {
    screen: PlaceholderScreen,
    header: plain('Navigation.RESERVATION_TNC'),
    outside: 'closed',
    params: unbuiltParams,
  },
  ReservationOutletList: {
    screen: PlaceholderScreen,
    header: plain('Navigation.RESERVATION_OUTLET_LIST'),
    outside: 'closed',
    params: unbuiltParams,
  },
  ReservationForm: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
  ReservationList: {
    screen: PlaceholderScreen,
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
    screen: PlaceholderScreen,
    header: plain('Navigation.RESERVATION_TICKET'),
    outside: 'closed',
    params: unbuiltParams,
  },
  QueueWebView: {
    screen: PlaceholderScreen,
    header: plain('Navigation.QUEUE'),
    outside: 'closed',
    params: unbuiltParams,
  },
  QueueTicket: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'memberOnly',
    params: outsideParams(({ v, text }) => v.optional(v.object({ uuid: v.optional(text()) }))),
  },
  QueueOutletDetail: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
});
