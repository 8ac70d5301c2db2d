/**
 * The address checks the app makes, in one place. Each reads an address strictly and decides by
 * its scheme, host, port and path, never by a text test on the whole address: a look-alike host,
 * another port, a neighbouring path or a known name in the query is not the address it resembles.
 */

/** An absolute web address, read strictly; `path` starts with "/" and `query` holds no "?". */
export type WebAddress = {
  scheme: 'http' | 'https';
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  path: string;
  query: string;
};

const addressPattern =
  /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(\/[^?#]*)?(?:\?([^#]*))?(?:#.*)?$/i;
const defaultPorts: Record<WebAddress['scheme'], string> = { http: '80', https: '443' };
const dotSegment = /(^|\/)\.{1,2}(\/|$)/;
const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Reads an absolute http(s) address, or nothing. Refused: any blank, control character or
 * backslash (browsers read a backslash as "/", which would move the host), a user part ("@" before
 * the host), an encoded host and "." or ".." path segments, also encoded.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return undefined;
  const match = addressPattern.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = match[2].toLowerCase().replace(/\.$/, '');
  const path = match[4] ?? '/';
  if (host === '' || dotSegment.test(path.replace(/%2e/gi, '.'))) return undefined;
  const port = match[3] === defaultPorts[scheme] ? '' : (match[3] ?? '');
  return { scheme, host, port, path, query: match[5] ?? '' };
}

/**
 * Whether a path lies at a base's path: below it when the base's path ends in "/" (a folder), else
 * the page itself or what lies below "path/".
 */
export const isPathAt = (path: string, basePath: string): boolean =>
  basePath.endsWith('/')
    ? path.startsWith(basePath)
    : path === basePath || path.startsWith(basePath + '/');

/** Whether an address lies at a base address: the same scheme, host and port, and its path there. */
export function isAt(address: WebAddress, base: WebAddress): boolean {
  return (
    address.scheme === base.scheme &&
    address.host === base.host &&
    address.port === base.port &&
    isPathAt(address.path, base.path)
  );
}

/** `isAt` for texts: false when either is not an address `parseWebAddress` reads. */
export function isAddressAt(text: string, baseText: string): boolean {
  const address = parseWebAddress(text);
  const base = parseWebAddress(baseText);
  return address !== undefined && base !== undefined && isAt(address, base);
}

/** The origin of an address, "scheme://host" with a port other than the scheme's; none when unread. */
export function originOf(text: string): string | undefined {
  const address = parseWebAddress(text);
  if (!address) return undefined;
  return `${address.scheme}://${address.host}${address.port ? ':' + address.port : ''}`;
}

/** Whether a key may travel to an address: over https, or over plain http to this machine. */
export const isSecureTransport = (address: WebAddress): boolean =>
  address.scheme === 'https' || loopbackHost.test(address.host);

/** Hosts of apps that take their links themselves: the e-wallet's pages and WhatsApp's. */
const appHostLabels: ReadonlySet<string> = new Set(['gopay', 'whatsapp']);
const appHosts: ReadonlySet<string> = new Set(['wa.me']);

/**
 * Whether a web page's link belongs to another app, which the system's link opener takes: any
 * scheme but http(s), or a host of the e-wallet or of WhatsApp (a label of the host name, such as
 * "gopay.co.id" or "api.whatsapp.com"; the name in a path or a query does not count).
 */
export function leavesForApp(text: string): boolean {
  if (!/^https?:/i.test(text)) return true;
  const address = parseWebAddress(text);
  if (!address) return false;
  return (
    appHosts.has(address.host) || address.host.split('.').some((label) => appHostLabels.has(label))
  );
}

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const authorityPattern = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const schemeOnly = /^([a-z][a-z0-9+.-]*):\/\/$/i;

/** The scheme of an address, lower-cased ("https", "gojek"); none when it has none. */
export function schemeOf(text: string): string | undefined {
  return schemePattern.exec(text)?.[1].toLowerCase();
}

/**
 * The host of an address of any scheme with an authority, lower-cased and without its port
 * ("gojek://gopay/pay" → "gopay"); none when it has none, or when a user part, a blank or a
 * backslash leaves the host in doubt. Web addresses are read as `parseWebAddress` reads them.
 */
export function hostOf(text: string): string | undefined {
  const scheme = schemeOf(text);
  if (scheme === 'http' || scheme === 'https') return parseWebAddress(text)?.host;
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return undefined;
  const authority = authorityPattern.exec(text)?.[1];
  if (authority === undefined || authority.includes('@')) return undefined;
  const host = authority.replace(/:\d*$/, '').toLowerCase().replace(/\.$/, '');
  return host === '' ? undefined : host;
}

/** Whether one of the labels of an address's host is `label` ("pay.gopay.co.id" has "gopay"). */
export const hostHasLabel = (text: string, label: string): boolean =>
  hostOf(text)?.split('.').includes(label) ?? false;

/**
 * Whether an address is of one of `allowed`: an entry that is a scheme alone ("https://",
 * "gojek://") takes every address of that scheme; any other entry is an origin, which the
 * address's own origin must equal ("https://pay.example.test" takes neither
 * "https://pay.example.test.evil.test/" nor "https://pay.example.test:8443/").
 */
export function isOfOrigins(text: string, allowed: readonly string[]): boolean {
  const scheme = schemeOf(text);
  const origin = originOf(text);
  return allowed.some((entry) => {
    const only = schemeOnly.exec(entry);
    if (only) return scheme === only[1].toLowerCase();
    const wanted = originOf(entry);
    return wanted !== undefined && wanted === origin;
  });
}
