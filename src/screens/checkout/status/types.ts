import * as v from 'valibot';

import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

/** A step of an order's delivery as the ordering service reports it. */
export const StatusEntry = v.looseObject({
  statusName: maybe(v.string()),
  /** A date-time text; its last eight characters are the time of day. */
  createdDate: maybe(v.string()),
  /** Set on the step the order has reached. */
  lastActive: v.optional(v.unknown()),
});
export type StatusEntry = Shape<typeof StatusEntry>;

const optionPrices = {
  qty: numeric,
  menuName: maybe(v.string()),
  sellPrice: maybe(numeric),
  originalPrice: maybe(numeric),
};

/** One line of a placed order, with its chosen packages and extras at their charged prices. */
export const OrderLine = v.looseObject({
  menuID: id,
  qty: numeric,
  menuName: maybe(v.string()),
  sellPrice: maybe(numeric),
  originalSellPrice: maybe(numeric),
  originalPrice: maybe(numeric),
  packages: maybe(listOf('order line package', v.looseObject({ menuID: id, ...optionPrices }))),
  extras: maybe(
    listOf(
      'order line extra',
      v.looseObject({
        menuExtraID: id,
        ...optionPrices,
        menuExtraName: maybe(v.string()),
        price: maybe(numeric),
      }),
    ),
  ),
});
export type OrderLine = Shape<typeof OrderLine>;

/** The delivery of an order: its steps, the courier and the driver. */
const OrderDelivery = v.looseObject({
  status: maybe(listOf('delivery status', StatusEntry)),
  trackingUrl: maybe(v.string()),
  /** The courier's name or key ("internal", "gosend" …). */
  deliveryCourier: maybe(v.string()),
  deliveryCourierID: maybe(id),
  driverName: maybe(v.string()),
  driverPhone: maybe(v.string()),
});

/** An order of the ordering service as the main API reads it back. */
export const OrderDetail = v.looseObject({
  orderID: maybe(id),
  /** "takeAway" for take-away; anything else is a delivery. */
  orderType: maybe(v.string()),
  transactionDate: maybe(v.string()),
  expDt: maybe(v.string()),
  branchName: maybe(v.string()),
  branchCode: maybe(v.string()),
  outletWhatsAppNumber: maybe(v.string()),
  deliveryAddress: maybe(v.string()),
  deliveryAddressInfo: maybe(v.string()),
  notes: maybe(v.string()),
  promotionCode: maybe(v.string()),
  promotionType: maybe(v.string()),
  subtotal: maybe(numeric),
  vatTotal: maybe(numeric),
  otherTaxTotal: maybe(numeric),
  orderFee: maybe(numeric),
  deliveryCost: maybe(numeric),
  originalDeliveryCost: maybe(numeric),
  discountTotal: maybe(numeric),
  voucherDiscountTotal: maybe(numeric),
  roundingTotal: maybe(numeric),
  grandTotal: maybe(numeric),
  salesMenus: maybe(listOf('order line', OrderLine)),
  /** The same lines as JSON text, in answers by log id. */
  salesMenu: maybe(v.string()),
  salesPayment: maybe(v.looseObject({ paymentMethodID: maybe(id) })),
  delivery: maybe(OrderDelivery),
});
export type OrderDetail = Shape<typeof OrderDetail>;

/** The order the reorder rebuilds for its outlet. */
export const ReorderResult = v.looseObject({
  /** "0" while the outlet takes no orders. */
  esbOpen: maybe(id),
  vpIdDelivery: maybe(id),
  branch_code: maybe(v.string()),
  token: maybe(v.string()),
  longitude: maybe(numeric),
  latitude: maybe(numeric),
  logoSmall: maybe(v.string()),
  ptCode: maybe(v.string()),
  orderType: maybe(v.string()),
  outletId: maybe(id),
  salesMenu: maybe(listOf('reorder line', OrderLine)),
  brandName: maybe(v.string()),
});
export type ReorderResult = Shape<typeof ReorderResult>;

/** What the opener of the order status says about the order (`req`). */
export type OrderRequest = {
  orderID?: string | null;
  id?: string | number | null;
  branchCode?: string | null;
  brandName?: string | null;
  outletName?: string | null;
};
