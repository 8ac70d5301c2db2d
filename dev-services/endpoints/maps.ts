import type { PlacePrediction } from '../../src/components/ModalReusable/types';
import { refusedLookupArea, refusedLookupMessage } from '../fixtures/address';
import { places, type Place } from '../fixtures/places';
import type { Endpoint } from '../protocol/endpoint';

/**
 * The main host's proxy of the maps service: place search, place details and geocoding, answered
 * in the maps service's own format. The proxy needs a `key` parameter (the app sends a
 * placeholder); without one it answers "REQUEST_DENIED" like the service does.
 */
type Query = Record<string, string | undefined>;

const addressComponents = (place: Place) => [
  { long_name: place.name, short_name: place.name, types: ['point_of_interest'] },
  { long_name: place.city, short_name: place.city, types: ['administrative_area_level_2'] },
  { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
  { long_name: place.postal_code, short_name: place.postal_code, types: ['postal_code'] },
];

const geometry = (place: Place) => ({ location: { lat: place.lat, lng: place.lng } });

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

function prediction(place: Place): PlacePrediction & { types: string[] } {
  const [, ...rest] = place.formatted_address.split(', ');
  return {
    description: place.formatted_address,
    place_id: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: rest.join(', ') },
    types: ['establishment', 'point_of_interest'],
  };
}

/** The fixture place nearest to a "lat,lng" text, or none when the text is not a position. */
function nearest(address: string | undefined): Place | undefined {
  const [lat, lng] = (address ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const distance = (place: Place) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  return [...places].sort((a, b) => distance(a) - distance(b))[0];
}

/** Whether a "lat,lng" text lies where the proxy refuses reverse lookups. */
function inRefusedArea(address: string | undefined): boolean {
  const [lat, lng] = (address ?? '').split(',').map(Number);
  const { south, north, west, east } = refusedLookupArea;
  return lat >= south && lat <= north && lng >= west && lng <= east;
}

type Operation = { path: string; answer: (query: Query) => unknown };

const operations: Operation[] = [
  {
    path: 'googlemaps/place/autocomplete/json',
    answer(query) {
      const input = (query.input ?? '').trim().toLowerCase();
      if (!input) return { predictions: [], status: 'INVALID_REQUEST' };
      const found = places.filter((place) => place.formatted_address.toLowerCase().includes(input));
      return { predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' };
    },
  },
  {
    path: 'googlemaps/place/details/json',
    answer(query) {
      if (!query.place_id) return { html_attributions: [], status: 'INVALID_REQUEST' };
      const place = places.find((candidate) => candidate.place_id === query.place_id);
      if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
      return {
        html_attributions: [],
        result: {
          place_id: place.place_id,
          name: place.name,
          formatted_address: place.formatted_address,
          address_components: addressComponents(place),
          geometry: geometry(place),
        },
        status: 'OK',
      };
    },
  },
  {
    path: 'googlemaps/geocode/json',
    answer(query) {
      if (inRefusedArea(query.address)) {
        return { results: [], status: 'REQUEST_DENIED', error_message: refusedLookupMessage };
      }
      const place = nearest(query.address);
      if (!place) return { results: [], status: 'ZERO_RESULTS' };
      return {
        results: [
          {
            place_id: place.place_id,
            formatted_address: place.formatted_address,
            address_components: addressComponents(place),
            geometry: geometry(place),
          },
        ],
        status: 'OK',
      };
    },
  },
];

/** The maps proxy on the main host and on its test copy, which the app uses outside production. */
export const mapsEndpoints: Endpoint[] = (['api', 'apiTest'] as const).flatMap((host) =>
  operations.map(({ path, answer }): Endpoint => ({
    path,
    host,
    via: 'fetch',
    answer: ({ query }) => ({ body: query.key ? answer(query) : denied }),
  })),
);
