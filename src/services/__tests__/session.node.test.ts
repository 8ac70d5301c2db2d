import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindActionCreators } from 'redux';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { services } from '../../../jest/services';
import i18n, { languageReady } from '../../i18n';
import { alertRecord, resetAlertRecord } from '../../platform/alert';
import { engagementCalls, resetEngagementRecord } from '../../platform/engagement';
import { resetIntegrity } from '../../platform/integrity';
import { actionCreators, createAppStore, initialAppState, type User } from '../../store';
import * as globals from '../globals';
import {
  afterSignup,
  appleLogin,
  clearMemberState,
  fetchInitData,
  googleLogin,
  guestUser,
  isMemberRecord,
  logOut,
  MONITORING_ALERT_DELAY_MS,
  skip,
} from '../session';
import * as storage from '../storage';

jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  isProduction: jest.fn(() => true),
}));

const [sari, budi, rudi] = demoMembers.map((member) => member.user);
const somethingWrong = () => i18n.t('UserService.ERROR_SOMETHING_WRONG');
const alertTitles = () => alertRecord().map((shown) => (shown.kind === 'alert' ? shown.title : ''));

async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The stored member, read back once every write issued so far has been carried out. */
const storedUser = () => storage.getUser();

/** A store and the member writer a screen hands the session (`{ actions, now }`). */
function memberWriter() {
  const store = createAppStore();
  const actions = bindActionCreators(actionCreators, store.dispatch);
  const setUser = jest.fn(actions.setUser);
  const writer = { actions: { ...actions, setUser }, now: () => store.getState().default };
  return { store, setUser, writer };
}

beforeAll(() => languageReady);

beforeEach(async () => {
  await services.reset();
  await AsyncStorage.clear();
  resetIntegrity();
  resetAlertRecord();
  resetEngagementRecord();
  globals.setUserUuid(undefined);
  globals.setSignupMethod(undefined);
});

describe('fetchInitData', () => {
  it('stores the server’s record of the stored member and hands it on', async () => {
    storage.setUser({ ...sari, name: 'Sari (old)' });
    const onUser = jest.fn();
    await fetchInitData(onUser);
    expect(onUser).toHaveBeenCalledWith(sari);
    expect(await storedUser()).toEqual(sari);
    const sent = await services.lastRequest('initializeData');
    expect(sent?.url).toBe(`/api/users/${sari.uuid}/initialize`);
    expect(sent?.headers['x-vimo-signature']).toBeDefined();
  });

  it('asks nothing without a stored member', async () => {
    const onUser = jest.fn();
    await fetchInitData(onUser);
    expect(await services.log()).toEqual([]);
    expect(onUser).not.toHaveBeenCalled();
  });

  it('alerts that something went wrong when the request fails, and keeps the stored member', async () => {
    storage.setUser(sari);
    await services.setFault({ name: 'serverError', key: 'initializeData' });
    const onUser = jest.fn();
    await fetchInitData(onUser);
    expect(alertTitles()).toEqual([somethingWrong()]);
    expect(onUser).not.toHaveBeenCalled();
    expect(await storedUser()).toEqual(sari);
  });

  it('treats a 2xx answer without a member record as a failure', async () => {
    const unknown: User = { uuid: 'no-longer-on-the-server', name: 'Kept' };
    storage.setUser(unknown);
    const onUser = jest.fn();
    await fetchInitData(onUser);
    expect(await services.lastRequest('initializeData')).toBeDefined();
    expect(alertTitles()).toEqual([somethingWrong()]);
    expect(onUser).not.toHaveBeenCalled();
    expect(await storedUser()).toEqual(unknown);
  });

  it.each([null, '', [], {}, { uuid: '' }, { uuid: 7 }, { name: 'No uuid' }])(
    'takes %j for no member record',
    (user) => expect(isMemberRecord(user)).toBe(false),
  );
});

describe('afterSignup', () => {
  it('stores the member, notes the hand-over, sets the session, then refreshes from the server', async () => {
    const received: User = { ...sari, name: 'Sari', birthday: '', socialToken: 'google-id-token' };
    const { store, setUser, writer } = memberWriter();
    const before = Date.now();
    const refreshed = afterSignup(received, writer);

    // Before any answer: the store has the member without the token, session values set.
    expect(store.getState().default.user).toEqual({ ...sari, name: 'Sari', birthday: '' });
    expect(globals.getUserUuid()).toBe(sari.uuid);
    expect(globals.isSkipSignup()).toBe(false);
    expect(globals.getProfilePercent()).toBe(80);
    const [[name, registered]] = engagementCalls('setUserAttribute');
    expect(name).toBe('register_date');
    expect(registered).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(String(registered))).toBeGreaterThanOrEqual(before);

    await refreshed;
    // The refresh read the record written first and asked for that member.
    expect((await services.lastRequest('initializeData'))?.url).toContain(sari.uuid);
    expect(setUser).toHaveBeenLastCalledWith(sari);
    expect(store.getState().default.user).toEqual(sari);
    expect(await storedUser()).toEqual(sari);
  });
});

describe('social sign-in', () => {
  type Case = {
    name: string;
    login: typeof googleLogin;
    body: User;
    fault?: 'wrongEcho';
    signedIn?: User;
    alert?: 'wrong' | 'monitoring';
  };
  const body = (user: User, signupMethod: string): User => ({
    email: user.email,
    name: user.name,
    socialToken: 'id-token-from-the-provider',
    signupMethod,
  });
  const newcomer = { email: 'new@example.com', name: 'New' };

  it.each<Case>([
    { name: 'Google 202 signs in', login: googleLogin, body: body(sari, 'GOOGLE'), signedIn: sari },
    { name: 'Google 200', login: googleLogin, body: body(newcomer, 'GOOGLE'), alert: 'wrong' },
    { name: 'Google 403', login: googleLogin, body: body(rudi, 'GOOGLE'), alert: 'monitoring' },
    {
      name: 'Google answer failing its check (333)',
      login: googleLogin,
      body: body(sari, 'GOOGLE'),
      fault: 'wrongEcho',
      alert: 'wrong',
    },
    { name: 'Apple 202 signs in', login: appleLogin, body: body(budi, 'APPLE'), signedIn: budi },
    { name: 'Apple 200', login: appleLogin, body: body(newcomer, 'APPLE'), alert: 'wrong' },
    { name: 'Apple 403', login: appleLogin, body: body(rudi, 'APPLE'), alert: 'monitoring' },
  ])('$name', async ({ login, body: sent, fault, signedIn, alert }) => {
    if (fault) await services.setFault({ name: fault, key: 'signinGoogle' });
    const move = jest.fn();
    const { store, setUser, writer } = memberWriter();
    let doneAt = 0;
    await new Promise<void>((resolve) =>
      login(sent, move, writer, () => {
        doneAt = Date.now();
        resolve();
      }),
    );

    if (signedIn) {
      expect(move).toHaveBeenCalledTimes(1);
      // The store takes the member at once, then the server's refreshed record.
      await until(() => setUser.mock.calls.length > 1);
      expect(setUser).toHaveBeenLastCalledWith(signedIn);
      expect(store.getState().default.user).toEqual(signedIn);
      expect(globals.getUserUuid()).toBe(signedIn.uuid);
      expect(await storedUser()).toEqual(signedIn);
      expect(alertRecord()).toEqual([]);
      return;
    }

    expect(move).not.toHaveBeenCalled();
    expect(globals.getUserUuid()).toBeUndefined();
    if (alert === 'wrong') {
      expect(alertTitles()).toEqual([somethingWrong()]);
    } else {
      // Shown only once the caller has ended its waiting state, 300 ms later.
      expect(alertRecord()).toEqual([]);
      await until(() => alertRecord().length > 0);
      expect(Date.now() - doneAt).toBeGreaterThanOrEqual(MONITORING_ALERT_DELAY_MS - 10);
      expect(alertTitles()).toEqual([i18n.t('UserService.ACCOUNT_ON_MONITORING')]);
    }
    expect(setUser).not.toHaveBeenCalled();
  });

  it('Google goes enciphered and signed; Apple enciphered without a signature', async () => {
    const signIn = (login: typeof googleLogin, user: User) =>
      new Promise<void>((resolve) =>
        login(body(user, 'X'), jest.fn(), memberWriter().writer, resolve),
      );
    await signIn(googleLogin, sari);
    await signIn(appleLogin, budi);
    const google = await services.lastRequest('signinGoogle');
    const apple = await services.lastRequest('signinApple');
    expect(google?.body).toMatchObject({
      email: sari.email,
      socialToken: 'id-token-from-the-provider',
    });
    expect(google?.rawBody).not.toContain('id-token-from-the-provider');
    expect(google?.headers['x-vimo-signature']).toBeDefined();
    expect(apple?.body).toMatchObject({ email: budi.email });
    expect(apple?.rawBody).not.toContain('id-token-from-the-provider');
    expect(apple?.headers['x-vimo-signature']).toBeUndefined();
  });
});

describe('logOut', () => {
  it('removes the member’s keys, keeps the language, and leaves store and sign-up method', async () => {
    storage.setUser(sari);
    await AsyncStorage.multiSet([
      ['OneSignalId', '"player-1"'],
      ['CheckInTempReq', '{"tableNumber":"7"}'],
      ['user-language', 'en'],
      ['Tutorial', '"true"'],
    ]);
    globals.setUserUuid(sari.uuid);
    globals.setSignupMethod('GOOGLE');
    globals.setProfilePercent(sari.email, sari.birthday, sari.name, sari.phone);

    logOut();

    expect(await storedUser()).toBeUndefined();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['Tutorial', 'user-language']);
    expect(globals.getUserUuid()).toBeUndefined();
    expect(globals.getProfilePercent()).toBe(20);
    expect(globals.isSkipSignup()).toBe(false);
    expect(engagementCalls('logout')).toHaveLength(1);
  });

  it('leaves a set sign-up method as it was, so isSkipSignup answers as before', () => {
    globals.setSignupMethod('SKIP');
    logOut();
    expect(globals.isSkipSignup()).toBe(true);
  });

  it('with the clearing helper, leaves nothing of the member in the app state', () => {
    const store = createAppStore();
    const { dispatch } = store;
    dispatch(actionCreators.setUser(sari));
    dispatch(actionCreators.setMembershipTierId(2));
    dispatch(actionCreators.setMyPoint(12500));
    dispatch(actionCreators.setDanaAccount({ balance: 50000, maskDanaId: '0812****01' }));
    dispatch(actionCreators.setPhoneNumberVerified(true));
    dispatch(actionCreators.setHasOngoingTransaction(true));
    dispatch(actionCreators.setCart([{ menuID: 1, qty: 2 }]));
    dispatch(actionCreators.setCartHeader({ outletId: 9 }));
    dispatch(actionCreators.setCartTotal(42000));
    dispatch(actionCreators.setQueueTicket({ nomor_antrian: 'A12' }));
    dispatch(actionCreators.setReservationTicket({ id: 4 }));
    dispatch(actionCreators.setUnreadMessageCount(3));
    dispatch(actionCreators.setProfileCompletionPercent(100));
    dispatch(actionCreators.setDefaultAddress({ id: 1, address: 'Jl. Sudirman 1' }));
    dispatch(
      actionCreators.setAddressWithourSave({ lat: -6.19, lng: 106.82, loc: 'Jl. Thamrin 2' }),
    );
    dispatch(actionCreators.setWhatsAppNumber('6281100000000'));

    clearMemberState(bindActionCreators(actionCreators, dispatch));

    expect(store.getState().default).toEqual({
      ...initialAppState(),
      user: guestUser(),
      cartTotal: '',
      waNumber: '6281100000000',
    });
  });
});

describe('skip', () => {
  it('makes a guest, then moves on as the caller asked', async () => {
    storage.setUser(sari);
    globals.setUserUuid(sari.uuid);
    globals.setProfilePercent(sari.email, undefined, undefined, undefined);
    const store = createAppStore();
    store.dispatch(actionCreators.setUser(sari));
    store.dispatch(actionCreators.setMyPoint(12500));
    store.dispatch(actionCreators.setAddressWithourSave({ lat: -6.19, lng: 106.82, loc: '' }));
    // The move sees the guest already made: the next screen must not draw the member.
    const seenByMove: unknown[] = [];
    const move = jest.fn(() =>
      seenByMove.push(store.getState().default.user, globals.getUserUuid()),
    );

    skip(bindActionCreators(actionCreators, store.dispatch), move);

    expect(move).toHaveBeenCalledTimes(1);
    expect(seenByMove).toEqual([guestUser(), undefined]);
    expect(store.getState().default).toMatchObject({
      user: { signupMethod: 'SKIP' },
      myPoint: 0,
      setAddress: null,
    });
    expect(globals.isSkipSignup()).toBe(true);
    // Stored values and the profile percentage stay.
    expect(await storedUser()).toEqual(sari);
    expect(globals.getProfilePercent()).toBe(40);
  });
});
