import { brandProfileOf, demoBrands } from '../fixtures/brands';
import { outletProfileAt, outlets, outletsByCity } from '../fixtures/outlets';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import type {
  BrandProfile,
  OutletCitySection,
  OutletMessage,
  OutletProfile,
} from '../../src/domain/brands';

const countryOf = (query: Record<string, string | undefined>) => Number(query.country_id) || 1;

/** Whether a logged contact names what the log needs: an outlet, a source and a kind. */
const isContact = (body: Partial<OutletMessage> | undefined): body is OutletMessage =>
  typeof body?.branchCode === 'string' &&
  body.branchCode !== '' &&
  typeof body.source === 'string' &&
  (body.isCall === 0 || body.isCall === 1) &&
  typeof body.phoneNumber === 'string';

/**
 * A brand's page, a brand's outlets by city, an outlet's page (today's hours read in Asia/Jakarta
 * at the moment of the request) and the log of members contacting an outlet. The brand grid is
 * the coupon chips' `brandList`.
 */
export const brandEndpoints: Endpoint[] = [
  endpoint('brandDetail', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<BrandProfile> => {
      const brand = demoBrands.find((entry) => entry.uuid === params.UUID);
      return brand
        ? { body: brandProfileOf(brand) }
        : { status: 404, body: { message: 'Brand not found' } };
    },
  }),
  endpoint('brandOutletList', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<OutletCitySection[]> => ({
      body: outletsByCity(query.uuid ?? '', countryOf(query)),
    }),
  }),
  endpoint('outletDetailComplete', {
    via: 'fetch',
    answer: ({ params, query }): EndpointAnswer<OutletProfile> => {
      const outlet = outlets.find((entry) => entry.uuid === params.UUID);
      if (!outlet) return { status: 404, body: { message: 'Outlet not found' } };
      const position = { latitude: Number(query.lat) || 0, longitude: Number(query.lng) || 0 };
      return { body: outletProfileAt(outlet, new Date(), position) };
    },
  }),
  endpoint('outletMessage', {
    via: 'postEncryptionHash',
    answer: ({ body }: EndpointRequest<Record<string, string>, Partial<OutletMessage>>) =>
      isContact(body)
        ? { status: 201, body: { logged: true } }
        : {
            status: 400,
            body: { message: 'branchCode, source, isCall and phoneNumber are required' },
          },
  }),
];
