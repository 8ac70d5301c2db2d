import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { engagementCalls } from '@/platform/engagement';
import { linkRecord } from '@/platform/links';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { demoPromotions } from '../../../../dev-services/fixtures/promotions';
import { move, renderScreen } from '../../../../jest/renderScreen';

// Views are reported in production builds only.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));

const [sari] = demoMembers;
const byId = (id: number) => demoPromotions.find((promo) => promo.id === id)!;

async function open(uuid: string) {
  const view = await renderScreen('PromoDetail', { params: { uuid }, member: sari });
  await waitFor(() => expect(screen.getByTestId('promo-period')).toBeTruthy());
  return view;
}

const views = () =>
  engagementCalls('trackEvent').filter(([name]) => name === 'viewPromotionCampaign');

describe('the promotion page', () => {
  it('shows the promotion, its logos, period and tabs, and reports one view', async () => {
    const promo = byId(2);
    const view = await open(promo.uuid);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText(promo.title!.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('promo-period')).toHaveTextContent(
      'Period : 15 Dec 2026 - 15 Jan 2027',
    );
    expect(screen.getByTestId('brand-logos')).toBeTruthy();
    // The app's own tab bar, one equal tab per page.
    const bar = within(screen.getByTestId('default-tab-bar'));
    for (const label of ['Description', 'How to Use', 'Outlets']) {
      expect(bar.getByText(label)).toBeTruthy();
    }
    // An entry without a text shows its content.
    await move(() => fireEvent.press(screen.getAllByText('How to Use')[0]));
    expect(await screen.findByText('Show this promotion to the cashier')).toBeTruthy();
    expect(screen.getByText('One promotion per bill')).toBeTruthy();
    expect(screen.queryByTestId('promo-website')).toBeNull();
    expect(views()).toHaveLength(1);
    const asked = (await view.standIn.lastRequest('promotionDetail'))!.url;
    expect(asked).toMatch(/promotions\/promo-2\?country_id=1$/);
  });

  it('shows one date for a one-day period', async () => {
    await open(byId(3).uuid);
    expect(screen.getByTestId('promo-period')).toHaveTextContent('Period : 31 Dec 2026', {
      exact: true,
    });
  });

  it('opens the promotion’s website when it names one', async () => {
    await open(byId(1).uuid);
    await move(() => fireEvent.press(screen.getByTestId('promo-website')));
    expect(linkRecord()).toEqual([byId(1).externalUrl]);
  });

  it('a city of the outlets tab opens that city with every city group', async () => {
    const promo = byId(3);
    const view = await open(promo.uuid);
    const cities = promo.detail.outlets!;
    expect(cities.length).toBeGreaterThan(2);
    await move(() => fireEvent.press(screen.getAllByText('Outlets')[0]));
    const second = await screen.findByText(cities[1].city);
    await move(() => fireEvent.press(second));
    expect(view.navigation.current()).toBe('PromoAvailableOutletsByCity');
    expect(view.navigation.params()).toEqual({ outlets: cities, selectedCity: cities[1].city });
  });

  it('a promotion the services do not know ends the loader with a message whose OK leaves', async () => {
    const view = await renderScreen('PromoDetail', { params: { uuid: 'promo-0' }, member: sari });
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(views()).toHaveLength(0);
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
  });
});
