/*
 * Opens the e-wallet account and its top-up web page in a rendered app and checks what the screens
 * show, what the store keeps and which requests reach view.standIn. openAccount enters the account
 * from another screen, and openTopUp goes on from there to the web page, so leaving a page has a
 * screen to return to. Back presses are played through the recorded listeners, and the web page's
 * events by calling the props given to its native node. The listeners and the web view record are
 * shared by the tests, so both are emptied before each one; otherwise webViewRecord()[0] could be
 * an earlier test's page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { linkedAccounts } from '../../../../dev-services/fixtures/wallet';
import { expectConsole } from '../../../../jest/console';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { heldCredential } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { pgaClientKey, pgaPageUrls } from '@/services/globals';
import { installRequestHook } from '@/services/http';

/**
 * The second demo member is skipped. Expected values come from sari's linked account, while rudi
 * serves as the member who has none.
 */
const [sari, , rudi] = demoMembers;
const sariAccount = linkedAccounts[sari.user.uuid];
const PROFILE = 'api/v1/dana/get_dana_profile';
const ACTIVATE = 'api/v1/dana/oauth/activate';

/** The back button's listeners, newest last; a press asks them newest first until one takes it. */
const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeAll(() => installRequestHook());
beforeEach(() => {
  listeners.length = 0;
  // Listeners are kept in the order they register, and remove takes out that same function, so a
  // screen that has unsubscribed no longer hears a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  resetWebViewRecord();
});
afterEach(() => jest.restoreAllMocks());
const pressBack = () =>
  move(() => {
    // The array is copied before it is reversed: reversing in place would spoil the registration
    // order for the next press, and a listener that unsubscribes while it runs would shift the
    // list under the loop.
    [...listeners].reverse().some((listener) => listener({} as never) === true);
  });

/** Opens the account over another screen, as My Wallet's "TOP UP" does. */
async function openAccount(member = sari) {
  // Leaving the argument out and passing undefined both give sari, because a default fills in for
  // undefined. A guest can't be opened through this helper, so the guest test renders its own
  // screen.
  const view = await renderScreen('About', {
    member: member ? { user: member.user } : undefined,
    platform: 'android',
  });
  await move(() => navigate(rootNavigation, 'AccountDana'));
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  return view;
}

/**
 * Reads the log afresh on each call, so a request that arrives later is seen only when the call
 * itself sits inside waitFor.
 */
const requestsTo = async (view: Awaited<ReturnType<typeof openAccount>>, endpoint: string) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === endpoint);

const webPage = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0];

describe('the e-wallet account', () => {
  it("shows the linked account's masked id and balance and keeps the account in the store", async () => {
    const view = await openAccount();
    expect(screen.getByTestId('account-dana-id')).toHaveTextContent(`+${sariAccount.maskDanaId}`);
    expect(screen.getByTestId('account-dana-balance')).toHaveTextContent('Rp 150.000');
    expect(view.state().dana_account).toEqual({
      balance: sariAccount.balance,
      maskDanaId: sariAccount.maskDanaId,
      ott: sariAccount.ott,
      topUpUrl: pgaPageUrls()[0] + 'topup',
      transactionUrl: pgaPageUrls()[0] + 'transactions',
    });
    // Destructuring takes the first profile request in the log; its body and headers are checked
    // apart because toMatchObject lets further headers pass.
    const [profile] = await requestsTo(view, PROFILE);
    expect(profile.body).toEqual({ userid: sari.user.uuid });
    expect(profile.headers).toMatchObject({
      clientkey: pgaClientKey(),
      accept: 'application/json',
      'x-vimo-key': 'present',
    });
    // A linked account must not start linking again, so the activation endpoint stays untouched.
    expect(await requestsTo(view, ACTIVATE)).toEqual([]);
  });

  it('asks for the activation page quietly when the member has no linked account', async () => {
    const view = await openAccount(rudi);
    expect((await view.standIn.lastRequest(ACTIVATE))?.body).toEqual({
      userid: rudi.user.uuid,
      source: 'mobile',
    });
    // The screen puts the plus before whatever id it has, so without an account the sign stands
    // alone.
    expect(screen.getByTestId('account-dana-id')).toHaveTextContent(/^\+$/);
    expect(screen.getByTestId('account-dana-balance')).toHaveTextContent('');
    expect(screen.queryByTestId('account-dana-top-up')).toBeNull();
    expect(view.state().dana_account).toEqual({});
  });

  it.each([
    ['no answer', { name: 'drop' as const, key: PROFILE }],
    [
      'an answer without its items',
      { name: 'oddAnswer' as const, key: PROFILE, shape: 'empty' as const },
    ],
  ])('takes %s as an account not linked', async (_, fault) => {
    const view = await renderScreen('About', { member: { user: sari.user }, platform: 'android' });
    // The fault is set after the first screen has rendered and before the account opens, so it
    // meets the account's own profile request.
    await view.standIn.setFault(fault);
    // The warning is expected for the odd answer alone, and has to be announced before the
    // navigation that causes it.
    if (fault.name === 'oddAnswer') expectConsole('warn');
    await move(() => navigate(rootNavigation, 'AccountDana'));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    await waitFor(async () => expect(await requestsTo(view, ACTIVATE)).toHaveLength(1));
    expect(screen.queryByTestId('account-dana-top-up')).toBeNull();
  });

  it("names no member for a guest's requests", async () => {
    const view = await renderScreen('About', { platform: 'android' });
    await move(() => navigate(rootNavigation, 'AccountDana'));
    await waitFor(async () => expect(await requestsTo(view, ACTIVATE)).toHaveLength(1));
    // A guest's userid is left out of the body, not sent empty, so the profile body has no fields
    // and the activation keeps just its source.
    expect((await view.standIn.lastRequest(PROFILE))?.body).toEqual({});
    expect((await view.standIn.lastRequest(ACTIVATE))?.body).toEqual({ source: 'mobile' });
  });
});

describe("the e-wallet's top-up page", () => {
  async function openTopUp() {
    const view = await openAccount();
    await move(() => fireEvent.press(screen.getByTestId('account-dana-top-up')));
    await settleOn(() => view.navigation.current() === 'ActivationDanaWebView');
    return view;
  }

  it('opens with the one-time token in its address, never in the route', async () => {
    const view = await openTopUp();
    expect(screen.getByText('Top up')).toBeOnTheScreen();
    expect(webViewRecord().map((request) => request.url)).toEqual([
      `${pgaPageUrls()[0]}topup?ott=${sariAccount.ott}`,
    ]);
    // The route carries a reference to the held address. Searching the whole params as JSON would
    // find the token at any depth.
    expect(JSON.stringify(view.navigation.params())).not.toContain(sariAccount.ott);
    expect(webPage().props.mixedContentMode).toBe('never');
    expect(
      webPage().props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example.test/' }),
    ).toBe(false);
  });

  it('steps back in the page, then leaves it and asks for the account again', async () => {
    const view = await openTopUp();
    const { pageRef } = view.navigation.params() as { pageRef: string };
    // Shows that the reference leads to the address while the page is open; without this the
    // undefined check after leaving would prove nothing.
    expect(heldCredential(pageRef)).toContain(sariAccount.ott);
    // The screen learns from this event whether the page has history. With canGoBack true the
    // press stays inside the page; once it is false the next press leaves.
    await act(async () =>
      webPage().props.onNavigationStateChange({ url: webViewRecord()[0].url, canGoBack: true }),
    );
    await pressBack();
    expect(view.navigation.current()).toBe('ActivationDanaWebView');
    await act(async () =>
      webPage().props.onNavigationStateChange({ url: webViewRecord()[0].url, canGoBack: false }),
    );
    await pressBack();
    expect(view.navigation.current()).toBe('AccountDana');
    // The address with the one-time token is not held once the page is left.
    expect(heldCredential(pageRef)).toBeUndefined();
    // One request came from opening the account, the second from coming back to it.
    await waitFor(async () => expect(await requestsTo(view, PROFILE)).toHaveLength(2));
    // The refresh goes without the loader.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it("closes on a message of its own page, and on none of another origin's", async () => {
    const view = await openTopUp();
    const page = webViewRecord()[0].url;
    await act(async () =>
      webPage().props.onMessage({
        nativeEvent: { url: 'https://elsewhere.example.test/', data: 'done' },
      }),
    );
    expect(view.navigation.current()).toBe('ActivationDanaWebView');
    // The text of the message plays no part: the address it came from decides whether the page
    // closes.
    await move(() => webPage().props.onMessage({ nativeEvent: { url: page, data: 'anything' } }));
    expect(view.navigation.current()).toBe('AccountDana');
    await waitFor(async () => expect(await requestsTo(view, PROFILE)).toHaveLength(2));
  });
});
