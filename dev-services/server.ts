import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerMapsProxy } from './endpoints/maps';

/** One path prefix per host role; the app's default settings point at these. */
export const hostRoles = {
  api: '/api/',
  apiTest: '/api-test/',
  queue: '/queue/',
  reservation: '/reservation/',
  staging: '/staging/',
  esbWeb: '/esb-web/',
  pga: '/pga/',
  nominatim: '/nominatim/',
  ip: '/ip/',
  storage: '/storage/',
} as const;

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

export function buildServices(options: ServicesOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  app.get('/health', async () => ({ status: 'ok' }));
  for (const prefix of [hostRoles.api, hostRoles.apiTest]) registerMapsProxy(app, prefix);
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
