/*
 * Checks the filter sheet: the order of its callbacks, the mark on the chosen row, its empty state
 * and the ways to close it. The sheet keeps no choice that these tests rely on; the caller passes
 * `selectedFilter` as an index and gets a tapped row back as both an id and an index. Rows are
 * found as radio buttons, so the tests depend on their accessibility role and checked state as
 * well as on their labels.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { FilterModal, type FilterChoice } from '../FilterModal';
import { showTextsIn } from '../../../../jest/texts';

// What the reservation history passes.
const periods: FilterChoice[] = [
  { statusID: 'all', statusLabel: 'All' },
  { statusID: 'last7d', statusLabel: 'Last 7 Days' },
  { statusID: 'last15d', statusLabel: 'Last 15 Days' },
  { statusID: 'last30d', statusLabel: 'Last 30 Days' },
  { statusID: 'thism', statusLabel: 'This Month' },
  { statusID: 'lastm', statusLabel: 'Last Month' },
];

/**
 * Uses the query form, which returns an empty list when no row is checked, where the get form
 * would throw.
 */
const checkedRows = () => screen.queryAllByRole('radio', { checked: true });

beforeEach(() => showTextsIn('en'));

describe('FilterModal', () => {
  // One shared list records the three callbacks, because separate mocks would give counts but not
  // the order between them. "Last 30 Days" is the fourth row, so its zero-based index is 3.
  test('a tap calls onPress with the id, then onSelected with the index, then onClose', async () => {
    const calls: string[] = [];
    await render(
      <FilterModal
        showModalFilter
        list={periods}
        selectedFilter={0}
        onPress={(id) => calls.push(`press ${id}`)}
        onSelected={(index) => calls.push(`selected ${index}`)}
        onClose={() => calls.push('close')}
      />,
    );
    await userEvent.setup().press(screen.getByText('Last 30 Days'));
    expect(calls).toEqual(['press last30d', 'selected 3', 'close']);
  });

  test('the chosen row carries the mark, which moves with selectedFilter', async () => {
    // Builds the same sheet with another index, so that a rerender updates the mounted sheet. Null
    // marks no row, and 4 marks "This Month".
    const sheet = (selectedFilter: number | null) => (
      <FilterModal
        showModalFilter
        list={periods}
        selectedFilter={selectedFilter}
        onClose={jest.fn()}
      />
    );
    await render(sheet(null));
    expect(checkedRows()).toHaveLength(0);
    await screen.rerender(sheet(4));
    expect(checkedRows()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'This Month' })).toBeChecked();
  });

  // Bold goes by position, not by choice: row 0 is the selected one here, yet only the last label
  // is bold.
  test('the last label is bold, the others are not', async () => {
    await render(
      <FilterModal showModalFilter list={periods} selectedFilter={0} onClose={jest.fn()} />,
    );
    expect(screen.getByText('Last Month')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('All')).not.toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  // The title must remain when there are no rows, and no radio button may be drawn in their place.
  test('an empty list shows the no-data text under the title', async () => {
    await showTextsIn('id');
    await render(
      <FilterModal showModalFilter list={[]} selectedFilter={null} onClose={jest.fn()} />,
    );
    expect(screen.getByText('Riwayat Reservasi')).toBeOnTheScreen();
    expect(screen.getByText('Data Tidak Ditemukan')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // The sheet stays up because its visibility prop never changes, so three closings can be counted
  // in one render. Closing must not report a filter, hence the check on onPress.
  test('the X, the backdrop and the back button each call onClose alone', async () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    await render(
      <FilterModal
        showModalFilter
        list={periods}
        selectedFilter={null}
        onPress={onPress}
        onClose={onClose}
        testID="filter"
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('X'));
    await user.press(screen.getByTestId('filter-backdrop'));
    await fireEvent(screen.getByTestId('filter'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onPress).not.toHaveBeenCalled();
  });
});
