/*
 * Pins down the rules behind the delivery screens without rendering any of them. The groups follow
 * an order's path: measuring distance, judging whether an outlet is closed or can take the order,
 * building the menu entry, searching and filtering rows, and picking the position to search
 * around. Most are tables whose first column names the case. Where Explore and the outlet list
 * differ, both variants are checked side by side.
 */
import { t } from 'i18next';

import { showTextsIn } from '../../../../jest/texts';

import type { Address, UnsavedLocation } from '@/store/models';
import { getMessageOutletedClosed, getStatusOutletClosed } from '@/utils/outlet';

import CheckDistance from '@/domain/CheckDistance';
import {
  chosenPosition,
  emptyHeldLocation,
  nearAddresses,
  nearDefaultAddress,
} from '@/domain/nearAddress';
import {
  checkOutlet,
  distanceText,
  exploreCheckTexts,
  exploreMenuEntry,
  outletListCheckTexts,
  outletListMenuEntry,
} from '@/domain/outletRules';
import { RESET_FILTER, rowsToShow, searchOutlets } from '../outletSearch';
import type { DeliveryOutlet, HeldLocation } from '@/domain/outlets';

// The expected badges and messages below are English sentences, so the English texts have to be in
// place before the first case runs.
beforeAll(() => showTextsIn('en'));

describe('CheckDistance', () => {
  // The expected values hang together: 69.09 × 1.609344 gives 111.18957696 for "K", and 69.09 ×
  // 0.8684 gives 59.997756 for "N". Units are matched by case, so a lower-case "k" falls back to
  // miles.
  it.each([
    ['identical points', [-6.2, 106.8, -6.2, 106.8, 'K'], 0],
    ['identical points, one side as text', [-6.2, 106.8, '-6.2', '106.8', 'N'], 0],
    ['one degree of longitude on the equator, km', [0, 0, 0, 1, 'K'], 111.18957696],
    ['one degree, statute miles by "M"', [0, 0, 0, 1, 'M'], 69.09],
    ['one degree, statute miles without a unit', [0, 0, 0, 1, undefined], 69.09],
    ['one degree, nautical miles', [0, 0, 0, 1, 'N'], 59.997756],
    ['a lower-case "k" is statute miles', [0, 0, 0, 1, 'k'], 69.09],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2, unit], expected) => {
    expect(CheckDistance(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(expected, 6);
  });

  // Only the latitude moves, so the sum is simple: 0.0018 × 111.19 is about 0.2001 km, a hair over
  // the limit named in the title.
  it('puts 0.0018° of latitude near -6.2 just outside 0.2 km', () => {
    const km = CheckDistance(-6.2, 106.8, -6.2018, 106.8, 'K');
    expect(km).toBeGreaterThan(0.2);
    expect(km).toBeCloseTo(0.2001, 4);
  });

  // Every comparison with NaN is false, so an address lacking a coordinate drops out of a nearness
  // test without a check of its own.
  it('gives NaN for a missing or non-numeric coordinate, which is never near', () => {
    expect(CheckDistance(-6.2, 106.8, undefined, 106.8, 'K')).toBeNaN();
    expect(CheckDistance(-6.2, 106.8, 'abc', 106.8, 'K')).toBeNaN();
    // The addresses cover a missing latitude, coordinates given as text, one about 0.14 km away
    // and one about 11 km away. Text coordinates count like numbers, so the second and third stay,
    // in their original order.
    const addresses: Address[] = [
      { id: 1, longitude: 106.8 },
      { id: 2, latitude: '-6.2012', longitude: '106.8004' },
      { id: 3, latitude: -6.2013, longitude: 106.8 },
      { id: 4, latitude: -6.3, longitude: 106.8 },
    ];
    expect(nearAddresses(addresses, { latitude: -6.2, longitude: 106.8 }).map((a) => a.id)).toEqual(
      [2, 3],
    );
  });
});

// The wording changes between 0.04, which would round to 0.0, and 0.05, which rounds to 0.1. A
// distance of zero takes the same "less than" text instead of reading "0 Km".
it.each([
  [0.04, '< 0.1 Km'],
  [0.05, '0.1 Km'],
  [0.1, '0.1 Km'],
  [12.345, '12.3 Km'],
  [0, '< 0.1 Km'],
])('distance %p reads %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

describe('the closed rule and its badge', () => {
  // The columns are the outlet, whether the queue list is meant, the closed result and the badge.
  // Flags arrive as numbers, text or booleans and must be judged alike. Rule and badge can
  // disagree: without isOpen the outlet is not closed, yet its badge says "Closed". In the queue
  // rows closed stays false whatever isOpen holds.
  it.each([
    ['out of coverage', { inCoverage: '0', isOpen: 1 }, false, true, 'Out Of Reach'],
    ['isOpen missing', { inCoverage: '1', isForcedClosed: '0' }, false, false, 'Closed'],
    ['forced closed', { isOpen: 1, inCoverage: 1, isForcedClosed: '1' }, false, true, 'Closed'],
    ['isOpen "0"', { isOpen: '0', inCoverage: 1 }, false, true, 'Closed'],
    ['isOpen false', { isOpen: false, inCoverage: 1 }, false, true, 'Closed'],
    ['coverage missing', { isOpen: 1 }, false, true, 'Closed'],
    ['open', { isOpen: 1, inCoverage: '1', isForcedClosed: 0 }, false, false, ''],
    [
      'queue list, queue runs',
      { available_QUEUE: 1, isOpen: 0, inCoverage: 1 },
      true,
      false,
      'Closed',
    ],
    ['queue list, no queue', { isOpen: 1, inCoverage: 1 }, true, false, 'Queue not available'],
  ] as const)('%s', (_, outlet, queue, closed, badge) => {
    // The badge function receives the closed result as its third argument, so the two are tested
    // as the pair they are used in.
    expect(getStatusOutletClosed(outlet, queue)).toBe(closed);
    expect(getMessageOutletedClosed(outlet, queue, getStatusOutletClosed(outlet, queue))).toBe(
      badge,
    );
  });
});

describe('the ordering check of an outlet row', () => {
  // Passes every check for delivery and fails for take-away. The cases below change at most one
  // field, so a message can be put down to that field.
  const ok: DeliveryOutlet = {
    brand: 'Vimo Grill',
    name: 'Thamrin',
    ptCode: 'PT',
    branchCode: 'BR',
    availableDelivery: true,
    availableTakeaway: false,
  };
  // An empty mode skips the availability check: the outlet without delivery passes there, although
  // it fails in delivery mode.
  it.each([
    ['no company code', { ...ok, ptCode: '' }, 'delivery', 'PT Code is missing'],
    ['no branch code', { ...ok, branchCode: undefined }, 'delivery', 'Branch Code is missing'],
    [
      'no delivery',
      { ...ok, availableDelivery: false },
      'delivery',
      'Vimo Grill Thamrin does not have a delivery mode',
    ],
    ['no take-away', ok, 'takeAway', 'Vimo Grill Thamrin does not have a takeaway mode'],
    ['no mode chosen', { ...ok, availableDelivery: false }, '', ''],
    ['passes', ok, 'delivery', ''],
  ])('Explore: %s', (_, outlet, mode, message) => {
    // Status and message must agree: the check passes exactly when the message is empty.
    expect(checkOutlet(outlet, mode, t, exploreCheckTexts)).toEqual({
      status: message === '',
      message,
    });
  });

  // The expected text has two blanks after "Thamrin", while the Explore texts give one. Sharing
  // one set of texts between both screens would break this case.
  it('the all-outlets list puts a blank of its own before the mode text', () => {
    expect(checkOutlet(ok, 'takeAway', t, outletListCheckTexts).message).toBe(
      'Vimo Grill Thamrin  does not have a takeaway mode',
    );
  });
});

describe('the menu entry', () => {
  // Closed through inCoverage "0" even though isOpen is 1. The visit purposes 107 and 207 differ,
  // so a test can tell which mode was taken.
  const closed: DeliveryOutlet = {
    id: 7,
    brand: 'Kopi Vimo',
    name: 'Blok M',
    branchCode: 'BR7',
    ptCode: 'PT',
    token: 'tok',
    vpIdDelivery: 107,
    vpIdTakeAway: 207,
    inCoverage: '0',
    isOpen: 1,
  };
  const location = emptyHeldLocation();

  // Explore leaves isClose false outside production even for this closed outlet; the list has no
  // such switch.
  it('marks a closed outlet only in production on Explore, always in the list', () => {
    const explore = (production: boolean) =>
      exploreMenuEntry(closed, { mode: 'delivery', uuid: 'u', location, production });
    expect(explore(true).isClose).toBe(true);
    expect(explore(false).isClose).toBe(false);
    expect(outletListMenuEntry(closed, { mode: 'delivery', uuid: 'u', location }).isClose).toBe(
      true,
    );
  });

  // Delivery is the only mode with a visit purpose of its own. An empty or unknown mode such as
  // "queue" ends at 207, the take-away one.
  it('takes the take-away visit purpose for any mode but delivery', () => {
    for (const mode of ['', 'takeAway', 'queue']) {
      expect(
        exploreMenuEntry(closed, { mode, uuid: undefined, location, production: false })
          .visitPurposeID,
      ).toBe(207);
    }
    const entry = exploreMenuEntry(closed, {
      mode: 'delivery',
      uuid: 'u',
      location,
      production: false,
    });
    expect(entry).toMatchObject({
      visitPurposeID: 107,
      branchName: 'Kopi Vimo Blok M',
      outletID: 7,
    });
    const listed = outletListMenuEntry(closed, { mode: 'delivery', uuid: 'u', location });
    expect(listed.branchName).toBe('Kopi Vimo Blok M');
    // The list's entry leaves isOpen out, whereas the entry built by Explore carries the outlet's
    // flags along.
    expect(listed).not.toHaveProperty('isOpen');
  });
});

describe('the outlet search', () => {
  // The second address is longer than 20 characters on purpose: its first 20 end at "No.", and
  // "Kebon" starts at the 25th.
  const shown: DeliveryOutlet[] = [
    { uuid: 'a', brand: 'Vimo Grill', address: 'Jl. Thamrin No. 1, Jakarta Pusat' },
    { uuid: 'b', brand: 'Sushi Vimo', address: 'Jl. Menteng Raya No. 2, Kebon Sirih' },
  ];
  const none = { result: [], suggestion: '' };
  const brandsOf = (outlets: DeliveryOutlet[]) => outlets.map((outlet) => outlet.brand);

  // A suggestion appears only when neither brand nor full address contains the text. "sushy"
  // shares the pairs su, us and sh with "Sushi", and for "jl gril" only "gril" is compared.
  // "kebon" lies in an address beyond the searched part, so it yields neither row nor suggestion.
  it.each([
    ['a brand, case ignored', 'SUSHI', ['Sushi Vimo'], ''],
    ['the start of an address', 'thamrin', ['Vimo Grill'], ''],
    ['an empty text matches every outlet', '', ['Vimo Grill', 'Sushi Vimo'], ''],
    ['nothing: no rows and a suggestion', 'sushy', [], 'Sushi Vimo'],
    ['beyond 20 characters of the address: no row, but no suggestion', 'kebon', [], ''],
    ['the last word is what is suggested for', 'jl gril', [], 'Vimo Grill'],
    ['no brand shares a pair: the word again', 'qqq', [], 'qqq'],
  ])('%s', (_, text, rows, suggestion) => {
    const next = searchOutlets(text, shown, none);
    expect(brandsOf(next.result)).toEqual(rows);
    expect(next.suggestion).toBe(suggestion);
  });

  // The previous result holds just the second outlet. Both addresses contain a full stop, so a
  // search that really ran for "." would return two rows and fail here.
  it.each(['.', 'a-b', 'vimo(', '50%'])('%p keeps the result as it was', (text) => {
    const previous = { result: [shown[1]], suggestion: '' };
    expect(searchOutlets(text, shown, previous).result).toEqual([shown[1]]);
  });

  // One matching letter leaves the old suggestion standing; from the second letter on, a match
  // clears it.
  it('keeps the previous suggestion while the text is one letter that matches', () => {
    expect(searchOutlets('v', shown, { result: [], suggestion: 'Vimo Grill' }).suggestion).toBe(
      'Vimo Grill',
    );
    expect(searchOutlets('vi', shown, { result: [], suggestion: 'Vimo Grill' }).suggestion).toBe(
      '',
    );
  });
});

describe('the rows an answer shows', () => {
  // Holds uuid 1 twice and the same brand in two spellings, to test removal of duplicates and
  // exact comparison together.
  const answer = [
    { uuid: '1', brand: 'Vimo Grill' },
    { uuid: '2', brand: 'vimo grill' },
    { uuid: '1', brand: 'Vimo Grill' },
  ];
  const earlier = [{ uuid: '3', brand: 'Vimo Grill' }];
  const accumulated = [...earlier, ...answer];
  // With nothing chosen, the rows 3, 1, 2, 1 become 3, 1, 2: the first of each uuid stays, in
  // order. The brand case also reaches back to the earlier answer but drops uuid 2, whose name is
  // in lower case. Only the reset filter ignores earlier answers.
  it.each([
    ['nothing chosen: every row so far, once each', undefined, ['3', '1', '2']],
    ['"reset": this answer alone', RESET_FILTER, ['1', '2']],
    ['a brand, compared exactly', { uuid: 'g', name: 'Vimo Grill' }, ['3', '1']],
  ])('%s', (_, filter, uuids) => {
    expect(rowsToShow(filter, answer, accumulated).map((row) => row.uuid)).toEqual(uuids);
  });
});

describe('the saved address taken as the default', () => {
  // From the phone, near-2 lies about 0.06 km away and near-1 about 0.14 km. The first row still
  // expects near-1, because the order of the answer decides and not the distance.
  const phone = { latitude: -6.2, longitude: 106.8 };
  const far = { id: 'far', latitude: -6.3, longitude: 106.8 };
  const near1 = { id: 'near-1', latitude: -6.2013, longitude: 106.8 };
  const near2 = { id: 'near-2', latitude: -6.2005, longitude: 106.8 };
  const none = { setAddress: null, defaultAddress: null };
  const unsavedThere: UnsavedLocation = { lat: 1, lng: 2, loc: '' };
  // The last two rows differ only in honourUnsaved: true lets an unsaved location block the
  // choice, false ignores it. A default that is already set is not replaced.
  it.each<
    [string, Address[], Parameters<typeof nearDefaultAddress>[2], boolean, string | undefined]
  >([
    ["the first near one in the answer's order", [far, near1, near2], none, true, 'near-1'],
    ['none near', [far], none, true, undefined],
    [
      'a default already set',
      [near1],
      { setAddress: null, defaultAddress: { id: 'home', latitude: 1, longitude: 1 } },
      true,
      undefined,
    ],
    [
      'an unsaved location on Explore',
      [near1],
      { setAddress: unsavedThere, defaultAddress: null },
      true,
      undefined,
    ],
    [
      'an unsaved location in the outlet list',
      [near1],
      { setAddress: unsavedThere, defaultAddress: null },
      false,
      'near-1',
    ],
  ])('%s', (_, addresses, state, honourUnsaved, id) => {
    expect(nearDefaultAddress(addresses, phone, state, { honourUnsaved })?.id).toBe(id);
  });
});

describe('the position orders start from', () => {
  const held = {
    ...emptyHeldLocation(),
    address: 'Jl. Sudirman 1',
    latitude: -6.21,
    longitude: 106.81,
  };
  const unsaved = { lat: -6.1, lng: 106.7, loc: 'Picked on the map' };
  const saved: Address = { id: 'home', latitude: -6.3, longitude: 106.9 };
  // Each row takes away the source that won before it, which proves the order unsaved, default,
  // held. A default with only an id counts as no position, so the held one is used.
  it.each<[string, UnsavedLocation | null, Address | null, HeldLocation, unknown]>([
    ['an unsaved location first', unsaved, saved, held, ['unsaved', -6.1, 106.7]],
    ['then the default address', null, saved, held, ['default', -6.3, 106.9]],
    ['a default without a position is none', null, { id: 'x' }, held, ['held', -6.21, 106.81]],
    ['then the held location', null, null, held, ['held', -6.21, 106.81]],
    ['none: the phone is asked', null, null, emptyHeldLocation(), undefined],
  ])('%s', (_, setAddress, defaultAddress, location, expected) => {
    const chosen = chosenPosition(setAddress, defaultAddress, location);
    // The && lets undefined through unchanged, so the case without any position can be compared in
    // the same line.
    expect(chosen && [chosen.source, chosen.latitude, chosen.longitude]).toEqual(expected);
  });
});
