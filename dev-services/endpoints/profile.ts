import { CODE_LIFETIME_MINUTES, nationalNumber } from '../fixtures/account-phone';
import { demoMembers, memberByEmail, memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { SavedProfile } from '../../src/screens/profile/types';
import type { ProfileUpdate, User } from '../../src/store/models';

/** The server's version as it tells it, in capitals; the app shows it lower-cased. */
export const serverVersion = '-B2.14';

/** What the services take in the birthday field when no date is sent. */
const NO_BIRTHDAY = 'NaN-NaN-NaN';

/** The profile edits saved since the last reset, by member uuid, over the member's record. */
const savedProfiles = endpointState((): { byUuid: Record<string, User> } => ({ byUuid: {} }));

/** The member's record as the last save left it. */
export const profileOf = (uuid: string): User | undefined => {
  const member = memberByUuid(uuid);
  return member ? { ...member.user, ...savedProfiles.byUuid[uuid] } : undefined;
};

const refusal = (status: number, message: string) => ({ status, body: { message } });

/**
 * The profile request: with a new address or number it starts that change (the code goes out and
 * nothing is saved yet), otherwise it saves the name, the picture and the birthday and counts the
 * edit. An address or a verified number of another member is refused with 400.
 */
function updateProfile({
  params,
  body,
}: EndpointRequest<{ UUID: string }, Partial<ProfileUpdate> | undefined>): EndpointAnswer<
  SavedProfile | { message: string }
> {
  const current = profileOf(params.UUID);
  if (!current?.uuid) return refusal(404, 'User not found');
  const update = body ?? {};
  if (update.email) {
    const holder = memberByEmail(update.email);
    if (holder && holder.user.uuid !== current.uuid) return refusal(400, 'Email already used');
    return { body: { ...current, expire_time: CODE_LIFETIME_MINUTES } };
  }
  if (update.phone) {
    const phone = nationalNumber(update.phone);
    const taken = demoMembers.some(
      (member) =>
        member.user.uuid !== current.uuid &&
        member.user.phoneVerified === true &&
        nationalNumber(member.user.phone) === phone,
    );
    if (taken) return refusal(400, 'Phone already used');
    return { body: { ...current, expire_time: CODE_LIFETIME_MINUTES } };
  }
  const saved: User = {
    ...current,
    ...(update.name ? { name: update.name } : {}),
    ...(update.birthday && update.birthday !== NO_BIRTHDAY ? { birthday: update.birthday } : {}),
    // The stand-in keeps the picture itself, as the address the record points to.
    ...(update.image ? { image: `data:image/jpeg;base64,${update.image}` } : {}),
    editCounter: (current.editCounter ?? 0) + 1,
  };
  savedProfiles.byUuid[current.uuid] = saved;
  return { body: saved };
}

/** What My Page's pages and the profile edits ask of the main API. */
export const profileEndpoints: Endpoint[] = [
  endpoint('apiVersion', {
    via: 'fetch',
    answer: { body: serverVersion, type: 'text/plain; charset=utf-8' },
  }),
  endpoint('updateProfile', { via: 'putEncryption', answer: updateProfile }),
];
