import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { apiBaseUrl, apiEsbUrl, mapKey } from '@/services/globals';
import { orderingHeaders } from '@/services/ordering';
import type { CartHeader, CartLine } from '@/store/models';

import { type AddressBody, CourierOption, GeocodeAnswer, PlaceDetailsAnswer } from './types';

type Id = string | number;

export { fetchSavedAddresses } from '@/services/savedAddress';

export const addAddress = (uuid: string, body: AddressBody) =>
  send.post<unknown>(fillUrl(apiUrl.UsersAddress, { _UUID_: uuid }), body);

/** The signature covers the body's JSON text, so its keys keep the order of `AddressBody`. */
export const updateAddress = (uuid: string, id: Id, body: AddressBody) =>
  send.putEncryptionHash<unknown>(
    fillUrl(apiUrl.updateUserAddress, { _UUID_: uuid, _ID_: id }),
    body,
  );

export const deleteAddress = (uuid: string, id: Id) =>
  send.deleteRequestEncryptionHash<unknown>(
    fillUrl(apiUrl.DeleteUserAddress, { _UUID_: uuid, _ID_: id }),
    null,
  );

export const makeDefaultAddress = (uuid: string, id: Id) =>
  send.putEncryptionHash<unknown>(
    fillUrl(apiUrl.SetDefaultUserAddress, { _UUID_: uuid, _ID_: id }),
    null,
  );

export const lookUpAddress = (latitude: number, longitude: number) =>
  send
    .fetch(
      fillUrl(apiUrl.googleapisUrl, {
        _LATITUDE_: latitude,
        _LONGITUDE_: longitude,
        _APIKEY_: mapKey,
      }),
    )
    .then(answerAs('address lookup', GeocodeAnswer));

export { searchPlace } from '@/components/ModalReusable/placeSearch';

const placeDetailsTemplate = () =>
  `${apiBaseUrl()}googlemaps/place/details/json?place_id=_ID_&fields=formatted_address,geometry,name&key=_APIKEY_` as const;

export const fetchPlaceDetails = (placeId: string) =>
  send
    .fetch(fillUrl(placeDetailsTemplate(), { _ID_: placeId, _APIKEY_: mapKey }))
    .then(answerAs('place details', PlaceDetailsAnswer));

/** What the courier check is asked about: the cart and a candidate position. */
export type CourierQuestion = {
  cartHeader: CartHeader;
  cart: CartLine[];
  latitude: number;
  longitude: number;
  /** The place search sends the place's text too. */
  deliveryAddress?: string;
};

/** The ordering service's couriers for the cart's outlet and a position. */
export const checkCouriers = ({
  cartHeader,
  cart,
  latitude,
  longitude,
  deliveryAddress,
}: CourierQuestion) =>
  send
    .direct({
      method: 'POST',
      url: apiEsbUrl() + apiUrl.deliveryCourierEsb,
      headers: orderingHeaders(cartHeader),
      body: {
        ...cartHeader,
        salesMenus: cart,
        longitude,
        latitude,
        ...(deliveryAddress === undefined ? {} : { deliveryAddress }),
      },
    })
    .then(answerAs('couriers', listOf('courier', CourierOption)));
