import type { Address } from '@/store/models';

import CheckDistance from './CheckDistance';
import type { HeldLocation } from './types';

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

/** Whether a record holds a value under a field (an empty text or none is unset). */
export const isSet = (record: unknown, field: string): boolean => {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const value = (record as Record<string, unknown>)[field];
  return value !== undefined && value !== null && value !== '';
};

/**
 * The saved address to take as the default: the first one near the phone, unless a default is set
 * already or, where the screen honours it, a location chosen without saving it.
 */
export function nearDefaultAddress(
  addresses: readonly Address[],
  position: { latitude: number; longitude: number },
  state: { setAddress: unknown; defaultAddress: unknown },
  { honourUnsaved }: { honourUnsaved: boolean },
): Address | undefined {
  if (honourUnsaved && isSet(state.setAddress, 'lat')) return undefined;
  if (isSet(state.defaultAddress, 'longitude')) return undefined;
  return nearAddresses(addresses, position)[0];
}

/** Where orders start from when it is known without asking the phone. */
export type ChosenPosition =
  | { source: 'unsaved'; latitude: number; longitude: number; address: Address }
  | { source: 'default'; latitude: number; longitude: number; address: Record<string, unknown> }
  | { source: 'held'; latitude: number | string; longitude: number | string };

/**
 * The first of these that is set: a location chosen without saving it, the default address, the
 * screen's held location. Undefined when none is, and the phone's position is wanted.
 */
export function chosenPosition(
  setAddress: Address,
  defaultAddress: Address | Address[],
  held: HeldLocation,
): ChosenPosition | undefined {
  if (isSet(setAddress, 'lng')) {
    return {
      source: 'unsaved',
      latitude: setAddress.lat as number,
      longitude: setAddress.lng as number,
      address: setAddress,
    };
  }
  if (isSet(defaultAddress, 'longitude')) {
    const address = defaultAddress as Record<string, unknown>;
    return {
      source: 'default',
      latitude: address.latitude as number,
      longitude: address.longitude as number,
      address,
    };
  }
  if (held.address !== '')
    return { source: 'held', latitude: held.latitude, longitude: held.longitude };
  return undefined;
}
