import { searchOutletNames, sectionsOfCity } from '../outletSearch';

const groups = [
  {
    city: 'Jakarta Pusat',
    data: [
      { id: 1, brand: 'Sate Senayan', name: 'Senayan City' },
      { id: 2, brand: 'Kopi Kenangan Rasa', name: 'Plaza Indonesia' },
    ],
  },
  { city: 'Tangerang', data: [{ id: 3, brand: 'Sate Senayan', name: 'Bintaro' }] },
];

describe('the outlets of a promotion by city', () => {
  it.each([
    ['the chosen city alone', 'Tangerang', ['Tangerang']],
    ['every city when none is chosen', undefined, ['Jakarta Pusat', 'Tangerang']],
    ['nothing for a city of another case', 'tangerang', []],
  ])('start with %s', (_case, city, cities) => {
    expect(sectionsOfCity(groups, city).map((section) => section.city)).toEqual(cities);
  });

  it.each([
    ['any case of part of a name', 'plaza', [[2]]],
    ['the names only, never a brand or a city', 'Sate', []],
    ['a text as typed, blanks and all', 'Senayan ', [[1]]],
    ['every outlet for an empty text', '', [[1, 2], [3]]],
  ])('search by %s', (_case, text, ids) => {
    const found = searchOutletNames(sectionsOfCity(groups, undefined), text);
    expect(found.map((section) => section.data.map((outlet) => outlet.id))).toEqual(ids);
  });
});
