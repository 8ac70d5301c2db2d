import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alertRecord, resetAlertRecord } from '@/platform/alert';
import { setLogSink } from '@/utils/logger';
import * as storage from '@/services/storage';
import { setSearchHistory } from '@/services/storage';

import { showTextsIn } from '../../../jest/texts';
import { SearchBar } from '../SearchBar';

beforeAll(() => showTextsIn('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlertRecord();
});

const drawInput = (text?: string) => {
  const onSubmitEditing = jest.fn();
  const onBackPressed = jest.fn();
  const view = render(
    <SearchBar text={text} onSubmitEditing={onSubmitEditing} onBackPressed={onBackPressed} />,
  );
  return { view, onSubmitEditing, onBackPressed };
};

const chipTexts = () =>
  screen
    .queryAllByTestId('search-history-chip')
    .map((chip) => within(chip).getByText(/.+/).props.children);

describe('search bar', () => {
  it('press mode: its own placeholder without one given, and a tap calls the host', async () => {
    const onPress = jest.fn();
    await render(<SearchBar onPress={onPress} />);
    expect(screen.getByTestId('home-search-bar')).toHaveTextContent('Try search "Beef"');
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('input mode focuses an empty field at once, not one created with a text', async () => {
    const empty = await drawInput().view;
    expect(screen.getByTestId('search-bar-input').props.autoFocus).toBe(true);
    await empty.unmount();
    await drawInput('Beef').view;
    expect(screen.getByTestId('search-bar-input').props.autoFocus).toBe(false);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('Beef');
  });

  it('an empty submit shows the keyword prompt and searches nothing; blanks are searched', async () => {
    const { view, onSubmitEditing } = drawInput();
    await view;
    await fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    expect(alertRecord()).toEqual([
      { kind: 'toast', text: 'Enter the keyword you want to search for' },
    ]);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('search-bar-input'), '  ');
    await fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('  ');
  });

  it('the back arrow calls the host', async () => {
    const { view, onBackPressed } = drawInput();
    await view;
    await fireEvent.press(screen.getByTestId('back-arrow'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });
});

describe('search history', () => {
  const entry = (text: string, day: number) => ({
    text,
    date: new Date(Date.UTC(2026, 11, day)).toISOString(),
  });

  it('shows the stored words newest first as chips; a chip runs the search', async () => {
    const words = Array.from({ length: 10 }, (_, index) => entry(`word ${10 - index}`, 20 - index));
    await setSearchHistory(words);
    const { view, onSubmitEditing } = drawInput();
    await view;
    await screen.findAllByTestId('search-history-chip');
    expect(screen.getByText('Search History')).toBeTruthy();
    expect(chipTexts()).toEqual(words.map((word) => word.text));
    await fireEvent.press(screen.getAllByTestId('search-history-chip')[2]);
    expect(onSubmitEditing).toHaveBeenCalledWith('word 8');
  });

  it('a new text of the host rebuilds the bar and reads the list again', async () => {
    await setSearchHistory([entry('soto', 2)]);
    const { view } = drawInput();
    const drawn = await view;
    await screen.findAllByTestId('search-history-chip');
    await setSearchHistory([entry('bakmi', 3), entry('soto', 2)]);
    await drawn.rerender(<SearchBar text="bakmi" onSubmitEditing={jest.fn()} />);
    await screen.findByText('bakmi');
    expect(chipTexts()).toEqual(['bakmi', 'soto']);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('bakmi');
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored value that is not a list', '{"text":"beef"}'],
    ['a stored value that is not JSON', 'beef'],
  ])('with %s shows the title alone', async (_case, stored) => {
    const logged: string[] = [];
    setLogSink((_level, message) => logged.push(message));
    if (stored !== undefined) await AsyncStorage.setItem('SearchHistory', stored);
    const reading = jest.spyOn(storage, 'getSearchHistory');
    await drawInput().view;
    // The history drawn once its read has ended.
    expect(reading).toHaveBeenCalledTimes(1);
    await act(() => reading.mock.results[0].value);
    reading.mockRestore();
    setLogSink();
    expect(screen.getByText('Search History')).toBeTruthy();
    expect(screen.queryAllByTestId('search-history-chip')).toEqual([]);
  });
});
