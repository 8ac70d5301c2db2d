import { fetch } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { apiBaseUrl, mapKey } from '@/services/globals';
import { encodeUriValue } from '@/services/uriEncoding';

import type { PlacePrediction } from './types';

/** The maps proxy's place search for a text; the maps service needs its parameters in this order. */
export const placeSearchUrl = (text: string): string =>
  apiBaseUrl() +
  'googlemaps/place/autocomplete/json?input=' +
  encodeUriValue(text) +
  '&inputtype=textquery&tpyes=geocode&components=country:id&language=id&key=' +
  mapKey;

type PlaceSearchAnswer = { status?: string; predictions?: PlacePrediction[] };

/**
 * Searches places by text. `onPredictions` is called only for an answer with status "OK" (an
 * empty list included); other answers and failed requests are dropped.
 */
export function searchPlaces(text: string, onPredictions: (list: PlacePrediction[]) => void): void {
  fetch<PlaceSearchAnswer>(placeSearchUrl(text), (status, data) => {
    if (status === responseCode.OK && data?.status === 'OK') {
      onPredictions(Array.isArray(data.predictions) ? data.predictions : []);
    }
  });
}
