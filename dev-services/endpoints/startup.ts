import type { Endpoint, EndpointRequest } from '../protocol/endpoint';

/** Run-time settings of the main API, by key of `config/service/_KEY_`. */
export const serviceConfig: Record<string, unknown> = {
  APP_FORCE_UPDATE_VERSION: '2.2.1',
  onboarding_images: JSON.stringify([
    'static/images/onboarding/1.jpg',
    'static/images/onboarding/2.jpg',
  ]),
};

/** The customer-service WhatsApp number as the main API keeps it (national form). */
export const customerServiceNumber = '081234567890';

type Offer = { label: string; isMandatory: boolean; packageSize: number };
let offer: Offer | null = null;
let releases = 0;

/**
 * The switch: `{mandatory: true | false}` offers a new bundle to every later check, anything else
 * withdraws the offer. The offer ends once the app reports it installed.
 */
function switchOffer({ body }: EndpointRequest) {
  const mandatory = (body as { mandatory?: unknown } | undefined)?.mandatory;
  offer =
    typeof mandatory === 'boolean'
      ? { label: `v${++releases}`, isMandatory: mandatory, packageSize: 2_000_000 }
      : null;
  return { body: { update: offer } };
}

export const startupEndpoints: Endpoint[] = [
  { key: 'settingWa', via: 'fetch', answer: { body: { valueSetting: customerServiceNumber } } },
  {
    key: 'config',
    via: 'fetch',
    answer: ({ params }) =>
      params.KEY in serviceConfig
        ? { body: { key: params.KEY, config: serviceConfig[params.KEY] } }
        : { status: 404, body: { message: 'no such setting' } },
  },
  {
    path: 'check',
    via: 'direct',
    method: 'GET',
    host: 'updates',
    answer: () => ({ body: { update: offer } }),
  },
  { path: 'offer', via: 'direct', method: 'POST', host: 'updates', answer: switchOffer },
  {
    path: 'installed',
    via: 'direct',
    method: 'POST',
    host: 'updates',
    answer: () => {
      offer = null;
      return { body: { update: null } };
    },
  },
];
