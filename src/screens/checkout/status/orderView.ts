/**
 * What the order status shows of an order, worked out from the answer: the delivery steps, the
 * payment amounts and the courier's lines.
 */
import * as v from 'valibot';

import { calculateTotalBeforeDiscount } from '@/domain/cart/totals';
import { addMoney, isMoney, moneyOf, moneyToWire, subtractMoney, type Money } from '@/utils/money';

import { OrderLine, type OrderDetail, type OrderRequest, type StatusEntry } from './types';

export const isTakeAway = (order: Pick<OrderDetail, 'orderType'>): boolean =>
  order.orderType === 'takeAway';

/** A step of the timeline; `reached` colours its circle, `passed` its line to the next step. */
export type TimelineStep = { time: string; title: string; reached: boolean; passed: boolean };

/** The step the delivery is at: the first entry marked as the last active one, -1 without one. */
export const activeStepIndex = (entries: readonly StatusEntry[]): number =>
  entries.findIndex((entry) => Boolean(entry.lastActive));

export function timelineSteps(entries: readonly StatusEntry[], active: number): TimelineStep[] {
  return entries.map((entry, index) => ({
    time: (entry.createdDate ?? '').slice(-8),
    title: entry.statusName ?? '',
    reached: index <= active,
    passed: index < active,
  }));
}

/** The fifth step: the courier is on the way, and the order can be followed on the courier's page. */
export const TRACKING_STEP = 4;
/** The sixth step: the order has arrived, and the band that it cannot be cancelled goes. */
export const DELIVERED_STEP = 5;

/**
 * The order's lines: its list, or in an answer by log id the JSON text of a delivery order, of
 * which only the entries that read as order lines are kept.
 */
export function orderLinesOf(order: OrderDetail, byLogId: boolean): OrderLine[] {
  if (!byLogId || isTakeAway(order)) return order.salesMenus ?? [];
  let entries: unknown;
  try {
    entries = JSON.parse(order.salesMenu ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) => {
    const line = v.safeParse(OrderLine, entry);
    return line.success ? [line.output] : [];
  });
}

/** One amount of the payment details; `amount` as the amount row takes it. */
export type PaymentRow = {
  label:
    | 'ORDER_PRICE'
    | 'SERVICE_CHARGE'
    | 'ROUNDING'
    | 'COURIER_FEE'
    | 'MENU_DISCOUNT'
    | 'COUPON_DISCOUNT'
    | 'VOUCHER'
    | 'TOTAL_PAYMENT';
  amount: number | string | undefined;
  formerAmount?: number;
  bold?: boolean;
};

const oneDecimal = (amount: Money): string => moneyToWire(amount).toFixed(1);

/**
 * The payment details. The order price is the lines' amount before discount, or the service's
 * subtotal with its taxes when a line's price cannot be read; the menu discount is what the lines'
 * prices, fees and coupon do not explain of the grand total. Amounts of zero drop out in the row
 * itself, but the order price and the rounding are texts so that they show even when zero.
 */
export function paymentRows(order: OrderDetail, lines: readonly OrderLine[]): PaymentRow[] {
  const beforeDiscount = calculateTotalBeforeDiscount(lines);
  const orderFee = moneyOf(order.orderFee);
  const deliveryCost = moneyOf(order.deliveryCost);
  const discount = moneyOf(order.discountTotal);
  const grandTotal = moneyOf(order.grandTotal);
  const rounding = moneyOf(order.roundingTotal);
  const orderPrice = isMoney(beforeDiscount)
    ? beforeDiscount
    : addMoney(moneyOf(order.subtotal), moneyOf(order.vatTotal), moneyOf(order.otherTaxTotal));
  const menuDiscount = subtractMoney(
    addMoney(beforeDiscount, orderFee, deliveryCost),
    addMoney(discount, grandTotal),
  );
  const rows: PaymentRow[] = [
    { label: 'ORDER_PRICE', amount: oneDecimal(orderPrice) },
    { label: 'SERVICE_CHARGE', amount: order.orderFee },
    { label: 'ROUNDING', amount: oneDecimal(rounding) },
    {
      label: 'COURIER_FEE',
      amount: order.deliveryCost,
      formerAmount: order.originalDeliveryCost,
    },
  ];
  if (isMoney(beforeDiscount) && menuDiscount !== 0) {
    rows.push({
      label: 'MENU_DISCOUNT',
      amount: moneyToWire(menuDiscount).toFixed(0),
      bold: true,
    });
  }
  rows.push(
    { label: 'COUPON_DISCOUNT', amount: order.discountTotal, bold: true },
    { label: 'VOUCHER', amount: order.voucherDiscountTotal, bold: true },
    {
      label: 'TOTAL_PAYMENT',
      amount: moneyToWire(subtractMoney(grandTotal, rounding)),
      bold: true,
    },
  );
  return rows;
}

/** The courier card's name and the line under it. */
export function courierLines(delivery: OrderDetail['delivery']): { name: string; driver: string } {
  const courier = delivery?.deliveryCourier ?? '';
  const internal = courier === 'internal';
  return {
    name: internal ? 'Internal' : courier,
    driver: delivery?.driverName || (internal ? 'Vimo Rider' : ''),
  };
}

/** The outlet's name: the order's, else the opener's brand and outlet. */
export const outletNameOf = (order: OrderDetail | undefined, request: OrderRequest): string =>
  order?.branchName || `${request.brandName ?? ''} ${request.outletName ?? ''}`;
