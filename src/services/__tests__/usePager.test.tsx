import { act, renderHook } from '@testing-library/react-native';

import * as v from 'valibot';

import type { Result } from '../api';
import { answerAs, listOf } from '../api/answer';
import { expectConsole } from '../../../jest/console';
import { SUPERSEDED, usePager, type PagerOptions } from '../usePager';

type Row = { id: number | string };

/** A stand-in of one paged endpoint: each request waits until the test answers it. */
function pagedService() {
  const asked: { page: number; size: number; signal: AbortSignal }[] = [];
  const waiting: ((result: Result<Row[]>) => void)[] = [];
  const fetchPage = (page: number, size: number, signal: AbortSignal) => {
    asked.push({ page, size, signal });
    return new Promise<Result<Row[]>>((resolve) => waiting.push(resolve));
  };
  const answer = async (result: Result<Row[]>, index = waiting.length - 1) => {
    await act(async () => waiting[index](result));
  };
  return { asked, fetchPage, answer, pages: () => asked.map((request) => request.page) };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const ok = (data: unknown, status = 200): Result<Row[]> => ({
  kind: 'ok',
  status,
  data: data as Row[],
});
const failed: Result<Row[]> = { kind: 'failed', status: 500, data: null };

async function openPager(options: Partial<PagerOptions<Row>> = {}) {
  const service = pagedService();
  const hook = await renderHook(() =>
    usePager<Row>({ fetchPage: service.fetchPage, pageSize: 3, ...options }),
  );
  return { ...service, ...hook, pager: () => hook.result.current };
}

describe('usePager', () => {
  it('asks for the first page at once and the next one when the end is reached', async () => {
    const view = await openPager();
    expect(view.pages()).toEqual([0]);
    expect(view.pager().loading).toBe(true);
    await view.answer(ok(rows(1, 3)));
    expect(view.pager()).toMatchObject({ rows: rows(1, 3), loading: false, ended: false });

    await act(async () => view.pager().more());
    expect(view.asked[1]).toMatchObject({ page: 1, size: 3 });
    // A next page is on its way while the list stays listed.
    expect(view.pager()).toMatchObject({ loading: false, fetching: true });
    await view.answer(ok(rows(4, 1)));
    expect(view.pager()).toMatchObject({ rows: rows(1, 4), ended: true, empty: false });
    await act(async () => view.pager().more());
    expect(view.pages()).toEqual([0, 1]);
  });

  it('counts pages from the first-page number it is given', async () => {
    const view = await openPager({ firstPage: 1 });
    await view.answer(ok(rows(1, 3)));
    await act(async () => view.pager().more());
    expect(view.pages()).toEqual([1, 2]);
  });

  it('sends one request however often the end is reached while a page is on its way', async () => {
    const view = await openPager();
    await act(async () => {
      view.pager().more();
      view.pager().more();
    });
    expect(view.pages()).toEqual([0]);
  });

  it.each([
    // An answer is judged by how many rows it holds, never by what the rows hold.
    ['rows whose fields are texts', ok([{ id: '1' }, { id: '2' }, { id: '3' }]), false, false],
    ['an empty page', ok([]), true, false],
    ['another success status', ok(null, 204), true, true],
    ['a 200 that is no list', ok({}), true, true],
  ])('a first page of %s', async (_name, answer, ended, empty) => {
    const view = await openPager();
    await view.answer(answer);
    expect(view.pager()).toMatchObject({ ended, empty, loading: false });
  });

  it('counts a page as it came, also when records that do not fit were left out of it', async () => {
    const warned = expectConsole('warn');
    const view = await openPager();
    const pageAnswer = answerAs('test page', listOf('test row', v.looseObject({ id: v.number() })));
    await view.answer(pageAnswer(ok([{ id: 1 }, null, { id: 3 }])) as Result<Row[]>);
    expect(view.pager()).toMatchObject({ rows: [{ id: 1 }, { id: 3 }], ended: false });
    expect(warned).toHaveBeenCalledTimes(1);
    await act(async () => view.pager().more());
    expect(view.pages()).toEqual([0, 1]);
  });

  it('keeps a failed page in its place, by the rule the list is given', async () => {
    const retry = await openPager();
    expect(retry.pager().fetching).toBe(true);
    await retry.answer(failed);
    // Nothing is on its way any more, though no page has answered.
    expect(retry.pager()).toMatchObject({
      loading: true,
      fetching: false,
      ended: false,
      failed: true,
    });
    await act(async () => retry.pager().more());
    expect(retry.pages()).toEqual([0, 0]);
    expect(retry.pager()).toMatchObject({ fetching: true, failed: false });
    await retry.answer(ok(rows(0, 3)));
    expect(retry.pager()).toMatchObject({ loading: false, failed: false, rows: rows(0, 3) });

    const hold = await openPager({ afterFailure: 'hold' });
    await hold.answer({ kind: 'noAnswer' });
    await act(async () => hold.pager().more());
    expect(hold.pages()).toEqual([0]);
    expect(hold.pager()).toMatchObject({ loading: false, ended: false, failed: true });
    await act(async () => hold.pager().restart());
    expect(hold.pages()).toEqual([0, 0]);
    expect(hold.pager().failed).toBe(false);

    const end = await openPager({ afterFailure: 'end' });
    await end.answer(failed);
    expect(end.pager()).toMatchObject({ loading: false, ended: true, empty: true, failed: true });
    await act(async () => end.pager().more());
    expect(end.pages()).toEqual([0]);
  });

  it('starts over without duplicates, and drops the answer of the run it replaced', async () => {
    const view = await openPager();
    await view.answer(ok(rows(1, 3)));
    await act(async () => view.pager().more());
    await act(async () => view.pager().restart({ pageSize: 2 }));
    expect(view.asked[1].signal.aborted).toBe(true);
    expect(view.asked[1].signal.reason).toBe(SUPERSEDED);
    expect(view.asked[2]).toMatchObject({ page: 0, size: 2 });
    // The rows on screen stay until the new first page replaces them.
    expect(view.pager()).toMatchObject({ rows: rows(1, 3), loading: true, listed: false });

    await view.answer(ok(rows(100, 3)), 1);
    expect(view.pager().rows).toEqual(rows(1, 3));
    await view.answer(ok(rows(1, 2)), 2);
    expect(view.pager()).toMatchObject({ rows: rows(1, 2), loading: false, listed: true });
  });

  it('asks nothing before start() when told to wait for it, nor for a list that is not enabled', async () => {
    const waiting = await openPager({ startOn: 'call' });
    await act(async () => {
      waiting.pager().more();
      waiting.pager().restart();
    });
    expect(waiting.pages()).toEqual([]);
    await act(async () => waiting.pager().start());
    expect(waiting.pages()).toEqual([0]);

    const guest = await openPager({ enabled: false });
    expect(guest.pages()).toEqual([]);
    expect(guest.pager()).toMatchObject({ loading: false, ended: true, empty: true });
  });

  it('sets nothing once the screen is gone, and cancels the page on its way', async () => {
    const view = await openPager();
    const before = view.pager();
    await act(async () => view.unmount());
    expect(view.asked[0].signal.aborted).toBe(true);
    await view.answer(ok(rows(1, 3)));
    expect(view.pager()).toBe(before);
  });
});
