import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import { DeliveryBanner, DeliveryBrand, DeliveryOutlet } from '@/domain/outlets';
import { OrderHistoryAnswerOrNone } from '@/domain/orders';

export const fetchDeliveryBanners = () =>
  send
    .fetch(apiUrl.bannerDelivery)
    .then(answerAs('delivery banners', listOf('delivery banner', DeliveryBanner)));

export { fetchSavedAddresses } from '@/services/savedAddress';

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
  send
    .fetch(
      fillUrl(apiUrl.nearbyDeliveryOulet, {
        _LATITUDE_: String(latitude),
        _LONGITUDE_: String(longitude),
        _COUNTRY_ID_: countryId,
        _LIMIT_: limit,
        _IS_QUEUE_: isQueue,
      }),
    )
    .then(answerAs('nearby delivery outlets', listOf('delivery outlet', DeliveryOutlet)));

export const fetchDeliveryBrands = (countryId: number) =>
  send
    .fetch(fillUrl(apiUrl.brandDelivery, { _COUNTRY_ID_: countryId }))
    .then(answerAs('delivery brands', listOf('delivery brand', DeliveryBrand)));

/** The member's orders: those in progress, or the history. */
export const fetchOrderHistory = (uuid: string, onlyOnGoing: boolean, mode: string) =>
  send
    .fetch(
      fillUrl(apiUrl.transactionHistoryESB, {
        _USER_UUID_: uuid,
        _STATUS_: onlyOnGoing ? 'true' : 'false',
        _MODE_: mode,
      }),
    )
    .then(answerAs('order history', OrderHistoryAnswerOrNone));

export { fetchOrderLogDetail } from '@/services/orders';
