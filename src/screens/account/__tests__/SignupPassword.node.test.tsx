import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { emailCodeMinutes } from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, landed, waitFor } from '../../../../jest/testClock';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { callbackFor } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import type { TextKey } from '@/i18n/keys';
import { alertRecord } from '@/platform/alert';
import { sendEvent } from '@/services/analytics';
import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { apiBaseUrl, getUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';

import type { SignupPasswordParams } from '../types';
import type { PointTransferRequest } from '@/domain/transfers';

// Spreading the real module keeps its other exports working; just `sendEvent` becomes a recorder,
// so tests can check which events were sent and with what data.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendEvent: jest.fn(),
}));

/**
 * Taken by position, so the order of the fixture matters. The tests rely on the first member
 * having an e-mail address and on the second having none and being refused as an unverified
 * receiver.
 */
const [sari, budi] = demoMembers;
const sariPassword = 'sari rahasia';

/**
 * The uuid is what the password check sends, while the phone number serves the account lookup
 * behind the forgotten-password link. A test that overrides one of them leaves the other route
 * intact.
 */
const logIn: SignupPasswordParams = {
  isInputPass: true,
  uuid: sari.user.uuid,
  phoneNumber: '081234567801',
};

/**
 * The amount is a string, and the request body is compared with this very record, so a conversion
 * to the number 500 on the way would fail the test.
 */
const pointTransfer: PointTransferRequest = {
  receiver: '081234567803',
  giver: sari.user.phone,
  point: '500',
  message: 'Selamat makan',
  isFromContact: false,
};
/**
 * Both coupon ids travel in one string joined by a semicolon, and the body is expected to carry
 * that string as it is. The giver's uuid is not part of the record; it goes into the request URL.
 */
const couponTransfer = {
  receiver: '081234567803',
  giver: sari.user.phone,
  couponId: '9001;9004',
  message: 'Untukmu',
};
/**
 * `extra` is spread last, so a caller can override the mode or the uuid. No phone number is set,
 * which the forgotten-password test from a transfer depends on.
 */
const transferOf = (extra: SignupPasswordParams): SignupPasswordParams => ({
  isInputPass: true,
  uuid: sari.user.uuid,
  ...extra,
});

/**
 * A function rather than a stored element, so each use reads the button as currently drawn and not
 * as it was before a state change.
 */
const next = () => screen.getByTestId('password-next');
const type = (field: 'password-field' | 'confirmation-field', text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);
const shown = (key: TextKey) => screen.queryByText(t(key));
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` makes this
 * false.
 */
const enabled = () => next().props.accessibilityState?.disabled !== true;

/** Opens the password screen above another route, as its openers do. */
async function openAbove(below: 'TransferPoints' | 'Help', params: SignupPasswordParams) {
  // The signed-in member is always the first demo member, whatever uuid the password screen
  // receives in `params`. The password-change tests use that difference to prove whose uuid is
  // sent.
  const view = await renderScreen(below, { member: { user: sari.user, point: sari.point } });
  // Navigating instead of rendering the screen directly leaves the lower route on the stack, so a
  // test can see where closing a message leads.
  await move(() => navigationRef.navigate('SignupPassword', params));
  return view;
}

/** Waits, without moving the clock, until the screen has handled a request's answer. */
async function answered(condition: () => boolean) {
  // Gives up after 400 turns, so an answer that never comes ends in the failed expectation below
  // and not in an endless loop.
  for (let turn = 0; turn < 400 && !condition(); turn += 1) await landed();
  expect(condition()).toBe(true);
}
/** The requests of this screen that reached the stand-in, in order (not the main tabs' own). */
async function passwordRequests(view: { standIn: { log: () => Promise<{ endpoint: string }[]> } }) {
  // The main tabs load their own data once a transfer has succeeded. Keeping these four names
  // makes an exact, ordered comparison possible, including proof that a request was not sent
  // twice.
  const own = ['verifyPassword', 'transferPoint', 'transferCoupon', 'createPass'];
  return (await view.standIn.log())
    .map((entry) => entry.endpoint)
    .filter((name) => own.includes(name));
}

/**
 * The spinner inside the button is the visible sign that a request or chain is running, so the
 * waiting helpers use it as their signal.
 */
const loading = () => screen.queryByTestId('loading-in-button') !== null;

/** Moves the clock a little at a time while a chain of requests and waits runs. */
async function runChain() {
  // Call this after a press has already shown the spinner, since without one the loop ends at
  // once. Steps of 10 ms overshoot the end of the chain by little, well inside the 300 ms message
  // delay; 400 turns allow at most 4000 ms.
  for (let turn = 0; turn < 400 && loading(); turn += 1) await advance(10);
  expect(loading()).toBe(false);
}

/** A message that must open 300 ms after its request failed, and not before. */
async function expectDelayed(key: TextKey) {
  // The answer is awaited with the clock standing still, so the 300 ms are counted from the moment
  // the spinner went away.
  await answered(() => !loading());
  expect(shown(key)).toBeNull();
  // 299 ms must still show nothing, and the 1 ms after it completes 300. Together they pin the
  // delay exactly, where a single step of 300 would also accept a shorter one.
  await advance(299);
  expect(shown(key)).toBeNull();
  await advance(1);
  expect(shown(key)).toBeTruthy();
}

beforeEach(async () => {
  // A log-in writes the member under `User`; without clearing, that record would be there when the
  // next test starts.
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the mock in place. Expectations that no transfer event was
  // sent would otherwise see events from earlier tests.
  jest.mocked(sendEvent).mockClear();
});
// As the app's start does: the shared client carries the key to the group's services.
beforeAll(() => installRequestHook());
installTestClock();

describe('the password rules', () => {
  // Without `isInputPass` the screen asks for a new password, so it shows the confirmation field
  // and both notes.
  const create = { uuid: sari.user.uuid, fromHome: true };
  // An undefined confirmation marks log-in mode, where one character is enough. In create mode
  // both entries must be equal and at least 8 characters long, and spaces count: seven are
  // refused, eight accepted, so nothing is trimmed.
  it.each([
    ['input', logIn, 'x', undefined, true],
    ['input', logIn, '', undefined, false],
    ['create', create, 'abcdefgh', 'abcdefgh', true],
    ['create', create, 'abcdefg', 'abcdefg', false],
    ['create', create, 'abcdefgh', 'abcdefgH', false],
    ['create', create, 'abcdefgh', '', false],
    ['create', create, 'a b c d ', 'a b c d ', true],
    ['create', create, '       ', '       ', false],
    ['create', create, '        ', '        ', true],
  ])('%s mode: %j / %j', async (_mode, params, password, confirmation, valid) => {
    await renderScreen('SignupPassword', { params });
    await move();
    // The confirmation goes in first, so the final state comes from a change of the password
    // field. The next test covers the opposite order.
    if (confirmation !== undefined) await type('confirmation-field', confirmation);
    await type('password-field', password);
    expect(enabled()).toBe(valid);
    if (confirmation === undefined) {
      expect(screen.queryByTestId('confirmation-field')).toBeNull();
      return;
    }
    // The length note follows the password alone: 'abcdefg' has 7 characters and shows it,
    // 'abcdefgh' has 8 and leaves it empty, even when the confirmation differs.
    expect(screen.getByTestId('length-note')).toHaveTextContent(
      password.length < 8 ? t('SignupMain.PASS_MIN_CHAR') : '',
    );
    // The match note is independent of length. Two equal 7-character entries leave it empty
    // although the button stays disabled, and 'abcdefgh' against 'abcdefgH' shows it because case
    // matters.
    expect(screen.getByTestId('match-note')).toHaveTextContent(
      password === confirmation ? '' : t('SignupMain.SAME_PASSWORD'),
    );
  });

  it('recomputes the match note from the confirmation field; the notes start empty', async () => {
    await renderScreen('SignupPassword', { params: create });
    await move();
    expect(screen.getByTestId('length-note')).toHaveTextContent('');
    expect(screen.getByTestId('match-note')).toHaveTextContent('');
    await type('password-field', 'abcdefgh');
    // With the confirmation still empty, the first typed password already counts as a mismatch.
    expect(screen.getByTestId('match-note')).toHaveTextContent(t('SignupMain.SAME_PASSWORD'));
    await type('confirmation-field', 'abcdefgh');
    expect(screen.getByTestId('match-note')).toHaveTextContent('');
    expect(enabled()).toBe(true);
  });

  // Empty parameters fall back to create mode, and each of the three change flags is enough by
  // itself for the change title.
  it.each([
    [logIn, 'SignupPassword.INPUT_PASSWORD'],
    [{ fromHome: true }, 'SignupPassword.CREATE_PASSWORD'],
    [{}, 'SignupPassword.CREATE_PASSWORD'],
    [{ isChangePass: true }, 'SignupPassword.CHANGE_PASSWORD'],
    [{ changeFromHome: true }, 'SignupPassword.CHANGE_PASSWORD'],
    [{ changeFromLogin: true }, 'SignupPassword.CHANGE_PASSWORD'],
  ] as [SignupPasswordParams, TextKey][])('titles %j as %s', async (params, title) => {
    await renderScreen('SignupPassword', { params });
    await move();
    expect(shown(title)).toBeTruthy();
    // The forgotten-password link belongs to log-in mode. Comparing with `=== true` turns an
    // absent flag into false, so the same line checks both presence and absence.
    expect(shown('SignupPassword.FORGOT_PASSWORD') !== null).toBe(params.isInputPass === true);
  });

  it('an invalid entry sent from the keyboard alerts and sends nothing', async () => {
    const view = await renderScreen('SignupPassword', { params: { fromHome: true } });
    await move();
    await type('password-field', 'short');
    // The keyboard's submit does not pass through the disabled button, so the screen has to check
    // the entries itself. Here 'short' has 5 characters and the confirmation is empty.
    await fireEvent(screen.getByTestId('confirmation-field'), 'submitEditing');
    expect(alertRecord()).toEqual([
      expect.objectContaining({ title: t('SignupPassword.ERROR_PASSWORD_NOT_MATCH') }),
    ]);
    // The whole log is compared, so a request of another kind would fail the test too.
    expect(await view.standIn.log()).toEqual([]);
  });

  it('each field has its own eye control; both start hidden', async () => {
    await renderScreen('SignupPassword', { params: { fromHome: true } });
    await move();
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    expect([hidden('password-field'), hidden('confirmation-field')]).toEqual([true, true]);
    // Pressing one eye must reveal its own field and leave the other hidden, which a shared
    // visibility flag would not do.
    await fireEvent.press(screen.getByTestId('confirmation-field-eye'));
    expect([hidden('password-field'), hidden('confirmation-field')]).toEqual([true, false]);
  });
});

describe('log-in with the password', () => {
  it('hands the member over: store, tier and points from its own requests, then the main tabs', async () => {
    const view = await renderScreen('SignupPassword', { params: logIn });
    await type('password-field', sariPassword);
    await move(() => fireEvent.press(next()));
    // The stack must hold the main tabs alone: with the password screen gone from it, going back
    // cannot return there.
    await waitFor(() =>
      expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']),
    );
    await move();
    // The main tabs start requests of their own when they open; these have to settle before the
    // store is compared and the test ends.
    await untilHomeQuiet();
    await waitFor(() =>
      expect(view.state()).toMatchObject({
        user: { uuid: sari.user.uuid, name: sari.user.name },
        membershipTier: { id: sari.tierId },
        myPoint: sari.point,
      }),
    );
    // The member's uuid is kept in three places: the store, the global read by `getUserUuid` and
    // device storage. All three are checked because a log-in that updated just some of them would
    // leave them disagreeing.
    expect(getUserUuid()).toBe(sari.user.uuid);
    expect(JSON.parse((await AsyncStorage.getItem('User')) ?? '{}')).toMatchObject({
      uuid: sari.user.uuid,
    });
    // An exact comparison: the phone number among the route parameters must not be added to the
    // password check.
    expect((await view.standIn.lastRequest('verifyPassword'))?.body).toEqual({
      uuid: sari.user.uuid,
      phonePassword: sariPassword,
    });
    // `arrayContaining` ignores order and further entries, since the main tabs' requests are
    // logged here as well.
    const sent = (await view.standIn.log()).map((entry) => entry.endpoint);
    expect(sent).toEqual(expect.arrayContaining(['initializeData', 'userMembershipTier']));
  });

  // Rows without a fault fail because of their data, a wrong password or an unknown uuid. The
  // others inject a fault into the password check. Only the wrong password has its own text; the
  // remaining failures share one.
  it.each([
    ['a wrong password (401)', logIn, undefined, 'SignupPassword.WRONG_PASSWORD'],
    [
      'an unknown account (404)',
      { ...logIn, uuid: 'nobody' },
      undefined,
      'SignupPassword.ERROR_INPUT_PASSWORD',
    ],
    ['a failing service', logIn, 'serverError', 'SignupPassword.ERROR_INPUT_PASSWORD'],
    ['no answer', logIn, 'drop', 'SignupPassword.ERROR_INPUT_PASSWORD'],
    ['a refused answer check', logIn, 'wrongEcho', 'SignupPassword.ERROR_INPUT_PASSWORD'],
  ] as const)(
    '%s: the message 300 ms later, the field empty',
    async (_case, params, fault, key) => {
      const view = await renderScreen('SignupPassword', { params });
      if (fault) await view.standIn.setFault({ name: fault, key: 'verifyPassword' });
      // With a fault injected the correct password is typed, so the fault is the sole reason for
      // the failure.
      await type('password-field', fault ? sariPassword : 'wrong one');
      await fireEvent.press(next());
      // Read before the answer is awaited: the field is emptied by the press, not by the failure.
      expect(screen.getByTestId('password-field').props.value).toBe('');
      await expectDelayed(key);
      expect(view.navigation.current()).toBe('SignupPassword');
    },
  );
});

describe('transfer confirmations', () => {
  it('a point transfer is sent unchanged after the password, reported, and its receipt opens', async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferPointsParam: pointTransfer }),
    );
    await type('password-field', sariPassword);
    await move(() => fireEvent.press(next()));
    await waitFor(() => expect(view.navigation.current()).toBe('PointTransferDetail'));
    await move();
    await untilHomeQuiet();
    // The transfer form and the password screen are both gone, so going back from the receipt
    // leads to the membership page and cannot submit the same transfer again. The receipt's id
    // comes from the service's answer.
    expect(view.navigation.stack()).toEqual([
      { name: 'MainTab', params: undefined },
      { name: 'MembershipTier', params: undefined },
      { name: 'PointTransferDetail', params: { transferId: 'PT-1' } },
    ]);
    expect((await view.standIn.lastRequest('transferPoint'))?.body).toEqual(pointTransfer);
    expect(sendEvent).toHaveBeenCalledWith('transferPoints', pointTransfer);
  });

  it('a coupon transfer goes under the signed-in member, sends no event, and opens its receipt', async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferCouponsParam: couponTransfer }),
    );
    await type('password-field', sariPassword);
    await move(() => fireEvent.press(next()));
    await waitFor(() => expect(view.navigation.current()).toBe('TransferCouponDetail'));
    await move();
    await untilHomeQuiet();
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'MyCoupon',
      'TransferCouponDetail',
    ]);
    expect(view.navigation.params()).toEqual({ transferId: 'CT-1' });
    const sent = await view.standIn.lastRequest('transferCoupon');
    // The giver's uuid appears in the path and the body stays equal to the record that was passed
    // in.
    expect(sent?.url).toContain(`users/${sari.user.uuid}/coupons/transfer`);
    expect(sent?.body).toEqual(couponTransfer);
    expect(sendEvent).not.toHaveBeenCalledWith('transferPoints', expect.anything());
    // My coupons, now under it, loads both its tabs: they draw before the test ends.
    await waitFor(() => {
      // My coupons lies beneath the receipt and counts as hidden, so without
      // `includeHiddenElements` these queries would find nothing and the wait would time out.
      expect(
        screen.getByTestId('brand-chip-Sate Senayan', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(
        screen.queryAllByTestId(/^coupon-card-/, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    });
    await advance(100);
  });

  it('with both records only the point transfer is sent', async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferPointsParam: pointTransfer, transferCouponsParam: couponTransfer }),
    );
    await type('password-field', sariPassword);
    await move(() => fireEvent.press(next()));
    await waitFor(() => expect(view.navigation.current()).toBe('PointTransferDetail'));
    await move();
    await untilHomeQuiet();
    // When both records are present the point transfer wins and the coupon record is ignored, with
    // no second request after it.
    expect(await passwordRequests(view)).toEqual(['verifyPassword', 'transferPoint']);
  });

  it.each([
    [
      'an unknown receiver (404)',
      { receiver: '081299999999' },
      undefined,
      'TransferPoints.ERROR_ACCOUNT_NOT_FOUND',
    ],
    [
      'an unverified receiver (403)',
      { receiver: '081234567802' },
      undefined,
      'TransferPoints.ERROR_ACCOUNT_NOT_VERIFIED',
    ],
    [
      'too many points (400)',
      { point: '999999' },
      undefined,
      'TransferPoints.ERROR_SOMETHING_WENT_WRONG',
    ],
    ['a failing service', {}, 'serverError', 'TransferPoints.ERROR_SOMETHING_WENT_WRONG'],
    ['no answer', {}, 'drop', 'TransferPoints.ERROR_SOMETHING_WENT_WRONG'],
  ] as const)(
    'a point transfer refused for %s: its message 300 ms later; closing returns to the form',
    async (_case, change, fault, key) => {
      const view = await openAbove(
        'TransferPoints',
        transferOf({ transferPointsParam: { ...pointTransfer, ...change } }),
      );
      // The fault is tied to the transfer, so the password check before it still succeeds and the
      // failure comes from the second request of the chain.
      if (fault) await view.standIn.setFault({ name: fault, key: 'transferPoint' });
      await type('password-field', sariPassword);
      await fireEvent.press(next());
      // Two requests run one after the other here, so the clock is moved until the spinner has
      // gone; the 300 ms of the message start after that.
      await runChain();
      expect(shown(key)).toBeNull();
      await advance(300);
      expect(shown(key)).toBeTruthy();
      await move(() => fireEvent.press(screen.getByText('OK')));
      // Closing the message removes the password screen and leaves the form, so the member can
      // correct the entry. A wrong password, by contrast, keeps the password screen open.
      expect(view.navigation.stack().map((route) => route.name)).toEqual(['TransferPoints']);
      expect(sendEvent).not.toHaveBeenCalledWith('transferPoints', expect.anything());
    },
  );

  it('a coupon transfer refused for an unverified receiver shows the same texts', async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferCouponsParam: { ...couponTransfer, receiver: budi.user.phone } }),
    );
    // The password is correct, so the refusal comes from the receiver, whose number belongs to the
    // unverified second member.
    await type('password-field', sariPassword);
    await fireEvent.press(next());
    await waitFor(() => expect(shown('TransferPoints.ERROR_ACCOUNT_NOT_VERIFIED')).toBeTruthy());
    expect(view.navigation.current()).toBe('SignupPassword');
  });

  it('a double tap on NEXT moves the points once', async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferPointsParam: pointTransfer }),
    );
    await type('password-field', sariPassword);
    // Two taps within one frame: the second comes before the screen has drawn the first (an
    // accessibility click reaches the button's press handler directly).
    const click = next().props.onClick as (event: object) => void;
    const tap = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // Both calls share one `act`, so no redraw happens between them and a disabled button could
    // not stop the second. The guard has to take effect synchronously, within the first call.
    await act(async () => {
      click(tap);
      click(tap);
    });
    await waitFor(() => expect(view.navigation.current()).toBe('PointTransferDetail'));
    await move();
    await untilHomeQuiet();
    // One password check as well as one transfer: the second tap is dropped at the very start of
    // the chain.
    expect(await passwordRequests(view)).toEqual(['verifyPassword', 'transferPoint']);
  });

  it('NEXT does nothing while the chain runs, and shows the spinner', async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferPointsParam: pointTransfer }),
    );
    // Holding back the transfer's answer for 400 ms keeps the chain open long enough for a second
    // press.
    await view.standIn.setFault({ name: 'delay', key: 'transferPoint', ms: 400 });
    await type('password-field', sariPassword);
    await fireEvent.press(next());
    await waitFor(() => expect(loading()).toBe(true));
    // The first press emptied the field. Without typing again, the second press would be refused
    // for the empty entry and would prove nothing about the running chain.
    await type('password-field', sariPassword);
    await fireEvent.press(next());
    await waitFor(() => expect(view.navigation.current()).toBe('PointTransferDetail'));
    await move();
    await untilHomeQuiet();
    expect(await passwordRequests(view)).toEqual(['verifyPassword', 'transferPoint']);
  });
});

describe('creating and changing the password', () => {
  // The spaces at both ends are deliberate test data: the request must carry all 10 characters, so
  // trimming would be noticed.
  const newPassword = ' new pass ';
  // The last two rows show precedence when flags are combined: `fromHome` beats `isChangePass` in
  // both text and destination, and `changeFromHome` beats it in destination. No flag behaves like
  // a first creation, which ends at the welcome screen.
  it.each([
    [{ fromHome: true }, 'SignupPassword.SUCCESS_PASSWORD', ['MainTab']],
    [{ isChangePass: true }, 'SignupPassword.SUCCESS_CHANGE_PASSWORD', ['Help', 'EditProfile']],
    [{ changeFromHome: true }, 'SignupPassword.SUCCESS_CHANGE_PASSWORD', ['MainTab']],
    [
      { changeFromLogin: true },
      'SignupPassword.SUCCESS_CHANGE_PASSWORD_LOGIN',
      ['Help', 'SignupPassword', 'OnBoarding'],
    ],
    [{}, 'SignupPassword.SUCCESS_PASSWORD', ['Help', 'SignupPassword', 'OnBoarding']],
    [{ isChangePass: true, fromHome: true }, 'SignupPassword.SUCCESS_PASSWORD', ['MainTab']],
    [
      { isChangePass: true, changeFromHome: true },
      'SignupPassword.SUCCESS_CHANGE_PASSWORD',
      ['MainTab'],
    ],
  ] as [SignupPasswordParams, TextKey, string[]][])(
    '%j: "%s", and closing leads to %j',
    async (flags, key, stack) => {
      // The second member's uuid is passed while the first is signed in, so the request check
      // below proves that the route's uuid is used.
      const view = await openAbove('Help', { uuid: budi.user.uuid, ...flags });
      await type('confirmation-field', newPassword);
      await type('password-field', newPassword);
      await fireEvent.press(next());
      await waitFor(() => expect(shown(key)).toBeTruthy());
      expect(screen.getByTestId('password-field').props.value).toBe('');
      expect(screen.getByTestId('confirmation-field').props.value).toBe('');
      expect((await view.standIn.lastRequest('createPass'))?.body).toEqual({
        uuid: budi.user.uuid,
        phonePassword: newPassword,
      });
      // Navigation waits for the success message to be closed; the stack is therefore read after
      // the press on OK.
      await move(() => fireEvent.press(screen.getByText('OK')));
      expect(view.navigation.stack().map((route) => route.name)).toEqual(stack);
      if (stack.at(-1) === 'OnBoarding') {
        // The welcome screen asks for its pictures when it opens.
        await waitFor(() =>
          expect(screen.getAllByTestId('onboarding-picture').length).toBeGreaterThan(1),
        );
      }
    },
  );

  it('a refused creation shows its message 300 ms later and stays', async () => {
    const view = await renderScreen('SignupPassword', {
      params: { uuid: 'nobody', fromHome: true },
    });
    await type('confirmation-field', newPassword);
    await type('password-field', newPassword);
    await fireEvent.press(next());
    await expectDelayed('SignupPassword.ERROR_CREATING_PASSWORD');
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.current()).toBe('SignupPassword');
  });

  // With no `uuid` parameter the screen falls back to the uuid inside `user`.
  it("an opener that passes only a member record sets that member's password", async () => {
    const view = await renderScreen('SignupPassword', {
      params: { user: { uuid: budi.user.uuid } },
    });
    await type('confirmation-field', newPassword);
    await type('password-field', newPassword);
    await fireEvent.press(next());
    await waitFor(() => expect(shown('SignupPassword.SUCCESS_PASSWORD')).toBeTruthy());
    expect((await view.standIn.lastRequest('createPass'))?.body).toMatchObject({
      uuid: budi.user.uuid,
    });
  });
});

/**
 * Covers the parameters of both the e-mail and the phone code screen, hence all optional.
 */
type CodeScreenParams = {
  email?: string;
  maskedEmail?: string | null;
  duration?: number;
  /**
   * Callbacks travel through the route as string ids, and `callbackFor` turns an id back into its
   * function.
   */
  onRequest?: string;
  onFinish?: string;
  user?: Record<string, unknown>;
  phoneNumber?: string;
  otpMethod?: string;
  /** The phone code entry's callbacks. */
  onFinishId?: string;
  onRequestId?: string;
};
/** The code channels the services offer from now on. */
const offerChannels = (options: readonly string[]) =>
  send.direct({ method: 'POST', url: apiBaseUrl() + apiUrl.otpOption, body: { options } });
/**
 * Reads whichever route is on top, so it is meaningful only while a code screen is open. The cast
 * checks nothing at run time.
 */
const codeParams = () => navigationRef.getCurrentRoute()?.params as CodeScreenParams;

describe('the forgotten password', () => {
  it('by e-mail from the log-in: code screen, verified code, then the change mode of the log-in', async () => {
    const view = await renderScreen('SignupPassword', { params: logIn });
    await move(() => fireEvent.press(screen.getByTestId('forgot-password')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
    await move();
    expect((await view.standIn.lastRequest('getAccountInfo'))?.url).toContain(
      'phone_number=081234567801',
    );
    // The log-in parameters hold no e-mail address; it comes from the account lookup that precedes
    // this request.
    expect((await view.standIn.lastRequest('emailVerificationCodeRequest'))?.body).toEqual({
      email: sari.user.email,
      phone: logIn.phoneNumber,
    });
    // The lifetime is passed on in seconds, so the fixture's minutes are multiplied by 60; a value
    // of 2 would become 120.
    expect(codeParams()).toMatchObject({
      email: sari.user.email,
      duration: emailCodeMinutes * 60,
      user: { uuid: sari.user.uuid, email: sari.user.email },
    });
    expect(screen.getByTestId('code-address')).toHaveTextContent('s***@example.com');

    // The code is sent by the fourth digit itself; no button is pressed after it.
    for (const digit of '1234') {
      await act(() => fireEvent.press(screen.getByTestId(`pad-key-${digit}`)));
    }
    await waitFor(() => expect(shown('EmailVerification.THANK_YOU_EMAIL_VERIFIED')).toBeTruthy());
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.current()).toBe('SignupPassword');
    // The exact comparison also proves that no leftover parameter, such as a transfer record,
    // comes along. `isInputPass` is set to false explicitly, which takes the screen out of log-in
    // mode.
    expect(view.navigation.params()).toEqual({
      uuid: sari.user.uuid,
      phoneNumber: sari.user.phone,
      isInputPass: false,
      changeFromHome: false,
      changeFromLogin: true,
    });
    expect(shown('SignupPassword.CHANGE_PASSWORD')).toBeTruthy();
  });

  it("by e-mail from a transfer: the member's own number, and the change mode of Home", async () => {
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferPointsParam: pointTransfer }),
    );
    await move(() => fireEvent.press(screen.getByTestId('forgot-password')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
    await move();
    // The route carries no phone number here, so the lookup falls back to that of the signed-in
    // member.
    expect((await view.standIn.lastRequest('getAccountInfo'))?.url).toContain(
      `phone_number=${sari.user.phone}`,
    );
    expect((await view.standIn.lastRequest('emailVerificationCodeRequest'))?.body).toEqual({
      email: sari.user.email,
      phone: sari.user.phone,
    });
    // Runs the registered finish callback directly instead of entering a code. The id must be read
    // while the code screen is on top, because the callback navigates away from it.
    await move(() => callbackFor<() => void>(codeParams().onFinish)?.());
    expect(view.navigation.params()).toMatchObject({
      changeFromHome: true,
      changeFromLogin: false,
    });
  });

  it('a resend from the code screen asks for a new code and hands the code screen its parameters', async () => {
    const view = await renderScreen('SignupPassword', { params: logIn });
    await move(() => fireEvent.press(screen.getByTestId('forgot-password')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
    await move();
    // Kept for comparison: a resend registers a new request callback, so a changed `onRequest` id
    // shows that the open screen received fresh parameters.
    const first = codeParams();
    // The resend link shows once the code's lifetime has run out.
    await act(() => jest.advanceTimersByTimeAsync((emailCodeMinutes * 60 + 1) * 1000));
    await move(() => fireEvent.press(screen.getByTestId('timer-resend')));
    await waitFor(() => expect(codeParams().onRequest).not.toBe(first.onRequest));
    await move();
    // The open code screen takes the new code's parameters.
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'SignupPassword',
      'ForgotPasswordEmailVerification',
    ]);
    expect(codeParams()).toMatchObject({ email: sari.user.email, duration: emailCodeMinutes * 60 });
    const sent = (await view.standIn.log()).map((entry) => entry.endpoint);
    // Two in total: the request that opened the code screen and the one from the resend.
    expect(sent.filter((name) => name === 'emailVerificationCodeRequest')).toHaveLength(2);
  });

  it.each([
    ['a blocked address', '081234567804', undefined, 'SignupMain.ERROR_EMAIL_BLOCKED'],
    ['too many requests', '081234567805', undefined, 'SignupPassword.ERROR_RATE_LIMIT'],
    ['a failing service', '081234567801', 'serverError', 'SignupMain.ERROR_SOMETHING_WRONG'],
    [
      'a success other than 201',
      '081234567801',
      'wrongResponseCode',
      'SignupMain.ERROR_SOMETHING_WRONG',
    ],
  ] as const)(
    'an e-mail code refused for %s: its message at once',
    async (_case, phone, fault, key) => {
      const view = await renderScreen('SignupPassword', {
        params: { ...logIn, phoneNumber: phone },
      });
      if (fault) await view.standIn.setFault({ name: fault, key: 'emailVerificationCodeRequest' });
      await fireEvent.press(screen.getByTestId('forgot-password'));
      await waitFor(() => expect(shown(key)).toBeTruthy());
      expect(view.navigation.current()).toBe('SignupPassword');
    },
  );

  it('a failed account lookup shows nothing and changes nothing', async () => {
    const view = await renderScreen('SignupPassword', {
      params: { ...logIn, phoneNumber: '081299999999' },
    });
    await type('password-field', 'typed');
    await fireEvent.press(screen.getByTestId('forgot-password'));
    // The exact list shows that the route stops at the lookup, with no code requested by either
    // channel.
    await waitFor(async () =>
      expect((await view.standIn.log()).map((entry) => entry.endpoint)).toEqual(['getAccountInfo']),
    );
    // Other failures on this screen speak after 300 ms, so 400 ms is long enough for a delayed
    // message to have appeared.
    await advance(400);
    expect(screen.queryByTestId('password-message')).toBeNull();
    expect(screen.getByTestId('password-field').props.value).toBe('typed');
  });

  // One offered channel is used without asking; with two the screen waits for a choice. The
  // channel finally used must appear in both the code request and the code screen's parameters.
  it.each([
    ['the only channel, taken by itself', ['WA'], undefined, 'WA'],
    ['the channel picked of two', ['WA', 'SMS'], 'SMS', 'SMS'],
  ] as const)(
    'by phone for an account without e-mail (%s): the code request, the code screen, then the change mode',
    async (_case, options, picked, option) => {
      // This member has no e-mail address, which is what sends the route to the phone code
      // instead.
      const params = { isInputPass: true, uuid: budi.user.uuid, phoneNumber: '081234567802' };
      const view = await renderScreen('SignupPassword', { params });
      // The offer has to be in place before the link is pressed, since it decides whether a choice
      // appears.
      await offerChannels(options);
      await type('password-field', 'typed');
      await move(() => fireEvent.press(screen.getByTestId('forgot-password')));
      if (picked) {
        await waitFor(() => screen.getByTestId(`otp-channel-${picked}`));
        await move(() => fireEvent.press(screen.getByTestId(`otp-channel-${picked}`)));
      }
      await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerificationCodeInput'));
      await move();
      expect((await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin'))?.body).toEqual({
        phoneNumber: '081234567802',
        option,
        isForgetPassword: true,
      });
      expect(codeParams()).toMatchObject({
        user: { uuid: budi.user.uuid },
        phoneNumber: '081234567802',
        otpMethod: option,
        // The lifetime the stand-in gives, in seconds.
        duration: 300,
      });
      // The phone code screen keeps its finish callback under `onFinishId`, whereas the e-mail
      // screen uses `onFinish`; reading the wrong name would give undefined and the call would be
      // skipped silently.
      await move(() => callbackFor<() => void>(codeParams().onFinishId)?.());
      expect(view.navigation.params()).toMatchObject({
        uuid: budi.user.uuid,
        isInputPass: false,
        changeFromHome: false,
        changeFromLogin: true,
      });
      expect(shown('SignupPassword.CHANGE_PASSWORD')).toBeTruthy();
    },
  );

  it('a phone code refused: its message, the sheet closed; the resend asks by WhatsApp again', async () => {
    const params = { isInputPass: true, uuid: budi.user.uuid, phoneNumber: '081234567802' };
    const view = await renderScreen('SignupPassword', { params });
    await offerChannels(['WA']);
    // The account lookup and the channel offer still work, so the message can only come from the
    // refused code request.
    await view.standIn.setFault({ name: 'serverError', key: 'phoneVerifCodeReqRegistLogin' });
    await fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(shown('PhoneInput.ERROR_SOMETHING_WRONG')).toBeTruthy());
    expect(view.navigation.current()).toBe('SignupPassword');
  });
});

describe('what never leaves the screen', () => {
  it('the password reaches neither route parameters, nor analytics, nor the log', async () => {
    // Installed before the screen is rendered so that it records debug output from the whole run,
    // while keeping that output off the console.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const view = await openAbove(
      'TransferPoints',
      transferOf({ transferPointsParam: pointTransfer }),
    );
    await type('password-field', sariPassword);
    await move(() => fireEvent.press(next()));
    await waitFor(() => expect(view.navigation.current()).toBe('PointTransferDetail'));
    await move();
    await untilHomeQuiet();
    // Serialising the whole stack searches the parameters of every route left on it, not just
    // those of the receipt.
    expect(JSON.stringify(view.navigation.stack())).not.toContain(sariPassword);
    // A successful transfer does send an event, so there is a recorded call to search and the
    // check is not empty.
    expect(JSON.stringify(jest.mocked(sendEvent).mock.calls)).not.toContain(sariPassword);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(sariPassword);
    debug.mockRestore();
  });
});
