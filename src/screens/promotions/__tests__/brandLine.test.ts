import { promotionBrandLine } from '../components/ListCard';

const names = (count: number) => Array.from({ length: count }, (_, index) => `Brand ${index + 1}`);

describe("a promotion card's brand line", () => {
  it.each([
    ['eleven brands read as every brand', names(11).join(','), { allBrands: true }],
    ['ten brands are named', names(10).join(','), names(10).join(', ')],
    ['two brands are named', 'Sate Senayan,Warung Tekko', 'Sate Senayan, Warung Tekko'],
    ['one brand stands as it came', ' Sate Senayan ', ' Sate Senayan '],
    ['no brand leaves the line empty', undefined, ''],
  ])('%s', (_, brand, line) => {
    expect(promotionBrandLine(brand)).toEqual(line);
  });
});
