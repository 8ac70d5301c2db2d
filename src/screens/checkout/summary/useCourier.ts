/*
 * Finds couriers for the order and keeps the one taken. A search settles the place first, from a
 * known address or the phone's position with its geocoded address, writes a changed address into
 * the header, then requests offers. The cheapest offer goes through `toggleCourier`, the same path
 * as a manual choice, which updates the header and the summary's state and recalculates. The head
 * is updated separately on timers, so it can lag behind the courier answer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { nearDefaultAddress } from '@/domain/nearAddress';
import { LOCATION_TYPE, type CurrentLocation } from '@/domain/outlets';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { reverseGeocodePosition } from '@/services/geocoding';
import { getUserUuid } from '@/services/globals';
import { fetchSavedAddresses } from '@/services/savedAddress';
import { errMsgReservation } from '@/utils/errors';
import { getCurrentLocation } from '@/services/location';

import { cheapestCourier } from './courier';
import { addressChanges, knownPosition } from './position';
import { fetchCouriers } from './requests';
import type { CourierOption } from './types';
import type { SummaryCalculation } from './useSummaryCalculation';
import type { OrderPosition } from './useOrderPosition';
import type { SummaryWork } from './useSummaryWork';

/** The courier search waits this long before the head shows the place it searched from. */
export const HEAD_SETTLE_MS = 2000;
export const GEOCODE_SETTLE_MS = 200;

/**
 * The couriers for where the order goes: found from the held address or the phone's position,
 * the cheapest taken, and the member's own choice from the chooser.
 */
export function useCourier(
  { now, actions, later, headerNow, keepHeader, setWork, closeLoadingSoon }: SummaryWork,
  position: OrderPosition,
  { calculate, storeNewHeader }: SummaryCalculation,
) {
  const { t } = useTranslation();
  // Undefined until a first successful answer; an empty list means the service offered none.
  const [courierList, setCourierList] = useState<CourierOption[]>();

  // Called without arguments it clears the courier and flips the chooser; `close` forces it shut,
  // whatever it was.
  const toggleCourier = (
    name = '',
    cost = 0,
    courierID: string | number | null = null,
    close = false,
  ) => {
    keepHeader({ ...headerNow(), deliveryCourierID: courierID, deliveryCourierName: name });
    setWork((current) => ({
      courier: {
        deliveryCourierName: name,
        deliveryCost: cost,
        deliveryCourierID: courierID,
        shown: close ? false : !current.courier.shown,
      },
    }));
    // Comes after the header and state are updated, so the calculation is asked for with the new
    // courier already recorded.
    calculate(true);
  };

  const getCourier = async (place: { latitude: number | string; longitude: number | string }) => {
    const result = await fetchCouriers(headerNow(), now().cart, {
      latitude: Number(place.latitude),
      longitude: Number(place.longitude),
    });
    if (result.kind === 'ok') {
      // With costs 9000, 7000 and 7000 the third offer is taken. An empty list gives undefined,
      // and the courier already held then stays.
      const chosen = cheapestCourier(result.data);
      if (chosen) {
        toggleCourier(
          chosen.deliveryCourierName ?? '',
          chosen.deliveryCost,
          chosen.deliveryCourierID,
          true,
        );
      }
      setCourierList(result.data);
    } else if (result.kind === 'failed') {
      const text = errMsgReservation({ response: { data: result.data } });
      // Only a refusal that yields a text is alerted; a request without an answer passes silently.
      if (text) showAlert(text);
    }
    closeLoadingSoon();
  };

  /** Finds where the order goes, writes it into the header and asks for couriers there. */
  const searchCouriers = async () => {
    try {
      const state = now();
      const memberPhone = state.user.phone;
      const known = knownPosition(state.setAddress, state.defaultAddress, position.locationNow(), {
        byPosition: true,
      });
      if (known) {
        if (known.deliveryAddress !== headerNow().deliveryAddress) {
          storeNewHeader(addressChanges(known, known.phoneNumber));
        }
        // Must follow the header update, because `getCourier` reads `headerNow()` as soon as it
        // starts. It isn't awaited, so the head's delay runs from here and not from the couriers'
        // answer.
        void getCourier(known);
        const { latitude, longitude, type, detail } = known;
        later(HEAD_SETTLE_MS, () => position.showHead({ latitude, longitude, type, detail }));
        return;
      }
      const { latitude, longitude } = await getCurrentLocation();
      // This object is shared on purpose: the geocoding callback rewrites its address, and each
      // timer copies whatever it holds when it fires. If geocoding answers after 3000 ms, the head
      // shows the waiting text at 2000 ms and the found address at 3200 ms.
      const detail: CurrentLocation['detail'] = {
        longitude,
        latitude,
        address: t('SummaryOrder.PLEASE_WAIT_GETTING_ADDRESS'),
      };
      const head = { latitude, longitude, type: LOCATION_TYPE.gps, detail };
      void reverseGeocodePosition(latitude, longitude).then((result) => {
        const found =
          result.kind === 'ok' && result.status === responseCode.OK
            ? result.data?.results?.[0]?.formatted_address
            : undefined;
        if (found !== undefined) {
          detail.address = found;
          if (found !== headerNow().deliveryAddress) {
            storeNewHeader(
              addressChanges({ deliveryAddress: found, latitude, longitude }, memberPhone),
            );
          }
          void getCourier({ latitude, longitude });
          later(GEOCODE_SETTLE_MS, () => position.showHead({ ...head, detail: { ...detail } }));
          return;
        }
        detail.address = t('SummaryOrder.LOCATION_NOT_FOUND');
        if (result.kind === 'noAnswer') {
          later(GEOCODE_SETTLE_MS, () => position.showHead({ ...head, detail: { ...detail } }));
        }
      });
      later(HEAD_SETTLE_MS, () => position.showHead({ ...head, detail: { ...detail } }));
    } catch {
      // Without a position the head keeps what it shows; nothing more can be asked.
    }
  };

  /** Takes a saved address near the phone as the default when none is set, then searches. */
  const searchFromNearAddress = async () => {
    const device = await getCurrentLocation();
    const uuid = getUserUuid();
    if (!uuid) return;
    const result = await fetchSavedAddresses(uuid);
    // Without a usable list of saved addresses the whole step ends here, with no courier search.
    if (result.kind !== 'ok' || result.status !== responseCode.OK || result.data.length === 0) {
      return;
    }
    const near = nearDefaultAddress(result.data, device, now(), { honourUnsaved: true });
    // Both are set before the search below, which looks for its place in the default address and
    // then the held location. Without a near address it still runs, with what was already known or
    // the phone's position.
    if (near) {
      actions.setDefaultAddress(near);
      position.setLocation(near);
    }
    await searchCouriers();
  };

  return { courierList, toggleCourier, searchCouriers, searchFromNearAddress };
}
