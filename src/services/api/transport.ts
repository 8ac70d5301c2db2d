/**
 * One HTTP exchange over the platform's `fetch`: the answer's status and body text, whatever the
 * status. Redirects are followed as the platform follows them. A request that gets no answer (no
 * connection, its time-out, a cancel by the caller's signal) rejects.
 */
export type Exchange = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address. */
  url: string;
  headers?: Record<string, string>;
  /** The body text; none when absent. */
  body?: string;
  /** How long to wait for the whole answer. */
  timeoutMs: number;
  signal?: AbortSignal;
};

/** What every client of the app has always said it reads. */
const ACCEPT = 'application/json, text/plain, */*';

export async function exchange({
  method,
  url,
  headers = {},
  body,
  timeoutMs,
  signal,
}: Exchange): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel);
  try {
    const sent = new Headers({ Accept: ACCEPT });
    for (const [name, value] of Object.entries(headers)) sent.set(name, value);
    const response = await fetch(url, {
      method,
      headers: sent,
      body,
      signal: controller.signal,
    });
    // The time-out covers the body too: a stalled answer ends as none.
    const text = await response.text();
    return { status: response.status, text };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
