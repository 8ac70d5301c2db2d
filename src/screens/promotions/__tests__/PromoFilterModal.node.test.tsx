import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { move } from '../../../../jest/renderScreen';
import { untilQuiet } from '../../../../jest/untilQuiet';
import {
  apply,
  openSheet,
  openTab,
  selected,
  sent,
  sheet,
  shownPromotions,
  tick,
  tickedNames,
  untilCards,
} from './tabKit';

const closeSheet = () => move(() => fireEvent.press(sheet().getByTestId('promo-filter-close')));

/** The rows of the outlet sheet: each brand's header and its outlets, in order. */
const outletRows = () =>
  sheet()
    .queryAllByTestId(/^filter-(outlet-brand|option-name)$/)
    .map((text) => text.props.children as string);

const search = async (text: string) => {
  const field = sheet().getByTestId('promo-filter-search');
  await move(() => fireEvent.changeText(field, text));
  await move(() => fireEvent(field, 'submitEditing'));
};

afterEach(() => untilQuiet());

describe('the filter sheet', () => {
  it('drops ticks made since the last Apply when closed, and shows the applied ones again', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    await openSheet('brands');
    await tick('Warung Tekko');
    await apply();
    await untilCards(2);
    await openSheet('brands');
    await tick('Sate Senayan', 'Bakmi Nusantara');
    expect(tickedNames()).toEqual(['Sate Senayan', 'Bakmi Nusantara', 'Warung Tekko']);
    await closeSheet();
    // Nothing is sent and the applied filter stands.
    expect(await sent(view, 'promotionList')).toHaveLength(2);
    await openSheet('brands');
    expect(tickedNames()).toEqual(['Warung Tekko']);

    // The sheet's Reset clears the kind; closing brings the ticks back, Apply removes the filter.
    await move(() => fireEvent.press(sheet().getByTestId('promo-filter-reset')));
    expect(tickedNames()).toEqual([]);
    expect(sheet().queryByTestId('promo-filter-count')).toBeNull();
    await move(() => fireEvent.press(screen.getByTestId('promo-filter-backdrop')));
    await openSheet('brands');
    expect(tickedNames()).toEqual(['Warung Tekko']);
    await move(() => fireEvent.press(sheet().getByTestId('promo-filter-reset')));
    await apply();
    await untilCards(shownPromotions.length);
    expect((await sent(view, 'promotionList')).at(-1)!.searchParams.get('brandId')).toBe('');
    expect(selected('brands')).toBe(false);
  });

  it('hands service options back by name, in the order ticked', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    await openSheet('serviceOptions');
    // The names stand untranslated, and without logos.
    expect(
      sheet()
        .getAllByTestId('filter-option-name')
        .map((name) => name.props.children),
    ).toEqual(['Delivery', 'Take Away', 'Dine In']);
    await tick('Dine In', 'Delivery');
    await apply();
    await waitFor(async () => expect(await sent(view, 'promotionList')).toHaveLength(2));
    expect((await sent(view, 'promotionList'))[1].searchParams.get('transactionType')).toBe(
      'Dine In,Delivery',
    );
  });

  it('searches outlets by name on submit, in any case, under their brands', async () => {
    await openTab();
    await untilCards(shownPromotions.length);
    await openSheet('outlets');
    expect(outletRows()).toContain('Sate Senayan');
    expect(outletRows()).toContain('Bintaro');
    // Typing alone searches nothing.
    await move(() => fireEvent.changeText(sheet().getByTestId('promo-filter-search'), 'kemang'));
    expect(outletRows()).toContain('Bintaro');
    await search('kEmAnG');
    expect(outletRows()).toEqual(['Soto Betawi Haji', 'Kemang']);

    // The field starts empty at the next opening, over the results of the last search.
    await move(() => fireEvent.press(sheet().getByText('Kemang')));
    await apply();
    await openSheet('outlets');
    expect(sheet().getByTestId('promo-filter-search').props.value).toBe('');
    expect(outletRows()).toContain('Kemang');
    expect(outletRows()).not.toContain('Bintaro');
    expect(sheet().getByTestId('promo-filter-count')).toHaveTextContent('1');

    await search('Surabaya');
    expect(
      sheet().getByText('Sorry, there are currently no outlets that includes your search term'),
    ).toBeTruthy();
    expect(sheet().queryAllByTestId('filter-option')).toEqual([]);
    await search('');
    expect(outletRows().slice(0, 3)).toEqual(['Sate Senayan', 'Senayan City', 'Bintaro']);
  });

  it('with no outlets in the chosen brands and city, shows the no-outlets text and no search', async () => {
    const view = await openTab();
    await untilCards(shownPromotions.length);
    await openSheet('brands');
    await tick('Warung Tekko');
    await apply();
    await openSheet('city');
    await tick('Jakarta Utara');
    await apply();
    await untilCards(2);
    // Sate Senayan has no outlet in Jakarta Utara.
    await openSheet('brands');
    await tick('Warung Tekko', 'Sate Senayan');
    await apply();
    await waitFor(async () => expect(await sent(view, 'filterOutlet')).toHaveLength(4));
    await openSheet('outlets');
    await waitFor(() =>
      expect(
        sheet().getByText('Sorry, there are currently no available outlets in this city'),
      ).toBeTruthy(),
    );
    expect(sheet().queryByTestId('promo-filter-search')).toBeNull();
    expect(sheet().queryAllByTestId('filter-option')).toEqual([]);
    // The city stays ticked though the cities of Sate Senayan no longer hold it.
    await closeSheet();
    await openSheet('city');
    expect(sheet().getByTestId('promo-filter-count')).toHaveTextContent('1');
  });

  it('shows "No Data Found" for banks that never came', async () => {
    await openTab({ faults: [{ name: 'serverError', key: 'filterFinance' }] });
    await untilCards(shownPromotions.length);
    await openSheet('finance');
    expect(sheet().getByText('No Data Found')).toBeTruthy();
    expect(sheet().queryAllByTestId('filter-option')).toEqual([]);
  });
});
