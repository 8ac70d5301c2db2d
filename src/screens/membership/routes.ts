import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain, transparent } from '@/navigation/routes';
import { inAppParams, noOutsideParams, outsideParams } from '@/navigation/routeParams';
import type { RootScreen } from '@/navigation/screens';

import type { MembershipRouteParams } from './types';

/** The point transfer's form, contacts picker, receipt and questions share code: one module. */
const loadPointTransferScreens = () => import('./pointTransfer');
/** The points page and the point history share the card, the banner and the requests: one module. */
const loadPointPagesScreens = () => import('./pointPages');

/**
 * The member's points and tier pages open from outside data for a member; the transfer receipt
 * too, as its inbox item does. Moving points and choosing the giveaway coupon never do.
 */
export const membershipRoutes = defineRoutes({
  MyPoint: {
    screen: lazyScreen(() => loadPointPagesScreens().then((module) => module.MyPoint)),
    header: plain('Navigation.MY_POINTS'),
    outside: 'memberOnly',
    params: outsideParams(({ v, textOrNumber }) =>
      v.optional(
        v.object({
          /** The balance as the opener had it: the pill's formatted text, or the tier screen's number. */
          myPoint: v.optional(textOrNumber()),
        }),
      ),
    ),
  },
  MembershipTier: {
    screen: lazyScreen(() =>
      import('./MembershipTier').then((module) => module.MembershipTier as RootScreen),
    ),
    header: none,
    outside: 'memberOnly',
    params: noOutsideParams,
  },
  PointHistory: {
    screen: lazyScreen(() => loadPointPagesScreens().then((module) => module.PointHistory)),
    header: none,
    outside: 'memberOnly',
    params: noOutsideParams,
  },
  MembershipUpgradeCouponSelect: {
    screen: lazyScreen(() =>
      import('./MembershipUpgradeCouponSelect').then(
        (module) => module.MembershipUpgradeCouponSelect,
      ),
    ),
    header: plain('Navigation.SELECT_REWARD'),
    outside: 'closed',
    params: inAppParams<MembershipRouteParams['MembershipUpgradeCouponSelect']>(),
  },
  TransferPoints: {
    screen: lazyScreen(() => loadPointTransferScreens().then((module) => module.TransferPoints)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<MembershipRouteParams['TransferPoints']>(),
  },
  ContactsList: {
    screen: lazyScreen(() => loadPointTransferScreens().then((module) => module.ContactsList)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<MembershipRouteParams['ContactsList']>(),
  },
  PointTransferDetail: {
    screen: lazyScreen(() =>
      loadPointTransferScreens().then((module) => module.PointTransferDetail),
    ),
    header: plain('Navigation.TRANSACTION_DETAIL'),
    outside: 'memberOnly',
    params: outsideParams(({ v, textOrNumber }) => v.object({ transferId: textOrNumber() })),
  },
  TransferPointFAQ: {
    screen: lazyScreen(() => loadPointTransferScreens().then((module) => module.TransferPointFAQ)),
    header: plain('Navigation.TRANSFER_POINT_FAQ'),
    outside: 'closed',
    params: inAppParams<MembershipRouteParams['TransferPointFAQ']>(),
  },
});
