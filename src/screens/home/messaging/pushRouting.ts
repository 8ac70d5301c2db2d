/** What a push message does, by its type and by the way it reached the app. */
import i18n from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { showAlert } from '@/platform/alert';
import type { PushPayload } from '@/platform/push';
import { messageTypes, routes, signupMethods } from '@/services/constants';
import { getCurrentRoute, getUserUuid, setSignupMethod } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import { clearMemberState, logOut } from '@/services/session';
import { removeCheckInTempReq } from '@/services/storage';
import type { ActionCreators } from '@/store/actions';

import { fetchTodaysQueueTicket } from '@/services/queueTicket';
import { openNamedRoute } from '@/navigation/routeGuard';

/**
 * How a message reached the app: the Android local-notification callback, tapped or not, or a
 * handler of the push service (background, foreground, opened from the background, launching).
 */
export type DeliveryChannel =
  'androidTapped' | 'androidUntapped' | 'background' | 'foreground' | 'opened' | 'initial';

export type RoutingActions = Pick<
  ActionCreators,
  | 'setHasOngoingTransaction'
  | 'setMembershipTierId'
  | 'setMyPoint'
  | 'setModeDeliveryOrTakeAway'
  | 'setQueueTicket'
  | 'resetState'
> &
  Parameters<typeof clearMemberState>[0];

type Column = 'androidTapped' | 'androidUntapped' | 'pushService' | 'openedOrInitial';

const columnOf: Record<DeliveryChannel, Column> = {
  androidTapped: 'androidTapped',
  androidUntapped: 'androidUntapped',
  background: 'pushService',
  foreground: 'pushService',
  opened: 'openedOrInitial',
  initial: 'openedOrInitial',
};

type Step = (payload: PushPayload, actions: RoutingActions) => void;

const onOngoingTransaction = () => getCurrentRoute() === routes.ongoingTransaction;

/** A dine-in transaction has ended: fresh tier and points; the check-in screen moves on. */
const transactionRefresh: Step = ({ data }, actions) => {
  void removeCheckInTempReq();
  actions.setHasOngoingTransaction(false);
  void refreshStanding(actions);
  if (onOngoingTransaction()) {
    openNamedRoute(data?.navigation, { id: data?.id }, { move: 'popToTop' });
  }
};

/** The member was signed out elsewhere: the app goes on as a guest, holding nothing of the member. */
const logOutMember: Step = ({ message }, actions) => {
  showAlert(message || i18n.t('Home.YOU_ARE_LOGGED_OUT_FROM_DEVICE'));
  clearMemberState(actions);
  actions.resetState();
  logOut();
  setSignupMethod(signupMethods.skip);
  navigate(rootNavigation, 'OnBoarding');
};

/** The queue ticket of today: a called or expired ticket the service holds valid is stored and shown. */
export async function checkQueueTicket(actions: Pick<RoutingActions, 'setQueueTicket'>) {
  const result = await fetchTodaysQueueTicket(getUserUuid());
  if (result.kind !== 'ok') return;
  const ticket = result.data?.Data;
  if (result.data.Error || !ticket) return;
  if (ticket.status !== 'EXPIRED' && ticket.status !== 'CALLED') return;
  actions.setQueueTicket(ticket);
  openNamedRoute('QueueTicket');
}

const routeOfMessage =
  (parameter: 'uuid' | 'transferId'): Step =>
  ({ data }) => {
    openNamedRoute(data?.navigation, { [parameter]: data?.id });
  };

const reservationList: Step = ({ data }) => {
  openNamedRoute('ReservationList', { url: data?.navigation });
};

const historyDelivery: Step = () => {
  openNamedRoute('HistoryDelivery');
};

const deliveryModeThenHistory: Step = (payload, actions) => {
  actions.setModeDeliveryOrTakeAway('delivery');
  historyDelivery(payload, actions);
};

type Row = Partial<Record<Column, Step>>;

/** The routing table: one row per type, one column per way of arrival; no step does nothing. */
export const routingTable: Record<string, Row> = {
  [messageTypes.checkInSuccess]: {
    androidTapped: (payload, actions) => {
      const wasOnCheckIn = onOngoingTransaction();
      transactionRefresh(payload, actions);
      if (!wasOnCheckIn) {
        openNamedRoute(payload.data?.navigation, { id: payload.data?.id });
      }
    },
    androidUntapped: transactionRefresh,
    pushService: transactionRefresh,
    openedOrInitial: transactionRefresh,
  },
  [messageTypes.logOut]: {
    androidTapped: logOutMember,
    androidUntapped: logOutMember,
    pushService: logOutMember,
    openedOrInitial: logOutMember,
  },
  [messageTypes.reservation]: {
    androidTapped: reservationList,
    androidUntapped: reservationList,
    pushService: reservationList,
    openedOrInitial: reservationList,
  },
  [messageTypes.queue]: {
    androidTapped: (_payload, actions) => void checkQueueTicket(actions),
    openedOrInitial: ({ data }) => {
      openNamedRoute('QueueTicket', { url: data?.navigation });
    },
  },
  [messageTypes.delivery]: {
    androidTapped: deliveryModeThenHistory,
    androidUntapped: historyDelivery,
    pushService: historyDelivery,
    openedOrInitial: deliveryModeThenHistory,
  },
  [messageTypes.transferPoint]: {
    androidTapped: routeOfMessage('transferId'),
  },
};

const otherTypes: Row = { androidTapped: routeOfMessage('uuid') };

/** Acts on a message by its type and the way it arrived. */
export function routeMessage(
  payload: PushPayload,
  channel: DeliveryChannel,
  actions: RoutingActions,
): void {
  const type = payload.data?.type;
  if (!type) return;
  const row = Object.hasOwn(routingTable, type) ? routingTable[type] : otherTypes;
  row[columnOf[channel]]?.(payload, actions);
}
