/**
 * The ordering service's own pages of an order: their addresses, and who the member is, told to the
 * page in the web view's user agent. The identity goes only to pages below the service's address.
 */
import { esbWebviewUrl } from '@/services/globals';
import type { OrderMode } from '@/store/actions';
import type { UnsavedLocation, User } from '@/store/models';
import { removePrefixPhoneNumber } from '@/utils/phone';
import { isAddressAt, originOf } from '@/utils/urls';

import type { OrderHistoryItem } from '@/domain/orders';
import type { OrderPageLocation } from '@/screens/delivery/types';

/** A desktop browser's identification, which the service's pages expect before the member's record. */
export const BROWSER_IDENTIFICATION =
  '[Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/67.0.3396.99 Safari/537.36]';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A path part of a page address; an absent code is written "null". */
const codePart = (code: unknown): string => encodeURIComponent(textOf(code) || 'null');

/** The mode the page is opened in. */
export function modePart(mode: OrderMode): string {
  if (mode === 'delivery') return 'mode=delivery';
  if (mode === 'takeAway') return 'mode=takeaway';
  return '';
}

/** The member as the pages read them: name, e-mail and the national phone with its "0". */
const memberFields = (user: User | undefined) => ({
  FullName: textOf(user?.name),
  Email: textOf(user?.email),
  Phone: '0' + removePrefixPhoneNumber(textOf(user?.phone)),
});

/** The user agent: the browser identification followed by the JSON record of the page's fields. */
const userAgentOf = (fields: Record<string, string | boolean>) =>
  BROWSER_IDENTIFICATION + JSON.stringify(fields);

/** The summary page of a past order. */
export function orderSummaryAddress(detail: OrderHistoryItem, mode: OrderMode): string {
  return (
    esbWebviewUrl() +
    codePart(detail.ptCode) +
    '/' +
    codePart(detail.branchCode) +
    '/order-summary?orderID=' +
    encodeURIComponent(textOf(detail.orderId)) +
    '&ref=order-history&' +
    modePart(mode)
  );
}

export function orderSummaryUserAgent(detail: OrderHistoryItem, user: User | undefined): string {
  return userAgentOf({
    hideBackButton: true,
    brandName: textOf(detail.brandName),
    billNum: textOf(detail.billNum),
    ...memberFields(user),
  });
}

/** Where the order is delivered: the address, its position and its note on one line. */
export type OrderPageDelivery = {
  address: string;
  latitude: unknown;
  longitude: unknown;
  note: string;
};

/**
 * The delivery address of the order page: a position chosen without saving it that has an address
 * text, else the route's location.
 */
export function orderPageDelivery(
  unsaved: UnsavedLocation | null,
  location: OrderPageLocation | undefined,
): OrderPageDelivery | undefined {
  if (unsaved !== null && textOf(unsaved.loc) !== '') {
    return { address: unsaved.loc, latitude: unsaved.lat, longitude: unsaved.lng, note: '' };
  }
  if (location && textOf(location.address) !== '') {
    return {
      address: textOf(location.address),
      latitude: location.latitude,
      longitude: location.longitude,
      note: textOf(location.note).replace(/\r\n|\n|\r/g, ' '),
    };
  }
  return undefined;
}

/** An outlet's order page, with the delivery address and the mode in its query. */
export function orderPageAddress(
  codes: { ptCode?: string; branch_code?: string },
  delivery: OrderPageDelivery | undefined,
  mode: OrderMode,
): string {
  const position = delivery
    ? `lng=${encodeURIComponent(textOf(delivery.longitude))}` +
      `&lat=${encodeURIComponent(textOf(delivery.latitude))}` +
      `&addr=${encodeURIComponent(delivery.address)}&`
    : '';
  // The note travels to the page in the user agent; the query carries it as its address info.
  const info = encodeURIComponent(delivery?.note ?? '');
  return (
    esbWebviewUrl() +
    codePart(codes.ptCode) +
    '/' +
    codePart(codes.branch_code) +
    '/order?' +
    position +
    modePart(mode) +
    '&note=&deliveryAddressInfo=' +
    info
  );
}

export function orderPageUserAgent(
  delivery: OrderPageDelivery | undefined,
  branchCode: string | undefined,
  memberCode: string | undefined,
  user: User | undefined,
): string {
  return userAgentOf({
    hideBackButton: true,
    deliveryAddress: delivery?.address ?? '',
    deliveryAddressInfo: delivery?.note ?? '',
    branchCode: textOf(branchCode),
    memberCode: textOf(memberCode),
    ...memberFields(user),
  });
}

/** The origin of the ordering service's pages, the only pages that may ask for the position. */
export const orderingPageOrigins = (): string[] => {
  const origin = originOf(esbWebviewUrl());
  return origin ? [origin] : [];
};

/** Whether an address is one of the ordering service's pages, the only ones that learn the member. */
export const isOrderingPage = (url: string): boolean => isAddressAt(url, esbWebviewUrl());
