import { areaAt } from '../fixtures/places';
import type { Endpoint } from '../protocol/endpoint';

/**
 * The public geocoding search, for a free-form query "latitude,longitude": the known area at that
 * position as its one result, or an empty list. 400 for a query that is not a position.
 */
export const nominatimEndpoints: Endpoint[] = [
  {
    path: 'search',
    via: 'direct',
    method: 'GET',
    host: 'nominatim',
    answer: ({ query }) => {
      const [latitude, longitude] = String(query.q ?? '')
        .split(',')
        .map((part) => Number(part.trim()));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || query.format !== 'json') {
        return { status: 400, body: { error: 'q must be "latitude,longitude" and format json' } };
      }
      const area = areaAt(latitude, longitude);
      if (!area) return { body: [] };
      return {
        body: [
          {
            place_id: 1,
            lat: String(latitude),
            lon: String(longitude),
            display_name: `${area.city}, ${area.country}`,
            address:
              query.addressdetails === '1'
                ? { city: area.city, country: area.country, country_code: area.country_code }
                : undefined,
          },
        ],
      };
    },
  },
];
