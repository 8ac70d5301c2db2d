/**
 * The member's tier and point balance, fetched for the screens that show them. A guest gets 0 at
 * once; a failed request reports nothing, so a waiting screen keeps its last value.
 */
import { setAndSendUserAttributes } from './analytics';
import { send, type Result } from './api';
import { apiUrl, fillUrl } from './apiUrl';
import { MEMBERSHIP_TIERS, UNVERIFIED_TIER_TITLE } from './constants';
import { getUserUuid } from './globals';

/** The answers of the tier and point requests, as the services send them. */
export type CurrentTier = { tierId?: number };
export type CurrentPoint = { point?: number };

/**
 * The title of a tier id: 0 (or none) is the unverified member, 1 to 4 the tiers; any other id
 * has no title.
 */
export function tierTitle(tierId: unknown): string | undefined {
  if (tierId === undefined || tierId === null || tierId === 0) return UNVERIFIED_TIER_TITLE;
  return typeof tierId === 'number' && Number.isInteger(tierId)
    ? MEMBERSHIP_TIERS[tierId - 1]
    : undefined;
}

const fieldOf = (data: unknown, field: string): number | undefined => {
  const value =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'number' ? value : undefined;
};

/** The two halves of the member's standing, in the order they are asked for. */
export type StandingPart = 'tier' | 'point';

export type StandingOptions = {
  /** Which halves to ask for, and in what order; both, the tier first, unless told. */
  parts?: readonly StandingPart[];
  /**
   * An answer without the value stores 0 (`zero`: the unverified tier, no points), or leaves the
   * store as it was (`keep`: after a purchase or a transfer, where a value is expected).
   */
  whenAbsent?: 'zero' | 'keep';
};

/** What was stored: a value for each half the store took, undefined where it took nothing. */
export type Standing = { tierId?: number; point?: number };

/** Where the standing goes: the store's action creators, or anything that takes the two values. */
type StandingActions = {
  setMembershipTierId: (tierId: number) => unknown;
  setMyPoint: (point: number) => unknown;
};

const standingRequests: Record<
  StandingPart,
  { ask: (uuid: string) => Promise<Result<unknown>>; field: 'tierId' | 'point' }
> = {
  tier: {
    ask: (uuid) =>
      send.fetch<CurrentTier>(fillUrl(apiUrl.userMembershipTier, { _USER_UUID_: uuid })),
    field: 'tierId',
  },
  point: {
    ask: (uuid) =>
      send.fetchEncryptionHash<CurrentPoint>(fillUrl(apiUrl.userCurrentPoint, { _UUID_: uuid })),
    field: 'point',
  },
};

const reportStanding = (part: StandingPart, value: number | undefined) => {
  if (part === 'point') {
    setAndSendUserAttributes({ point: value });
    return;
  }
  const title = tierTitle(value);
  if (title !== undefined) setAndSendUserAttributes({ tier: title });
};

const storeStanding = (actions: StandingActions, part: StandingPart, value: number) =>
  part === 'tier' ? actions.setMembershipTierId(value) : actions.setMyPoint(value);

/**
 * Asks the services for the member's tier and point balance and puts them in the store, with
 * the analytics attributes that follow them. A guest gets 0 at once, without a request; a failed
 * request stores nothing, so the screens keep their last value. Resolves once every answer is in.
 */
export async function refreshStanding(
  actions: StandingActions,
  { parts = ['tier', 'point'], whenAbsent = 'zero' }: StandingOptions = {},
): Promise<Standing> {
  const uuid = getUserUuid();
  const standing: Standing = {};
  const take = (part: StandingPart, value: number) => {
    storeStanding(actions, part, value);
    standing[standingRequests[part].field] = value;
  };
  if (!uuid) {
    parts.forEach((part) => take(part, 0));
    return standing;
  }
  await Promise.all(
    parts.map(async (part) => {
      const result = await standingRequests[part].ask(uuid);
      if (result.kind !== 'ok') return;
      const value = fieldOf(result.data, standingRequests[part].field);
      reportStanding(part, value);
      if (value !== undefined) take(part, value);
      else if (whenAbsent === 'zero') take(part, 0);
    }),
  );
  return standing;
}
