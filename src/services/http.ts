import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { addressParts, mayCarryKey } from '@/services/api/address';
import {
  apiBaseUrl,
  apiPgaUrl,
  apiQueueUrl,
  apiReservationUrl,
  apiStaggingUrl,
  apiVimoToken,
  requestTimeoutMs,
} from '@/services/globals';

/**
 * The shared HTTP client of the direct calls (queue, reservation, payment gateway, ordering-service
 * proxy, maps proxy, IP echo, geocoding search), which go through `send.direct`. The main API and
 * staging clients are instances of their own.
 */
export const http: AxiosInstance = axios;

export const SERVICE_KEY_HEADER = 'X-VIMO-Key';

type Place = { scheme: string; host: string; port: string; path: string };

const defaultPorts: Record<string, string> = { http: '80', https: '443' };
// Dot segments, plain or percent-encoded, which a browser resolves before sending.
const dotSegment = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/**
 * Scheme, host, port and path of an absolute address; undefined for anything a browser might read
 * differently from this parser (backslashes, blanks, control characters, dot segments).
 */
function placeOf(address: string): Place | undefined {
  if (/[\\\s\u0000-\u001f]/.test(address)) return undefined;
  const match = addressParts.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const path = match[4] === '' ? '/' : match[4];
  if (dotSegment.test(path)) return undefined;
  return {
    scheme,
    host: match[2].toLowerCase(),
    port: match[3] || defaultPorts[scheme] || '',
    path,
  };
}

/** The base addresses of the group's own services; the ordering-service and maps proxies sit under the main API. */
export const groupServiceBases = (): string[] => [
  apiBaseUrl(),
  apiQueueUrl(),
  apiReservationUrl(),
  apiPgaUrl(),
  apiStaggingUrl(),
];

function isUnder(address: Place, base: Place): boolean {
  if (address.scheme !== base.scheme || address.host !== base.host) return false;
  if (address.port !== base.port) return false;
  const basePath = base.path.endsWith('/') ? base.path : base.path + '/';
  return address.path === base.path || address.path.startsWith(basePath);
}

/**
 * Whether an address belongs to one of the group's own services: the same scheme, host and port as
 * one of their bases and a path inside it. A look-alike host ("api.example.com.evil.test"), another
 * port or a neighbouring path of the same host is not.
 */
export function isGroupService(address: string): boolean {
  if (!mayCarryKey(address)) return false;
  const place = placeOf(address);
  if (!place) return false;
  return groupServiceBases().some((base) => {
    const basePlace = placeOf(base);
    return basePlace !== undefined && isUnder(place, basePlace);
  });
}

/**
 * The request as it goes out: with its headers copied and the static key set (over any value the
 * caller gave) when it goes to one of the group's services; unchanged otherwise.
 */
export function withServiceKey(
  config: InternalAxiosRequestConfig,
  instance: AxiosInstance = http,
): InternalAxiosRequestConfig {
  let address: string;
  try {
    address = instance.getUri(config);
  } catch {
    return config;
  }
  if (!isGroupService(address)) return config;
  const headers = AxiosHeaders.from(config.headers);
  headers.set(SERVICE_KEY_HEADER, apiVimoToken(), true);
  return { ...config, headers };
}

let installedOn: AxiosInstance | undefined;

/** Installs the key hook on the shared client, once; also gives that client the app's time-out. */
export function installRequestHook(instance: AxiosInstance = http): void {
  if (installedOn === instance) return;
  installedOn = instance;
  if (!instance.defaults.timeout) instance.defaults.timeout = requestTimeoutMs();
  instance.interceptors.request.use((config) => withServiceKey(config, instance));
}
