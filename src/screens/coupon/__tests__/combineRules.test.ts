import {
  addUnit,
  checkCombine,
  compareBranchCodes,
  emptySelection,
  removeUnit,
  unitBadge,
  type CombineUnit,
} from '../combineRules';

const unit = (
  couponId: number,
  brandArr: string[],
  branchCodeArr: string[] = ['b1', 'b2'],
  maxCombineQty = 3,
): CombineUnit => ({ couponId, brandArr, branchCodeArr, maxCombineQty });

const pick = (...units: CombineUnit[]) => units.reduce(addUnit, emptySelection());

describe('compareBranchCodes', () => {
  it('lets every coupon in while nothing is picked', () => {
    expect(compareBranchCodes(emptySelection(), ['b9'])).toBe(true);
  });

  it.each([
    ['outlets within the first unit', ['b1', 'b2'], ['b1'], true],
    ['outlets around the first unit', ['b1', 'b2'], ['b1', 'b2', 'b3'], true],
    ['the same outlets', ['b1', 'b2'], ['b2', 'b1'], true],
    ['an outlet outside of equally many', ['b1', 'b2'], ['b1', 'b3'], false],
    ['no outlet list', ['b1', 'b2'], [], true],
    ['a first unit without an outlet list', [], ['b1', 'b3'], true],
  ])('%s', (_name, first, codes, expected) => {
    expect(compareBranchCodes(pick(unit(1, ['X'], first)), codes)).toBe(expected);
  });

  it('reads the earliest unit still picked', () => {
    const a = unit(1, ['X'], ['b1']);
    const b = unit(2, ['X'], ['b1', 'b2', 'b3']);
    const selection = removeUnit(pick(a, b), a);
    expect(compareBranchCodes(selection, ['b2', 'b3'])).toBe(true);
  });
});

describe('the four lists', () => {
  it('add in the order of picking and remove the first matching entry of each', () => {
    const a = unit(1, ['X', 'Y'], ['b1'], 5);
    const b = unit(2, ['Z'], ['b2'], 3);
    const selection = pick(a, b, a);
    expect(selection.couponDiscountList).toEqual(['1', '2', '1']);
    expect(removeUnit(selection, a)).toEqual({
      couponDiscountList: ['2', '1'],
      couponBrandList: [['Z'], ['X', 'Y']],
      couponMaxCombineQtyList: [
        { couponID: '2', maxCombineQty: 3 },
        { couponID: '1', maxCombineQty: 5 },
      ],
      couponBranchCodeList: [['b2'], ['b1']],
    });
  });
});

describe('checkCombine', () => {
  const a = unit(1, ['X', 'Y']);
  const b = unit(2, ['Z']);
  it.each([
    ['two units of one coupon', pick(a, a), { kind: 'ok' }],
    // The first entry is not tested: B is itself the shortest and shares its brand.
    ['A (X, Y) before B (Z)', pick(a, b), { kind: 'ok' }],
    ['B (Z) before A (X, Y)', pick(b, a), { kind: 'brands' }],
    ['a shared brand', pick(unit(3, ['X']), unit(4, ['Y', 'X'])), { kind: 'ok' }],
    [
      'four units over the smallest limit 3',
      pick(
        unit(5, ['X'], [], 3),
        unit(5, ['X'], [], 3),
        unit(6, ['X'], [], 4),
        unit(6, ['X'], [], 4),
      ),
      { kind: 'tooMany', max: 3 },
    ],
    ['units at the limit', pick(unit(5, ['X'], [], 2), unit(5, ['X'], [], 2)), { kind: 'ok' }],
  ])('%s', (_name, selection, expected) => {
    expect(checkCombine(selection)).toEqual(expected);
  });
});

it.each([
  [2, '2'],
  [99, '99'],
  [100, '99+'],
])('the COMBINE badge of %i units reads %s', (units, text) => {
  expect(unitBadge(units)).toBe(text);
});
