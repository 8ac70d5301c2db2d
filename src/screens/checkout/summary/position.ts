/**
 * Where the order goes: the first that is set of the place chosen in the address book, the
 * default address and the screen's own location; otherwise the phone's position.
 */
import { LOCATION_TYPE, type CurrentLocation, type LocationType } from '@/domain/outlets';
import type { Address, CartHeader, UnsavedLocation } from '@/store/models';
import { hasAddressPosition, hasUnsavedLocation } from '@/store/models';

import type { DeliveryPosition } from './calculation';

/** A known place the order can go to, with what the header takes of it. */
export type KnownPosition = DeliveryPosition & {
  type: LocationType;
  detail: CurrentLocation['detail'];
  note?: string | null;
  phoneNumber?: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const coordinate = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function fromAddress(address: Address, type: LocationType): KnownPosition {
  return {
    type,
    deliveryAddress: textOf(address.address),
    latitude: coordinate(address.latitude),
    longitude: coordinate(address.longitude),
    detail: address,
    note: address.note,
    phoneNumber: address.phoneNumber,
  };
}

/**
 * The known place by priority, or none when the phone must be asked. The screen's location counts
 * when it has a position (`byPosition`, the courier search) or an address text (the other uses).
 */
export function knownPosition(
  setAddress: UnsavedLocation | null,
  defaultAddress: Address | null,
  location: Address | null,
  { byPosition }: { byPosition: boolean },
): KnownPosition | undefined {
  if (hasUnsavedLocation(setAddress)) {
    return {
      type: LOCATION_TYPE.unsaved,
      deliveryAddress: setAddress.loc,
      latitude: setAddress.lat,
      longitude: setAddress.lng,
      detail: { address: setAddress.loc },
      phoneNumber: setAddress.phoneNumber,
    };
  }
  if (hasAddressPosition(defaultAddress))
    return fromAddress(defaultAddress, LOCATION_TYPE.defaultAddress);
  if (location && (byPosition ? hasAddressPosition(location) : textOf(location.address) !== '')) {
    return fromAddress(location, LOCATION_TYPE.held);
  }
  return undefined;
}

/** The phone as the ordering service takes it: "0" and the number without a leading "62". */
export const servicePhone = (phone: string | undefined): string =>
  '0' + (phone ?? '').replace(/^62/, '');

/** What the header takes of a place the order goes to. */
export const addressChanges = (
  place: DeliveryPosition & { note?: string | null },
  phone: string | undefined,
): Partial<CartHeader> => ({
  longitude: Number(place.longitude),
  latitude: Number(place.latitude),
  deliveryAddressInfo: '. ' + (place.note ?? ''),
  phoneNumber: servicePhone(phone),
  deliveryAddress: place.deliveryAddress,
});
