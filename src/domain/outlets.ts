import * as v from 'valibot';

import { id, maybe, numeric, type Shape } from '@/services/api/answer';
import type { Address } from '@/store/models';

import type { ReorderData } from './orders';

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

/**
 * The menu's parameters as a reorder gives them, and as the outlet lists' entry gives them. The
 * outlet's bearer token never travels in them: `accessRef` is the id under which the opener holds
 * it (`holdCredential`).
 */
export type MainMenuParams = Partial<Omit<ReorderData, 'token'>> &
  Omit<MenuEntryParams, keyof ReorderData | 'location'> & {
    /** The opener's position: a held or saved address, or where the menu search stood. */
    location?: MenuEntryParams['location'] | { latitude: number; longitude: number };
    isReorder?: boolean;
    /** An item to scroll to and highlight (the menu search's). */
    menuID?: number | string;
    /** Set only by the outlet detail: where the member is. */
    currentLocation?: { latitude: number; longitude: number };
  };

/**
 * An outlet row of the nearby lists. The flags come as the main API writes them: numbers, texts
 * or booleans, and may be missing or null.
 */
export const NearbyOutlet = v.looseObject({
  uuid: maybe(v.string()),
  image: maybe(v.string()),
  brand: maybe(v.string()),
  name: maybe(v.string()),
  /** Kilometres from the position asked for. */
  distance: v.nullish(v.union([v.number(), v.string()])),
  isOpen: OutletFlag,
  inCoverage: OutletFlag,
  isForcedClosed: OutletFlag,
  isQueue: OutletFlag,
  isReservation: OutletFlag,
  branchCode: maybe(v.string()),
});
export type NearbyOutlet = Shape<typeof NearbyOutlet>;
