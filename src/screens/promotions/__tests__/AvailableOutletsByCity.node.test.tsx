import { fireEvent, screen } from '@testing-library/react-native';

import { demoPromotions } from '../../../../dev-services/fixtures/promotions';
import { move, renderScreen } from '../../../../jest/renderScreen';

const cities = demoPromotions.find((promo) => promo.id === 3)!.detail.outlets!;
const pusat = cities.find((group) => group.city === 'Jakarta Pusat')!;

const rows = () => screen.queryAllByTestId('outlets-by-city-row');
const search = (text: string) =>
  move(() => fireEvent.changeText(screen.getByTestId('outlets-by-city-search'), text));

describe('the outlets of a promotion in one city', () => {
  it('lists the city alone, searches its outlet names and opens an outlet', async () => {
    const view = await renderScreen('PromoAvailableOutletsByCity', {
      params: { outlets: cities, selectedCity: pusat.city },
    });
    expect(screen.getByText('Jakarta Pusat')).toBeTruthy();
    expect(screen.queryByText('Jakarta Selatan')).toBeNull();
    expect(rows()).toHaveLength(pusat.data.length);
    // Brand, a blank and the name; the phone as three digits, a hyphen and the rest.
    expect(screen.getByText('Sate Senayan Senayan City')).toBeTruthy();
    expect(screen.getByText('021-5701234')).toBeTruthy();

    await search('plaza');
    expect(rows()).toHaveLength(1);
    // A brand that holds the text is no match: only names are searched.
    await search('Kopi');
    expect(rows()).toHaveLength(0);
    await search('');
    expect(rows()).toHaveLength(pusat.data.length);

    await move(() => fireEvent.press(screen.getByText('Sate Senayan Senayan City')));
    expect(view.navigation.current()).toBe('OutletDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'out-sny01' });
  });
});
