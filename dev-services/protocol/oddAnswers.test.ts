import { oddAnswer, type OddShape } from './oddAnswers';

const list = [
  { id: 1, title: 'Nasi', tags: ['a'] },
  { id: 2, title: 'Teh', tags: [] },
];
const record = { tierId: 2, name: 'Gold', benefits: [{ value: 5 }], more: { x: 1 } };

describe('odd answers', () => {
  it.each<[OddShape, unknown, unknown]>([
    ['empty', list, {}],
    ['null', record, null],
    ['innerNull', list, [null, list[1]]],
    ['innerNull', record, { ...record, benefits: null }],
    ['innerNull', 'text', 'text'],
    [
      'numbersAsTexts',
      record,
      { tierId: '2', name: 'Gold', benefits: [{ value: '5' }], more: { x: '1' } },
    ],
    ['oneEmptyRecord', list, [{}]],
    ['oneEmptyRecord', record, { ...record, benefits: [{}] }],
  ])('%s of %j', (shape, body, altered) => {
    expect(oddAnswer(body, shape)).toEqual(altered);
  });

  it('makes every text long and leaves the rest as it was', () => {
    const [first] = oddAnswer(list, 'longTexts') as (typeof list)[number][];
    expect(first.title.length).toBeGreaterThanOrEqual(5000);
    expect(first.title.startsWith('NasiNasi')).toBe(true);
    expect(first.id).toBe(1);
  });
});
