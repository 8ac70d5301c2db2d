/*
 * Checks how searched texts are kept in device storage: the tests search at set times through
 * searchAt and read the stored list back, over storage that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '@/platform/keyValue';

import { addSearchHistory } from '../searchHistory';

/**
 * A missing entry reads as null, so it can be told apart from an empty list.
 */
const stored = async () => JSON.parse((await keyValue.get('SearchHistory')) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

async function searchAt(time: string, text: string) {
  // The clock is fixed to give exact dates, while nextTick and setImmediate stay real so that the
  // awaited storage calls can still settle.
  jest.useFakeTimers({ now: new Date(time), doNotFake: ['nextTick', 'setImmediate'] });
  await addSearchHistory(text);
}

describe('the search history', () => {
  it('keeps one entry a text, newest first, with the date of its first search', async () => {
    await searchAt('2026-03-01T10:00:00.000Z', 'ayam');
    await searchAt('2026-03-02T10:00:00.000Z', 'kopi');
    await searchAt('2026-03-03T10:00:00.000Z', 'ayam');
    await searchAt('2026-03-04T10:00:00.000Z', 'Ayam');
    // The repeated "ayam" moves ahead of "kopi" but keeps its date of 1 March; "Ayam" differs in
    // case and gets its own entry.
    expect(await stored()).toEqual([
      { date: '2026-03-04T10:00:00.000Z', text: 'Ayam' },
      { date: '2026-03-01T10:00:00.000Z', text: 'ayam' },
      { date: '2026-03-02T10:00:00.000Z', text: 'kopi' },
    ]);
  });

  it('starts afresh over a stored value that is not a list, and drops entries without a text', async () => {
    await keyValue.set(
      'SearchHistory',
      JSON.stringify([null, { date: 'x' }, { date: 'd', text: 'teh' }]),
    );
    await searchAt('2026-03-05T10:00:00.000Z', '');
    expect(await stored()).toEqual([
      { date: '2026-03-05T10:00:00.000Z', text: '' },
      { date: 'd', text: 'teh' },
    ]);
    await keyValue.set('SearchHistory', JSON.stringify({ text: 'odd' }));
    await searchAt('2026-03-06T10:00:00.000Z', 'teh');
    expect(await stored()).toEqual([{ date: '2026-03-06T10:00:00.000Z', text: 'teh' }]);
  });
});
