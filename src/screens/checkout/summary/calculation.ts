/**
 * The order summary's priced order: the body the ordering service prices, the payment rows drawn
 * from its answer and the points line. Amounts are exact (`Money`) until they are shown.
 */
import type { TextKey } from '@/i18n/keys';
import { calculateTotalBeforeDiscount } from '@/domain/cart/totals';
import type { CalculateTotalRequest, CalculateTotalResult } from '@/services/ordering';
import type { CartHeader, CartLine } from '@/store/models';
import { addMoney, isMoney, moneyOf, moneyToWire, subtractMoney, type Money } from '@/utils/money';

/** Where the order goes: the address text and its position. */
export type DeliveryPosition = {
  deliveryAddress: string;
  latitude: number | string;
  longitude: number | string;
};

/** A coordinate as the services take it: a number, 0 when it cannot be read. */
export const coordinateOf = (value: number | string): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const CHAINLINK = 'CHAINLINK';

/**
 * The order the service prices: the header with the member, the lines, the position and the order
 * mode. A header without a phone yet ("0") carries the member's own. A chain-link promotion
 * rewards after payment, so it is priced without a code.
 */
export function calculationBody(
  header: CartHeader,
  {
    lines,
    mode,
    memberCode,
    memberPhone,
    position,
  }: {
    lines: readonly CartLine[];
    mode: string;
    memberCode?: string;
    memberPhone?: string;
    position: DeliveryPosition;
  },
): CalculateTotalRequest {
  return {
    ...header,
    phoneNumber: header.phoneNumber === '0' && memberPhone ? memberPhone : header.phoneNumber,
    promotionCode: header.promotionCode === CHAINLINK ? '' : (header.promotionCode ?? ''),
    orderType: header.orderType || mode,
    deliveryAddress: position.deliveryAddress,
    latitude: coordinateOf(position.latitude),
    longitude: coordinateOf(position.longitude),
    memberCode,
    salesMenus: [...lines],
    visitPurposeID: header.visitPurposeID,
  };
}

/** One line of the payment details: a label and an amount; discount rows show a minus. */
export type PaymentRow = {
  key: TextKey;
  amount: Money;
  discount?: boolean;
  /** The undiscounted delivery fee, struck through before the charged one. */
  struck?: Money;
};

export type PaymentDetails = { rows: PaymentRow[]; total: Money };

const wholeRupiah = (amount: Money): Money => moneyOf(Math.round(moneyToWire(amount)));

/**
 * The rows of a priced order, top to bottom, and the amount to pay (`grandTotal` less the
 * rounding). The menu discount is what the menu prices before discount, with tax, service and
 * delivery, exceed the service's total once the coupon and voucher discounts are taken off, so
 * the rows less the rounding add up to the amount to pay.
 */
export function paymentDetails(
  result: CalculateTotalResult,
  cart: readonly CartLine[],
  { hasCourier }: { hasCourier: boolean },
): PaymentDetails {
  const before = calculateTotalBeforeDiscount(cart);
  const tax = moneyOf(result.additionalTax);
  const orderFee = moneyOf(result.orderFee);
  const rounding = moneyOf(result.roundingTotal);
  const deliveryCost = moneyOf(result.deliveryCost);
  const discountTotal = moneyOf(result.discountTotal);
  const voucherTotal = moneyOf(result.voucherTotal);
  const grandTotal = moneyOf(result.grandTotal);
  const readable = isMoney(before);

  const rows: PaymentRow[] = [
    {
      key: 'SummaryOrder.ORDER_PRICE',
      amount: readable
        ? wholeRupiah(addMoney(before, tax))
        : addMoney(moneyOf(result.subtotal), tax),
    },
    { key: 'SummaryOrder.SERVICE_CHARGE', amount: orderFee },
    { key: 'SummaryOrder.ROUNDING', amount: rounding },
  ];
  if (hasCourier) {
    const original =
      result.originalDeliveryCost === undefined ? undefined : moneyOf(result.originalDeliveryCost);
    rows.push({
      key: 'SummaryOrder.COURIER_FEE',
      amount: deliveryCost,
      ...(original !== undefined && original !== deliveryCost ? { struck: original } : {}),
    });
  }
  if (readable) {
    const menuDiscount = wholeRupiah(
      subtractMoney(
        addMoney(before, tax, orderFee, deliveryCost),
        addMoney(discountTotal, voucherTotal, grandTotal),
      ),
    );
    if (menuDiscount !== 0) {
      rows.push({ key: 'SummaryOrder.MENU_DISCOUNT', amount: menuDiscount, discount: true });
    }
  }
  if (discountTotal !== 0) {
    rows.push({ key: 'SummaryOrder.COUPON_DISCOUNT', amount: discountTotal, discount: true });
  }
  if (voucherTotal !== 0) {
    rows.push({ key: 'SummaryOrder.VOUCHER', amount: voucherTotal, discount: true });
  }
  return { rows, total: subtractMoney(grandTotal, rounding) };
}

/** The points line's closing text, or none for an order that earns less than one point. */
export function pointsEnding(point: number | undefined, chainlink: boolean): TextKey | undefined {
  if (point === undefined || !(point >= 1)) return undefined;
  return chainlink ? 'SummaryOrder.POINT_AND_COUPON_REWARD' : 'SummaryOrder.POINT';
}
