import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { resolveSettings } from '../../config/settings';
import type { PlaceholderOf } from '../../src/services/apiUrl';
import { endpointPaths, type EndpointKey } from '../../src/services/endpointPaths';
import { activeFault, logEpoch, logRequest } from './control';
import { oddAnswer } from './oddAnswers';
import { open, seal, signature } from './crypto';
import { hostRoles, type HostRole } from './hosts';

/** How the app sends an endpoint: the request function it uses, or a direct request. */
export type Via =
  | 'fetch'
  | 'fetchStagging'
  | 'post'
  | 'postEncryption'
  | 'putEncryption'
  | 'fetchEncryptionHash'
  | 'putEncryptionHash'
  | 'deleteRequestEncryptionHash'
  | 'postEncryptionHash'
  | 'direct';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type PathOf<Template extends string> = Template extends `${infer Path}?${string}` ? Path : Template;
type ParamName<Token extends string> = Token extends `_${infer Name}_` ? Name : Token;

/** The route parameters of an endpoint of the app's table: its path's tokens, without underscores. */
export type RouteParams<Key extends EndpointKey> = {
  [Name in ParamName<PlaceholderOf<PathOf<(typeof endpointPaths)[Key]>>>]: string;
};

export type EndpointRequest<Params = Record<string, string>, Body = unknown> = {
  params: Params;
  query: Record<string, string>;
  /** The body record; deciphered when the app sends it enciphered. */
  body: Body;
  headers: FastifyRequest['headers'];
  host: HostRole;
};

/** The body the services send with a refusal. */
export type ServiceMessage = { message: string };

/** What an endpoint answers: the status (200 unless given) and the record the app should read. */
export type EndpointAnswer<Answer = unknown> = {
  status?: number;
  body?: Answer | ServiceMessage;
  /** The content type of a body that is not JSON (a web page). */
  type?: string;
  /** Where a redirect sends the client (its `Location`). */
  location?: string;
  /**
   * `postEncryptionHash`: this answer's envelope, where one endpoint serves callers that expect
   * different ones (as its declaration's `isATO` and `echo`).
   */
  envelope?: Pick<EndpointOptions, 'isATO' | 'echo'>;
};

/** A fixed answer, or a handler of the request (bivariant, so that typed handlers fit one list). */
export type Answering<Params, Body, Answer> =
  | EndpointAnswer<Answer>
  | {
      handle(
        request: EndpointRequest<Params, Body>,
      ): EndpointAnswer<Answer> | Promise<EndpointAnswer<Answer>>;
    }['handle'];

export type EndpointOptions = {
  via: Via;
  /** Method of a direct request. */
  method?: Method;
  /** Host role; the main API unless given (the staging host for `fetchStagging`). */
  host?: HostRole;
  /** `postEncryptionHash`: whether the app expects the outer envelope (callers' `isATO`). */
  isATO?: boolean;
  /** `postEncryptionHash` without `isATO`: also send the echo in `cipher-x`. */
  echo?: boolean;
  /** `fetchEncryptionHash`: send the answer in a `cipher` envelope (the default). */
  cipherAnswer?: boolean;
};

/** A route of its own (diagnostics, proxies, the services outside the app's table). */
export type Endpoint = EndpointOptions & {
  /** Key of the app's endpoint table; declared through `endpoint(key, …)`. */
  key?: EndpointKey;
  /** A route relative to the host (":name" parameters, "*" for the rest). */
  path?: string;
  answer: Answering<Record<string, string>, unknown, unknown>;
};

/**
 * An endpoint of the app's table; its template gives the route ("_UUID_" becomes ":UUID") and the
 * type of its route parameters. The body it receives and the answer it gives are typed by the
 * handler (or the fixed answer).
 */
export function endpoint<Key extends EndpointKey, Body = unknown, Answer = unknown>(
  key: Key,
  declaration: EndpointOptions & { answer: Answering<RouteParams<Key>, Body, Answer> },
): Endpoint {
  return { ...declaration, key };
}

const methodOf: Record<Exclude<Via, 'direct'>, Method> = {
  fetch: 'GET',
  fetchStagging: 'GET',
  post: 'POST',
  postEncryption: 'POST',
  putEncryption: 'PUT',
  fetchEncryptionHash: 'GET',
  putEncryptionHash: 'PUT',
  deleteRequestEncryptionHash: 'DELETE',
  postEncryptionHash: 'POST',
};
const signedVia: Via[] = [
  'fetchEncryptionHash',
  'putEncryptionHash',
  'deleteRequestEncryptionHash',
  'postEncryptionHash',
];
const cipherBodyVia: Via[] = ['postEncryption', 'putEncryption', 'postEncryptionHash'];

const EIGHT_HOURS_MS = 8 * 60 * 60 * 1000;
const passphrase = () => resolveSettings(process.env).cipherPassphrase;

/** "users/_USER_UUID_/tier?x=_X_" → "users/:USER_UUID/tier". */
export function routeOfTemplate(template: string): string {
  return template
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/_([A-Z]+(?:_[A-Z]+)*)_|LOG_ID/g, (token, name: string | undefined) =>
      name ? ':' + name : ':LOG_ID',
    );
}

class ProtocolError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Checks the signature as the app makes it: over the path as sent (for GET without its query), the
 * body text and the time. The services cannot see whether the caller's path began with "/", so
 * both forms are accepted.
 */
function verifySignature(request: FastifyRequest, prefix: string, rawBody: string): void {
  const time = request.headers['x-vimo-timestamp'];
  const given = request.headers['x-vimo-signature'];
  if (typeof time !== 'string' || typeof given !== 'string') {
    throw new ProtocolError(401, 'signature missing');
  }
  const sent = request.url.slice(prefix.length);
  const path = request.method === 'GET' ? sent.split('?')[0] : sent;
  const accepted = [path, '/' + path].some(
    (candidate) => signature(request.method, candidate, rawBody, time, passphrase()) === given,
  );
  if (!accepted) throw new ProtocolError(401, 'bad signature');
}

function openBody(body: unknown): unknown {
  const cipher = (body as { cipher?: unknown } | undefined)?.cipher;
  if (typeof cipher !== 'string') throw new ProtocolError(400, 'cipher missing');
  try {
    return JSON.parse(open(cipher, passphrase()));
  } catch {
    throw new ProtocolError(400, 'cipher cannot be opened');
  }
}

/** The body the app's answer check expects: payload in `cipher`, echo in `cipher-x`. */
function verifiedAnswer(
  endpoint: Pick<EndpointOptions, 'isATO' | 'echo'>,
  name: string,
  status: number,
  payload: unknown,
  received: unknown,
) {
  const pass = passphrase();
  const echo: Record<string, unknown> = { ...(received as Record<string, unknown>) };
  echo.timestamp = activeFault('staleTimestamp', name)
    ? Date.now() - EIGHT_HOURS_MS - 3_600_000
    : Date.now();
  if (activeFault('wrongEcho', name)) echo.tampered = true;
  const responseCode = activeFault('wrongResponseCode', name) ? status + 1 : status;
  // A list is sealed as it is: it has no field for the status, which only an echoed answer checks.
  const sealed = Array.isArray(payload)
    ? payload
    : { ...(payload as Record<string, unknown>), responseCode };
  const cipher = seal(JSON.stringify(sealed), pass);
  const isATO = endpoint.isATO ?? true;
  if (!isATO && !endpoint.echo) return { cipher };
  const inner = { cipher, 'cipher-x': seal(JSON.stringify(echo), pass) };
  return isATO ? { cipher: seal(JSON.stringify(inner), pass) } : inner;
}

const keptHeaders = (headers: FastifyRequest['headers']) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name === 'x-vimo-key' ? 'present' : String(value),
    ]),
  );

/** Registers one declared endpoint on its host. */
export function registerEndpoint(app: FastifyInstance, endpoint: Endpoint): void {
  const { via } = endpoint;
  const method = via === 'direct' ? (endpoint.method ?? 'GET') : methodOf[via];
  const host = endpoint.host ?? (via === 'fetchStagging' ? 'staging' : 'api');
  const prefix = hostRoles[host];
  const relative =
    endpoint.path ?? (endpoint.key ? routeOfTemplate(endpointPaths[endpoint.key]) : '');
  const name = endpoint.key ?? endpoint.path ?? '';

  app.route({
    method,
    url: prefix + relative.replace(/^\/+/, ''),
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const epoch = logEpoch();
      const delay = activeFault('delay', name);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms ?? 1000));
      if (activeFault('drop', name)) {
        request.raw.socket.destroy();
        return reply;
      }
      const rawBody = (request as { rawBody?: string }).rawBody ?? '';
      try {
        if (signedVia.includes(via)) verifySignature(request, prefix, rawBody);
        const body = cipherBodyVia.includes(via) ? openBody(request.body) : request.body;
        logRequest(
          {
            endpoint: name,
            method,
            url: request.url,
            headers: keptHeaders(request.headers),
            body,
            rawBody,
          },
          epoch,
        );
        if (activeFault('serverError', name)) {
          return reply.code(500).send({ message: 'The service failed' });
        }
        let given =
          typeof endpoint.answer === 'function'
            ? await endpoint.answer({
                params: request.params as Record<string, string>,
                query: request.query as Record<string, string>,
                body,
                headers: request.headers,
                host,
              })
            : endpoint.answer;
        const status = given.status ?? 200;
        reply.code(status);
        if (given.type) reply.type(given.type);
        if (given.location) reply.header('location', given.location);
        const success = status >= 200 && status <= 299;
        const odd = activeFault('oddAnswer', name);
        if (odd?.shape && success && given.body !== undefined) {
          given = { ...given, body: oddAnswer(given.body, odd.shape) };
        }
        if (via === 'postEncryptionHash' && success) {
          const envelope = given.envelope ?? endpoint;
          return reply.send(verifiedAnswer(envelope, name, status, given.body ?? {}, body));
        }
        if (via === 'fetchEncryptionHash' && success && endpoint.cipherAnswer !== false) {
          return reply.send({ cipher: seal(JSON.stringify(given.body ?? null), passphrase()) });
        }
        // An odd `null` goes out as the JSON text, where an endpoint's own null means no body.
        if (odd && given.body === null) return reply.type('application/json').send('null');
        return reply.send(given.body ?? '');
      } catch (error) {
        if (!(error instanceof ProtocolError)) throw error;
        return reply.code(error.status).send({ message: error.message });
      }
    },
  });
}
