import { AutoCorrection } from '../autoCorrection';

describe('AutoCorrection, the did-you-mean matcher', () => {
  it.each([
    // [case, word, candidates, expected]
    [
      'the closest by shared letter pairs over the larger count',
      'chiken',
      ['Kitchen', 'chicken wings', 'Chicken'],
      'Chicken',
    ],
    ['a candidate keeps its own letter case', 'SUSHY', ['sushi roll', 'Sushi'], 'Sushi'],
    ['of equal scores the first in the list', 'burgr', ['Burger', 'burger'], 'Burger'],
    ['the same candidates the other way round', 'burgr', ['burger', 'Burger'], 'burger'],
    ['one letter against one-letter candidates: no pairs', 'a', ['a', 'b'], 'a'],
    ['no candidate shares a pair: the word itself', 'xyz', ['Chicken', 'Soto'], 'xyz'],
    ['an empty list: the word itself', 'sushy', [], 'sushy'],
    // Each of the five pairs of "nanana" is found among those of "banana": 5 / 5, a full score
    // that comes first.
    [
      'every repeated pair counts, matched as often as it occurs',
      'banana',
      ['nanana', 'banana'],
      'nanana',
    ],
  ])('%s', (_case, word, candidates, expected) => {
    expect(AutoCorrection(word, candidates)).toBe(expected);
  });

  describe('over records, by the named field', () => {
    const brands = [{ brand: 'Vimo Grill' }, { brand: 'Sushi Vimo' }, { brand: 'Vimo Grill' }];
    it.each([
      ['a mistyped brand', 'grlil', 'Vimo Grill'],
      ['the first of equal scores, duplicates dropped', 'vimo', 'Vimo Grill'],
      ['a single letter has no pairs', 's', 's'],
    ])('%s', (_case, word, expected) => {
      expect(AutoCorrection(word, brands, 'brand')).toBe(expected);
    });
  });
});
