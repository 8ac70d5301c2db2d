import { addPick, leftToPick, removePick } from '../giveawayPicks';
import type { GiveawayPick } from '../types';

type Step = ['+' | '-', string];

/** Plays picks (+) and unpicks (-) for a tier of `max` coupons; a refused pick is recorded. */
function play(max: number, steps: Step[]) {
  let picks: readonly GiveawayPick[] = [];
  const refused: string[] = [];
  for (const [sign, id] of steps) {
    if (sign === '-') {
      picks = removePick(picks, id);
      continue;
    }
    const next = addPick(picks, id, max);
    if (next) picks = next;
    else refused.push(id);
  }
  return { picks, refused, left: leftToPick(max, picks) };
}

describe('picking the coupons of one tier', () => {
  it.each<[string, number, Step[], GiveawayPick[], string[]]>([
    ['one pick of one fills the tier', 1, [['+', 'A']], [{ id: 'A', quantity: 1 }], []],
    [
      'a pick beyond the number is refused, on any coupon',
      1,
      [
        ['+', 'A'],
        ['+', 'B'],
        ['+', 'A'],
      ],
      [{ id: 'A', quantity: 1 }],
      ['B', 'A'],
    ],
    [
      'the same coupon twice is one entry of 2',
      2,
      [
        ['+', 'A'],
        ['+', 'A'],
      ],
      [{ id: 'A', quantity: 2 }],
      [],
    ],
    [
      'an entry dropped to 0 goes, and comes back at the end',
      3,
      [
        ['+', 'A'],
        ['+', 'B'],
        ['-', 'A'],
        ['+', 'A'],
      ],
      [
        { id: 'B', quantity: 1 },
        { id: 'A', quantity: 1 },
      ],
      [],
    ],
    [
      'an entry that only shrinks keeps its place',
      4,
      [
        ['+', 'A'],
        ['+', 'A'],
        ['+', 'B'],
        ['-', 'A'],
      ],
      [
        { id: 'A', quantity: 1 },
        { id: 'B', quantity: 1 },
      ],
      [],
    ],
    ['an unpick of a coupon not picked changes nothing', 2, [['-', 'A']], [], []],
    ['a tier of 0 refuses every pick', 0, [['+', 'A']], [], ['A']],
  ])('%s', (_, max, steps, picks, refused) => {
    const played = play(max, steps);
    expect(played.picks).toEqual(picks);
    expect(played.refused).toEqual(refused);
    expect(played.left).toBe(max - picks.reduce((sum, pick) => sum + pick.quantity, 0));
  });

  it('hands back the very same picks when an unpick finds nothing, so nothing redraws', () => {
    const picks = [{ id: 'A', quantity: 1 }];
    expect(removePick(picks, 'B')).toBe(picks);
  });
});
