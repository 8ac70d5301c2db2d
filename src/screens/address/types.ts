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
export type CourierOption = { distance?: number | string; [field: string]: unknown };

/** The maps proxy's reverse lookup. */
export type GeocodeAnswer = {
  status?: string;
  error_message?: string;
  results?: { formatted_address?: string }[];
};

/** The maps proxy's place details. */
export type PlaceDetailsAnswer = {
  status?: string;
  error_message?: string;
  result?: { formatted_address?: string; geometry?: { location?: { lat?: number; lng?: number } } };
};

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
