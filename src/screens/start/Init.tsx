import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { replace } from '@/navigation/navigationService';
import { engagement } from '@/platform/engagement';
import { refreshStanding } from '@/services/membership';
import { becomeGuest, fetchInitData, resumeStoredSession } from '@/services/session';
import { getUser, setUser as storeUser } from '@/services/storage';
import { useActions, type ActionCreators, type User } from '@/store';

import type { WelcomeParams } from './types';

type InitProps = RootScreenProps;

type SessionActions = Pick<
  ActionCreators,
  'setUser' | 'setMyPoint' | 'resetState' | 'setMembershipTierId'
>;

/**
 * Resumes the stored member's session, or makes the visitor a guest; gives what `Welcome` opens
 * with.
 */
export async function resumeSession(actions: SessionActions): Promise<WelcomeParams> {
  if (Platform.OS === 'ios') engagement.registerForPush();
  // A record that cannot be read starts a guest, rather than leaving this blank screen up.
  const user = await getUser().catch(() => undefined);
  if (!user) {
    becomeGuest(actions);
    return { showSkip: true, nextNavId: 'MainTab', userName: undefined };
  }
  const member = resumeStoredSession(user);
  if (member) {
    if (!user.isMoeInit) storeUser({ ...user, isMoeInit: true });
    const setUserRedux = (record: User) => actions.setUser(record);
    void fetchInitData(setUserRedux);
    // A tier answer without an id counts as an unverified member, as its attribute does.
    void refreshStanding(actions);
    actions.setUser(user);
  }
  return { showSkip: true, nextNavId: 'MainTab', userName: member ? user.name : undefined };
}

/** Resumes the session, then hands over to `Welcome`. It draws nothing. */
export function Init({ navigation }: InitProps) {
  const actions = useActions();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void resumeSession(actions).then((params) => replace(navigation, 'Welcome', params));
  });
  return null;
}
