import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { inAppParams, noOutsideParams, outsideParams } from '@/navigation/routeParams';

import type { CouponRouteParams } from './types';

/** The screens of the member's own coupons share the user-coupon card: one module for them. */
const loadUserCouponScreens = () => import('./userScreens');
/** The coupon transfer's form, receipt and questions share their rules and requests: one module. */
const loadCouponTransferScreens = () => import('./couponTransfer');

/**
 * The catalogue and its coupon pages open from outside data; the member's own coupons and the
 * transfer receipt for a member. Buying and transferring coupons never do.
 */
export const couponRoutes = defineRoutes({
  CouponDetail: {
    screen: lazyScreen(() => import('./CouponDetail').then((module) => module.CouponDetail)),
    header: none,
    outside: 'open',
    params: outsideParams(({ v, text }) => v.object({ uuid: text() })),
  },
  UserCouponDetail: {
    screen: lazyScreen(() => loadUserCouponScreens().then((module) => module.UserCouponDetail)),
    header: none,
    outside: 'memberOnly',
    params: outsideParams(({ v, text }) => v.object({ uuid: text() })),
  },
  CouponBuyConfirm: {
    screen: lazyScreen(() =>
      import('./CouponBuyConfirm').then((module) => module.CouponBuyConfirm),
    ),
    header: plain('Navigation.PURCHASE_CONFIRMATION'),
    outside: 'closed',
    params: inAppParams<CouponRouteParams['CouponBuyConfirm']>(),
  },
  MyCoupon: {
    screen: lazyScreen(() => loadUserCouponScreens().then((module) => module.MyCoupon)),
    header: none,
    outside: 'memberOnly',
    params: outsideParams(({ v, textOrNumber }) =>
      v.optional(
        v.object({
          /** The member code, read by the combine request. */
          serial: v.optional(textOrNumber()),
          /** Sets the show-tutorial flag when the screen is removed. */
          showTutorialWhenUnmount: v.optional(v.boolean()),
        }),
      ),
    ),
  },
  MyExpireCoupon: {
    screen: lazyScreen(() => loadUserCouponScreens().then((module) => module.MyExpireCoupon)),
    header: plain('Navigation.HISTORY'),
    outside: 'memberOnly',
    params: noOutsideParams,
  },
  CouponList: {
    screen: lazyScreen(() => import('./CouponList').then((module) => module.CouponList)),
    header: plain('Navigation.REWARD_CATALOGUE'),
    outside: 'open',
    params: noOutsideParams,
  },
  TransferCoupon: {
    screen: lazyScreen(() => loadCouponTransferScreens().then((module) => module.TransferCoupon)),
    header: none,
    outside: 'closed',
    params: inAppParams<CouponRouteParams['TransferCoupon']>(),
  },
  TransferCouponDetail: {
    screen: lazyScreen(() =>
      loadCouponTransferScreens().then((module) => module.TransferCouponDetail),
    ),
    header: plain('Navigation.TRANSACTION_DETAIL'),
    outside: 'memberOnly',
    params: outsideParams(({ v, textOrNumber }) => v.object({ transferId: textOrNumber() })),
  },
  TransferCouponFAQ: {
    screen: lazyScreen(() =>
      loadCouponTransferScreens().then((module) => module.TransferCouponFAQ),
    ),
    header: plain('Navigation.TRANSFER_COUPON_FAQ'),
    outside: 'closed',
    params: inAppParams<CouponRouteParams['TransferCouponFAQ']>(),
  },
});
