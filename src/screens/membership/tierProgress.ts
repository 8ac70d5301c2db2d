import { defaultTierConditions } from './tierRecords';
import type { TierCondition, TierStat } from './types';

/** Where each tier's dot stands on the ladder's bar, in per cent of its length, by tier id 1 to 4. */
export const tierDotPercent: Readonly<Record<number, number>> = { 1: 0, 2: 36, 3: 65, 4: 100 };

const totalOf = (tierId: number): number =>
  defaultTierConditions.find((condition) => condition.tierId === tierId)?.totalValue ?? 0;

export type LadderProgress = {
  /** The bar's fill and the marker's place, in per cent of the bar. */
  percent: number;
  /** The member's points on the ladder's scale, printed at the marker. */
  value: number;
};

/**
 * The member's place on the ladder's fixed scale (0, 125, 375 and 725 points at 0, 36, 65 and
 * 100 % of the bar). RED (and an unverified member) is measured against SILVER with no upper limit;
 * SILVER and GOLD stand between their own dot and the next one, their points counted from the own
 * tier's start when the count was reset and from zero otherwise; PLATINUM fills the bar.
 */
export function ladderProgress(userTierId: number, stat: TierStat): LadderProgress {
  const tier = userTierId === 0 ? 1 : userTierId;
  if (tier === 1) {
    return {
      percent: (stat.totalPointAfterReset / totalOf(2)) * tierDotPercent[2],
      value: stat.totalPointAfterReset,
    };
  }
  if (tier !== 2 && tier !== 3) return { percent: 100, value: stat.totalPointEarn };
  const from = totalOf(tier);
  const to = totalOf(tier + 1);
  const counted =
    stat.pointEarnResetDt === null ? stat.totalPointEarn : from + stat.totalPointAfterReset;
  const value = Math.min(Math.max(counted, from), to);
  const share = (value - from) / (to - from);
  const percent = tierDotPercent[tier] + share * (tierDotPercent[tier + 1] - tierDotPercent[tier]);
  return { percent, value };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export type NextTierMessages = {
  topTier: boolean;
  /** Points still to go and the tier they lead to, when the upgrade message shows. */
  upgrade?: { points: number; tierTitle: string };
  /** Points to earn to keep the current tier, when the keep message shows. */
  keep?: number;
};

/** The next-tier messages of a member of `userTierId` looking at `selectedTierId`. */
export function nextTierMessages(
  userTierId: number,
  selectedTierId: number,
  stat: TierStat,
  conditions: readonly TierCondition[],
): NextTierMessages {
  const next =
    userTierId === 0
      ? selectedTierId === 0
        ? 1
        : selectedTierId
      : selectedTierId === userTierId
        ? selectedTierId + 1
        : selectedTierId;
  const steps = conditions.filter(
    (condition) => condition.tierId > userTierId && condition.tierId <= next,
  );
  const countsFromZero = stat.pointEarnResetDt === null;
  const needed =
    steps.length === 0
      ? 0
      : countsFromZero
        ? steps[steps.length - 1].totalValue
        : steps.reduce((sum, condition) => sum + condition.value, 0);
  const nextCondition = conditions.find((condition) => condition.tierId === next);
  const counted = countsFromZero ? stat.totalPointEarn : stat.totalPointAfterReset;
  const toGo = Math.max(0, needed - counted);
  const toKeep =
    userTierId === 0
      ? undefined
      : Math.max(0, needed - counted - (conditions[userTierId - 1]?.value as number));

  const messages: NextTierMessages = { topTier: nextCondition === undefined };
  if (
    nextCondition !== undefined &&
    isNumber(toGo) &&
    (userTierId === 1 || (isNumber(toKeep) && toKeep <= 0))
  ) {
    messages.upgrade = { points: toGo, tierTitle: nextCondition.tierTitle };
  }
  if (userTierId > 1 && isNumber(toKeep) && toKeep > 0) messages.keep = toKeep;
  return messages;
}

/** A benefit's fraction as a percentage figure, without floating-point noise: 0.15 gives 15. */
export const percentFigure = (fraction: number): number => Number((fraction * 100).toPrecision(12));
