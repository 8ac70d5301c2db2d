/** Links of the app's own scheme, which name a route and its parameters. */
import { exposeForTests } from '@/platform/devHook';
import { DEEPLINK, sendEvent } from '@/services/analytics';

import { openNamedRoute, type OpenOutcome } from './routeGuard';

export const linkScheme = 'vazarav';

/** A link as the app reads it: the route it names and, after "?", its parameters and `screen`. */
export type DeepLink = {
  route: string;
  /** Absent for a link without "?"; values stay texts, a key without "=" has no value. */
  params?: Record<string, string | undefined>;
};

/** Whether a link is one of the app's own; on the web page every other address is the page's own. */
export const isAppLink = (url: unknown): url is string =>
  typeof url === 'string' && url.toLowerCase().startsWith(linkScheme + ':');

/**
 * Reads a link: the route is the last path segment before the first "?" (a "/" inside a parameter
 * value does not change it); the parameters are the text between the first "?" and the next one,
 * key=value pairs separated by "#". Only "%20" is decoded, into a blank, before anything else.
 */
export function parseDeepLink(url: string): DeepLink {
  const link = url.replaceAll('%20', ' ');
  const query = link.indexOf('?');
  const path = query === -1 ? link : link.slice(0, query);
  const route = path.slice(path.lastIndexOf('/') + 1);
  if (query === -1) return { route };
  const text = link.slice(query + 1).split('?')[0];
  const entries = text.split('#').map((piece): [string, string | undefined] => {
    const [key, value] = piece.split('=');
    return [key, value];
  });
  // Built from entries, so that a key such as "__proto__" stays an ordinary field.
  const params = Object.fromEntries([...entries, ['screen', route]]) as Record<
    string,
    string | undefined
  >;
  return { route, params };
}

/**
 * Opens the screen a link names, through the gate of routes outside data may open, and reports
 * the link. Links of other schemes are not the app's and do nothing.
 */
export function handleDeeplink(url: string | null | undefined): OpenOutcome | undefined {
  if (!isAppLink(url)) return undefined;
  const { route, params } = parseDeepLink(url);
  sendEvent(DEEPLINK, params ?? { screen: route });
  return openNamedRoute(route, params);
}

// Browsers have no app links: development tools and browser tests hand them over here.
exposeForTests('deepLink', { open: handleDeeplink });
