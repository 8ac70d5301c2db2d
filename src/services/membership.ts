/**
 * The member's tier and point balance, fetched for the screens that show them. A guest gets 0 at
 * once; a failed request reports nothing, so a waiting screen keeps its last value.
 */
import { setAndSendUserAttributes } from './analytics';
import { send, type Result } from './api';
import { apiUrl, fillUrl } from './apiUrl';
import { MEMBERSHIP_TIERS, UNVERIFIED_TIER_TITLE } from './constants';
import { getUserUuid } from './globals';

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

const fieldOf = <T>(data: unknown, field: string): T | undefined =>
  typeof data === 'object' && data !== null
    ? ((data as Record<string, unknown>)[field] as T)
    : undefined;

/**
 * Asks for one field of the member's record through `request` (given the member's uuid):
 * 0 at once for a guest; on an answer, `report` and then `onValue` get the field; on a failure
 * nothing.
 */
async function fetchMemberField(
  request: (uuid: string) => Promise<Result<unknown>>,
  field: string,
  report: (value: number | undefined) => void,
  onValue: (value: number | undefined) => void,
): Promise<void> {
  const uuid = getUserUuid();
  if (!uuid) {
    onValue(0);
    return;
  }
  const result = await request(uuid);
  if (result.kind !== 'ok') return;
  const value = fieldOf<number>(result.data, field);
  report(value);
  onValue(value);
}

/**
 * Hands the member's tier id to `onTier`, as the server answered it (absent when it gave none),
 * and reports the tier's title. Resolves once the request has ended.
 */
export const fetchUserCurrentTier = (onTier: (tierId: number | undefined) => void): Promise<void> =>
  fetchMemberField(
    (uuid) => send.fetch(fillUrl(apiUrl.userMembershipTier, { _USER_UUID_: uuid })),
    'tierId',
    (tierId) => {
      const title = tierTitle(tierId);
      if (title !== undefined) setAndSendUserAttributes({ tier: title });
    },
    onTier,
  );

/** Hands the member's point balance to `onPoint` and reports it. Resolves once the request has ended. */
export const fetchCurrentPoint = (onPoint: (point: number | undefined) => void): Promise<void> =>
  fetchMemberField(
    (uuid) => send.fetchEncryptionHash(fillUrl(apiUrl.userCurrentPoint, { _UUID_: uuid })),
    'point',
    (point) => setAndSendUserAttributes({ point }),
    onPoint,
  );
