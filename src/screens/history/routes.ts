import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain, transparent } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';

import type { HistoryRouteParams } from './types';

/** The transaction history's tabs, lists, cards and receipt share their rows: one module. */
const loadHistoryScreens = () => import('./index');

/** A dine-in receipt opens from its "Transaction" message for a member; the lists only in the app. */
export const historyRoutes = defineRoutes({
  MainTabHistory: {
    screen: lazyScreen(() => loadHistoryScreens().then((module) => module.MainTabHistory)),
    header: plain('Navigation.HISTORY_TRANSACTION'),
    outside: 'closed',
    params: inAppParams<HistoryRouteParams['MainTabHistory']>(),
  },
  HistoryTabTransaction: {
    screen: lazyScreen(() => loadHistoryScreens().then((module) => module.HistoryTabTransaction)),
    header: transparent('Navigation.HISTORY_TRANSACTION', 'historyDelivery'),
    outside: 'closed',
    params: inAppParams<HistoryRouteParams['HistoryTabTransaction']>(),
  },
  HistoryTransactionList: {
    screen: lazyScreen(() => loadHistoryScreens().then((module) => module.HistoryTransactionList)),
    header: plain('Navigation.HISTORY_TRANSACTION'),
    outside: 'closed',
    params: inAppParams<HistoryRouteParams['HistoryTransactionList']>(),
  },
  HistoryTransactionDetail: {
    screen: lazyScreen(() => loadHistoryScreens().then((module) => module.HistoryDetail)),
    header: plain('Navigation.TRANSACTION_DETAIL'),
    outside: 'memberOnly',
    params: outsideParams(async ({ v, text }) => {
      const { TransactionDetail } = await import('./types');
      return v.optional(
        v.object({
          /** The history row itself: drawn without a request. */
          detail: v.optional(TransactionDetail),
          /** A transaction uuid, fetched when there is no `detail`. */
          id: v.optional(text()),
        }),
      );
    }),
  },
});
