import type { WhatsAppSetting } from '../../src/screens/start/requests';
import { endpoint, type Endpoint, type EndpointRequest } from '../protocol/endpoint';
import { endpointState } from '../protocol/state';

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
const updates = endpointState((): { offer: Offer | null; releases: number } => ({
  offer: null,
  releases: 0,
}));

/**
 * The switch: `{mandatory: true | false}` offers a new bundle to every later check, anything else
 * withdraws the offer. The offer ends once the app reports it installed.
 */
function switchOffer({ body }: EndpointRequest<Record<string, string>, { mandatory?: unknown }>) {
  const mandatory = body?.mandatory;
  updates.offer =
    typeof mandatory === 'boolean'
      ? { label: `v${++updates.releases}`, isMandatory: mandatory, packageSize: 2_000_000 }
      : null;
  return { body: { update: updates.offer } };
}

export const startupEndpoints: Endpoint[] = [
  endpoint('settingWa', {
    via: 'fetch',
    answer: { body: { valueSetting: customerServiceNumber } satisfies WhatsAppSetting },
  }),
  endpoint('config', {
    via: 'fetch',
    answer: ({ params }) =>
      params.KEY in serviceConfig
        ? { body: { key: params.KEY, config: serviceConfig[params.KEY] } }
        : { status: 404, body: { message: 'no such setting' } },
  }),
  {
    path: 'check',
    via: 'direct',
    method: 'GET',
    host: 'updates',
    answer: () => ({ body: { update: updates.offer } }),
  },
  { path: 'offer', via: 'direct', method: 'POST', host: 'updates', answer: switchOffer },
  {
    path: 'installed',
    via: 'direct',
    method: 'POST',
    host: 'updates',
    answer: () => {
      updates.offer = null;
      return { body: { update: null } };
    },
  },
];
