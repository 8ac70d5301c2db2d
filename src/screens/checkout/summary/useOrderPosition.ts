import { useCallback, useRef, useState } from 'react';

import type { CurrentLocation } from '@/domain/outlets';
import { useAppState } from '@/store';
import type { Address } from '@/store/models';
import { getCurrentLocation } from '@/services/location';

import type { DeliveryPosition } from './calculation';
import { knownPosition } from './position';
import type { SummaryWork } from './useSummaryWork';

type Place = {
  /** The address the summary holds, at first the default one. */
  location: Address | null;
  /** What the head shows of the place the couriers were asked for. */
  currentLocation: CurrentLocation;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where the order goes: the place the summary holds and the position a request sends. */
export function useOrderPosition({ now, headerNow, keepHeader }: SummaryWork) {
  const defaultAddress = useAppState((state) => state.defaultAddress);
  const [place, setPlaceState] = useState<Place>(() => ({
    location: defaultAddress,
    currentLocation: { longitude: '', latitude: '', type: '', detail: {} },
  }));
  const latest = useRef(place);
  const setPlace = useCallback((change: Partial<Place>) => {
    latest.current = { ...latest.current, ...change };
    setPlaceState(latest.current);
  }, []);

  /** A chosen or main address, else a fresh reading of the device. */
  const positionBy = async (): Promise<DeliveryPosition & { fromDevice: boolean }> => {
    const state = now();
    const known = knownPosition(state.setAddress, state.defaultAddress, latest.current.location, {
      byPosition: false,
    });
    if (known) return { ...known, fromDevice: false };
    const device = await getCurrentLocation();
    return {
      deliveryAddress: textOf(latest.current.currentLocation.detail.address),
      latitude: device.latitude,
      longitude: device.longitude,
      fromDevice: true,
    };
  };

  return {
    location: place.location,
    currentLocation: place.currentLocation,
    /** The latest held address, for a step that runs between draws. */
    locationNow: () => latest.current.location,
    setLocation: (location: Address | null) => setPlace({ location }),
    showHead: (head: CurrentLocation) => setPlace({ currentLocation: head }),

    /** Where a calculation or the promotion picker sends the order. */
    orderPosition: async (): Promise<DeliveryPosition> => {
      const { fromDevice: _, ...position } = await positionBy();
      return position;
    },

    /** The position a saved order takes; one read from the device also goes into the header. */
    savePosition: async (): Promise<DeliveryPosition> => {
      const { fromDevice, ...position } = await positionBy();
      if (fromDevice) {
        keepHeader({
          ...headerNow(),
          deliveryAddress: position.deliveryAddress,
          latitude: Number(position.latitude),
          longitude: Number(position.longitude),
        });
      }
      return position;
    },
  };
}

export type OrderPosition = ReturnType<typeof useOrderPosition>;
