import { useCallback, useEffect, useRef, useState } from 'react';

import { responseCode } from '@/services/apiUrl';

import { fetchInboxPage, INBOX_PAGE_SIZE } from './requests';
import type { InboxMessage } from './types';

export type InboxPages = {
  list: InboxMessage[];
  /** Before the first answer and during a refresh. */
  loading: boolean;
  /** The first page came back with no messages to show (a success other than 200). */
  noList: boolean;
  /** The last page has arrived. */
  noMoreList: boolean;
  /** The first page; until it is asked for, the end of the list asks for nothing. */
  start: () => void;
  /** The next page, unless one is on its way or the last one has arrived. */
  fetchMore: () => void;
  /** Starts again from the first page, the list cleared. */
  refresh: () => void;
};

/**
 * The member's inbox, ten messages a page. A failed page leaves the counter where it is, so no
 * further page is asked for until a refresh; an answer that a refresh has overtaken is dropped.
 */
export function useInboxPages(uuid: string | undefined): InboxPages {
  const [list, setList] = useState<InboxMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [noList, setNoList] = useState(false);
  const [noMoreList, setNoMoreList] = useState(false);
  const paging = useRef({ page: 0, busy: false, end: false, collected: [] as InboxMessage[] });
  const started = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    async (force: boolean) => {
      const state = paging.current;
      if (!uuid || !started.current || (!force && (state.busy || state.end))) return;
      state.busy = true;
      const asked = generation.current;
      const result = await fetchInboxPage(uuid, state.page);
      if (!mounted.current || asked !== generation.current) return;
      if (result.kind !== 'ok') {
        setLoading(false);
        return;
      }
      if (result.status === responseCode.OK) {
        const page = Array.isArray(result.data) ? result.data : [];
        state.collected = [...state.collected, ...page];
        state.end = page.length < INBOX_PAGE_SIZE;
        setNoMoreList(state.end);
        setList(state.collected);
      } else {
        state.end = true;
        setNoMoreList(true);
        if (state.page === 0) setNoList(true);
      }
      setLoading(false);
      state.page += 1;
      state.busy = false;
    },
    [uuid],
  );

  const refresh = useCallback(() => {
    if (!started.current) return;
    generation.current += 1;
    paging.current = { page: 0, busy: false, end: false, collected: [] };
    setLoading(true);
    setList([]);
    setNoList(false);
    setNoMoreList(false);
    void fetchPage(true);
  }, [fetchPage]);

  const fetchMore = useCallback(() => void fetchPage(false), [fetchPage]);
  const start = useCallback(() => {
    started.current = true;
    void fetchPage(false);
  }, [fetchPage]);

  return { list, loading, noList, noMoreList, start, fetchMore, refresh };
}
