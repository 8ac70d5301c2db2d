import { resolveSettings } from '../../config/settings';
import { buildServices } from '../server';

describe('maps proxy of the stand-in', () => {
  const app = buildServices();
  afterAll(() => app.close());
  const headers = { 'x-vimo-key': resolveSettings(process.env).apiVimoToken };
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();

  const search = (input: string, key = 'XXXXX') =>
    `/api/googlemaps/place/autocomplete/json?input=${encodeURIComponent(input)}` +
    `&inputtype=textquery&tpyes=geocode&components=country:id&language=id&key=${key}`;

  test('place search answers predictions in the service format', async () => {
    const answer = await get(search('senayan'));
    expect(answer.status).toBe('OK');
    expect(answer.predictions).toEqual([
      expect.objectContaining({
        place_id: 'place-senayan-city',
        description: expect.stringContaining('Senayan City, Jl. Asia Afrika'),
        structured_formatting: expect.objectContaining({ main_text: 'Senayan City' }),
      }),
    ]);
  });

  test.each([
    ['a text nothing matches', search('nowhere at all'), 'ZERO_RESULTS'],
    ['a search without key', search('senayan', ''), 'REQUEST_DENIED'],
    ['a search text with "&" kept whole', search('senayan&key=1'), 'ZERO_RESULTS'],
    ['details without key', '/api/googlemaps/place/details/json?place_id=x', 'REQUEST_DENIED'],
    [
      'details of an unknown place',
      '/api/googlemaps/place/details/json?place_id=x&key=K',
      'NOT_FOUND',
    ],
    [
      'geocoding of a non-position',
      '/api/googlemaps/geocode/json?address=abc&key=K',
      'ZERO_RESULTS',
    ],
  ])('%s answers %s', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  test('place details give the position of a prediction', async () => {
    const answer = await get(
      '/api-test/googlemaps/place/details/json?place_id=place-paris-van-java&key=K',
    );
    expect(answer.status).toBe('OK');
    expect(answer.result.geometry.location).toEqual({ lat: -6.88924, lng: 107.596107 });
  });

  test('geocoding a position gives the nearest place', async () => {
    const answer = await get('/api/googlemaps/geocode/json?address=-6.2243,106.8431&key=K');
    expect(answer.status).toBe('OK');
    expect(answer.results[0].place_id).toBe('place-kota-kasablanka');
  });
});
