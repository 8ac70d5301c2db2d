import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import {
  apiBaseUrl,
  apiPgaUrl,
  apiQueueUrl,
  apiReservationUrl,
  apiStaggingUrl,
  apiTestBaseUrl,
  apiVimoToken,
  requestTimeoutMs,
} from '@/services/globals';
import { isAddressAt, isSecureTransport, parseWebAddress } from '@/utils/urls';

/**
 * The shared HTTP client of the direct calls (queue, reservation, payment gateway, ordering-service
 * proxy, maps proxy, IP echo, geocoding search), which go through `send.direct`. The main API and
 * staging clients are instances of their own.
 */
export const http: AxiosInstance = axios;

export const SERVICE_KEY_HEADER = 'X-VIMO-Key';

/**
 * The base addresses of the group's own services; the ordering-service and maps proxies sit under
 * the main API (outside production the maps proxy of its test copy).
 */
export const groupServiceBases = (): string[] => [
  apiBaseUrl(),
  apiTestBaseUrl(),
  apiQueueUrl(),
  apiReservationUrl(),
  apiPgaUrl(),
  apiStaggingUrl(),
];

/**
 * Whether an address belongs to one of the group's own services: the same scheme, host and port as
 * one of their bases and a path inside it, over https (or plain http to this machine, the
 * stand-in). A look-alike host ("api.example.com.evil.test"), another port or a neighbouring path
 * of the same host is not. Every client adds the static key by this one rule.
 */
export function isGroupService(text: string): boolean {
  const address = parseWebAddress(text);
  if (!address || !isSecureTransport(address)) return false;
  return groupServiceBases().some((base) => isAddressAt(text, base));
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
