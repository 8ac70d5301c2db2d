import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { navigationRef } from '@/navigation/rootNavigation';
import { setLogSink } from '@/utils/logger';
import { setTransferPointUpdate } from '@/services/storage';

/**
 * The names are looked up at load, so an unknown one stops the file with a clear message.
 */
const member = (name: string) => {
  const found = demoMembers.find((entry) => entry.user.name === name);
  if (!found) throw new Error(`No demo member ${name}`);
  return { user: found.user, point: found.point, tierId: found.tierId };
};
const sari = member('Sari Wulandari'); // 4 entries
const rudi = member('Rudi Hartono'); // exactly 10
const gita = member('Gita Permata'); // 23
const budi = member('Budi'); // none

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Lists the offset and limit of each history request in the order sent, as strings. The base
 * address is there only because URL cannot parse a bare path.
 */
const pagesAsked = async (view: View) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'userPointHistory')
    .map((entry) => new URL(entry.url, 'http://stand-in').searchParams)
    .map((query) => [query.get('offset'), query.get('limit')]);

const rows = () => screen.queryAllByTestId('point-history-row');
const firstPage = () =>
  waitFor(() => expect(screen.queryByTestId('point-history-loading')).toBeNull());
/**
 * Calls the handler directly, as no real scrolling takes place in these tests. If the list has no
 * handler, the call does nothing.
 */
const reachEnd = () =>
  act(() => {
    screen.getByTestId('point-history-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

// Runs before each test, so the tutorial does not cover the page and a test that wants it has to
// store another value first.
beforeEach(async () => {
  // The transfer tutorial has been seen, unless a test says otherwise.
  await setTransferPointUpdate('true');
});

describe('the points page', () => {
  it('ends the list on a short first page: no footer loader and no further request', async () => {
    // Four entries are fewer than the limit of ten, so the first answer already shows that nothing
    // follows.
    const view = await renderScreen('MyPoint', { member: sari, params: { myPoint: '12.500' } });
    await firstPage();
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('point-history-more')).toBeNull();
    await reachEnd();
    expect(await pagesAsked(view)).toEqual([['0', '10']]);
    expect(screen.getByTestId('expired-points')).toHaveTextContent('350', { exact: false });
  });

  // Ten entries fill the page exactly, so the end is not yet known and one more request is needed.
  // The offset counts pages, not rows: the second request asks for '1', not '10'.
  it('pages on by index with a footer loader, and an empty page ends it', async () => {
    const view = await renderScreen('MyPoint', { member: rudi });
    await firstPage();
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('point-history-more')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('point-history-more')).toBeNull());
    expect(rows()).toHaveLength(10);
    await reachEnd();
    expect(await pagesAsked(view)).toEqual([
      ['0', '10'],
      ['1', '10'],
    ]);
  });

  it('asks for one page at a time and keeps them in order', async () => {
    const view = await renderScreen('MyPoint', { member: gita });
    await firstPage();
    // Set after the first page, so only later pages are slow and the second call falls while a
    // page is still loading.
    await view.standIn.setFault({ name: 'delay', key: 'userPointHistory', ms: 300 });
    await reachEnd();
    await reachEnd();
    // The second call came while the first page was on its way: it asked for nothing.
    await waitFor(async () => expect(await pagesAsked(view)).toHaveLength(2));
    // 23 entries make pages of 10, 10 and 3. The second page is full, so the footer loader stays
    // until the third one arrives.
    await waitFor(() => expect(screen.getByTestId('point-history-more')).toBeOnTheScreen());
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('point-history-more')).toBeNull());
    // The third page was short, so this call must not lead to a request with offset 3.
    await reachEnd();
    expect(await pagesAsked(view)).toEqual([
      ['0', '10'],
      ['1', '10'],
      ['2', '10'],
    ]);
  });

  it('shows "Empty" and no loader for an empty history, and no banner for a negative expiry', async () => {
    const view = await renderScreen('MyPoint', { member: budi });
    await firstPage();
    expect(screen.getByTestId('point-history-empty')).toHaveTextContent('Empty');
    expect(screen.queryByTestId('point-history-more')).toBeNull();
    // The check for no banner counts only once the expiry has been asked for and answered, hence
    // the two waits.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('memberExpiry'))?.url).toContain(budi.user.uuid),
    );
    await waitFor(() => expect(screen.getByTestId('expired-points-none')).toBeOnTheScreen());
  });

  it('brings the banner up when the expiry answers after the first page', async () => {
    const view = await renderScreen('About', { member: gita });
    // Holds the expiry for 600 ms so that the ten rows are drawn first; the banner then has to
    // join a list that is already on screen.
    await view.standIn.setFault({ name: 'delay', key: 'memberExpiry', ms: 600 });
    await move(() => navigationRef.navigate('MyPoint'));
    await firstPage();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('expired-points')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('expired-points')).toBeOnTheScreen(), {
      timeout: 3000,
    });
  });

  it('ends the spinner of a failed first page with a message that asks again when tapped', async () => {
    const view = await renderScreen('About', { member: sari });
    await view.standIn.setFault({ name: 'serverError', key: 'userPointHistory' });
    await move(() => navigationRef.navigate('MyPoint'));
    await waitFor(() => expect(screen.getByTestId('point-history-failed')).toBeOnTheScreen());
    expect(screen.queryByTestId('point-history-loading')).toBeNull();
    expect(screen.getByTestId('point-history-failed')).toHaveTextContent(
      'Sorry. Please try it again',
    );
    // Scrolling does not hammer the service; a tap asks for the same page again.
    await reachEnd();
    // Still the one failed request: reaching the end does not repeat it.
    expect(await pagesAsked(view)).toEqual([['0', '10']]);
    // The reset removes the fault and empties the request log. That is why the list after the tap
    // again holds a single entry, although page 0 has been asked for twice in all.
    await services.reset();
    await act(() => fireEvent.press(screen.getByTestId('point-history-failed')));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(await pagesAsked(view)).toEqual([['0', '10']]);
    // A failed history keeps the page open, unlike the tier screen, which goes back when its
    // requests fail.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['About', 'MyPoint']);
  });

  it.each<[string, { myPoint?: string } | undefined, object]>([
    ['its parameter', { myPoint: '12.500' }, { myPoint: '12.500' }],
    ['an empty parameter when it has none', undefined, {}],
  ])('hands the transfer bar %s', async (_, params, handed) => {
    // The parameter is handed on as it came, so the text '12.500' is not turned into a number on
    // the way.
    const view = await renderScreen('MyPoint', { member: sari, params });
    await firstPage();
    await move(() => fireEvent.press(screen.getByTestId('transfer-point-button')));
    expect(view.navigation.current()).toBe('TransferPoints');
    expect(view.navigation.params()).toEqual(handed);
    // The transfer form has its daily limit before the test ends.
    await waitFor(() =>
      expect(screen.getByTestId('daily-limit')).toHaveTextContent('5.000 / 5.000'),
    );
  });

  it('shows the transfer tutorial under the measured transfer bar until it is dismissed', async () => {
    // Replaces the value stored by beforeEach. It has to come before the render for the page to
    // find it on opening.
    await setTransferPointUpdate('');
    await renderScreen('MyPoint', { member: sari, params: { myPoint: 12500 } });
    await firstPage();
    // Nothing is measured in these tests, so the bar's position is supplied by hand; the tutorial
    // is placed from these numbers.
    await act(() =>
      fireEvent(screen.getByTestId('transfer-bar'), 'layout', {
        nativeEvent: { layout: { x: 16, y: 220, width: 328, height: 45 } },
      }),
    );
    await waitFor(
      () => expect(screen.getByTestId('tutorial-transfer-bar-column')).toBeOnTheScreen(),
      { timeout: 4000 },
    );
    // On iOS one more bar lower than the bar's bottom.
    expect(screen.getByTestId('tutorial-transfer-bar-column')).toHaveStyle({ top: 310 });
    await act(() => fireEvent.press(screen.getByTestId('tutorial-ok')));
    expect(screen.queryByTestId('tutorial-transfer-bar-column')).toBeNull();
  });
});

describe('the points page over an entry that does not fit', () => {
  it('leaves that entry out and draws the rest of the page after the ones it had', async () => {
    const logged: string[] = [];
    // The sink is set before the page is rendered, so a message about the first page would be
    // collected too and break the final comparison.
    setLogSink((_level, message) => logged.push(message));
    const view = await renderScreen('MyPoint', { member: gita });
    await firstPage();
    expect(rows()).toHaveLength(10);

    // Set once the first page is in, so the null entry falls into the second page.
    await view.standIn.setFault({ name: 'oddAnswer', key: 'userPointHistory', shape: 'innerNull' });
    await reachEnd();
    const listed = () =>
      (screen.getByTestId('point-history-list').props.data as { id: string }[]).map(({ id }) => id);
    // Both ends are included: 1 to 10 gives ten ids and 12 to 20 gives nine. Together they make 19
    // rows, with gita-11 left out.
    const gitaEntries = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => `gita-${from + index}`);
    // The second page's first entry came as null: the other nine follow the first page's ten.
    await waitFor(() => expect(listed()).toEqual([...gitaEntries(1, 10), ...gitaEntries(12, 20)]));
    // One unusable entry does not make the page a failed one; the message to tap stays away.
    expect(screen.queryByTestId('point-history-failed')).toBeNull();
    // The collecting sink is given up before the last check, so it does not stay in place if that
    // check fails.
    setLogSink();
    // The count is for the second page alone: one of its ten entries, reported in a single
    // message.
    expect(logged).toEqual(['1 of 10 point history entry records left out']);
  });
});
