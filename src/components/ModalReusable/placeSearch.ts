import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { fillUrl, responseCode } from '@/services/apiUrl';
import { apiBaseUrl, mapKey } from '@/services/globals';

import { PlaceSearchAnswer, type PlacePrediction } from './types';

/** The maps proxy's place search; the maps service needs its parameters in this order. */
const placeSearchTemplate = () =>
  `${apiBaseUrl()}googlemaps/place/autocomplete/json?input=_KEYWORD_&inputtype=textquery&tpyes=geocode&components=country:id&language=id&key=_APIKEY_` as const;

/** The maps proxy's place search for a text. */
export const placeSearchUrl = (text: string): string =>
  fillUrl(placeSearchTemplate(), { _KEYWORD_: text, _APIKEY_: mapKey });

/** The maps proxy's place search for a text, read as its shape. */
export const searchPlace = (text: string) =>
  send.fetch(placeSearchUrl(text)).then(answerAs('place search', PlaceSearchAnswer));

/**
 * Searches places by text. `onPredictions` is called only for an answer with status "OK" (an
 * empty list included); other answers and failed requests are dropped.
 */
export function searchPlaces(text: string, onPredictions: (list: PlacePrediction[]) => void): void {
  void searchPlace(text).then((result) => {
    if (result.kind !== 'ok' || result.status !== responseCode.OK) return;
    if (result.data?.status === 'OK') {
      onPredictions(Array.isArray(result.data.predictions) ? result.data.predictions : []);
    }
  });
}
