import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { orderLogs } from '../../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../../dev-services/fixtures/members';
import type { PaymentScript } from '../../../../../dev-services/fixtures/payments';
import { move, renderScreen } from '../../../../../jest/renderScreen';
import { heldCredential, holdCredential } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { clipboardRecord } from '@/platform/clipboard';
import { linkRecord } from '@/platform/links';
import { webViewRecord } from '@/platform/webView';
import { send } from '@/services/api';
import { apiBaseUrl } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import { settings } from '@/utils/settings';
import { createAppStore, setCart, setCartHeader, type CartHeader } from '@/store';

import { POLL_MS, RESULT_DELAY_MS } from '../usePaymentPoll';
import type { OrderCardPayment, PaymentVerificationParams } from '../types';

/**
 * The cart belongs to outlet BR2, while the history order used below belongs to BR1. The branch
 * and token in a request's headers thus tell which of the two the screen took.
 */
const [sari] = demoMembers;
const cartOutlet: CartHeader = { branch: 'BR2', token: 'outlet-token-2', outletId: 2 };
const cartLine = { menuID: 2001, menuName: 'Sushi Roll', qty: 1, sellPrice: 30000 };

/** Sari's unpaid order from the history, as its order card opens it. */
const unpaidOrder = (): OrderCardPayment => {
  // The token is not passed itself: the parameters carry the id under which it is held. The
  // fixture's two times give the payment window.
  const log = orderLogs['502'];
  return {
    branchCode: log.branch,
    accessRef: holdCredential(log.token),
    orderID: 'ORD-502',
    PaymentName: 'bcava',
    redirectUrl: '',
    amount: 125000,
    paymentMethodID: 'bcava',
    serverDt: log.serverDt,
    expDt: log.expDt,
    salesMenus: [{ menuID: 11, menuName: 'Nasi Bakar', qty: 2, sellPrice: 62500 }],
    outletId: log.outletId,
  };
};

const checks = async (view: Awaited<ReturnType<typeof renderScreen>>) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === 'paymentValidateEsb');

/** Books an order with the stand-in, as the checkout's save would, at the cart's outlet. */
const bookOrder = (orderID: string, script: PaymentScript) =>
  act(() =>
    send.direct({
      method: 'POST',
      url: apiBaseUrl() + 'demo/payment/script',
      body: { orderID, branchCode: cartOutlet.branch, amount: 64500, ...script },
    }),
  );

/**
 * Moves the fake clock and lets pending promises run between timers. `act` around it applies the
 * state changes before the next line looks at the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets the stand-in answer what is on its way, and the clock run `stepMs` a turn, until `done` holds. */
async function until(done: () => boolean, stepMs = 0) {
  // Each turn yields once to the real `setImmediate`, so that real input and output can proceed,
  // then moves the fake clock by `stepMs`. With 0 the clock stands still; with 50, ten turns make
  // half a second. The limit of 5000 turns keeps a condition that does not come true from hanging
  // the test.
  for (let turn = 0; turn < 5000 && !done(); turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await wait(stepMs);
  }
  // Asked once more after the loop, so running out of turns fails here and not at some later line.
  expect(done()).toBe(true);
}

/** The checks the screen has sent so far; each resolves when its answer (or its failure) has come. */
let sentChecks: () => Promise<unknown>[];

/** Waits until the screen has sent `count` checks and their answers have landed. */
async function untilChecks(count: number) {
  // The clock is not moved on, so no further poll tick can slip in while the expected check is on
  // its way. The exact length below also fails when more checks than `count` were sent.
  for (let turn = 0; turn < 500 && sentChecks().length < count; turn++) await wait(0);
  expect(sentChecks()).toHaveLength(count);
  // `allSettled` because the tests with faults expect checks to reject; `Promise.all` would throw
  // on the first of them.
  await act(async () => {
    await Promise.allSettled(sentChecks());
  });
  // One more turn lets the screen act on the answers that have just landed.
  await wait(0);
}

/** The result shows half a second after the answer that decides it. */
const untilResult = () => until(() => screen.queryByTestId('payment-result-content') !== null, 50);

/** The intervals running now of a given period: the countdown's 1 s, the poll's 5 s. */
let runningIntervals: (ms: number) => number;

/**
 * The payment opened over a light screen, so that leaving it has somewhere to go, with a cart of
 * another outlet in the store; `script` books the order first, as the checkout's save would.
 */
async function openPayment(params: PaymentVerificationParams, script?: PaymentScript) {
  // The cart is filled for every payment, also for orders from the history, so that a test can
  // tell whether leaving kept or emptied it.
  const store = createAppStore();
  store.dispatch(setCartHeader(cartOutlet));
  store.dispatch(setCart([cartLine]));
  const view = await renderScreen('Language', { member: { user: sari.user }, store });
  // Booked before the screen opens, because the first check goes out as it mounts and must find
  // the script.
  if (script) await bookOrder(String(params.orderID), script);
  await move(() => navigate(rootNavigation, 'PaymentVerification', params));
  await until(() => screen.queryByTestId('payment-verification') !== null);
  return view;
}

const stackNames = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.navigation.stack().map((route) => route.name);
const resultText = () => screen.getByTestId('payment-result-content');
const vaNumber = () => screen.getByTestId('payment-va-number');

beforeAll(() => installRequestHook());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // A spy without a replacement: the requests still go out, and their calls and promises are
  // recorded.
  const direct = jest.spyOn(send, 'direct');
  sentChecks = () =>
    direct.mock.calls.flatMap(([request], at) =>
      request.url.includes('/payment/validate/') ? [direct.mock.results[at].value] : [],
    );
  // Set after the fake timers are installed; installing them afterwards would replace the spied
  // functions and the count would see nothing.
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  // Counts the intervals of this period whose id has not been passed to `clearInterval`. Two
  // started with 5000 and one of them cleared give 1.
  runningIntervals = (ms) =>
    started.mock.calls.filter(
      ([, period], at) =>
        period === ms && !stopped.mock.calls.some(([id]) => id === started.mock.results[at].value),
    ).length;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment of an unpaid order from the history', () => {
  // A full course for an order card: the number is issued, the second check settles, and the
  // status opens. The outlet is BR1 throughout, though the cart's header says BR2.
  it('polls with its own outlet, shows the issued number, settles and opens the status, keeping the cart', async () => {
    const view = await openPayment(unpaidOrder());
    await until(() => vaNumber().props.children === '3901081234567890');
    const [first] = await checks(view);
    expect(first.url).toContain('/esb/payment/validate/ORD-502');
    expect(first.headers).toMatchObject({
      'data-branch': 'BR1',
      authorization: 'Bearer outlet-token-1',
    });
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Rp 125.000');
    // One line with a quantity of 2 reads "Total 1 items", because lines are counted.
    expect(screen.getByTestId('payment-order-items')).toHaveTextContent(/Total 1 items/);
    expect(screen.getByTestId('payment-steps-m-BCA')).toBeTruthy();
    expect(screen.queryByTestId('payment-steps')).toBeNull();
    // Read at 12:15 with a deadline at 12:25: ten minutes.
    expect(screen.getByTestId('timer-payment-time')).toHaveTextContent('10 : 00');

    // The number reaches the clipboard at the press; the notice needs the 100 ms the next line
    // waits.
    await fireEvent.press(screen.getByTestId('payment-va-copy'));
    await wait(100);
    expect(clipboardRecord()).toEqual(['3901081234567890']);
    expect(alertRecord()).toContainEqual({ kind: 'toast', text: 'VA Number success copied' });

    // The first check says pending; the second, 5 s later, settlement.
    await wait(POLL_MS);
    await until(() => screen.queryByTestId('payment-result-content') === null);
    // The interval ends once the settlement is in, and the result follows after `RESULT_DELAY_MS`.
    await until(() => runningIntervals(POLL_MS) === 0);
    await wait(RESULT_DELAY_MS);
    expect(resultText()).toHaveTextContent(/Payment\s+Success!/);
    expect(resultText()).toHaveTextContent(/Thank you for order in our outlet/);

    await fireEvent.press(screen.getByTestId('payment-result-done'));
    // This second is the screen's delay between the button and the move.
    await move(() => wait(1000));
    expect(stackNames(view)).toEqual(['Language', 'OrderStatus']);
    expect(view.navigation.params()).toEqual({ req: { branchCode: 'BR1', orderID: 'ORD-502' } });
    expect(view.state().cart).toEqual([cartLine]);
    expect(view.state().cartHeader).toEqual(cartOutlet);
    // One check at mount and one after 5 s; the way out has sent no more.
    expect(await checks(view)).toHaveLength(2);
    expect(runningIntervals(1000)).toBe(0);
  });

  // The first check already decides this order. Its method has no instruction entry and its
  // parameters no address, so the generic steps are drawn without a link.
  it('shows an expired payment as failed, stops polling, and goes back keeping the cart', async () => {
    const log = orderLogs['7201'];
    const view = await openPayment({
      branchCode: log.branch,
      accessRef: holdCredential(log.token),
      orderID: 'ORD-7201',
      PaymentName: 'DANA',
      paymentMethodID: 'DANA',
      amount: 42000,
      serverDt: log.serverDt,
      expDt: log.expDt,
    });
    await untilResult();
    expect(resultText()).toHaveTextContent(/Payment\s+Failed!/);
    expect(resultText()).toHaveTextContent(/Payment failed because expired/);
    expect(screen.getByTestId('payment-steps')).toHaveTextContent(/Click Bell/);
    expect(screen.queryByTestId('payment-va-box')).toBeNull();
    // Without the provider's page there is neither a link to it nor a page opening.
    expect(screen.queryByTestId('payment-page-link')).toBeNull();
    // Fifteen seconds would bring three more checks if the poll were still running.
    await wait(3 * POLL_MS);
    expect(await checks(view)).toHaveLength(1);
    expect(screen.queryByTestId('payment-page-web')).toBeNull();

    await fireEvent.press(screen.getByTestId('payment-result-done'));
    await move(() => wait(1000));
    expect(stackNames(view)).toEqual(['Language']);
    expect(view.state().cart).toEqual([cartLine]);
  });
});

describe("the payment of the cart's order", () => {
  // The parameters name neither branch nor token, so both have to come from the cart's header.
  // `settlesAt: 1` lets the first check find the order paid, and the promotion type makes the
  // result offer the coupon.
  it("polls with the cart header's outlet, and empties the cart when the coupon reward is taken", async () => {
    const view = await openPayment(
      {
        orderID: 'ORD-CART',
        PaymentName: 'BCA Virtual Account',
        paymentMethodID: 'BCAVA',
        amount: 64500,
        paymentExpiredTime: 60,
      },
      { settlesAt: 1, promotionType: 'CHAINLINK' },
    );
    await untilResult();
    expect((await checks(view))[0].headers).toMatchObject({
      'data-branch': 'BR2',
      authorization: 'Bearer outlet-token-2',
    });
    // `paymentExpiredTime` is in minutes: 60 gives 3600 seconds, shown as one hour.
    expect(screen.getByTestId('timer-payment-time')).toHaveTextContent('01 : 00 : 00');
    // "BCA" in the name: the copy step; no instruction entry for "BCAVA".
    expect(screen.getByTestId('payment-steps')).toHaveTextContent(/2\. Copy VA BCA Number/);
    expect(screen.getByTestId('payment-result-reward')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('payment-result-coupon'));
    await move(() => wait(1000));
    expect(view.navigation.current()).toBe('MyCoupon');
    // The header is emptied along with the lines, by way of the coupon button just as by the order
    // details.
    expect(view.state().cart).toEqual([]);
    expect(view.state().cartHeader).toEqual({});
  });
});

describe('failed checks and the deadline', () => {
  it.each([
    ['a server error', { name: 'serverError' as const }],
    ['a dropped connection', { name: 'drop' as const }],
  ])(
    'after %s the poll asks again, and fails only once the window has closed',
    async (_, fault) => {
      // One minute of window, short enough to step through to its end. The empty script books the
      // order without settling it.
      const view = await openPayment(
        { orderID: 'ORD-SLOW', PaymentName: 'QRIS', paymentExpiredTime: 1 },
        {},
      );
      await view.standIn.setFault({ ...fault, key: 'paymentValidateEsb' });
      // The check sent at mount comes on top of the ticks, hence `tick + 1`: after three ticks, at
      // 15 s, four checks have been sent.
      for (let tick = 1; tick <= 3; tick++) {
        await wait(POLL_MS);
        await untilChecks(tick + 1);
      }
      expect(screen.queryByTestId('payment-result-content')).toBeNull();
      expect(runningIntervals(POLL_MS)).toBe(1);

      // The window closes at 60 s: the check at 60 s is the last.
      await wait(60_000 - 3 * POLL_MS);
      // The 45 seconds just waited add nine ticks to the three before, twelve in the whole minute.
      await untilResult();
      expect(runningIntervals(POLL_MS)).toBe(0);
      expect(resultText()).toHaveTextContent(/Payment failed because expired/);
      // One at mount and one a tick up to the 60th second.
      expect(sentChecks()).toHaveLength(13);
      // Three more periods bring no fourteenth check, so the poll has really ended.
      await wait(3 * POLL_MS);
      expect(sentChecks()).toHaveLength(13);
    },
  );

  // The service's time, 12:30, is past the deadline of 12:25, so no time is left at opening. The
  // one check still goes out, and its answer counts for more than the clock.
  it('asks once for an order whose deadline has passed, and shows what that check says', async () => {
    await openPayment(
      {
        branchCode: cartOutlet.branch,
        accessRef: holdCredential(cartOutlet.token),
        orderID: 'ORD-LATE',
        PaymentName: 'QRIS',
        serverDt: '2026-12-30 12:30:00',
        expDt: '2026-12-30 12:25:00',
      },
      { settlesAt: 1 },
    );
    // The countdown already shows failure while the result is open; the scripted settlement then
    // turns up as a success.
    expect(screen.getByTestId('timer-payment-failed')).toBeTruthy();
    await untilResult();
    expect(resultText()).toHaveTextContent(/Payment\s+Success!/);
    expect(runningIntervals(POLL_MS)).toBe(0);
  });
});

describe("the provider's page", () => {
  // The handlers the screen gives the web view. The tests call them directly, as the phone would
  // while a page loads.
  type NativeProps = {
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    onNavigationStateChange: (state: { url: string; canGoBack: boolean }) => void;
    onError: (event: { nativeEvent: { url: string; description: string } }) => void;
  };
  // The phones' web view, as the page is drawn there.
  const props = () => screen.getByTestId('payment-page-web').props as NativeProps;

  it('opens a second after the screen and closes on the way out, while the poll goes on', async () => {
    // Distinct from the wallet's host used below, so staying on this page and being handed to an
    // app are told apart.
    const page = 'https://pay.example.test/ORD-PAGE';
    await openPayment(
      {
        orderID: 'ORD-PAGE',
        PaymentName: 'GoPay',
        paymentMethodID: 'gopay',
        redirectUrl: page,
        paymentExpiredTime: 10,
      },
      {},
    );
    expect(screen.queryByTestId('payment-page-web')).toBeNull();
    await wait(1000);
    expect(webViewRecord().at(-1)).toMatchObject({ url: page, allowed: true, first: true });
    expect(screen.getByTestId('payment-page-content')).toHaveTextContent(/Payment Page/);

    // A wallet's address: its app takes over, the page closes.
    const wallet = 'https://gopay.example.test/checkout/1';
    // Kept outside because the handler has to run within `act`, as it may close the page, while
    // its return value is wanted afterwards.
    let allowed: boolean | undefined;
    await act(() => {
      allowed = props().onShouldStartLoadWithRequest({ url: wallet });
    });
    expect(allowed).toBe(true);
    expect(linkRecord()).toEqual([wallet]);
    expect(screen.queryByTestId('payment-page-web')).toBeNull();

    // The first step's link opens it again; a plain web address goes to the system instead.
    await fireEvent.press(screen.getByTestId('payment-page-link'));
    // Here the answer is false and the page stays, whereas the wallet's address above was allowed
    // and closed it.
    await act(() => {
      allowed = props().onShouldStartLoadWithRequest({ url: 'http://bank.example.test/' });
    });
    expect(allowed).toBe(false);
    expect(linkRecord()).toEqual([wallet, 'http://bank.example.test/']);
    expect(screen.getByTestId('payment-page-web')).toBeTruthy();

    // The provider sends the member back to the group's site: the page closes.
    await act(() =>
      props().onNavigationStateChange({ url: settings.groupWebUrl + '/thanks', canGoBack: true }),
    );
    expect(screen.queryByTestId('payment-page-web')).toBeNull();

    // A wallet address that cannot load closes it too.
    await fireEvent.press(screen.getByTestId('payment-page-link'));
    await act(() =>
      props().onError({ nativeEvent: { url: 'gojek://gopay/pay', description: 'no app' } }),
    );
    expect(screen.queryByTestId('payment-page-web')).toBeNull();
    // Opening and closing the page several times has neither stopped the poll nor started a second
    // one.
    expect(runningIntervals(POLL_MS)).toBe(1);
  });
});

describe("the order's outlet token", () => {
  // The keys are there but undefined, as on an order card whose log has no outlet. With the cart's
  // header filled, a fallback to it would show up in the check's branch or token.
  it("never borrows the cart's outlet for an order card whose log names no outlet", async () => {
    const view = await openPayment({
      branchCode: undefined,
      accessRef: undefined,
      orderID: 'ORD-NOWHERE',
      PaymentName: 'QRIS',
      serverDt: '2026-12-30 12:15:00',
      expDt: '2026-12-30 12:25:00',
    });
    await untilChecks(1);
    const [check] = await checks(view);
    expect(check.headers['data-branch']).not.toBe(cartOutlet.branch);
    expect(check.headers.authorization).not.toContain(cartOutlet.token);
  });

  // The token is held by id for as long as the screen is mounted: two checks 5 s apart both carry
  // it, and it can still be read after them.
  it('serves every check while the screen is open, and is let go once it is left', async () => {
    const params = unpaidOrder();
    const view = await openPayment(params);
    await untilChecks(1);
    await wait(POLL_MS);
    await untilChecks(2);
    expect((await checks(view)).map((check) => check.headers.authorization)).toEqual([
      'Bearer outlet-token-1',
      'Bearer outlet-token-1',
    ]);
    expect(heldCredential(params.accessRef)).toBe('outlet-token-1');
    // Goes back through the navigation itself and not the leave button, so no question is asked;
    // unmounting alone has to let the token go.
    await move(() => navigationRef.goBack());
    expect(stackNames(view)).toEqual(['Language']);
    expect(heldCredential(params.accessRef)).toBeUndefined();
  });
});

describe("the provider's page, by the address's host", () => {
  type NativeProps = {
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    onNavigationStateChange: (state: { url: string; canGoBack: boolean }) => void;
    onError: (event: { nativeEvent: { url: string; description: string } }) => void;
    geolocationEnabled: boolean;
  };
  const props = () => screen.getByTestId('payment-page-web').props as NativeProps;
  // Parsed from the settings, so the addresses below follow the configured group site and name no
  // fixed host.
  const group = new URL(settings.groupWebUrl);

  // Guards the matching by host: a wallet's or the group's name elsewhere in an address must
  // neither open an app nor close the page.
  it('stays open for addresses that only name the e-wallet or the group, and gives no position', async () => {
    await openPayment(
      {
        orderID: 'ORD-HOST',
        PaymentName: 'DANA',
        paymentMethodID: 'dana',
        redirectUrl: 'https://pay.example.test/ORD-HOST',
        paymentExpiredTime: 10,
      },
      {},
    );
    await wait(1000);
    expect(props().geolocationEnabled).toBe(false);
    // `gopay` stands in the query here and in the path of the failed load below; the host is the
    // provider's both times.
    await act(() => {
      expect(
        props().onShouldStartLoadWithRequest({ url: 'https://pay.example.test/?via=gopay' }),
      ).toBe(true);
    });
    await act(() =>
      props().onError({
        nativeEvent: { url: 'https://pay.example.test/gopay/1', description: 'x' },
      }),
    );
    // The group's address appears as a query value, as the beginning of a longer foreign host, and
    // in a path. A plain text search would take each of them for the group's site.
    for (const url of [
      `https://pay.example.test/return?to=${settings.groupWebUrl}`,
      `https://${group.hostname}.evil.example.test/`,
      `https://pay.example.test/${group.host}/done`,
    ]) {
      await act(() => props().onNavigationStateChange({ url, canGoBack: true }));
    }
    expect(linkRecord()).toEqual([]);
    expect(screen.getByTestId('payment-page-web')).toBeTruthy();

    // A host below the group's own is its site.
    await act(() =>
      props().onNavigationStateChange({
        url: `${group.protocol}//www.${group.host}/thanks`,
        canGoBack: true,
      }),
    );
    expect(screen.queryByTestId('payment-page-web')).toBeNull();
  });
});

describe('leaving the payment', () => {
  // Answers the newest question, since the record may hold earlier ones from the same test. "No"
  // has no handler, so the optional call does nothing, as on the phone.
  const answer = (text: 'Yes' | 'No') => {
    const question = alertRecord().findLast((entry) => entry.kind === 'alert');
    // Fails loudly when no question was asked; with optional calls alone the test would go on as
    // if it had been answered.
    if (question?.kind !== 'alert') throw new Error('No leave question was asked');
    expect(question.title).toBe('Payment still pending.');
    return act(() => question.buttons.find((button) => button.text === text)?.onPress?.());
  };

  /** The back button's listeners, newest last; a press asks them newest first until one takes it. */
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  beforeEach(() => {
    // The array is shared by the tests of this block, so it is emptied in place before each.
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      // Removal takes the listener out again, which lets the test see that the screen has given up
      // its own on leaving.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  const pressBack = () =>
    act(() => {
      // Reverses a copy, because `reverse` works in place and would turn the registration order
      // around. `some` stops at the first listener that returns true, which is the one that takes
      // the press.
      [...listeners].reverse().some((listener) => listener({} as never) === true);
    });

  it('asks first, on the back button too: "No" keeps the poll, "Yes" leaves, and nothing ticks after', async () => {
    const view = await openPayment(
      { orderID: 'ORD-WAIT', PaymentName: 'QRIS', paymentExpiredTime: 15 },
      {},
    );
    // Counted with the payment open; one fewer at the end means that its back listener has gone
    // and the others have stayed.
    const listening = listeners.length;
    await pressBack();
    await answer('No');
    // After "No" the next tick still sends the second check.
    await wait(POLL_MS);
    await untilChecks(2);
    expect(view.navigation.current()).toBe('PaymentVerification');

    await fireEvent.press(screen.getByTestId('payment-leave'));
    await move(() => answer('Yes'));
    expect(stackNames(view)).toEqual(['Language']);
    expect(runningIntervals(POLL_MS)).toBe(0);
    expect(runningIntervals(1000)).toBe(0);
    expect(listeners).toHaveLength(listening - 1);
    await wait(3 * POLL_MS);
    expect(await checks(view)).toHaveLength(2);
    expect(view.state().cart).toEqual([cartLine]);
  });
});
