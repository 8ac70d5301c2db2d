/** Links, which name a route and its parameters. */
import { exposeForTests } from '@/platform/devHook';
import { isAppLink } from '@/platform/incomingLinks';
import { DEEPLINK, sendEvent } from '@/services/analytics';

import { openNamedRoute, type OpenOutcome } from '@/navigation/routeGuard';

/** A link as the app reads it: the route it names and, after "?", its parameters and `screen`. */
export type DeepLink = {
  route: string;
  /** Absent for a link without "?"; values stay texts, a key without "=" has no value. */
  params?: Record<string, string | undefined>;
};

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
 * the link; without a link (the app was not started by one) it does nothing. A link without any
 * "/" is its route's name (up to its first "?"). Which links reach it is the link layer's concern
 * (`@/platform/incomingLinks`: on the web page only those of the app's scheme).
 */
export async function handleDeeplink(
  url: string | null | undefined,
): Promise<OpenOutcome | undefined> {
  if (typeof url !== 'string' || url === '') return undefined;
  const { route, params } = parseDeepLink(url);
  sendEvent(DEEPLINK, params ?? { screen: route });
  return openNamedRoute(route, params);
}

// Browsers have no app links: development tools and browser tests hand them over here, as the web
// page's link layer would (only links of the app's scheme).
declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Hands a link of the app's scheme over, as the phone would. */
    deepLink: { open: typeof handleDeeplink };
  }
}

exposeForTests('deepLink', {
  open: async (url: string | null | undefined) =>
    isAppLink(url) ? handleDeeplink(url) : undefined,
});
