import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { mapKey } from '@/services/globals';
import type { Address, User } from '@/store/models';

import type { DeliveryBanner, DeliveryBrand, DeliveryOutlet, OrderHistoryAnswer } from './types';

export const fetchDeliveryBanners = () => send.fetch<DeliveryBanner[]>(apiUrl.bannerDelivery);

/** The member's saved addresses. */
export const fetchSavedAddresses = (uuid: string) =>
  send.fetchEncryptionHash<Address[]>(fillUrl(apiUrl.UsersAddress, { _UUID_: uuid }));

export type GeocodeAnswer = { status?: string; results?: { formatted_address?: string }[] };

/** The maps proxy's address at a position. */
export const reverseGeocodePosition = (latitude: number, longitude: number) =>
  send.fetch<GeocodeAnswer>(
    fillUrl(apiUrl.googleapisUrl, {
      _LATITUDE_: latitude,
      _LONGITUDE_: longitude,
      _APIKEY_: mapKey,
    }),
  );

export type NearbyQuery = {
  latitude: number | string;
  longitude: number | string;
  countryId: number;
  limit: number;
  isQueue: 0 | 1;
};

export const fetchNearbyDeliveryOutlets = ({
  latitude,
  longitude,
  countryId,
  limit,
  isQueue,
}: NearbyQuery) =>
  send.fetch<DeliveryOutlet[]>(
    fillUrl(apiUrl.nearbyDeliveryOulet, {
      _LATITUDE_: String(latitude),
      _LONGITUDE_: String(longitude),
      _COUNTRY_ID_: countryId,
      _LIMIT_: limit,
      _IS_QUEUE_: isQueue,
    }),
  );

export const fetchDeliveryBrands = (countryId: number) =>
  send.fetch<DeliveryBrand[]>(fillUrl(apiUrl.brandDelivery, { _COUNTRY_ID_: countryId }));

/** The member's orders: those in progress, or the history. */
export const fetchOrderHistory = (uuid: string, onlyOnGoing: boolean, mode: string) =>
  send.fetch<OrderHistoryAnswer | ''>(
    fillUrl(apiUrl.transactionHistoryESB, {
      _USER_UUID_: uuid,
      _STATUS_: onlyOnGoing ? 'true' : 'false',
      _MODE_: mode,
    }),
  );

export { fetchOrderLogDetail } from '@/services/orders';

export const fetchInitializeData = (uuid: string) =>
  send.fetchEncryptionHash<{ user?: User }>(fillUrl(apiUrl.initializeData, { _USER_UUID_: uuid }));
