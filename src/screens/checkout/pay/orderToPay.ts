/**
 * What PAY checks before an order is saved, and the body of the saved order: the order summary's
 * header with the buyer, the payment method and the calculated amounts.
 */
import { t } from 'i18next';

import type { CalculateTotalResult } from '@/services/ordering';
import type { CartHeader, CartLine, User } from '@/store/models';
import { moneyOf, moneyToWire, subtractMoney } from '@/utils/money';

import type { DeliveryPosition } from '../summary/calculation';
import type { PromotionState } from '../summary/promotion';
import type { PaymentSelection } from '../summary/types';
import type { SaveOrderRequest } from './types';

type Id = string | number;

/** The promotion fields of the summary that a reorder's saved order carries. */
type OrderPromotion = Pick<
  PromotionState,
  'notes' | 'promotionID' | 'promotionType' | 'couponDiscountList' | 'minPurchaseTotal'
>;

/** What the order summary hands to its PAY bar. */
export type OrderToPay = {
  /** The header as the summary holds it: the store's, or the one a reorder builds. */
  header: CartHeader;
  isReorder: boolean;
  /** The order lines: the store's cart, or a reorder's lines. */
  lines: CartLine[];
  /** The outlet trio's visit purpose. */
  visitPurposeID?: Id;
  payment: Pick<PaymentSelection, 'id' | 'name' | 'paymentExpiredTime'>;
  /** The latest calculated total; absent before the first answer. */
  calculated?: CalculateTotalResult;
  calculating: boolean;
  /** The order-notes text; absent until the notes sheet has been used. */
  orderNotes?: string;
  promotion: OrderPromotion;
  /**
   * The delivery position by the summary's priority, for an order whose header has none (or a
   * reorder); a position read from the device is also written into a normal order's header.
   */
  resolvePosition: () => Promise<DeliveryPosition>;
  /** The summary's message box (its sold-out prefix comes from `soldOutMenuIds`). */
  showMessage: (text: string) => void;
};

/** The phone as the ordering service takes it: "0" and the number after the record's "62". */
export const localPhone = (stored: string | undefined): string => '0' + (stored ?? '').slice(2);

/** PAY is off without a method, while the order is priced, and while it has no price at all. */
export const canPay = (order: Pick<OrderToPay, 'payment' | 'calculating' | 'calculated'>) =>
  !!order.payment.id && !order.calculating && order.calculated !== undefined;

export type PayStep =
  | { kind: 'message'; text: string }
  | { kind: 'phoneForm'; phoneText: string }
  | { kind: 'confirm' };

/** The checks of PAY, the first that fails wins; then the e-wallet's phone or the last question. */
export function checkSaveOrder(
  order: Pick<OrderToPay, 'payment' | 'header'>,
  mode: string,
  phoneText: string | undefined,
  user: Pick<User, 'phone'> | undefined,
): PayStep {
  if (!order.payment.id) {
    return { kind: 'message', text: t('SummaryOrder.PLEASE_CHOOSE_PAYMENT_METHOD') };
  }
  if (order.header.deliveryCourierID == null && mode === 'delivery') {
    return { kind: 'message', text: t('SummaryOrder.PLEASE_CHOOSE_COURIER') };
  }
  if (order.header.deliveryAddress === t('SummaryOrder.PLEASE_WAIT_GETTING_ADDRESS')) {
    return { kind: 'message', text: t('SummaryOrder.PLEASE_CHECK_YOUR_ADDRESSS_IS_CORRECT') };
  }
  if (order.payment.id === 'ovo') {
    return { kind: 'phoneForm', phoneText: phoneText || localPhone(user?.phone) };
  }
  return { kind: 'confirm' };
}

/** A header without a usable position, and every reorder, take the summary's resolved position. */
export const needsPosition = (header: CartHeader, isReorder: boolean): boolean =>
  isReorder || !header.latitude || !header.deliveryAddress;

/** The amount to pay: the grand total less the rounding, exact to the hundredth. */
export const amountToPay = (calculated: CalculateTotalResult | undefined): number =>
  moneyToWire(subtractMoney(moneyOf(calculated?.grandTotal), moneyOf(calculated?.roundingTotal)));

export type SaveOrderContext = {
  mode: string;
  /** The member's record: name, e-mail and phone. */
  member: Pick<User, 'name' | 'email' | 'phone'> | undefined;
  /** The member code of the signed-in member. */
  memberID?: string;
  /** The e-wallet phone typed at an earlier or this attempt. */
  phoneText?: string;
  /** The resolved position, when the header needs one. */
  position?: DeliveryPosition;
  returnUrl: string;
  platform: string;
};

export function saveOrderRequest(order: OrderToPay, context: SaveOrderContext): SaveOrderRequest {
  const { header, isReorder, payment, calculated, promotion } = order;
  const phoneNumber = localPhone(context.member?.phone);
  const body: SaveOrderRequest = {
    ...header,
    ...(context.position && {
      deliveryAddress: context.position.deliveryAddress,
      latitude: Number(context.position.latitude),
      longitude: Number(context.position.longitude),
    }),
    orderType: isReorder ? 'delivery' : context.mode,
    fullName: context.member?.name,
    email: context.member?.email,
    paymentMethodID: payment.id ?? '',
    memberID: context.memberID,
    phoneNumber,
    paymentPhoneNumber: context.phoneText || phoneNumber,
    paymentExpiredTime: payment.paymentExpiredTime,
    returnUrl: context.returnUrl,
    refApp:
      payment.id === 'gopay' && context.platform === 'ios' ? 'vazarav://home' : context.returnUrl,
    customerNotes: order.orderNotes,
    amount: amountToPay(calculated),
    subtotal: calculated?.subtotal ?? 0,
    deliveryCost: calculated?.deliveryCost,
    discountTotal: calculated?.discountTotal,
    roundingTotal: calculated?.roundingTotal,
    additionalTax: calculated?.additionalTax,
    pb1: calculated?.pb1,
    promotionCode: calculated?.promotionCode,
    distanceText: calculated?.distanceText,
    promotionNotes: promotion.notes,
    salesMenus: order.lines,
    visitPurposeID: order.visitPurposeID,
  };
  if (isReorder) {
    body.notes = order.orderNotes;
    body.promotionId =
      promotion.promotionID === undefined ? undefined : String(promotion.promotionID);
    body.promotionType = promotion.promotionType;
    if ((promotion.couponDiscountList?.length ?? 0) > 1) {
      body.couponDiscountList = promotion.couponDiscountList;
      body.minPurchaseTotal = promotion.minPurchaseTotal;
    }
  }
  return body;
}

/** The payment verification's parameters for a taken order. */
export function verificationParams(
  saved: { orderID: Id; redirectUrl?: string },
  order: Pick<OrderToPay, 'payment' | 'calculated'>,
) {
  return {
    orderID: String(saved.orderID),
    PaymentName: order.payment.name,
    ...(saved.redirectUrl !== undefined && { redirectUrl: saved.redirectUrl }),
    amount: amountToPay(order.calculated),
    paymentMethodID: order.payment.id ?? '',
    paymentExpiredTime: Number(order.payment.paymentExpiredTime) || 10,
  };
}
