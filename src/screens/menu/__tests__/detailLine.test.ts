/*
 * Checks the pure helpers behind an item's detail without rendering anything. withDefaults takes
 * what is already chosen, the extra groups and the package groups, and returns the choices with
 * the defaults filled in; menuTitle and priceInName split a price off an item's name.
 */
import type { MenuGroup } from '@/store/models';

import { menuTitle, priceInName, withDefaults } from '../detailLine';

/**
 * An option that would be chosen: a default that isn't sold out. A case overrides just the field
 * it is about.
 */
const extra = (menuExtraID: number, menuGroupID: number, fields = {}) => ({
  menuExtraID,
  menuGroupID,
  sellPrice: 1000,
  flagDefault: true,
  flagSoldOut: false,
  ...fields,
});

describe('the options a new item starts with', () => {
  // With a least of 2 and a most of 3, the first default takes 2 units and the second only the 1
  // that is left. A most of 0 doesn't cap the group: its default still takes 1.
  it.each<[string, MenuGroup, number[][]]>([
    [
      'a default takes its group’s least units',
      { menuGroupID: 1, minQty: 2, maxQty: 3, extras: [extra(11, 1)] },
      [[11, 2]],
    ],
    [
      'a default of a group without a least takes 1',
      { menuGroupID: 1, minQty: 0, maxQty: 0, extras: [extra(11, 1)] },
      [[11, 1]],
    ],
    [
      'a single choice takes only its first default',
      { menuGroupID: 1, minQty: 1, maxQty: 1, extras: [extra(11, 1), extra(12, 1)] },
      [[11, 1]],
    ],
    [
      'a sold-out default is not chosen',
      {
        menuGroupID: 1,
        minQty: 1,
        maxQty: 2,
        extras: [extra(11, 1, { flagSoldOut: true }), extra(12, 1)],
      },
      [[12, 1]],
    ],
    [
      'defaults stop at the group’s most',
      { menuGroupID: 1, minQty: 2, maxQty: 3, extras: [extra(11, 1), extra(12, 1)] },
      [
        [11, 2],
        [12, 1],
      ],
    ],
    [
      'an option that is not a default is left out',
      { menuGroupID: 1, minQty: 1, maxQty: 2, extras: [extra(11, 1, { flagDefault: false })] },
      [],
    ],
  ])('%s', (_case, group, chosen) => {
    const { extras } = withDefaults({ extras: [], packages: [] }, [group], []);
    expect(extras.map((option) => [option.menuExtraID, option.qty])).toEqual(chosen);
  });

  it('keeps what is chosen already: a single choice already made takes no default', () => {
    const group: MenuGroup = {
      menuGroupID: 1,
      minQty: 1,
      maxQty: 1,
      extras: [extra(11, 1), extra(12, 1, { flagDefault: false })],
    };
    // One unit fills a group whose most is 1, so there is no room for the default, option 11.
    const made = { ...extra(12, 1), qty: 1 };
    expect(withDefaults({ extras: [made], packages: [] }, [group], []).extras).toEqual([made]);
  });

  it('chooses package defaults the same way', () => {
    const group: MenuGroup = {
      menuGroupID: 2,
      minQty: 3,
      maxQty: 2,
      packages: [{ menuID: 21, menuGroupID: 2, sellPrice: 0, flagDefault: true }],
    };
    // The least of 3 is above the most of 2, and the most wins: the package gets 2.
    expect(withDefaults({ extras: [], packages: [] }, [], [group]).packages).toEqual([
      expect.objectContaining({ menuID: 21, qty: 2 }),
    ]);
  });
});

describe('the title of an item', () => {
  // The price is split off only where a blank stands before "Rp"; the blank after it is optional.
  // "PaketRp 25.000" therefore stays whole and has no price.
  it.each([
    ['Nasi Goreng', 'Nasi Goreng', undefined],
    ['Nasi Goreng Rp 25.000', 'Nasi Goreng', 'Rp 25.000'],
    ['Paket Rp25.000', 'Paket', 'Rp25.000'],
    ['PaketRp 25.000', 'PaketRp 25.000', undefined],
  ])('%s', (name, title, struck) => {
    expect([menuTitle(name), priceInName(name)]).toEqual([title, struck]);
  });
});
