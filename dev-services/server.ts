import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { resolveSettings } from '../config/settings';
import { endpoints } from './endpoints';
import { registerControlRoutes } from './protocol/control';
import { registerEndpoint } from './protocol/endpoint';
import { hostRoles, keyedHosts } from './protocol/hosts';
import { demoPictureSvg, storagePictureSvg } from './protocol/pictures';

export { hostRoles } from './protocol/hosts';

export type ServicesOptions = {
  /** Folder of the web export served at the root; nothing is served there when absent. */
  webRoot?: string;
  logger?: boolean;
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves the files of the web export; unknown paths get the page itself, as a single-page app. */
function serveWebExport(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.get('/*', async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    const candidate = path.resolve(root, '.' + urlPath);
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    const file =
      inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()
        ? candidate
        : path.join(root, 'index.html');
    if (!fs.existsSync(file)) return reply.code(404).send({ message: 'web export not built' });
    reply.type(contentTypes[path.extname(file)] ?? 'application/octet-stream');
    return reply.send(fs.createReadStream(file));
  });
}

// Every picture of the group's public storage is drawn for its name; an address that names no
// picture file (a page, a document) answers the app's logo. All are sent as a public
// bucket sends its files: cacheable, so that a page showing one picture twice asks for it once.
const storagePicture = path.join(__dirname, '..', 'src', 'assets', 'images', 'logo.png');

const storageCache = 'public, max-age=3600';

function servePublicStorage(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    `${hostRoles.storage}demo/:kind/:file`,
    async (request, reply) => {
      const picture = demoPictureSvg(request.params.kind, request.params.file);
      if (picture === undefined) return reply.code(404).send({ message: 'No such picture' });
      return reply.type('image/svg+xml').header('Cache-Control', storageCache).send(picture);
    },
  );
  app.get<{ Params: { '*': string } }>(`${hostRoles.storage}*`, async (request, reply) => {
    const picture = storagePictureSvg(request.params['*']);
    if (picture !== undefined) {
      return reply.type('image/svg+xml').header('Cache-Control', storageCache).send(picture);
    }
    return reply
      .type('image/png')
      .header('Cache-Control', storageCache)
      .send(fs.createReadStream(storagePicture));
  });
}

const allowedHeaders = [
  'X-VIMO-Key',
  'X-VIMO-Timestamp',
  'X-VIMO-Signature',
  'Data-Branch',
  'Authorization',
  'clientkey',
  'Content-Type',
];

/** The web app may be served from another origin: answer preflight for the custom headers. */
function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', allowedHeaders.join(', '));
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}

/** The group's own services turn away a request without the static key. */
function requireKey(app: FastifyInstance): void {
  const prefixes = keyedHosts.map((role) => hostRoles[role]);
  app.addHook('onRequest', async (request, reply) => {
    if (!prefixes.some((prefix) => request.url.startsWith(prefix))) return;
    if (request.headers['x-vimo-key'] !== resolveSettings(process.env).apiVimoToken) {
      return reply.code(401).send({ message: 'X-VIMO-Key missing or wrong' });
    }
  });
}

/** JSON bodies, keeping the text as it arrived: signatures cover that text. */
function keepRawJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    (request as { rawBody?: string }).rawBody = raw;
    try {
      done(null, raw === '' ? undefined : JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }));
    }
  });
}

export function buildServices(options: ServicesOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  allowCrossOrigin(app);
  requireKey(app);
  keepRawJson(app);
  app.get('/health', async () => ({ status: 'ok' }));
  registerControlRoutes(app);
  for (const endpoint of endpoints) registerEndpoint(app, endpoint);
  servePublicStorage(app);
  if (options.webRoot) serveWebExport(app, options.webRoot);
  return app;
}

export type RunningServices = { url: string; close: () => Promise<void> };

/** Starts the stand-in on 127.0.0.1; port 0 takes a free one. */
export async function startServices(
  port: number,
  options: ServicesOptions = {},
): Promise<RunningServices> {
  const app = buildServices(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actualPort}/`, close: () => app.close() };
}
