/**
 * The referral programme: its settings, which My Page, the referral page and the sign-up form read,
 * and the member's own code.
 */
import * as v from 'valibot';

import { failureOf, send } from './api';
import { requestAddress } from './api/address';
import { answerAs, maybe, type Shape } from './api/answer';
import { apiUrl } from './apiUrl';
import { apiBaseUrl } from './globals';
import { encodeUriValue } from './uriEncoding';

/**
 * The settings answer: a list whose entries count by position, so an entry that is not a record
 * stays in its place and reads as absent.
 */
const ReferralSettingsAnswer = v.looseObject({ setting: maybe(v.array(v.unknown())) });

/** The member's record as the code lookup answers it. */
const ReferralCodeAnswer = v.looseObject({
  user: maybe(v.looseObject({ referralCode: maybe(v.string()) })),
});
export type ReferralCodeAnswer = Shape<typeof ReferralCodeAnswer>;

/** What the settings say, by the meaning of their positions. */
export type ReferralSettings = {
  /** Entry 0 holds "1" (or 1). */
  active: boolean;
  /** Entry 1: the reward of the member who invites. */
  inviterReward?: string;
  /** Entry 2: the reward of a new member whose friend's code is valid. */
  newMemberReward?: string;
  /** Entry 3: the invitation, whose first "_IDREF_" is the member's code. */
  invitation?: string;
};

const valueAt = (entries: readonly unknown[], index: number): unknown => {
  const entry = entries[index];
  return typeof entry === 'object' && entry !== null
    ? (entry as { valueSetting?: unknown }).valueSetting
    : undefined;
};

const textAt = (entries: readonly unknown[], index: number): string | undefined => {
  const value = valueAt(entries, index);
  return typeof value === 'string' ? value : undefined;
};

/** The settings of a list of entries; a missing entry leaves its meaning absent (inactive). */
export function referralSettingsOf(entries: readonly unknown[]): ReferralSettings {
  const switchValue = valueAt(entries, 0);
  return {
    active: switchValue === '1' || switchValue === 1,
    inviterReward: textAt(entries, 1),
    newMemberReward: textAt(entries, 2),
    invitation: textAt(entries, 3),
  };
}

/** An address on the main API for a request sent through the shared client. */
export const onMainApi = (path: string): string => requestAddress(apiBaseUrl(), path);

/**
 * The programme's settings; an answer without the list of entries succeeds with none (undefined),
 * which changes nothing for the readers.
 */
export const fetchReferralSettings = () =>
  send
    .direct<unknown>({ method: 'GET', url: onMainApi(apiUrl.referralInfo) })
    .then(answerAs('referral settings', ReferralSettingsAnswer))
    .then((result) =>
      result.kind === 'ok'
        ? { ...result, data: result.data.setting && referralSettingsOf(result.data.setting) }
        : result,
    );

/** The member's own referral code, looked up by the member code. */
export const fetchReferralCode = (serial: string) =>
  send
    .fetchEncryptionHash<unknown>(apiUrl.referralCode + '/' + encodeUriValue(serial))
    .then(answerAs('referral code', ReferralCodeAnswer));

/** Whether a member holds the code: any 2xx answer says one does. */
const checkReferralCode = (code: string) =>
  send.direct<unknown>({
    method: 'GET',
    url: onMainApi(apiUrl.checkReferral) + '?referralCode=' + encodeUriValue(code),
  });

/** What a code lookup says: a member holds the code, it is free, or the lookup could not tell. */
export type ReferralCodeLookup = 'held' | 'free' | 'unknown';

/** Only "not found" means free: a refusal of another kind or no answer tells nothing. */
export async function lookUpReferralCode(code: string): Promise<ReferralCodeLookup> {
  const result = await checkReferralCode(code);
  if (result.kind === 'ok') return 'held';
  return failureOf(result) === 'notFound' ? 'free' : 'unknown';
}

/** The invitation with the member's code in place of its first "_IDREF_". */
export const invitationWith = (invitation: string, code: string): string =>
  invitation.replace('_IDREF_', () => code);
