import { useCallback, useEffect, useRef, useState } from 'react';

import { afterInteractions } from '@/utils/afterInteractions';

import type { Result } from './api';
import { receivedLength } from './api/receivedLength';

/** Why the page request in flight is cancelled when the list starts over. */
export const SUPERSEDED = 'Operation canceled due to new request.';

/**
 * What a failed page (an error status or no answer) does to the list:
 * - `retry`: nothing; the next time the end is reached the same page is asked for again;
 * - `hold`: the list stays as it is and asks for nothing more until it starts over;
 * - `end`: the list ends, as after an answer without rows.
 */
export type AfterFailure = 'retry' | 'hold' | 'end';

export type PagerOptions<Row> = {
  /**
   * Asks for one page. `page` counts from `firstPage`; `signal` is aborted when the list starts
   * over or the screen is gone while the page is on its way.
   */
  fetchPage: (page: number, pageSize: number, signal: AbortSignal) => Promise<Result<Row[]>>;
  /** Rows a full page holds: a page with fewer ends the list. */
  pageSize: number;
  /** The index of the first page: 0 for an offset that counts pages, 1 for a page number. */
  firstPage?: number;
  afterFailure?: AfterFailure;
  /** When the first page is asked for: at mount, once the opening is drawn, or at `start()`. */
  startOn?: 'mount' | 'afterInteractions' | 'call';
  /** False when there is nothing to ask (a guest): the list is empty at once and nothing is sent. */
  enabled?: boolean;
  /** Whether `loading` is on before the first answer (a screen that opens on an overlay says no). */
  loadingAtStart?: boolean;
};

export type Pager<Row> = {
  /** Every row received since the list started (over); a new array for each page. */
  rows: Row[];
  /** From a start until its first page has answered. */
  loading: boolean;
  /** A page, any page, is on its way. */
  fetching: boolean;
  /** A page of rows (status 200) has arrived since the list started (over). */
  listed: boolean;
  /** The last page has arrived: a short page, an answer without rows or, with `end`, a failure. */
  ended: boolean;
  /** The first page ended the list without a page of rows (another success status, or a failure). */
  empty: boolean;
  /** The last page asked for failed (an error status or no answer); cleared when one is asked again. */
  failed: boolean;
  /** Asks for the first page, when `startOn` is `call`. */
  start: () => void;
  /** The next page, unless one is on its way or the list has ended: the list's end-reached handler. */
  more: () => void;
  /**
   * Starts over from the first page (a new filter, a pull to refresh): the page on its way is
   * cancelled and its answer dropped. The rows on screen stay until the new first page replaces them.
   */
  restart: (options?: { pageSize?: number }) => void;
};

type Shown<Row> = Pick<
  Pager<Row>,
  'rows' | 'loading' | 'fetching' | 'listed' | 'ended' | 'empty' | 'failed'
>;

/** The state of paged lists: first page, next page at the end, one request at a time. */
export function usePager<Row>(options: PagerOptions<Row>): Pager<Row> {
  const {
    firstPage = 0,
    afterFailure = 'retry',
    startOn = 'mount',
    enabled = true,
    loadingAtStart = true,
  } = options;
  const [shown, setShown] = useState<Shown<Row>>({
    rows: [],
    loading: loadingAtStart,
    fetching: false,
    listed: false,
    ended: false,
    empty: false,
    failed: false,
  });
  const latest = useRef({ fetchPage: options.fetchPage, afterFailure, enabled });
  useEffect(() => {
    latest.current = { fetchPage: options.fetchPage, afterFailure, enabled };
  });
  const book = useRef({
    started: false,
    mounted: true,
    page: firstPage,
    pageSize: options.pageSize,
    inFlight: false,
    ended: false,
    received: [] as Row[],
    // Bumped by each start over: an answer of an earlier run is dropped.
    run: 0,
    request: null as AbortController | null,
  });

  const show = useCallback((change: Partial<Shown<Row>>) => {
    if (book.current.mounted) setShown((before) => ({ ...before, ...change }));
  }, []);

  const askPage = useCallback(async () => {
    const current = book.current;
    if (!current.started || current.inFlight || current.ended) return;
    const isFirst = current.page === firstPage;
    if (!latest.current.enabled) {
      current.ended = true;
      show({ loading: false, ended: true, empty: true });
      return;
    }
    current.inFlight = true;
    show({ fetching: true, failed: false });
    const { run, page, pageSize } = current;
    const request = new AbortController();
    current.request = request;
    let result: Result<Row[]>;
    try {
      result = await latest.current.fetchPage(page, pageSize, request.signal);
    } catch {
      result = { kind: 'noAnswer' };
    }
    if (!current.mounted || run !== current.run) return;
    current.request = null;
    if (result.kind !== 'ok') {
      const policy = latest.current.afterFailure;
      if (policy === 'retry') {
        current.inFlight = false;
        show({ fetching: false, failed: true });
        return;
      }
      if (policy === 'hold') {
        show({ loading: false, fetching: false, failed: true });
        return;
      }
    }
    if (result.kind === 'ok' && result.status === 200 && Array.isArray(result.data)) {
      const rows: Row[] = result.data;
      current.received = [...current.received, ...rows];
      current.ended = receivedLength(rows) < pageSize;
      show({
        rows: current.received,
        loading: false,
        fetching: false,
        listed: true,
        ended: current.ended,
      });
    } else {
      current.ended = true;
      show({
        loading: false,
        fetching: false,
        ended: true,
        failed: result.kind !== 'ok',
        ...(isFirst ? { empty: true } : {}),
      });
    }
    current.page += 1;
    current.inFlight = false;
  }, [firstPage, show]);

  const start = useCallback(() => {
    book.current.started = true;
    void askPage();
  }, [askPage]);

  const more = useCallback(() => void askPage(), [askPage]);

  const restart = useCallback(
    (change?: { pageSize?: number }) => {
      const current = book.current;
      if (!current.started) return;
      current.request?.abort(SUPERSEDED);
      current.request = null;
      current.run += 1;
      current.page = firstPage;
      current.pageSize = change?.pageSize ?? current.pageSize;
      current.inFlight = false;
      current.ended = false;
      current.received = [];
      show({ loading: true, listed: false, ended: false, empty: false, failed: false });
      void askPage();
    },
    [askPage, firstPage, show],
  );

  useEffect(() => {
    const current = book.current;
    current.mounted = true;
    let cancel: (() => void) | undefined;
    if (startOn === 'mount') start();
    else if (startOn === 'afterInteractions') cancel = afterInteractions(start);
    return () => {
      cancel?.();
      current.mounted = false;
      current.request?.abort();
    };
  }, [start, startOn]);

  return { ...shown, start, more, restart };
}
