import * as v from 'valibot';

import { id, listOf, maybe, noBody, numeric, type Shape } from '@/services/api/answer';
import type { Address } from '@/store/models';

/** A status flag of an outlet row: 0 or 1, as a number or a text; may be missing. */
const OutletFlag = v.nullish(v.union([v.number(), v.string(), v.boolean()]));
type OutletFlag = number | string | boolean | null;

/** One outlet of the nearest-delivery-outlets answer, under the server's names. */
export const DeliveryOutlet = v.looseObject({
  id: maybe(id),
  uuid: maybe(v.string()),
  brand: maybe(v.string()),
  name: maybe(v.string()),
  address: maybe(v.string()),
  thumbImage: maybe(v.string()),
  /** Kilometres from the position asked for. */
  distance: maybe(numeric),
  /** The ordering service's branch code; required to order. */
  branchCode: maybe(v.string()),
  /** The ordering service's company code; required to order. */
  ptCode: maybe(v.string()),
  /** The outlet's bearer token for the ordering service. */
  token: maybe(v.string()),
  logoSmall: maybe(v.string()),
  vpIdDelivery: maybe(id),
  vpIdTakeAway: maybe(id),
  availableDelivery: v.nullish(v.union([v.boolean(), v.number()])),
  availableTakeaway: v.nullish(v.union([v.boolean(), v.number()])),
  isOpen: OutletFlag,
  inCoverage: OutletFlag,
  isForcedClosed: OutletFlag,
  available_QUEUE: OutletFlag,
});
export type DeliveryOutlet = Shape<typeof DeliveryOutlet>;

/** A delivery banner. */
export const DeliveryBanner = v.looseObject({ imageUrl: maybe(v.string()) });
export type DeliveryBanner = Shape<typeof DeliveryBanner>;

/** A brand of the brand filter. */
export const DeliveryBrand = v.looseObject({ uuid: maybe(v.string()), name: maybe(v.string()) });
export type DeliveryBrand = Shape<typeof DeliveryBrand>;

/** Where the position of the delivery screens came from. */
export const LOCATION_TYPE = {
  unsaved: 2,
  defaultAddress: 4,
  held: 1,
  gps: 3,
} as const;
export type LocationType = (typeof LOCATION_TYPE)[keyof typeof LOCATION_TYPE];

/** What the delivery header shows of a position: its label or address. */
export type LocationDetail = {
  addressLabel?: unknown;
  address?: unknown;
  [field: string]: unknown;
};

/** The position orders start from, as the delivery header reads it. */
export type CurrentLocation = {
  longitude: number | string;
  latitude: number | string;
  type: LocationType | '';
  detail: LocationDetail;
};

/** A screen's own position: the saved address taken as default, or the device's position. */
export type HeldLocation = {
  address: string;
  addressLabel: string;
  phoneNumber: string;
  note: string;
  longitude: number | string;
  latitude: number | string;
};

/** The route parameters with which an outlet row opens the outlet's menu. */
export type MenuEntryParams = {
  branch_code?: string;
  branchCode?: string;
  uuid?: string;
  location?: HeldLocation | Address;
  branchName?: string;
  /** The id under which the opener holds the outlet's bearer token (`holdCredential`). */
  accessRef?: string;
  logoSmall?: string;
  visitPurposeID?: number | string;
  outletID?: number | string;
  isClose?: boolean;
  available_QUEUE?: OutletFlag;
  isOpen?: OutletFlag;
  inCoverage?: OutletFlag;
  isForcedClosed?: OutletFlag;
  name?: string;
  brand?: string;
  ptCode?: string;
  /** The phone's position when the outlet's page opened the menu; set by that page only. */
  currentLocation?: { latitude: number; longitude: number };
};

/** One ordering-service order of the member. */
export const OrderHistoryItem = v.looseObject({
  /** The order's log id. */
  id: maybe(id),
  /** The order number; empty (or null) while the order is unpaid. */
  billNum: v.nullish(v.string()),
  /** The ordering service's order id. */
  orderId: v.nullish(id),
  billDate: maybe(v.string()),
  billTime: maybe(v.string()),
  brandImage: maybe(v.string()),
  brandName: maybe(v.string()),
  outletName: maybe(v.string()),
  status: maybe(v.string()),
  type: maybe(v.string()),
  token: maybe(v.string()),
  branchCode: maybe(v.string()),
  ptCode: maybe(v.string()),
  /** Written by the card's tap: the order number, or null. */
  orderID: v.nullish(v.string()),
});
export type OrderHistoryItem = Shape<typeof OrderHistoryItem>;

/** The order-history answer. */
export const OrderHistoryAnswer = v.looseObject({
  data: maybe(listOf('order', OrderHistoryItem)),
});
export type OrderHistoryAnswer = Shape<typeof OrderHistoryAnswer>;

/** The order history; the services answer without a body when there is none. */
export const OrderHistoryAnswerOrNone = v.union([noBody, OrderHistoryAnswer]);

/** An order's log record, by which an unpaid order is paid. */
export type { OrderLogDetail } from '@/services/orders';

/** A position record handed to the order page. */
export type OrderPageLocation = {
  address?: string;
  note?: string | null;
  latitude?: number | string;
  longitude?: number | string;
};

export type DeliveryDetailParams = { detail?: OrderHistoryItem };

export type DeliveryWebviewParams = {
  ptCode?: string;
  branch_code?: string;
  location?: OrderPageLocation;
  name?: string;
};

export type DeliveryRouteParams = {
  MainTabDelivery: undefined;
  DeliveryNearOutlets: undefined;
  DeliveryList: undefined;
  ListDeliveryOutlet: undefined;
  DeliveryDetail: DeliveryDetailParams | undefined;
  DeliveryWebview: DeliveryWebviewParams | undefined;
};
