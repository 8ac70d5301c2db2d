/**
 * What the web view was asked to load. In the browser an iframe can carry neither headers, a user
 * agent nor a script to another origin, so this record is where tests see what the page would get.
 */
import { exposeForTests } from '@/platform/devHook';

import type { WebPageProps, WebRequest } from './types';

const requests: WebRequest[] = [];

/**
 * Asks the page's hook whether `url` may load and records the answer with what the request
 * carries. Only a first load carries the headers.
 */
export function admitAddress(props: WebPageProps, url: string, first: boolean): boolean {
  const allowed = props.onShouldStartLoad ? props.onShouldStartLoad(url) !== false : true;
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

exposeForTests('webViewRecord', webViewRecord);
