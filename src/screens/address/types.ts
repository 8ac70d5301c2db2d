import * as v from 'valibot';

import { listOf, maybe, numeric, type Shape } from '@/services/api/answer';
import type { Address } from '@/store/models';

/** The body of the add and update requests; its keys go out in this order, which the update signs. */
export type AddressBody = {
  address: string;
  longitude: number;
  latitude: number;
  addressLabel: string;
  recepientName: string;
  phoneNumber: string;
  note: string | null;
};

/** One courier the ordering service offers for a position; only the first one's distance is read. */
export const CourierOption = v.looseObject({
  distance: v.nullish(v.union([v.number(), v.string()])),
});
export type CourierOption = Shape<typeof CourierOption>;

/** The status the maps proxy answers with, and its refusal text. */
const mapsStatus = { status: maybe(v.string()), error_message: maybe(v.string()) };

/** The maps proxy's reverse lookup. */
export const GeocodeAnswer = v.looseObject({
  ...mapsStatus,
  results: maybe(listOf('geocode result', v.looseObject({ formatted_address: maybe(v.string()) }))),
});
export type GeocodeAnswer = Shape<typeof GeocodeAnswer>;

/** The maps proxy's place details. */
export const PlaceDetailsAnswer = v.looseObject({
  ...mapsStatus,
  result: maybe(
    v.looseObject({
      formatted_address: maybe(v.string()),
      geometry: maybe(
        v.looseObject({
          location: maybe(v.looseObject({ lat: maybe(numeric), lng: maybe(numeric) })),
        }),
      ),
    }),
  ),
});
export type PlaceDetailsAnswer = Shape<typeof PlaceDetailsAnswer>;

/** `type` "summaryOrder" puts the address screens into the order summary's mode. */
export const SUMMARY_ORDER = 'summaryOrder';

export type AddressModeParams = { type?: string };

/** A position and its address text, handed from screen to screen. */
export type PositionParams = { lat?: number; lng?: number; loc?: string; first?: boolean };

/**
 * The address form's parameters, of both its routes: the address to edit, and the position the
 * map picker hands back (`navigateReturning` merges it into the form's entry).
 */
export type AddressFormParams = Partial<Address> &
  PositionParams & {
    /** "summaryOrder" from the order summary's list; "OpenMap" when the map picker returns. */
    type?: string;
  };

export type OpenMapParams = PositionParams & {
  /** "save", "edit", "summaryOrder" or anything else (delivery area). */
  type?: string;
  addressLabel?: string;
  phoneNumber?: string;
  recepientName?: string;
  note?: string | null;
};

export type AddressRouteParams = {
  ListAddress: AddressModeParams | undefined;
  SearchAddress: AddressModeParams | undefined;
  SaveAddress: AddressFormParams | undefined;
  EditAddress: AddressFormParams | undefined;
  OpenMap: OpenMapParams | undefined;
  SetAddress: PositionParams | undefined;
};
