import {
  apiBaseUrl,
  apiPgaUrl,
  apiQueueUrl,
  apiReservationUrl,
  apiStaggingUrl,
  apiTestBaseUrl,
  apiVimoToken,
} from '@/services/globals';
import { isAddressAt, isSecureTransport, parseWebAddress } from '@/utils/urls';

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

let hookInstalled = false;

/**
 * The headers of a direct call (`send.direct`, the queue, reservation, payment gateway,
 * ordering-service and maps proxies, IP echo and geocoding search) as they go out: once the key
 * hook is installed, with the static key set (over any value the caller gave, in any spelling)
 * when the call goes to one of the group's services; unchanged otherwise. The main API and staging
 * clients set their key themselves.
 */
export function withServiceKey(
  url: string,
  headers: Record<string, string>,
): Record<string, string> {
  if (!hookInstalled || !isGroupService(url)) return headers;
  const keyName = SERVICE_KEY_HEADER.toLowerCase();
  const kept = Object.entries(headers).filter(([name]) => name.toLowerCase() !== keyName);
  return { ...Object.fromEntries(kept), [SERVICE_KEY_HEADER]: apiVimoToken() };
}

/** Installs the key hook of the direct calls; called once at start. */
export function installRequestHook(): void {
  hookInstalled = true;
}
