import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';

import type { CheckoutRouteParams } from './types';
import type { VerifyRouteParams } from './verify/types';

/**
 * An order's status opens from its inbox item for a member. The summary and the payment build and
 * pay an order: neither opens from outside data.
 */
export const checkoutRoutes = defineRoutes({
  SummaryOrder: {
    screen: lazyScreen(() =>
      import('./summary/SummaryOrder').then((module) => module.SummaryOrder),
    ),
    header: plain('Navigation.PAYMENT_DETAILS'),
    outside: 'closed',
    params: inAppParams<CheckoutRouteParams['SummaryOrder']>(),
  },
  OrderStatus: {
    screen: lazyScreen(() => import('./status/OrderStatus').then((module) => module.OrderStatus)),
    header: plain('Navigation.PAYMENT_DETAILS'),
    outside: 'memberOnly',
    params: outsideParams(async ({ v, text }) => {
      const { OrderHistoryItem } = await import('@/domain/orders');
      return v.optional(
        v.object({
          /** The order as its opener holds it, without its token. */
          req: v.optional(OrderHistoryItem),
          /** The id under which the opener holds the order's token (`holdCredential`). */
          accessRef: v.optional(text()),
        }),
      );
    }),
  },
  PaymentVerification: {
    screen: lazyScreen(() =>
      import('./verify/PaymentVerification').then((module) => module.PaymentVerification),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<VerifyRouteParams['PaymentVerification']>(),
  },
});
