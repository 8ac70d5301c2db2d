import { ladderProgress, nextTierMessages, percentFigure } from '../tierProgress';
import { defaultTierConditions } from '../tierRecords';
import type { TierStat } from '../types';

const since = (points: number): TierStat => ({
  currentTier: 'SILVER',
  expiration: '31 Dec 2027',
  totalPointEarn: 999,
  totalPointAfterReset: points,
  pointEarnResetDt: '2026-07-01',
});
const fromZero = (points: number): TierStat => ({
  currentTier: 'SILVER',
  expiration: '31 Dec 2027',
  totalPointEarn: points,
  totalPointAfterReset: 999,
  pointEarnResetDt: null,
});

describe('next-tier messages', () => {
  it.each([
    // [case, tier, selected, stat, expected]
    ['SILVER since a reset, 100', 2, 2, since(100), { topTier: false, keep: 25 }],
    [
      'SILVER since a reset, 130',
      2,
      2,
      since(130),
      { topTier: false, upgrade: { points: 120, tierTitle: 'GOLD' } },
    ],
    [
      'SILVER from zero, 300',
      2,
      2,
      fromZero(300),
      { topTier: false, upgrade: { points: 75, tierTitle: 'GOLD' } },
    ],
    ['SILVER from zero, 200', 2, 2, fromZero(200), { topTier: false, keep: 50 }],
    ['SILVER since a reset choosing PLATINUM', 2, 4, since(100), { topTier: false, keep: 375 }],
    [
      'RED with 100, never kept',
      1,
      1,
      fromZero(100),
      { topTier: false, upgrade: { points: 25, tierTitle: 'SILVER' } },
    ],
    [
      'RED past SILVER still upgrades by 0',
      1,
      1,
      fromZero(300),
      { topTier: false, upgrade: { points: 0, tierTitle: 'SILVER' } },
    ],
    ['GOLD since a reset, 50', 3, 3, since(50), { topTier: false, keep: 50 }],
    [
      'GOLD since a reset, 100',
      3,
      3,
      since(100),
      { topTier: false, upgrade: { points: 250, tierTitle: 'PLATINUM' } },
    ],
    [
      'GOLD from zero, 730',
      3,
      3,
      fromZero(730),
      { topTier: false, upgrade: { points: 0, tierTitle: 'PLATINUM' } },
    ],
    ['PLATINUM on its own tier', 4, 4, fromZero(900), { topTier: true }],
    ['unverified looking at nothing', 0, 0, fromZero(40), { topTier: false }],
    ['unverified choosing GOLD', 0, 3, fromZero(40), { topTier: false }],
  ])('%s', (_case, tier, selected, stat, expected) => {
    expect(nextTierMessages(tier, selected, stat, defaultTierConditions)).toEqual(expected);
  });

  it('counts the points since a reset when the reset date is absent, not null', () => {
    const { pointEarnResetDt: _absent, ...stat } = since(130);
    expect(nextTierMessages(2, 2, stat, defaultTierConditions).upgrade?.points).toBe(120);
  });

  it('shows no upgrade or keep message when the numbers it needs are missing', () => {
    const withoutTotals = defaultTierConditions.map(({ totalValue: _t, ...rest }) => rest);
    expect(
      nextTierMessages(
        2,
        2,
        fromZero(300),
        withoutTotals as unknown as typeof defaultTierConditions,
      ),
    ).toEqual({ topTier: false });
  });
});

describe('ladder progress', () => {
  it.each([
    ['RED with 100', 1, since(100), 28.8, 100],
    ['unverified measured as RED', 0, since(50), 14.4, 50],
    ['RED past SILVER has no upper limit', 1, since(250), 72, 250],
    ['SILVER since a reset, half way', 2, since(125), 50.5, 250],
    ['SILVER from zero at its start', 2, fromZero(125), 36, 125],
    ['GOLD from zero past PLATINUM stops at the next dot', 3, fromZero(900), 100, 725],
    ['PLATINUM is full', 4, fromZero(900), 100, 900],
  ])('%s', (_case, tier, stat, percent, value) => {
    const progress = ladderProgress(tier, stat);
    expect(progress.percent).toBeCloseTo(percent, 6);
    expect(progress.value).toBe(value);
  });
});

it.each([
  [0.15, 15],
  [0.25, 25],
  [0.35, 35],
  [0.07, 7],
  [0.125, 12.5],
])('the benefit fraction %p is shown as %p', (fraction, figure) => {
  expect(String(percentFigure(fraction))).toBe(String(figure));
});
