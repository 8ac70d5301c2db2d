import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getShowTutorial } from '@/services/globals';

import { demoBrands } from '../../../../dev-services/fixtures/brands';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { untilQuiet } from '../../../../jest/untilQuiet';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import * as filterRequests from '../filterRequests';
import * as requests from '@/domain/promotions/requests';
import {
  apply,
  cardTitles,
  openSheet,
  openTab,
  sari,
  selected,
  sent,
  sheet,
  shownPromotions,
  tick,
  tickedNames,
  untilCards,
} from './tabKit';

installTestClock();

const brandNamed = (name: string) => demoBrands.find((brand) => brand.name === name)!;

afterEach(() => untilQuiet());

describe('the promotions tab', () => {
  it('lists every promotion once, asking with every filter empty, and opens a card', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    expect(cardTitles()).toEqual(shownPromotions.map((promo) => promo.title));
    const [list] = await sent(view, 'promotionList');
    expect(Object.fromEntries(list.searchParams)).toEqual({
      user_uuid: sari.user.uuid,
      offset: '0',
      limit: '200',
      country_id: '1',
      brandId: '',
      cityId: '',
      outletId: '',
      bankId: '',
      transactionType: '',
    });
    for (const endpoint of ['brandList', 'filterFinance', 'filterCity', 'filterOutlet']) {
      expect(await sent(view, endpoint)).not.toHaveLength(0);
    }
    // The period as the server writes it; six brands named one by one.
    const feast = within(screen.getByTestId('promotion-card-promo-3'));
    expect(feast.getByText('31 Dec 2026 - 31 Dec 2026')).toBeTruthy();
    expect(feast.getByTestId('promotion-brand-line')).toHaveTextContent(
      demoBrands
        .filter((brand) => brand.countryId === 1)
        .map((brand) => brand.name)
        .join(', '),
    );
    expect(screen.queryByText('No promotions available with current filters')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // Back to Home and again: the same list, nothing asked.
    const asked = (await view.standIn.log()).length;
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await move(() => fireEvent.press(screen.getByTestId('main-tab-RewardCatalogue')));
    expect(cardTitles()).toEqual(shownPromotions.map((promo) => promo.title));
    expect(
      (await view.standIn.log()).slice(asked).filter((entry) => entry.url.includes('limit=200')),
    ).toEqual([]);

    await move(() => fireEvent.press(screen.getByTestId('promotion-card-promo-2')));
    expect(view.navigation.current()).toBe('PromoDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'promo-2' });
  });

  it('sends the brands in the order ticked, refetches cities and outlets with them, and fills the button', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    await openSheet('brands');
    await tick('Sate Senayan', 'Kopi Kenangan Rasa');
    expect(sheet().getByTestId('promo-filter-count')).toHaveTextContent('2');
    await apply();
    const brandIds = `${brandNamed('Sate Senayan').id},${brandNamed('Kopi Kenangan Rasa').id}`;
    expect(brandIds).toBe('3,7');
    await waitFor(async () => expect(await sent(view, 'filterOutlet')).toHaveLength(2));
    const last = async (endpoint: string) => (await sent(view, endpoint)).at(-1)!.searchParams;
    expect((await last('promotionList')).get('brandId')).toBe('3,7');
    expect((await last('filterCity')).get('brandId')).toBe('3,7');
    expect((await last('filterOutlet')).get('brandId')).toBe('3,7');
    expect((await last('filterOutlet')).get('cityId')).toBe('');
    await untilCards(4);
    expect(cardTitles()).toEqual([
      'Satay Tuesday',
      'Coffee and Noodles',
      'New Year Feast',
      'Weekend promotion',
    ]);
    expect(selected('brands')).toBe(true);
    expect(selected('city')).toBe(false);

    // Every tick taken away and applied: the parameter goes empty, the button plain again.
    await openSheet('brands');
    expect(tickedNames()).toEqual(['Sate Senayan', 'Kopi Kenangan Rasa']);
    await tick('Sate Senayan', 'Kopi Kenangan Rasa');
    await apply();
    await untilCards(shownPromotions.length);
    expect((await last('promotionList')).get('brandId')).toBe('');
    expect(selected('brands')).toBe(false);
  });

  it('sends service options by name, a blank encoded, and shows the text when none is left', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    await openSheet('serviceOptions');
    await tick('Delivery', 'Take Away');
    await apply();
    await untilCards(4);
    const [, filtered] = await sent(view, 'promotionList');
    expect(filtered.searchParams.get('transactionType')).toBe('Delivery,Take Away');
    expect(filtered.search).toContain('Take%20Away');

    // Bank Central Asia's two promotions, and neither of them is Soto Betawi Haji's.
    await openSheet('finance');
    await tick('Bank Central Asia');
    await apply();
    await untilCards(2);
    await openSheet('brands');
    await tick('Soto Betawi Haji');
    await apply();
    await untilCards(0);
    expect(screen.getByText('No promotions available with current filters')).toBeTruthy();
  });

  it('the reset link empties every filter, asks again, and the sheet forgets its ticks', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    // Reset with nothing applied still asks again.
    await move(() => fireEvent.press(screen.getByTestId('promotion-filters-reset')));
    await waitFor(async () => expect(await sent(view, 'filterOutlet')).toHaveLength(2));
    expect(await sent(view, 'promotionList')).toHaveLength(2);
    expect(await sent(view, 'filterCity')).toHaveLength(2);
    expect(await sent(view, 'brandList')).toHaveLength(1);

    await openSheet('city');
    await tick('Jakarta Selatan');
    await apply();
    await untilCards(2);
    await move(() => fireEvent.press(screen.getByTestId('promotion-filters-reset')));
    await untilCards(shownPromotions.length);
    expect((await sent(view, 'promotionList')).at(-1)!.searchParams.get('cityId')).toBe('');
    expect(selected('city')).toBe(false);
    await openSheet('city');
    expect(tickedNames()).toEqual([]);
  });

  it('shows the tutorial over the loader until the list comes; its dismissal clears the flag', async () => {
    await openTab({ tutorial: true });
    expect(
      screen.getByText('You can exchange coupons with your points and redeem it'),
    ).toBeTruthy();
    await untilCards(shownPromotions.length);
    await move(() => fireEvent.press(screen.getByText('OK, Got it')));
    expect(getShowTutorial()).toBe(false);
    expect(
      screen.queryByText('You can exchange coupons with your points and redeem it'),
    ).toBeNull();
  });

  it('a failed list request changes nothing and shows no message', async () => {
    const view = await renderScreen('MainTab', { member: { user: sari.user } });
    await view.standIn.setFault({ name: 'serverError', key: 'promotionList' });
    await move(() => fireEvent.press(screen.getByTestId('main-tab-RewardCatalogue')));
    await waitFor(async () => expect(await sent(view, 'filterOutlet')).toHaveLength(1));
    await advance(200);
    expect(screen.queryAllByTestId(/^promotion-card-/)).toEqual([]);
    // The option answers end the loading state; the list never came.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});

describe('a stale answer', () => {
  /** Holds back the answer of the next call of a request until the returned step releases it. */
  function holdNext(module: object, name: string) {
    const requestsOf = module as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const real = requestsOf[name];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(requestsOf, name).mockImplementationOnce((async (...args: unknown[]) => {
      const answer = await real(...args);
      await released;
      return answer;
    }) as never);
    return () => act(async () => release());
  }

  afterEach(() => jest.restoreAllMocks());

  it('of an earlier filter never replaces the list or the cities of the current one', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    const releaseList = holdNext(requests, 'fetchPromotions');
    const releaseCities = holdNext(filterRequests, 'fetchCityOptions');
    await openSheet('brands');
    await tick('Soto Betawi Haji');
    await apply();
    // Changed before the first answer: the second choice answers first.
    await openSheet('brands');
    await tick('Soto Betawi Haji', 'Warung Tekko');
    await apply();
    await untilCards(2);
    expect(cardTitles()).toEqual(['New Year Feast', 'Gado Gado Weekend']);
    await releaseList();
    await releaseCities();
    await advance(100);
    expect(cardTitles()).toEqual(['New Year Feast', 'Gado Gado Weekend']);
    expect(
      (await sent(view, 'promotionList')).map((url) => url.searchParams.get('brandId')),
    ).toEqual(['', '11', '12']);
    // The cities shown are those of Warung Tekko, not of Soto Betawi Haji.
    const cityQuery = (await sent(view, 'filterCity')).at(-1)!.searchParams.get('brandId');
    expect(cityQuery).toBe('12');
    await openSheet('city');
    const cityRows = sheet().getAllByTestId('filter-option');
    const warungCities = await filterRequests.fetchCityOptions('12');
    expect(warungCities.kind).toBe('ok');
    expect(
      cityRows.map((row) => within(row).getByTestId('filter-option-name').props.children),
    ).toEqual(warungCities.kind === 'ok' ? warungCities.data.map((city) => city.name) : []);
  });
});
