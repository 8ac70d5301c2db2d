/**
 * Who the member is, as the recognised sites learn it: five headers on the page's first load, and
 * a script that adds them to the page's own requests to those sites. Nothing else is handed over:
 * no password or token goes into a header or a script.
 */
import type { User } from '@/store/models';

import { siteOf, siteRules, type SiteName } from './scanSites';

export type IdentityHeaders = {
  name: string;
  email: string;
  phone: string;
  gender: string;
  memberCode: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function identityHeaders(user: User): IdentityHeaders {
  const phone = textOf(user.phone);
  return {
    name: textOf(user.name),
    email: textOf(user.email),
    phone: phone === '' ? '' : '0' + phone.slice(2),
    gender: textOf(user.gender),
    memberCode: textOf(user.uuid),
  };
}

/** The headers of a page's first load: the identity for a recognised site, none for any other. */
export const firstLoadHeaders = (url: string, user: User): Record<string, string> | undefined =>
  siteOf(url) ? identityHeaders(user) : undefined;

/**
 * JSON as a script literal: JSON.stringify escapes quotes and backslashes; "<" and the two line
 * separators are escaped too, so that no value can end the literal or the script around it.
 */
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Which sites a script hands the identity to, and in which documents it acts. */
export type IdentityScriptOptions = {
  /** Only these recognised sites; every recognised site unless given. */
  sites?: SiteName[];
  /** Also in the frames of a page, not only in its top document. */
  everyFrame?: boolean;
};

/**
 * The script run before each document's content. It acts only in a top document (or, with
 * `everyFrame`, in any document) of a recognised site, and adds the identity only to the requests
 * of that page's request object that go to a recognised site; the page reads it in the browser's
 * own terms (its URL parser).
 */
export function identityScript(user: User, options: IdentityScriptOptions = {}): string {
  const { sites, everyFrame = false } = options;
  const chosen = siteRules().filter((rule) => sites === undefined || sites.includes(rule.name));
  const rules = chosen.map(({ scheme, host, port, path, page, subdomains }) => ({
    scheme,
    host,
    port,
    path,
    page,
    subdomains,
  }));
  return `(function () {
  var rules = ${literal(rules)};
  var identity = ${literal(identityHeaders(user))};
  function onSite(address) {
    var url;
    try { url = new URL(address, window.location.href); } catch (error) { return false; }
    if (url.username || url.password) return false;
    var scheme = url.protocol.replace(':', '');
    var host = url.hostname.toLowerCase();
    return rules.some(function (rule) {
      var hostOk = host === rule.host ||
        (rule.subdomains && host.slice(-(rule.host.length + 1)) === '.' + rule.host);
      var pathOk = rule.page
        ? url.pathname === rule.path || url.pathname.indexOf(rule.path + '/') === 0
        : url.pathname.indexOf(rule.path) === 0;
      return scheme === rule.scheme && url.port === rule.port && hostOk && pathOk;
    });
  }
  var everyFrame = ${everyFrame ? 'true' : 'false'};
  if ((!everyFrame && window.top !== window.self) || !onSite(window.location.href)) return;
  var request = window.XMLHttpRequest && window.XMLHttpRequest.prototype;
  if (!request) return;
  var open = request.open;
  var send = request.send;
  request.open = function (method, address) {
    this.__vimoIdentity = onSite(String(address));
    return open.apply(this, arguments);
  };
  request.send = function () {
    if (this.__vimoIdentity) {
      for (var name in identity) {
        try { this.setRequestHeader(name, identity[name]); } catch (error) { /* not Latin-1 */ }
      }
    }
    return send.apply(this, arguments);
  };
})();`;
}
