import { fireEvent, screen, within } from '@testing-library/react-native';

import * as countryId from '@/services/countryId';

import { demoNews } from '../../../../dev-services/fixtures/news';
import { move } from '../../../../jest/renderScreen';
import { installTestClock, waitFor } from '../../../../jest/testClock';
import { openGuestHome as openHome, openHomeWith, untilQuiet } from './homeKit';

installTestClock();

/**
 * Looked up again at each call, because the row is redrawn between loading, filled and failed
 * states and an earlier result could be stale.
 */
const section = () => within(screen.getByTestId('home-news'));
const newsRequests = async (view: Awaited<ReturnType<typeof openHome>>) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === 'newsList');

afterEach(async () => {
  // Home settles first, so work still under way keeps seeing the mocked country code until it
  // ends.
  await untilQuiet();
  jest.restoreAllMocks();
});

describe("Home's news row", () => {
  it('asks once for five items of page 1 and shows four; its links open the list and an item', async () => {
    const view = await openHome();
    await waitFor(() => expect(section().getAllByTestId('news-card')).toHaveLength(4));
    const [asked] = await newsRequests(view);
    // The base address lets URL parse a logged path that has no host; just the query is read from
    // it.
    const query = new URL(asked.url, 'http://x').searchParams;
    expect([query.get('offset'), query.get('limit'), query.get('countryId')]).toEqual([
      '1',
      '5',
      '1',
    ]);
    // Five items are asked for but four cards are drawn, so the first card must match the first
    // fixture record.
    const [first] = section().getAllByTestId('news-card');
    expect(within(first).getByText(demoNews[0].brand!)).toBeTruthy();
    // The description's text, not its markup; the detail gets the HTML as it came.
    expect(within(first).getByTestId('news-card-description').props.children).toBe(
      `Grand opening at ${demoNews[0].brand}.\n` +
        'Come by this week: members collect double points on every bill.\nDine in\nTake away',
    );

    await move(() => fireEvent.press(first));
    // The whole record travels in the route parameters, so the detail page receives the same item
    // the card was drawn from.
    expect(view.navigation.params()).toEqual({ detail: demoNews[0] });
    await move(() => fireEvent.press(screen.getByTestId('header-back')));
    await move(() => fireEvent.press(section().getByTestId('home-news-header-see-all')));
    expect(view.navigation.current()).toBe('WhatsonTab');
    // Coming back to Home does not ask again.
    expect(await newsRequests(view)).toHaveLength(1);
  });

  it('shows as many cards as come when fewer than four do', async () => {
    // Must be mocked before Home opens, because the request takes its country from here. Country 2
    // yields two cards.
    jest.spyOn(countryId, 'getCountryCode').mockResolvedValue(2);
    await openHome();
    await waitFor(() => expect(section().getAllByTestId('news-card')).toHaveLength(2));
  });

  it('an empty answer shows the header with its link and an empty row, not the no-data notice', async () => {
    await openHomeWith({ name: 'oddAnswer', key: 'newsList', shape: 'null' });
    await waitFor(() => expect(section().getByTestId('home-news-row')).toBeTruthy());
    // An empty row is a loaded state: the header link stays and no notice appears, unlike the
    // failure in the next test.
    expect(section().queryAllByTestId('news-card')).toHaveLength(0);
    expect(section().getByTestId('home-news-header-see-all')).toBeTruthy();
    expect(section().queryByText('There is no data to display')).toBeNull();
  });

  it('a failure shows the reload button, which loads the row', async () => {
    const view = await openHomeWith({ name: 'serverError', key: 'newsList' });
    await waitFor(() => expect(section().getByText('There is no data to display')).toBeTruthy());
    expect(section().queryByTestId('home-news-header-see-all')).toBeNull();

    // The server error is lifted before the reload. The 200 ms delay then holds the answer back
    // long enough for the loading state to be seen.
    await view.standIn.reset();
    await view.standIn.setFault({ name: 'delay', key: 'newsList', ms: 200 });
    await move(() => fireEvent.press(section().getByTestId('home-news-reload')));
    expect(section().getByTestId('home-news-loading')).toBeTruthy();
    await waitFor(() => expect(section().getAllByTestId('news-card')).toHaveLength(4));
  });
});
