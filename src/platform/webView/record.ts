/**
 * What the web view was asked to load. In the browser an iframe can carry neither headers, a user
 * agent nor a script to another origin, so this record is where tests see what the page would get.
 * The addresses and headers carry the member's identity and one-time tokens: only builds with the
 * development hook keep them.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';
import { openLink } from '@/platform/links';
import { isOfOrigins } from '@/utils/urls';

import type { WebPageProps, WebRequest } from './types';

const requests: WebRequest[] = [];

const withinOrigins = ({ allowedOrigins }: WebPageProps, url: string): boolean =>
  !allowedOrigins || isOfOrigins(url, allowedOrigins);

/**
 * Asks the page's hook whether `url` may load and records the answer with what the request
 * carries. An address outside the page's allowed origins goes to the system's link opener and is
 * not put to the hook. Only a first load carries the headers.
 */
export function admitAddress(props: WebPageProps, url: string, first: boolean): boolean {
  const inside = withinOrigins(props, url);
  if (!inside) void openLink(url);
  const allowed =
    inside && (props.onShouldStartLoad ? props.onShouldStartLoad(url) !== false : true);
  if (!devHookEnabled()) return allowed;
  requests.push({
    url,
    allowed,
    first,
    headers: first ? { ...props.headers } : {},
    userAgent: props.userAgent,
    scriptBeforeContent: props.scriptBeforeContent,
  });
  return allowed;
}

/** Every address asked for so far, oldest first; for tests and development tools only. */
export function webViewRecord(): readonly WebRequest[] {
  return requests;
}

export function resetWebViewRecord(): void {
  requests.length = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    webViewRecord: typeof webViewRecord;
  }
}

exposeForTests('webViewRecord', webViewRecord);
