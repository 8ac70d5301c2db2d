import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { linkRecord } from '@/platform/links';
import { settings } from '@/utils/settings';
import { dimensions } from '@/theme';
import type { Address } from '@/store/models';

import { demoBrands } from '../../../../dev-services/fixtures/brands';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { menuPageFor } from '../brandPage';
import { menuPicturePage } from '../menuPicturePage';

const office: Address = {
  id: 41,
  address: 'Jl. Sudirman 1',
  latitude: -6.2,
  longitude: 106.8,
  addressLabel: 'Office',
};

const openBrand = async (uuid: string, location?: Address) => {
  const view = await renderScreen('BrandDetail', { params: { uuid, location } });
  await screen.findByTestId('brand-menu');
  return view;
};

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('brand-page'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    }),
  );

/** The web view's host component, with the props the layer gave it. */
const webView = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0];

describe('the brand grid', () => {
  it("asks once for at most 50 brands of the member's country and opens a brand with its uuid alone", async () => {
    const view = await renderScreen('BrandList');
    const tiles = await screen.findAllByTestId(/^brand-tile-/);
    const indonesian = demoBrands.filter((brand) => brand.countryId === 1);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      indonesian.map((brand) => `brand-tile-${brand.uuid}`),
    );
    expect(screen.getByText('Sate Senayan')).toBeTruthy();
    const log = (await view.standIn.log()).filter((entry) => entry.endpoint === 'brandList');
    expect(log.map((entry) => entry.url)).toEqual([
      expect.stringContaining('brands/available?limit=50&country_id=1'),
    ]);

    await move(() => fireEvent.press(screen.getByTestId('brand-tile-brand-7')));
    expect(view.navigation.current()).toBe('BrandDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'brand-7' });
  });

  it('keeps its loader when the request fails', async () => {
    const view = await openBrand('brand-3');
    await view.standIn.setFault({ name: 'serverError', key: 'brandList' });
    await move(() => navigationRef.navigate('BrandList'));
    await waitFor(async () => expect(await view.standIn.lastRequest('brandList')).toBeDefined());
    expect(screen.queryAllByTestId(/^brand-tile-/)).toEqual([]);
    expect(screen.getByTestId('brand-list')).toBeTruthy();
  });
});

describe("a brand's page", () => {
  it('shows the logos, the tag line upper-cased, the introduction, and the social links', async () => {
    await openBrand('brand-3');
    expect(screen.getByText('SATE KHAS SENAYAN SEJAK 1974')).toBeTruthy();
    expect(screen.getAllByTestId('header-picture')).toHaveLength(3);
    expect(screen.getAllByTestId('header-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('header-dot-active')).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByTestId('follow-us-tiktok')));
    expect(linkRecord()).toEqual(['https://tiktok.com/@satesenayan']);
  });

  it('moves its pictures on by themselves, looping from the last to the first', async () => {
    jest.useFakeTimers();
    await openBrand('brand-3');
    const activeDot = () =>
      screen
        .getAllByTestId(/^header-dot/)
        .findIndex((dot) => dot.props.testID === 'header-dot-active');
    expect(activeDot()).toBe(0);
    await act(() => jest.advanceTimersByTime(4500));
    expect(activeDot()).toBe(1);
    await act(() => jest.advanceTimersByTime(3999));
    expect(activeDot()).toBe(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(2);
    await act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(0);
    jest.useRealTimers();
  });

  it('shows "No link available" for a link the brand has not given, and opens nothing', async () => {
    await openBrand('brand-7');
    for (const social of ['facebook', 'tiktok']) {
      await act(() => fireEvent.press(screen.getByTestId(`follow-us-${social}`)));
      expect(screen.getByText('No link available')).toBeTruthy();
      await act(() => fireEvent.press(screen.getByText('OK')));
      await waitFor(() => expect(screen.queryByText('No link available')).toBeNull());
    }
    expect(linkRecord()).toEqual([]);
  });

  it.each([
    ['a PDF', 'brand-3', 'MenuPdf', 'storage/demo/menu/Sate%20Senayan.pdf'],
    [
      'a PDF address with a query',
      'brand-9',
      'MenuImage',
      'storage/demo/menu/Bakmi%20Nusantara.PDF?v=2',
    ],
    ['no menu file', 'brand-11', 'MenuImage', ''],
  ])('opens %s in its menu page', async (_what, uuid, page, menuFile) => {
    const view = await openBrand(uuid);
    await move(() => fireEvent.press(screen.getByTestId('brand-menu')));
    expect(view.navigation.current()).toBe(page);
    expect(view.navigation.params()).toEqual({ menuFile });
  });

  it("opens the brand's outlets with its first picture and the location it was given", async () => {
    const view = await openBrand('brand-3', office);
    await move(() => fireEvent.press(screen.getByTestId('brand-outlets')));
    expect(view.navigation.current()).toBe('OutletList');
    expect(view.navigation.params()).toEqual({
      brand: {
        id: 3,
        uuid: 'brand-3',
        name: 'Sate Senayan',
        logo: '/storage/demo/brand/Sate%20Senayan.svg',
        menuSite: 'storage/demo/menu/Sate%20Senayan.pdf',
        image: '/storage/demo/banner/Sate%20Senayan%201.svg',
      },
      location: office,
    });
  });

  it('without header pictures or a location, hands the outlet list neither', async () => {
    const view = await openBrand('brand-11');
    expect(screen.queryByTestId('brand-tag-line')).toBeNull();
    expect(screen.queryAllByTestId(/^header-dot/)).toEqual([]);
    await move(() => fireEvent.press(screen.getByTestId('brand-outlets')));
    const params = view.navigation.params() as { brand: { image?: string }; location?: unknown };
    expect(params.brand.image).toBeUndefined();
    expect(params.location).toBeUndefined();
  });

  it('turns its header solid only past 100 points of scrolling', async () => {
    await openBrand('brand-3');
    expect(screen.getByTestId('transparent-header')).toBeTruthy();
    await scrollTo(100);
    expect(screen.queryByTestId('bar-header')).toBeNull();
    await scrollTo(101);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sate Senayan');
    await scrollTo(40);
    expect(screen.getByTestId('transparent-header')).toBeTruthy();
  });

  it('tells the member when the page cannot be had, and goes back', async () => {
    const view = await renderScreen('BrandList');
    await view.standIn.setFault({ name: 'serverError', key: 'brandDetail' });
    await move(() => fireEvent.press(screen.getByTestId('brand-tile-brand-3')));
    await screen.findByText('An unknown error occurred');
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.current()).toBe('BrandList');
  });
});

describe('the menu pages', () => {
  it.each([
    ['on iOS', 'ios', 1000],
    ['on Android', 'android', dimensions.fullWidth * 0.97],
  ] as const)(
    'shows a menu picture %s in a page of its own, escaped',
    async (_on, platform, width) => {
      jest.useFakeTimers();
      const menuFile = 'storage/demo/menu/a.svg?x=1&y="2"';
      await renderScreen('MenuImage', { params: { menuFile }, platform });
      const page = webView();
      expect(page.props).toMatchObject({
        source: { html: menuPicturePage(menuFile, width), baseUrl: '' },
        cacheEnabled: false,
        originWhitelist: ['*'],
      });
      expect(page.props.source.html).toBe(
        `<img src="storage/demo/menu/a.svg?x=1&amp;y=&quot;2&quot;" style="width:${width};" />`,
      );
      await act(() => page.props.onLoadEnd());
      await act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      jest.useRealTimers();
    },
  );

  it('shows a PDF menu through the document viewer, its address encoded as the url value', async () => {
    const menuFile = 'https://files.vimo.invalid/menu a.pdf?v=2#p3';
    await renderScreen('MenuPdf', { params: { menuFile } });
    const page = webView();
    expect(page.props.source.uri).toBe(
      `${settings.documentViewerUrl}gview?embedded=true&url=https%3A%2F%2Ffiles.vimo.invalid%2Fmenu%20a.pdf%3Fv%3D2%23p3`,
    );
    await act(() => page.props.onError({ nativeEvent: { url: menuFile, description: 'offline' } }));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('the menu page a file opens in', () => {
  it.each([
    ['menu.pdf', 'MenuPdf'],
    ['menu.Pdf', 'MenuPdf'],
    ['a.b/menu.PDF', 'MenuPdf'],
    ['menu.pdf?v=1', 'MenuImage'],
    ['menu.jpg', 'MenuImage'],
    ['pdf', 'MenuPdf'],
    ['', 'MenuImage'],
    [undefined, 'MenuImage'],
  ])('%s opens %s', (file, page) => {
    expect(menuPageFor(file)).toBe(page);
  });
});
