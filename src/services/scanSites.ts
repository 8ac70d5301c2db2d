/**
 * The sites whose codes the scanner opens, and the classification of a scanned text. A scanned
 * code is outside input: an address counts as a site only by its exact scheme, host and port and
 * then by its path below the site's path, never by a text test on the whole code, so that a
 * look-alike host or a site's name inside another address gets neither the member code nor the
 * member's identity.
 */
import { decode } from '@/services/crypto';
import { settings } from '@/utils/settings';
import { isPathAt, originOf, parseWebAddress, type WebAddress } from '@/utils/urls';

/** The recognised sites: the dine-in ordering site, the ordering service, the service site, the feedback site. */
export type SiteName = 'dineIn' | 'esbOrder' | 'service' | 'feedback';

/** How a site's address matches: below its path ("/" ending), or its page and what lies below it. */
export type SiteRule = {
  name: SiteName;
  scheme: WebAddress['scheme'];
  host: string;
  port: string;
  path: string;
  /** The path is a page: it matches itself and what lies below "path/" (for the page's script). */
  page: boolean;
  /** Hosts below the site's host (a subdomain) count as the site. */
  subdomains: boolean;
};

const ipHost = /^(\d{1,3}(\.\d{1,3}){3}|\[.*\])$/;

function ruleOf(
  name: SiteName,
  address: string,
  options: { subdomains?: boolean } = {},
): SiteRule | undefined {
  const parsed = parseWebAddress(address);
  if (!parsed) return undefined;
  return {
    name,
    scheme: parsed.scheme,
    host: parsed.host,
    port: parsed.port,
    path: parsed.path,
    page: !parsed.path.endsWith('/'),
    subdomains: options.subdomains === true && !ipHost.test(parsed.host),
  };
}

/** The recognised sites of this build. */
export function siteRules(): SiteRule[] {
  const rules = [
    ruleOf('dineIn', settings.dineInSiteUrl),
    ruleOf('esbOrder', settings.esbOrderPageUrl),
    ruleOf('esbOrder', settings.esbOrderPagesUrl),
    ruleOf('service', settings.serviceSiteUrl, { subdomains: true }),
    ruleOf('feedback', settings.feedbackSiteUrl),
  ];
  return rules.filter((rule): rule is SiteRule => rule !== undefined);
}

const hostMatches = (rule: SiteRule, host: string): boolean =>
  host === rule.host || (rule.subdomains && host.endsWith('.' + rule.host));

export function ruleMatches(rule: SiteRule, address: WebAddress): boolean {
  return (
    address.scheme === rule.scheme &&
    address.port === rule.port &&
    hostMatches(rule, address.host) &&
    isPathAt(address.path, rule.path)
  );
}

/** The recognised site an address belongs to, or nothing. */
export function siteOf(text: string): SiteName | undefined {
  const address = parseWebAddress(text);
  if (!address) return undefined;
  return siteRules().find((rule) => ruleMatches(rule, address))?.name;
}

/** What a scanned code is: a page of a recognised site, the campaign code, an outlet's check-in code, or none. */
export type ScanKind =
  | { kind: 'site'; site: SiteName }
  | { kind: 'campaign' }
  | { kind: 'checkIn'; outletUuid: string }
  | { kind: 'invalid' };

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The outlet behind a check-in code: an outlet uuid enciphered under the shared passphrase. */
export function checkInOutletOf(text: string): string | undefined {
  const plain = decode(text.trim());
  return uuidPattern.test(plain) ? plain : undefined;
}

export function classifyScan(text: string): ScanKind {
  const site = siteOf(text);
  if (site) return { kind: 'site', site };
  if (text === settings.groupWebUrl) return { kind: 'campaign' };
  const outletUuid = checkInOutletOf(text);
  if (outletUuid) return { kind: 'checkIn', outletUuid };
  return { kind: 'invalid' };
}

/** The page the scanner opens for a site's code: the code, "?member=" and the member code. */
export const memberPageAddress = (code: string, serial: string | undefined): string =>
  code + '?member=' + encodeURIComponent(serial ?? '');

/**
 * The points of the feedback site's finish page, or nothing when the address is not that page.
 * `points` is the text of "pointReward" ("" when the query has none).
 */
export function feedbackFinish(text: string): { points: string } | undefined {
  const address = parseWebAddress(text);
  const feedback = siteRules().find((rule) => rule.name === 'feedback');
  if (!address || !feedback || !ruleMatches(feedback, address)) return undefined;
  if (!address.path.startsWith(feedback.path + 'Vimo/finish/')) return undefined;
  const field = address.query.split('&').find((part) => part.startsWith('pointReward='));
  return { points: field === undefined ? '' : field.slice('pointReward='.length) };
}

/**
 * The origins whose pages may ask for the member's position: those of the recognised sites, and
 * the origin of `page` when it is a page of one of them (a host below the service site).
 */
export function siteOrigins(page: string): string[] {
  const origins = siteRules().map(
    (rule) => `${rule.scheme}://${rule.host}${rule.port ? ':' + rule.port : ''}`,
  );
  const own = siteOf(page) ? originOf(page) : undefined;
  return [...new Set(own ? [...origins, own] : origins)];
}
