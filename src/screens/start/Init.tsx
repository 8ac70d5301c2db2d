import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { replace } from '@/navigation/navigationService';
import { engagement } from '@/platform/engagement';
import { refreshStanding } from '@/services/membership';
import { saveMember, withAppMarks, type MemberWriter } from '@/services/member';
import { becomeGuest, fetchInitData, resumeStoredSession } from '@/services/session';
import { getUser } from '@/services/storage';
import { useActions, useStateReader, type ActionCreators, type User } from '@/store';

import type { WelcomeParams } from './types';

type InitProps = RootScreenProps;

type SessionWriter = MemberWriter & {
  actions: Pick<ActionCreators, 'setUser' | 'setMyPoint' | 'resetState' | 'setMembershipTierId'>;
};

/**
 * Resumes the stored member's session, or makes the visitor a guest; gives what `Welcome` opens
 * with. This is where the store takes the member from storage: later readers read the store.
 */
export async function resumeSession({ actions, now }: SessionWriter): Promise<WelcomeParams> {
  if (Platform.OS === 'ios') engagement.registerForPush();
  // A record that cannot be read starts a guest, rather than leaving this blank screen up.
  const user = await getUser().catch(() => undefined);
  if (!user) {
    becomeGuest(actions);
    return { showSkip: true, nextNavId: 'MainTab', userName: undefined };
  }
  const member = resumeStoredSession(user);
  if (member) {
    // The first start of a member marks the record; the version record may have marked it in
    // the store already, while this read was under way.
    if (user.isMoeInit) actions.setUser(withAppMarks(user, now().user));
    else saveMember({ ...user, isMoeInit: true }, { actions, now });
    void fetchInitData((record: User) => actions.setUser(record));
    // A tier answer without an id counts as an unverified member, as its attribute does.
    void refreshStanding(actions);
  }
  return { showSkip: true, nextNavId: 'MainTab', userName: member ? user.name : undefined };
}

/** Resumes the session, then hands over to `Welcome`. It draws nothing. */
export function Init({ navigation }: InitProps) {
  const actions = useActions();
  const now = useStateReader();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void resumeSession({ actions, now }).then((params) => replace(navigation, 'Welcome', params));
  });
  return null;
}
