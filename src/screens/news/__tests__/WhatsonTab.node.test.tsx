import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import * as countryId from '@/services/countryId';

import { demoNews } from '../../../../dev-services/fixtures/news';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';

installTestClock();

type View = Awaited<ReturnType<typeof openList>>;

const openList = () => renderScreen('WhatsonTab');

/** The offsets of the news pages asked for so far, in order. */
const offsets = async (view: View) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'newsList')
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('offset'));

const cards = () => screen.queryAllByTestId('news-card');
const list = () => screen.getByTestId('whatson-list');
const reachEnd = () => move(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
const pull = () => move(() => fireEvent(list(), 'refresh'));
const idle = () => waitFor(() => expect(screen.queryByTestId('whatson-loading')).toBeNull());

/** The news items the list holds, drawn or not yet (the list draws only what the window shows). */
const held = (): unknown[] => list().props.data;
const cardsHeld = (count: number) => waitFor(() => expect(held()).toHaveLength(count));

afterEach(() => jest.restoreAllMocks());

describe("the what's-on list", () => {
  it('asks for pages 1, 2 and 3 of 20 and stops after the short one', async () => {
    const view = await openList();
    await waitFor(() => screen.getAllByTestId('news-card'));
    await cardsHeld(20);
    await reachEnd();
    await idle();
    await reachEnd();
    await idle();
    await cardsHeld(43);
    await reachEnd();
    expect(await offsets(view)).toEqual(['1', '2', '3']);
    const asked = (await view.standIn.lastRequest('newsList'))!.url;
    expect(new URL(asked, 'http://x').searchParams.get('limit')).toBe('20');
    expect(new URL(asked, 'http://x').searchParams.get('countryId')).toBe('1');
  });

  it('a short first page shows its cards and asks for nothing at the end', async () => {
    jest.spyOn(countryId, 'getCountryCode').mockResolvedValue(2);
    const view = await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await reachEnd();
    expect(await offsets(view)).toEqual(['1']);
  });

  it('a failed page keeps its number: the next end asks for the same page, never skips it', async () => {
    const view = await openList();
    await waitFor(() => screen.getAllByTestId('news-card'));
    await view.standIn.setFault({ name: 'serverError', key: 'newsList' });
    await reachEnd();
    await waitFor(() => expect(alertRecord()).toHaveLength(1));
    await idle();
    expect(held()).toHaveLength(20);

    await view.standIn.reset();
    await reachEnd();
    await idle();
    await cardsHeld(40);
    // The log was emptied with the fault: the page asked for after the failure is page 2 again.
    expect(await offsets(view)).toEqual(['2']);
  });

  it("shows the service's message when a page is refused, and a text of its own otherwise", async () => {
    const view = await openList();
    await waitFor(() => screen.getAllByTestId('news-card'));
    await view.standIn.setFault({ name: 'serverError', key: 'newsList' });
    await reachEnd();
    await waitFor(() => expect(alertRecord()).toHaveLength(1));
    await view.standIn.setFault({ name: 'drop', key: 'newsList' });
    await reachEnd();
    await waitFor(() => expect(alertRecord()).toHaveLength(2));
    expect(alertRecord()).toMatchObject([
      { kind: 'alert', title: 'The service failed' },
      { kind: 'alert', title: 'Something went wrong' },
    ]);
  });

  it('an empty first page says so, and is asked for again when the screen comes back', async () => {
    const view = await openList();
    await view.standIn.setFault({ name: 'oddAnswer', key: 'newsList', shape: 'empty' });
    await waitFor(() => screen.getByText('No Data Available'));
    expect(await offsets(view)).toEqual(['1']);

    await view.standIn.reset();
    await move(() => navigationRef.navigate('EventDetail', { detail: demoNews[1] }));
    await move(() => navigationRef.goBack());
    await cardsHeld(20);
    expect(await offsets(view)).toEqual(['1']);
  });

  it('coming back to a listed page keeps it and asks for nothing', async () => {
    const view = await openList();
    const [first] = await waitFor(() => screen.getAllByTestId('news-card'));
    await move(() => fireEvent.press(first));
    await move(() => navigationRef.goBack());
    await advance(400);
    expect(held()).toHaveLength(20);
    expect(await offsets(view)).toEqual(['1']);
  });

  it('a second end while a page loads sends nothing; the next asks for the page after it', async () => {
    const view = await openList();
    await waitFor(() => screen.getAllByTestId('news-card'));
    await view.standIn.setFault({ name: 'delay', key: 'newsList', ms: 300 });
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('whatson-loading')).toBeTruthy();
    await idle();
    await reachEnd();
    await idle();
    expect(await offsets(view)).toEqual(['1', '2', '3']);
  });

  it('a pull while a page loads sends nothing, and that page completes the list', async () => {
    const view = await openList();
    await waitFor(() => screen.getAllByTestId('news-card'));
    await view.standIn.setFault({ name: 'delay', key: 'newsList', ms: 300 });
    await reachEnd();
    await pull();
    await idle();
    await cardsHeld(40);
    expect(await offsets(view)).toEqual(['1', '2']);
  });

  it('a pull after the last page starts again at page 1 and replaces the list', async () => {
    const view = await openList();
    await waitFor(() => screen.getAllByTestId('news-card'));
    await reachEnd();
    await idle();
    await reachEnd();
    await idle();
    await pull();
    await idle();
    await cardsHeld(20);
    expect(await offsets(view)).toEqual(['1', '2', '3', '1']);
  });

  it('a card opens the news item it shows; an item without a brand has no brand line or logo', async () => {
    const view = await openList();
    const [first] = await waitFor(() => screen.getAllByTestId('news-card'));
    const own = within(cards()[4]);
    expect(demoNews[4].brand).toBeUndefined();
    expect(own.queryByTestId('news-card-logo')).toBeNull();
    expect(own.queryByTestId('news-card-brand')).toBeNull();
    expect(within(first).getByTestId('news-card-brand')).toHaveTextContent(demoNews[0].brand!);
    expect(within(first).getByTestId('news-card-description')).not.toHaveTextContent(/[<>]/);
    expect(within(first).getByTestId('news-card-description')).toHaveTextContent(
      `Grand opening at ${demoNews[0].brand}.`,
      { exact: false },
    );
    await move(() => fireEvent.press(first));
    expect(view.navigation.current()).toBe('EventDetail');
    expect(view.navigation.params()).toEqual({ detail: demoNews[0] });
  });
});
