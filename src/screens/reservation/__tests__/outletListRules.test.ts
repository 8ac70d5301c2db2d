/*
 * Checks the pure rules behind the outlet lists: which rows a list keeps, in what order, and which
 * missing code is reported for an outlet.
 */
import { arrangeOutlets, outletCheck } from '../outletListRules';
import type { NearbyOutletRow } from '../types';

/**
 * Takes reservations and queues unless `fields` says otherwise, so each case names just what sets
 * it apart.
 */
const row = (
  uuid: string,
  name: string,
  fields: Partial<NearbyOutletRow> = {},
): NearbyOutletRow => ({
  uuid,
  name,
  brand: 'Sate Senayan',
  available_RESERVATION: 1,
  available_QUEUE: 1,
  ...fields,
});

const uuids = (rows: NearbyOutletRow[]) => rows.map((entry) => entry.uuid);

describe('the nearby outlet rows', () => {
  // `s1` and `s2` differ in case alone, to show that equal names keep their order. `q`, `r`, `t`
  // and `y` try the flags as 0, text and true.
  const received = [
    row('b', 'bintaro'),
    row('k', 'Kemang', { brand: 'Soto Betawi Haji' }),
    row('s1', 'Senayan'),
    row('s2', 'senayan'),
    row('q', 'Queue only', { available_RESERVATION: 0 }),
    row('r', 'Reservation only', { available_QUEUE: '0' }),
    row('t', 'Flag as text', { available_RESERVATION: '1', available_QUEUE: '1' }),
    row('y', 'Flag as true', { available_RESERVATION: true, available_QUEUE: true }),
  ];

  it.each([
    [
      'A-Z, case aside, equal names in the service’s order',
      'A-Z',
      'reservation',
      ['b', 'k', 'r', 's1', 's2'],
    ],
    [
      'Z-A, equal names still in the service’s order',
      'Z-A',
      'reservation',
      ['s1', 's2', 'r', 'k', 'b'],
    ],
    ['one brand', 'Soto Betawi Haji', 'reservation', ['k']],
    [
      'the queue list’s own flag, a text "0", a text "1" and true refused',
      undefined,
      'queue',
      ['b', 'k', 's1', 's2', 'q'],
    ],
  ] as const)('%s', (_name, filter, kind, order) => {
    // For reservations, `q`, `t` and `y` drop out, leaving five of eight. Z-A is not simply A-Z
    // reversed: `s1` stays ahead of `s2` in both.
    expect(uuids(arrangeOutlets(received, filter, kind))).toEqual(order);
  });

  it('lists an outlet that came twice once, in the service’s order without a filter', () => {
    // The repeat is added at the end, yet `k` is expected second, so the first occurrence keeps
    // its place.
    const twice = [...received, row('k', 'Kemang', { brand: 'Soto Betawi Haji' })];
    expect(uuids(arrangeOutlets(twice, undefined, 'reservation'))).toEqual([
      'b',
      'k',
      's1',
      's2',
      'r',
    ]);
  });

  // An empty code and an undefined one both count as missing.
  it.each([
    ['no company code', { ptCode: '', branchCode: 'SNY01' }, { status: false, message: 'pt' }],
    [
      'no branch code',
      { ptCode: 'PT', branchCode: undefined },
      { status: false, message: 'branch' },
    ],
    ['both codes', { ptCode: 'PT', branchCode: 'SNY01' }, { status: true, message: '' }],
  ])('an outlet with %s', (_name, fields, check) => {
    expect(
      outletCheck(row('x', 'X', fields), { ptCodeMissing: 'pt', branchCodeMissing: 'branch' }),
    ).toEqual(check);
  });
});
