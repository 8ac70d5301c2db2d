import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';

import type { CheckInRouteParams } from './types';

/** The dine-in check-in's screens share their rows, bars and summary: one module for all. */
const loadCheckInScreens = () => import('./index');

/** A check-in redeems coupons and earns points: none of its steps opens from outside data. */
export const checkInRoutes = defineRoutes({
  TransactionQRScanner: {
    screen: lazyScreen(() => loadCheckInScreens().then((module) => module.TransactionQRScanner)),
    header: plain('Navigation.TRANSACTION_QR_SCANNER'),
    outside: 'closed',
    params: inAppParams<CheckInRouteParams['TransactionQRScanner']>(),
  },
  OngoingTransaction: {
    screen: lazyScreen(() => loadCheckInScreens().then((module) => module.OngoingTransaction)),
    header: plain('Navigation.ONGOING_TRANSACTION'),
    outside: 'closed',
    params: inAppParams<CheckInRouteParams['OngoingTransaction']>(),
  },
  OutletCodeInput: {
    screen: lazyScreen(() => loadCheckInScreens().then((module) => module.OutletCodeInput)),
    header: plain('Navigation.INPUT_CHECKIN_CODE'),
    outside: 'closed',
    params: inAppParams<CheckInRouteParams['OutletCodeInput']>(),
  },
  WaitingConfirmTransaction: {
    screen: lazyScreen(() =>
      loadCheckInScreens().then((module) => module.WaitingConfirmTransaction),
    ),
    header: plain('Navigation.WAITING_TRANSACTION'),
    outside: 'closed',
    params: inAppParams<CheckInRouteParams['WaitingConfirmTransaction']>(),
  },
  RedeemCouponList: {
    screen: lazyScreen(() => loadCheckInScreens().then((module) => module.RedeemCouponList)),
    header: plain('Navigation.CHOOSE_COUPONS'),
    outside: 'closed',
    params: inAppParams<CheckInRouteParams['RedeemCouponList']>(),
  },
  InputTableNumber: {
    screen: lazyScreen(() => loadCheckInScreens().then((module) => module.InputTableNumber)),
    header: plain('Navigation.INPUT_TABLE_NUMBER'),
    outside: 'closed',
    params: inAppParams<CheckInRouteParams['InputTableNumber']>(),
  },
});
