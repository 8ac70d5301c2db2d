import { fireEvent, screen, within } from '@testing-library/react-native';

import { dimensions } from '@/theme';
import { linkRecord } from '@/platform/links';

import { demoPromotions } from '../../../../dev-services/fixtures/promotions';
import { move } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { BANNER_START_MS } from '../sections/Promotions';
import { openGuestHome as openHome, openHomeWith, untilQuiet } from './homeKit';

installTestClock();

/**
 * The strict comparison leaves out the record whose activeBanner is the text 'true'. Were the
 * screen to accept any truthy value, it would draw more banners than this list holds.
 */
const banners = demoPromotions.filter(
  (promo) => promo.countryId === 1 && promo.activeBanner === true,
);

const section = () => within(screen.getByTestId('home-promotions'));

afterEach(() => untilQuiet());

describe("Home's promotion banners", () => {
  it('shows only the promotions marked as banners, asked for as a guest, with a dot each', async () => {
    const view = await openHome();
    await waitFor(() =>
      expect(section().getAllByTestId('home-banner')).toHaveLength(banners.length),
    );
    // "true" as a text is no banner.
    expect(demoPromotions.some((promo) => promo.activeBanner === 'true')).toBe(true);
    // The pattern has no end anchor, so it matches the active dot along with the others and the
    // total equals the number of banners.
    expect(section().getAllByTestId(/^home-banner-dot/)).toHaveLength(banners.length);
    expect(section().getByTestId('home-banner-dot-active')).toBeTruthy();
    const query = new URL((await view.standIn.lastRequest('promotionList'))!.url, 'http://x')
      .searchParams;
    // Comparing the whole query makes the test fail on an added or dropped parameter as well as on
    // a changed one.
    expect(Object.fromEntries(query)).toEqual({
      user_uuid: '',
      offset: '0',
      limit: '10',
      country_id: '1',
      brandId: '',
      cityId: '',
      outletId: '',
      bankId: '',
      transactionType: '',
    });
  });

  it('a banner opens its promotion; its website label opens the website instead', async () => {
    const view = await openHome();
    // getAllByTestId throws while no banner is there, so waitFor retries it and then hands back
    // the elements found.
    const [first] = await waitFor(() => section().getAllByTestId('home-banner'));
    // Only the first banner names a website.
    expect(section().getAllByTestId('home-banner-website')).toHaveLength(1);
    // It lies over the banner's picture, a button beside the banner's own rather than inside it.
    expect(within(first).queryByTestId('home-banner-website')).toBeNull();
    // Pressed before the banner itself, while Home is still the sole route. The stack check then
    // proves that the label opened the link without also triggering the banner's own navigation.
    await move(() => fireEvent.press(section().getByTestId('home-banner-website')));
    expect(linkRecord()).toEqual([banners[0].externalUrl]);
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);

    await move(() => fireEvent.press(first));
    expect(view.navigation.current()).toBe('PromoDetail');
    expect(view.navigation.params()).toEqual({ uuid: banners[0].uuid });
  });

  it('moves on by itself half a second after it shows, and the dot follows the banner in view', async () => {
    await openHome();
    await waitFor(() => section().getAllByTestId('home-banner'));
    const dots = () => section().getAllByTestId(/^home-banner-dot/);
    // Gives the position of the active dot among all dots, or -1 when none is active.
    const active = () => dots().findIndex((dot) => dot.props.testID === 'home-banner-dot-active');
    expect(active()).toBe(0);
    // The extra 100 ms carries the clock past the start delay, so the first automatic move has
    // happened when the dot is read.
    await advance(BANNER_START_MS + 100);
    expect(active()).toBe(1);
    // The test renderer does not scroll, so the end of a swipe is sent by hand. One banner step is
    // the full width divided by 1.1: at a width of 440 that is 400, and an offset of 800 means
    // index 2.
    await move(() =>
      fireEvent(section().getByTestId('home-banners'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: (dimensions.fullWidth / 1.1) * 2, y: 0 } },
      }),
    );
    expect(active()).toBe(2);
  });

  it('an answer without banners shows an empty carousel, not the no-data notice', async () => {
    await openHomeWith({ name: 'oddAnswer', key: 'promotionList', shape: 'empty' });
    await waitFor(() => expect(section().getByTestId('home-banners')).toBeTruthy());
    expect(section().queryAllByTestId('home-banner')).toHaveLength(0);
    expect(section().queryByText('There is no data to display')).toBeNull();
  });

  it('a failure shows the reload button, which brings the banners', async () => {
    const view = await openHomeWith({ name: 'serverError', key: 'promotionList' });
    await waitFor(() => expect(section().getByText('There is no data to display')).toBeTruthy());
    await view.standIn.reset();
    // Without the delay the banners could arrive before the loading state is checked.
    await view.standIn.setFault({ name: 'delay', key: 'promotionList', ms: 200 });
    await move(() => fireEvent.press(section().getByTestId('home-promotions-reload')));
    expect(section().getByTestId('home-promotions-loading')).toBeTruthy();
    await waitFor(() =>
      expect(section().getAllByTestId('home-banner')).toHaveLength(banners.length),
    );
  });
});
