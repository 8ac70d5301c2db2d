import type { Address } from '@/store/models';

/** A status flag of an outlet row: 0 or 1, as a number or a text; may be missing. */
type OutletFlag = number | string | boolean | null;

/** One outlet of the nearest-delivery-outlets answer, under the server's names. */
export type DeliveryOutlet = {
  id?: number | string;
  uuid?: string;
  brand?: string;
  name?: string;
  address?: string;
  thumbImage?: string;
  /** Kilometres from the position asked for. */
  distance?: number;
  /** The ordering service's branch code; required to order. */
  branchCode?: string;
  /** The ordering service's company code; required to order. */
  ptCode?: string;
  /** The outlet's bearer token for the ordering service. */
  token?: string;
  logoSmall?: string;
  vpIdDelivery?: number | string;
  vpIdTakeAway?: number | string;
  availableDelivery?: boolean | number | null;
  availableTakeaway?: boolean | number | null;
  isOpen?: OutletFlag;
  inCoverage?: OutletFlag;
  isForcedClosed?: OutletFlag;
  available_QUEUE?: OutletFlag;
  [field: string]: unknown;
};

/** A delivery banner. */
export type DeliveryBanner = { imageUrl?: string };

/** A brand of the brand filter. */
export type DeliveryBrand = { uuid?: string; name?: string };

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
};

/** One ordering-service order of the member. */
export type OrderHistoryItem = {
  /** The order's log id. */
  id?: number | string;
  /** The order number; empty (or null) while the order is unpaid. */
  billNum?: string | null;
  /** The ordering service's order id. */
  orderId?: string | number | null;
  billDate?: string;
  billTime?: string;
  brandImage?: string;
  brandName?: string;
  outletName?: string;
  status?: string;
  branchCode?: string;
  ptCode?: string;
  /** Written by the card's tap: the order number, or null. */
  orderID?: string | null;
  [field: string]: unknown;
};

/** The order-history answer. */
export type OrderHistoryAnswer = { data?: OrderHistoryItem[] };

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
