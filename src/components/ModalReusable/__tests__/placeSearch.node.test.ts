import { searchPlaces } from '../placeSearch';
import type { PlacePrediction } from '../types';

const search = (text: string) =>
  new Promise<PlacePrediction[] | 'nothing'>((resolve) => {
    searchPlaces(text, resolve);
    // Answers that are not "OK" never call back; give the request time to end.
    setTimeout(() => resolve('nothing'), 1500);
  });

describe('place search over the maps proxy', () => {
  test('finds places by a text with blanks and capitals', async () => {
    const found = await search('Kota Kasablanka');
    expect(found).toEqual([
      expect.objectContaining({
        place_id: 'place-kota-kasablanka',
        structured_formatting: expect.objectContaining({ main_text: 'Kota Kasablanka' }),
      }),
    ]);
  });

  test('an answer of "ZERO_RESULTS" is not handed over', async () => {
    await expect(search('no such place')).resolves.toBe('nothing');
  });

  test('a text with "&" and "=" stays one search text, not "grand" and a parameter', async () => {
    await expect(search('grand&x=1')).resolves.toBe('nothing');
  });
});
