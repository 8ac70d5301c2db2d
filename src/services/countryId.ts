/**
 * The country id that many endpoints take (`_COUNTRY_ID_`): 1 for Indonesia, 2 for anywhere else.
 * It lives in memory only, starts at 1 and follows the phone's position once per start screen.
 */
import { Platform } from 'react-native';

import {
  checkPermission,
  getCurrentPosition,
  requestPermission,
  reverseGeocode,
  type Coordinates,
  type LocationPermission,
} from '@/platform/location';
import { send } from '@/services/api';
import { fillUrl } from '@/services/apiUrl';
import { nominatimUrl } from '@/services/globals';

export const COUNTRY_ID_INDONESIA = 1;
export const COUNTRY_ID_ELSEWHERE = 2;
/** How long the position may take before the update gives up. */
export const COUNTRY_POSITION_TIMEOUT_MS = 1000;

type CountryId = typeof COUNTRY_ID_INDONESIA | typeof COUNTRY_ID_ELSEWHERE;

let countryId: CountryId = COUNTRY_ID_INDONESIA;

/** The stored country id; never fails and never asks for the position. */
export const getCountryCode = async (): Promise<number> => countryId;

/** Why an update found no country: the geocoder gave no address or result. */
export class CountryNotFoundError extends Error {
  constructor(coordinates: Coordinates) {
    super(`No country found at ${coordinates.latitude},${coordinates.longitude}`);
    this.name = 'CountryNotFoundError';
  }
}

/** The phone's own reverse geocoder: the first address's ISO code. */
async function countryOnDevice(coordinates: Coordinates): Promise<CountryId> {
  const [first] = await reverseGeocode(coordinates);
  if (!first) throw new CountryNotFoundError(coordinates);
  return first.isoCountryCode === 'ID' ? COUNTRY_ID_INDONESIA : COUNTRY_ID_ELSEWHERE;
}

type NominatimResult = { address?: { country_code?: string } };

/** The public geocoding search, asked for the free-form query "latitude,longitude". */
async function countryByNominatim(coordinates: Coordinates): Promise<CountryId> {
  const url = fillUrl(
    `${nominatimUrl()}search?q=_KEYWORD_&format=json&addressdetails=1&limit=20` as const,
    { _KEYWORD_: `${coordinates.latitude},${coordinates.longitude}` },
  );
  const result = await send.direct<unknown>({ method: 'GET', url });
  if (result.kind !== 'ok') {
    throw new Error(
      result.kind === 'failed'
        ? `The geocoding search failed with status ${result.status}`
        : 'The geocoding search got no answer',
    );
  }
  const { data } = result;
  const first = Array.isArray(data) ? (data[0] as NominatimResult | undefined) : undefined;
  if (!first) throw new CountryNotFoundError(coordinates);
  return first.address?.country_code === 'id' ? COUNTRY_ID_INDONESIA : COUNTRY_ID_ELSEWHERE;
}

/**
 * Stores the country of the phone's position: Android asks its own geocoder, iOS and the browser
 * the public search. A failed position or geocoding rejects and leaves the stored id as it was.
 */
export async function setCountryCode(): Promise<void> {
  const coordinates = await getCurrentPosition({
    timeoutMs: COUNTRY_POSITION_TIMEOUT_MS,
    highAccuracy: false,
  });
  countryId =
    Platform.OS === 'android'
      ? await countryOnDevice(coordinates)
      : await countryByNominatim(coordinates);
}

/** A location permission that was not granted, as the rejection of `getCountryCodeLocation`. */
export class LocationPermissionError extends Error {
  constructor(readonly permission: LocationPermission) {
    super(`Location permission ${permission}`);
    this.name = 'LocationPermissionError';
  }
}

/**
 * Brings the stored id up to date when the location permission is granted, asking for it once
 * when the platform still may. Rejects with `LocationPermissionError` when it is not granted, and
 * with the platform's error when the check, the request, the position or the geocoding fails.
 */
export async function getCountryCodeLocation(): Promise<void> {
  let permission = await checkPermission();
  if (permission === 'denied') permission = await requestPermission();
  if (permission !== 'granted') throw new LocationPermissionError(permission);
  await setCountryCode();
}
