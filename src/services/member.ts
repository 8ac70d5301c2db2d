/**
 * The member record has one source while the app runs, the store's `user`, and one writer: what
 * a screen learns about the member (a new phone, e-mail or main payment method) goes through
 * `saveMember` or `updateMember`, which hand the store and storage the same record. Storage is read
 * only on the start path, before the first Home: `resumeSession` fills the store from it, and the
 * start-data refresh and the version record run beside it. Before the first drawing the start steps
 * only look whether a member is stored, to fetch the signing code (`prepareMemberRequests`).
 */
import type { ActionCreators } from '@/store/actions';
import { USER_APP_MARKS, userWithoutSecrets, type User } from '@/store/models';

import * as storage from './storage';

export type MemberWriter = {
  actions: Pick<ActionCreators, 'setUser'>;
  /** The store's record at the moment of the write (`useStateReader()`). */
  now: () => { user: User };
};

/** Whether the record is a signed-in member's: a guest's has no uuid. */
export const isSignedInMember = (user: User): boolean =>
  typeof user.uuid === 'string' && user.uuid !== '';

/**
 * Takes a member record into the store and storage, without its secret fields; a record of the
 * same member that lacks the app's own marks keeps those it had.
 */
export function saveMember(user: User, { actions, now }: MemberWriter): void {
  storage.setUser(user);
  actions.setUser(withAppMarks(userWithoutSecrets(user), now().user));
}

/**
 * The record with the app's own marks (`USER_APP_MARKS`) that `current` holds and it lacks, when
 * both are the same member's: the server's record never carries them, and storage keeps them.
 */
export function withAppMarks(record: User, current: User | undefined): User {
  const kept: User = { ...record };
  if (current?.uuid === undefined || current.uuid !== record.uuid) return kept;
  for (const mark of USER_APP_MARKS) {
    if (kept[mark] === undefined && current[mark] !== undefined) {
      Object.assign(kept, { [mark]: current[mark] });
    }
  }
  return kept;
}

/** Changes fields of the signed-in member's record; a guest has no record to change. */
export function updateMember(fields: Partial<User>, writer: MemberWriter): void {
  const current = writer.now().user;
  if (isSignedInMember(current)) saveMember({ ...current, ...fields }, writer);
}
