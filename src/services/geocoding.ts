import { send } from './api';
import { apiUrl, fillUrl } from './apiUrl';
import { mapKey } from './globals';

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
