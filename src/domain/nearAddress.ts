import {
  hasAddressPosition,
  hasUnsavedLocation,
  type Address,
  type UnsavedLocation,
} from '@/store/models';

import CheckDistance from './CheckDistance';
import type { HeldLocation } from '@/domain/outlets';

/** A saved address this close to the phone (km) is taken as the default. */
export const NEAR_ADDRESS_KM = 0.2;

/** The saved addresses near a position, in the answer's order. */
export const nearAddresses = (
  addresses: readonly Address[],
  position: { latitude: number; longitude: number },
): Address[] =>
  addresses.filter(
    (address) =>
      CheckDistance(
        position.latitude,
        position.longitude,
        address.latitude as number | string | undefined,
        address.longitude as number | string | undefined,
        'K',
      ) < NEAR_ADDRESS_KM,
  );

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const coordinateOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export const emptyHeldLocation = (): HeldLocation => ({
  address: '',
  addressLabel: '',
  phoneNumber: '',
  note: '',
  longitude: '',
  latitude: '',
});

/** A saved address as a screen's held location. */
export const heldLocationOf = (address: Address): HeldLocation => ({
  address: textOf(address.address),
  addressLabel: textOf(address.addressLabel),
  phoneNumber: textOf(address.phoneNumber),
  note: textOf(address.note),
  longitude: coordinateOf(address.longitude),
  latitude: coordinateOf(address.latitude),
});

/**
 * The saved address to take as the default: the first one near the phone, unless a default is set
 * already or, where the screen honours it, a location chosen without saving it.
 */
export function nearDefaultAddress(
  addresses: readonly Address[],
  position: { latitude: number; longitude: number },
  state: { setAddress: UnsavedLocation | null; defaultAddress: Address | null },
  { honourUnsaved }: { honourUnsaved: boolean },
): Address | undefined {
  if (honourUnsaved && hasUnsavedLocation(state.setAddress)) return undefined;
  if (hasAddressPosition(state.defaultAddress)) return undefined;
  return nearAddresses(addresses, position)[0];
}

/** Where orders start from when it is known without asking the phone. */
export type ChosenPosition =
  | { source: 'unsaved'; latitude: number; longitude: number; address: UnsavedLocation }
  | {
      source: 'default';
      latitude: number | string;
      longitude: number | string;
      address: Address;
    }
  | { source: 'held'; latitude: number | string; longitude: number | string };

/**
 * The first of these that is set: a location chosen without saving it, the default address, the
 * screen's held location. Undefined when none is, and the phone's position is wanted.
 */
export function chosenPosition(
  setAddress: UnsavedLocation | null,
  defaultAddress: Address | null,
  held: HeldLocation,
): ChosenPosition | undefined {
  if (hasUnsavedLocation(setAddress)) {
    return {
      source: 'unsaved',
      latitude: setAddress.lat,
      longitude: setAddress.lng,
      address: setAddress,
    };
  }
  if (hasAddressPosition(defaultAddress)) {
    return {
      source: 'default',
      latitude: defaultAddress.latitude as number | string,
      longitude: defaultAddress.longitude as number | string,
      address: defaultAddress,
    };
  }
  if (held.address !== '')
    return { source: 'held', latitude: held.latitude, longitude: held.longitude };
  return undefined;
}
