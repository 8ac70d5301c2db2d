import { resolveSettings } from '../../config/settings';
import { activationPage, gatewayPages, linkedAccounts, profileOf } from '../fixtures/wallet';
import type { Endpoint, EndpointAnswer, EndpointRequest } from '../protocol/endpoint';
import { hostRoles } from '../protocol/hosts';

type GatewayBody = EndpointRequest<Record<string, string>, { userid?: unknown } | undefined>;

const unknownKey: EndpointAnswer = { status: 401, body: { message: 'clientkey missing or wrong' } };
const hasClientKey = (headers: GatewayBody['headers']) =>
  headers.clientkey === resolveSettings(process.env).pgaClientKey;
/** The gateway's pages, on the origin the request came to (the app's default for them). */
const pagesBase = (headers: GatewayBody['headers']) =>
  `http://${headers.host ?? '127.0.0.1'}${hostRoles.pgaWeb}`;

/** The payment gateway's e-wallet operations: the account profile and the start of its linking. */
const gatewayEndpoints: Endpoint[] = [
  {
    path: 'api/v1/dana/get_dana_profile',
    via: 'direct',
    method: 'POST',
    host: 'pga',
    answer: ({ body, headers }: GatewayBody): EndpointAnswer => {
      if (!hasClientKey(headers)) return unknownKey;
      const account = typeof body?.userid === 'string' ? linkedAccounts[body.userid] : undefined;
      return account
        ? { body: { contents: profileOf(account, pagesBase(headers)) } }
        : { status: 404, body: { message: 'No linked account' } };
    },
  },
  {
    path: 'api/v1/dana/oauth/activate',
    via: 'direct',
    method: 'POST',
    host: 'pga',
    answer: ({ body, headers }: GatewayBody): EndpointAnswer => {
      if (!hasClientKey(headers)) return unknownKey;
      if (typeof body?.userid !== 'string')
        return { status: 400, body: { message: 'userid missing' } };
      return {
        body: { contents: { webview_url: activationPage(body.userid, pagesBase(headers)) } },
      };
    },
  },
];

/** A page of the gateway with one button that tells the app it is done. */
const gatewayPage = (title: string): EndpointAnswer => ({
  type: 'text/html; charset=utf-8',
  body:
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><button id="done" onclick="` +
    `(window.ReactNativeWebView||window.parent).postMessage('done','*')">Done</button></body></html>`,
});

const pageEndpoint = (path: string, title: string): Endpoint => ({
  path,
  via: 'direct',
  method: 'GET',
  host: 'pgaWeb',
  answer: gatewayPage(title),
});

/** The gateway's own pages, opened in the e-wallet web view. */
const gatewayPageEndpoints: Endpoint[] = [
  pageEndpoint(gatewayPages.topUp, 'Top up your e-wallet'),
  pageEndpoint(gatewayPages.activation, 'Link your e-wallet'),
  pageEndpoint(gatewayPages.transactions, 'Your e-wallet transactions'),
];

export const walletEndpoints: Endpoint[] = [...gatewayEndpoints, ...gatewayPageEndpoints];
