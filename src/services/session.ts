/**
 * The member session: refreshing the stored member, taking over a member who has just signed up
 * or in, social sign-in, log-out and guest mode. Failures reach the member as one of two alerts.
 */
import i18n from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { ActionCreators } from '@/store/actions';
import { DanaAccount, userWithoutSecrets, type User } from '@/store/models';

import { logOutUserAnalytics, setAndSendUserAttributes } from './analytics';
import { failureOf, send, type Result } from './api';
import { apiUrl, fillUrl, responseCode } from './apiUrl';
import { signupMethods } from './constants';
import { setProfilePercent, setSignupMethod, setUserUuid } from './globals';
import { refreshStanding } from './membership';
import { withAppMarks } from './member';
import * as storage from './storage';

export type OnUser = (user: User) => void;
/**
 * Where the visitor goes once the session has changed (the main tabs, phone entry …): given by the
 * caller, which knows the routes, so the session knows no navigation.
 */
export type SessionMove = () => void;

/** How long the monitoring notice waits, so that it shows after the caller's waiting state ends. */
export const MONITORING_ALERT_DELAY_MS = 300;

/** A guest: no uuid, only the sign-up method. */
export const guestUser = (): User => ({ signupMethod: signupMethods.skip });

const alertSomethingWrong = () => showAlert(i18n.t('UserService.ERROR_SOMETHING_WRONG'));

/** Whether an answer is a member record the session can be built on. */
export const isMemberRecord = (value: unknown): value is User & { uuid: string } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as User).uuid === 'string' &&
  (value as User).uuid !== '';

/**
 * Refreshes the stored member from the server and hands the record to `onUser`. An answer that
 * carries no member record counts as a failure, so the session is never replaced by nothing.
 * Resolves once the request has ended.
 */
export async function fetchInitData(onUser?: OnUser): Promise<void> {
  const stored = await storage.getUser();
  if (!isMemberRecord(stored)) return;
  const result = await send.fetchEncryptionHash<{ user?: unknown } | null>(
    fillUrl(apiUrl.initializeData, { _USER_UUID_: stored.uuid }),
  );
  const user = result.kind === 'ok' ? result.data?.user : undefined;
  if (isMemberRecord(user)) {
    storage.setUser(user);
    // The store takes what storage keeps: the server's record with the app's marks.
    onUser?.(withAppMarks(user, stored));
  } else {
    alertSomethingWrong();
  }
}

/**
 * Takes over a member that a sign-up or log-in screen has just received: stores the record, notes
 * the hand-over time, sets the session values and refreshes the member from the server.
 */
export function afterSignup(user: User, onUser: OnUser): Promise<void> {
  storage.setUser(user);
  setAndSendUserAttributes({ register_date: new Date().toISOString() });
  setUserUuid(user.uuid);
  setSignupMethod(user.signupMethod);
  setProfilePercent(user.email, user.birthday, user.name, user.phone);
  // The store carries out the write above before this read.
  return fetchInitData(onUser);
}

/**
 * The hand-over of a member that a screen has accepted (a log-in or a new account): the store takes
 * the member at once, so that a start-data request that fails leaves no guest in the store of a
 * signed-in session; `afterSignup` builds the session and refreshes the record; the tier and points
 * are asked for at once, since the hand-over has set the uuid before it returns.
 */
function takeOverMember(
  user: User,
  actions: Pick<ActionCreators, 'setUser' | 'setMembershipTierId' | 'setMyPoint'>,
): void {
  actions.setUser(userWithoutSecrets(user));
  void afterSignup(user, (record) => actions.setUser(record));
  void refreshStanding(actions);
}

/**
 * Completes a log-in or a sign-up: the member taken over, then `move` (after a log-in the main
 * tabs alone on the stack; after a sign-up the main tabs where Home greets the new member).
 */
export function onLoginSuccess(
  user: User,
  actions: Pick<ActionCreators, 'setUser' | 'setMembershipTierId' | 'setMyPoint'>,
  move: SessionMove,
): void {
  takeOverMember(user, actions);
  move();
}

/**
 * Resumes the session of the member stored on the phone: the sign-up method, and for a member with
 * a uuid the uuid and the profile percent. Whether the record is a member's (has a uuid).
 */
export function resumeStoredSession(user: User): boolean {
  setSignupMethod(user.signupMethod);
  const member = user.uuid !== undefined && user.uuid !== null && user.uuid !== '';
  if (member) {
    setUserUuid(String(user.uuid));
    setProfilePercent(user.email, user.birthday, user.name, user.phone);
  }
  return member;
}

type SocialSignIn = (body: User) => Promise<Result<unknown>>;

/**
 * Only 202 signs the member in; 403 means the account is watched, which the member learns a moment
 * after the caller's waiting state has ended.
 */
async function socialLogin(
  signIn: SocialSignIn,
  body: User,
  move: SessionMove,
  onUser: OnUser,
  done: () => void,
): Promise<void> {
  const result = await signIn(body);
  done();
  if (result.kind === 'ok') {
    if (result.status === responseCode.ACCEPTED && isMemberRecord(result.data)) {
      void afterSignup(result.data, onUser);
      move();
    } else {
      alertSomethingWrong();
    }
  } else if (failureOf(result) === 'forbidden') {
    const text = i18n.t('UserService.ACCOUNT_ON_MONITORING');
    setTimeout(() => showAlert(text), MONITORING_ALERT_DELAY_MS);
  } else {
    alertSomethingWrong();
  }
}

const google: SocialSignIn = (body) =>
  send.postEncryptionHash(apiUrl.signinGoogle, body, { isATO: true, byPassStatus: true });

// The Apple sign-in answer is used as it arrives: no signature, no answer check.
const apple: SocialSignIn = (body) => send.postEncryption(apiUrl.signinApple, body);

/** Signs in with the answer of Google sign-in; `move` runs once the member is signed in. */
export function googleLogin(body: User, move: SessionMove, onUser: OnUser, done: () => void): void {
  void socialLogin(google, body, move, onUser, done);
}

/** Signs in with the answer of Apple sign-in; `move` runs once the member is signed in. */
export function appleLogin(body: User, move: SessionMove, onUser: OnUser, done: () => void): void {
  void socialLogin(apple, body, move, onUser, done);
}

/**
 * Ends the session in memory, on the phone, at the engagement SDK and at the crash reporter. The
 * store and the sign-up method stay: callers clear the store (`clearMemberState`) and go on as a
 * guest or to sign-in.
 */
export function logOut(): void {
  logOutUserAnalytics();
  setUserUuid(undefined);
  setProfilePercent(undefined, undefined, undefined, undefined);
  storage.removeUser();
  storage.removeOneSignalId();
  storage.removeCheckInTempReq();
}

type MemberStateActions = Pick<
  ActionCreators,
  | 'setUser'
  | 'setMembershipTierId'
  | 'setMyPoint'
  | 'setDanaAccount'
  | 'setPhoneNumberVerified'
  | 'setHasOngoingTransaction'
  | 'setCart'
  | 'setCartHeader'
  | 'setCartTotal'
  | 'setQueueTicket'
  | 'setReservationTicket'
  | 'setUnreadMessageCount'
  | 'setProfileCompletionPercent'
  | 'setDefaultAddress'
  | 'setAddressWithourSave'
>;

/** Leaves nothing of the previous member in the app state; for every caller of a log-out. */
export function clearMemberState(actions: MemberStateActions): void {
  actions.setUser(guestUser());
  actions.setMembershipTierId(0);
  actions.setMyPoint(0);
  actions.setDanaAccount(DanaAccount());
  actions.setPhoneNumberVerified(false);
  actions.setHasOngoingTransaction(false);
  actions.setCart([]);
  actions.setCartHeader({});
  actions.setCartTotal('');
  actions.setQueueTicket(null);
  actions.setReservationTicket(null);
  actions.setUnreadMessageCount(0);
  actions.setProfileCompletionPercent(0);
  actions.setDefaultAddress(null);
  actions.setAddressWithourSave(null);
}

type GuestActions = Pick<ActionCreators, 'setUser' | 'setMyPoint' | 'resetState'>;

/** Turns the visitor into a guest: no member, no points, no uuid, signed up by skipping. */
export function becomeGuest(actions: GuestActions): void {
  actions.setUser(guestUser());
  actions.setMyPoint(0);
  actions.resetState();
  setSignupMethod(signupMethods.skip);
  setUserUuid(undefined);
}

/** Turns the visitor into a guest, then `move` (to the main tabs, or phone entry over them). */
export function skip(actions: GuestActions, move: SessionMove): void {
  becomeGuest(actions);
  move();
}
