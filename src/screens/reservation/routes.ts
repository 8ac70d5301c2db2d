import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { outsideParams, unbuiltParams } from '@/navigation/routeParams';

/**
 * The member's reservation list opens from its messages for a member. Booking, the queue outlets
 * and the services' web pages never open from outside data.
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
});
