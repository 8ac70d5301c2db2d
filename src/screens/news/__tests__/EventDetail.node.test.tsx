/*
 * Renders the news page and checks what it shows, requests and opens. Both ways in are covered, an
 * item handed over and an id to fetch, followed by the failure, logo, link and header cases.
 * Requests are read from the `standIn` log and opened addresses from `linkRecord`, which lets a
 * test prove that nothing was sent or opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkRecord, refuseLinks } from '@/platform/links';
import { expectConsole } from '../../../../jest/console';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { demoNews } from '../../../../dev-services/fixtures/news';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { SOLID_HEADER_OFFSET } from '@/components/Screen';

const [sari] = demoMembers;
/**
 * The fixtures must hold at least one item with a brand and one without: `!` checks nothing at run
 * time, so a missing one would reach the tests as undefined.
 */
const branded = demoNews.find((item) => item.brand)!;
const ownNews = demoNews.find((item) => !item.brand)!;

/**
 * Other requests made while rendering are left out, so an empty list means only that no item was
 * fetched.
 */
const detailRequests = async (view: Awaited<ReturnType<typeof renderScreen>>) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === 'newsDetail');

/**
 * The sizes are fixed, a content of 2000 in a window of 640, so that calls differ only in `y`.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('event-detail-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });

describe('the news page', () => {
  it('opened from a card, shows the item at once and asks for nothing', async () => {
    const view = await renderScreen('EventDetail', { params: { detail: branded } });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('brand-logos')).toBeTruthy();
    // The description is drawn from its markup, not shown as it came.
    expect(screen.queryByText(/<p>/)).toBeNull();
    expect(screen.getByText('Dine in')).toBeTruthy();
    expect(await detailRequests(view)).toEqual([]);

    await move(() => fireEvent.press(screen.getByText('See post on Instagram')));
    expect(linkRecord()).toEqual([branded.externalUrl]);
  });

  it('opened by its id, asks for that item and shows it', async () => {
    const view = await renderScreen('EventDetail', { params: { uuid: 'event-5' } });
    await waitFor(() => expect(screen.getByText('Description')).toBeTruthy());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    const [asked] = await detailRequests(view);
    expect(asked.url).toMatch(/\/news\/event-5$/);
  });

  // Both cases end in the same message by different paths: the unknown id after its request fails,
  // the empty parameters without a request.
  it.each([
    ['an id the services do not know', { uuid: 'event-999' }],
    ['neither an item nor an id', {}],
  ])('opened with %s, closes its loader and offers the way back', async (_case, params) => {
    const view = await renderScreen('EventDetail', { params, member: sari });
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await move(() => fireEvent.press(screen.getByText('OK')));
    // Opened alone, as by a link: the way back is the main tabs.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
  });

  // The item borrows another's logo to show that `brand` decides, not `brandLogo`.
  it('shows no logos for an item without a brand, whatever logo it names', async () => {
    await renderScreen('EventDetail', {
      params: { detail: { ...ownNews, brandLogo: branded.brandLogo } },
    });
    expect(screen.queryByTestId('brand-logos')).toBeNull();
  });

  // The button is still drawn, but this address does not count as a web address, so it is disabled
  // and the press has no handler to reach.
  it('opens no address but a web address as the post', async () => {
    await renderScreen('EventDetail', {
      params: { detail: { ...branded, externalUrl: 'javascript:alert(1)' } },
    });
    await move(() => fireEvent.press(screen.getByText('See post on Instagram')));
    expect(linkRecord()).toEqual([]);
  });

  it('sends a post no app opens to the debug log', async () => {
    await renderScreen('EventDetail', { params: { detail: branded } });
    // The refusal and the console expectation are both set before the press that needs them. The
    // warning comes only after `openLink` has answered, hence the wait below.
    refuseLinks('https://www.instagram.com/');
    const warned = expectConsole('warn');
    await move(() => fireEvent.press(screen.getByText('See post on Instagram')));
    await waitFor(() => expect(warned).toHaveBeenCalledTimes(1));
  });

  it('shows the bar header past 100 points of scrolling, and the round button again above', async () => {
    await renderScreen('EventDetail', { params: { detail: branded } });
    expect(screen.getByTestId('transparent-header')).toBeTruthy();
    await move(() => scrollTo(SOLID_HEADER_OFFSET + 1));
    expect(screen.getByTestId('header-title').props.children).toBe('News');
    // The limit itself still belongs to the round button: with an offset of 100, the bar shows at
    // 101 and is gone again at 100.
    await move(() => scrollTo(SOLID_HEADER_OFFSET));
    expect(screen.queryByTestId('bar-header')).toBeNull();
    expect(screen.getByTestId('transparent-header')).toBeTruthy();
  });
});
