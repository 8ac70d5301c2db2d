/*
 * Checks the helpers behind the menu search with plain values and no request: typed text becomes a
 * keyword, an item's price texts become what a card shows, and an outlet is accepted or refused
 * for an order mode. English texts are loaded first, because the refusal messages are compared
 * word for word.
 */
import { t } from 'i18next';

import { showTextsIn } from '../../../../jest/texts';

import { normaliseKeyword, searchCardItem, validateOutlet } from '../menuSearch';
import type { MenuSearchOutlet } from '../types';

beforeAll(() => showTextsIn('en'));

it.each([
  ['  nasi   goreng  ', 'nasi goreng'],
  ['nasi\t\ngoreng', 'nasi goreng'],
  ['   ', ''],
])('searches %j as %j', (typed, searched) => {
  expect(normaliseKeyword(typed)).toBe(searched);
});

// One run of zero decimals is cut, the first one found: "1.00001.0000" loses the ".0000" after its
// leading 1, which leaves "11.0000".
it.each([
  ['a whole price loses its four zero decimals', '45000.0000', '45000'],
  ['a zero price becomes free', '0.0000', '0'],
  ['other decimals stay, all four', '12500.5000', '12500.5000'],
  ['only the first ".0000" goes', '1.00001.0000', '11.0000'],
  ['a number stays as it came', 45000, 45000],
])('%s', (_case, sent, shown) => {
  const item = searchCardItem({ menuID: 1, sellPrice: sent, originalSellPrice: sent });
  expect([item.sellPrice, item.originalSellPrice]).toEqual([shown, shown]);
});

describe('the outlet check', () => {
  const outlet: MenuSearchOutlet = {
    brand: 'Vimo Grill',
    name: 'Senayan',
    ptCode: 'PTVIMO',
    branchCode: 'BR4',
    availableDelivery: false,
    availableTakeaway: true,
  };
  // The order of the checks shows in the message. The first row lacks both codes and delivery too,
  // yet reports the company code alone; the second shows the branch code being checked before the
  // mode.
  it.each<[string, Partial<MenuSearchOutlet>, string, string]>([
    [
      'no company code comes first',
      { ptCode: '', branchCode: '' },
      'delivery',
      'PT Code is missing',
    ],
    ['then no branch code', { branchCode: undefined }, 'delivery', 'Branch Code is missing'],
    [
      'no delivery in delivery mode',
      {},
      'delivery',
      'Vimo Grill Senayan does not have a delivery mode',
    ],
    [
      'no take-away in take-away mode',
      { availableTakeaway: false },
      'takeAway',
      'Vimo Grill Senayan does not have a takeaway mode',
    ],
    ['any other mode passes', { availableTakeaway: false }, '', ''],
    ['an offered mode passes', {}, 'takeAway', ''],
  ])('%s', (_case, fields, mode, message) => {
    expect(validateOutlet({ ...outlet, ...fields }, mode, t)).toEqual({
      status: message === '',
      message,
    });
  });
});
