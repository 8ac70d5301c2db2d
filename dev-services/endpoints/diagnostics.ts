import type { Endpoint, EndpointRequest, Via } from '../protocol/endpoint';

/** Answers with what it received, so tests can see the request as the services saw it. */
const echo = ({ host, params, query, body }: EndpointRequest) => ({
  body: { host, path: params['*'], query, body },
});

const withStatus = ({ params }: EndpointRequest) => {
  const status = Number(params.code);
  return { status, body: { status } };
};

const requestFunctions: Via[] = [
  'fetch',
  'fetchStagging',
  'post',
  'postEncryption',
  'putEncryption',
  'fetchEncryptionHash',
  'putEncryptionHash',
  'deleteRequestEncryptionHash',
  'postEncryptionHash',
];

/**
 * Routes for the request functions' own tests: "diagnostics/<function>/…" echoes each request
 * ("diagnostics/direct/…" a direct GET on the shared client), "diagnostics/status…/<code>" answers
 * with that status (a 302 without a place to go), "diagnostics/status/<function>/<code>" too for
 * each of them, "diagnostics/broken-cipher/…" answers an envelope that cannot be opened, and
 * "googlemaps/diagnostics/…" on the main host and on its test copy tells which one served it.
 * "diagnostics/redirects/<n>" redirects to "…/<n − 1>" until 0, which answers.
 */
export const diagnosticsEndpoints: Endpoint[] = [
  ...requestFunctions.map((via) => ({ path: `diagnostics/${via}/*`, via, answer: echo })),
  ...requestFunctions.map((via) => ({
    path: `diagnostics/status/${via}/:code`,
    via,
    answer: withStatus,
  })),
  { path: 'diagnostics/direct/*', via: 'direct', answer: echo },
  { path: 'diagnostics/status/direct/:code', via: 'direct', answer: withStatus },
  {
    path: 'diagnostics/plain-answer/*',
    via: 'fetchEncryptionHash',
    cipherAnswer: false,
    answer: echo,
  },
  {
    path: 'diagnostics/broken-cipher/*',
    via: 'fetchEncryptionHash',
    cipherAnswer: false,
    answer: { body: { cipher: 'not an envelope' } },
  },
  { path: 'diagnostics/no-echo/*', via: 'postEncryptionHash', isATO: false, answer: echo },
  { path: 'diagnostics/echo/*', via: 'postEncryptionHash', isATO: false, echo: true, answer: echo },
  { path: 'diagnostics/status/:code', via: 'fetch', answer: withStatus },
  { path: 'diagnostics/status-post/:code', via: 'post', answer: withStatus },
  { path: 'diagnostics/status-verified/:code', via: 'postEncryptionHash', answer: withStatus },
  {
    path: 'diagnostics/redirects/:count',
    via: 'fetch',
    answer: ({ params }: EndpointRequest) => {
      const count = Number(params.count);
      return count > 0
        ? { status: 302, location: String(count - 1), body: '' }
        : { body: { redirected: true } };
    },
  },
  { path: 'googlemaps/diagnostics/*', via: 'fetch', answer: echo },
  { path: 'googlemaps/diagnostics/*', via: 'fetch', host: 'apiTest', answer: echo },
];
