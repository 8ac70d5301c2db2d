/*
 * Renders the widgets around a payment and reads them back by test ID, together with two plain
 * helpers, `paymentSeconds` and `getPaymentInstruction`. English is set before each test, and the
 * tests on Indonesian switch the language before they render. The countdown runs on fake time, and
 * its tests also count the intervals left running. The amount rows and instructions are checked
 * with their own state or props, so that a rerender or a tap shows what changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showTextsIn } from '../../../../../jest/texts';
import { Detail } from '../components/Detail';
import { OrderLines } from '../components/OrderLines';
import { NONE_OPEN, PaymentInstructions } from '../components/PaymentInstructions';
import { SuccessAnimate } from '../components/SuccessAnimate';
import { TimerPayment } from '../components/TimerPayment';
import { getPaymentInstruction } from '../paymentInstructions';
import { paymentSeconds } from '../paymentOrder';
import type { OrderLine } from '../types';

beforeEach(() => showTextsIn('en'));

describe('TimerPayment', () => {
  // Set anew for each test, since it reads the spies made for that test.
  let runningTicks: () => number;
  beforeEach(() => {
    // The fake timers go in before the spies. The other way round they would replace the spied
    // functions, and no interval would be recorded.
    jest.useFakeTimers();
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    // Counts the intervals whose id was never handed to `clearInterval`: one started and one
    // cleared gives 0. It sees every `setInterval` call made during the test, whoever makes it.
    runningTicks = () =>
      started.mock.results.filter(({ value }) => !stopped.mock.calls.some(([id]) => id === value))
        .length;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `act` lets the state changes of the ticks reach the screen before the next expectation, so the
  // result must be awaited.
  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
  // `queryBy` gives null for a missing element instead of throwing, which lets the tests expect
  // its absence.
  const time = () => screen.queryByTestId('timer-payment-time');
  const failed = () => screen.queryByTestId('timer-payment-failed');

  it('counts 300 seconds without a duration and shows the failed text 301 s after the start', async () => {
    await render(<TimerPayment />);
    expect(time()).toHaveTextContent('05 : 00');
    // The first tick still reads the full time, so after n ticks the clock stands at 301 - n
    // seconds: 300 after one, 1 after 300, and the 301st tick ends it.
    await seconds(1);
    expect(time()).toHaveTextContent('05 : 00');
    await seconds(299);
    expect(time()).toHaveTextContent('00 : 01');
    await seconds(1);
    expect(failed()).toHaveTextContent('Your Order failed');
    expect(time()).toBeNull();
    expect(runningTicks()).toBe(0);
  });

  // The two texts belong to the first and the second tick. 3600 is shown in full and then as 3599,
  // which has no hour left; 90.5 reads as 90 and then, from 89.5, as 89.
  it.each([
    ['an hour shows its hours, then drops them', 3600, ['01 : 00 : 00', '59 : 59']],
    ['a fraction is dropped', 90.5, ['01 : 30', '01 : 29']],
  ])('%s', async (_, duration, [first, second]) => {
    await render(<TimerPayment duration={duration} />);
    await seconds(1);
    expect(time()).toHaveTextContent(first);
    await seconds(1);
    expect(time()).toHaveTextContent(second);
  });

  it('ends a fractional count at the tick that reaches below one second', async () => {
    await render(<TimerPayment duration={2.5} />);
    await seconds(2);
    expect(time()).toHaveTextContent('00 : 01');
    // The ticks stand at 2.5, 1.5 and 0.5 seconds. The last holds no whole second, so the failed
    // text takes the place of the time.
    await seconds(1);
    expect(failed()).toBeTruthy();
    // The interval is looked at one second after the failed text, so its end may come with that
    // tick or the next.
    await seconds(1);
    expect(runningTicks()).toBe(0);
  });

  it.each([0, -120])(
    'a duration of %d shows the failed text at once and ends at the first tick',
    async (duration) => {
      await render(<TimerPayment duration={duration} />);
      expect(failed()).toBeTruthy();
      // The interval starts even with no time to count, and it is a tick that ends it.
      expect(runningTicks()).toBe(1);
      await seconds(1);
      expect(runningTicks()).toBe(0);
    },
  );

  it('keeps its count when given a new duration, and stops its tick when removed', async () => {
    const view = await render(<TimerPayment duration={60} />);
    await seconds(2);
    await view.rerender(<TimerPayment duration={600} />);
    // This third tick reads 58 of the first 60 seconds (60, 59, 58), so the 600 passed in between
    // has no effect on a running count.
    await seconds(1);
    expect(time()).toHaveTextContent('00 : 58');
    await view.unmount();
    expect(runningTicks()).toBe(0);
  });
});

// A window counts in minutes (10 gives 600 s), a pair of dates gives `expDt` less `serverDt`
// (10:15 less 10:00 is 900 s), and 600 is the answer when neither is usable. A window of 0 leaves
// the choice to the dates. The result may be negative, and `TimerPayment` shows such a duration as
// failed at once.
describe('the countdown start of a payment', () => {
  it.each([
    ['a method window of 10 minutes', { paymentExpiredTime: 10 }, 600],
    [
      'an order card read at 10:00 with a deadline at 10:15',
      { serverDt: '2026-12-30 10:00:00', expDt: '2026-12-30 10:15:00' },
      900,
    ],
    [
      'a deadline already past',
      { serverDt: '2026-12-30 10:20:00', expDt: '2026-12-30 10:15:00' },
      -300,
    ],
    [
      'a window of 0 before a readable pair of dates',
      { paymentExpiredTime: 0, serverDt: '2026-12-30 10:00:00', expDt: '2026-12-30 10:01:00' },
      60,
    ],
    [
      'neither a window nor readable dates',
      { serverDt: 'soon', expDt: '2026-12-30 10:15:00' },
      600,
    ],
    ['nothing at all', {}, 600],
  ])('%s: %d s', (_, params, expected) => {
    expect(paymentSeconds(params)).toBe(expected);
  });
});

describe('SuccessAnimate', () => {
  const done = jest.fn();
  const toCoupons = jest.fn();
  // The given props are spread last, so a test names only what differs from an ordinary success.
  const shown = (props: Partial<Parameters<typeof SuccessAnimate>[0]> = {}) =>
    render(
      <SuccessAnimate
        isVisible
        animation="success"
        mainLabel={'Payment\nSuccess!'}
        message="Thanks"
        labelButton="Order Details >"
        onDone={done}
        navToCoupon={toCoupons}
        {...props}
      />,
    );

  it('shows the message and one button without a coupon reward', async () => {
    await shown({ promotionType: 'DISCOUNT' });
    expect(screen.getByTestId('payment-result-message')).toHaveTextContent('Thanks');
    expect(screen.queryByTestId('payment-result-reward')).toBeNull();
    expect(screen.queryByTestId('payment-result-coupon')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-result-done'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows the reward text and the coupon button in place of the message for "CHAINLINK"', async () => {
    await shown({ promotionType: 'CHAINLINK' });
    expect(screen.getByTestId('payment-result-reward')).toHaveTextContent(
      "Congratulations! You Get Coupon!\nLet's check your coupon in My Coupon!",
    );
    expect(screen.queryByTestId('payment-result-message')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-result-coupon'));
    expect(toCoupons).toHaveBeenCalledTimes(1);
  });

  // An empty button text takes away the main button alone; the coupon button depends on the
  // promotion type.
  it.each([undefined, 'CHAINLINK'])(
    'an empty button text shows no main button (type %j)',
    async (type) => {
      await shown({ labelButton: '', promotionType: type });
      expect(screen.queryByTestId('payment-result-done')).toBeNull();
      expect(screen.queryByTestId('payment-result-coupon') !== null).toBe(type === 'CHAINLINK');
    },
  );

  it('reads "Kupon" in Indonesian, with the small coupon loop on the button', async () => {
    await showTextsIn('id');
    await shown({ promotionType: 'CHAINLINK' });
    const button = screen.getByTestId('payment-result-coupon');
    expect(button).toHaveTextContent(/Kupon$/);
    expect(screen.getAllByTestId('result-animation-coupon')).toHaveLength(2);
  });

  it('defaults to the text "Success" and shows nothing for an empty message', async () => {
    // The explicit undefined overwrites "Thanks" in the spread, which lets the widget's own
    // default show. An empty text is a value, so it does not bring the default back.
    const view = await shown({ message: undefined });
    expect(screen.getByTestId('payment-result-message')).toHaveTextContent('Success');
    await view.rerender(
      <SuccessAnimate isVisible animation="failure" mainLabel="Failed" message="" />,
    );
    expect(screen.queryByTestId('payment-result-message')).toBeNull();
    // No button text was passed in this rerender, so the default stands; only an empty text
    // removes the button.
    expect(screen.getByTestId('payment-result-done')).toHaveTextContent('ok');
  });
});

describe('the amount rows', () => {
  const row = () => screen.queryByTestId('row');

  // The number 0 is left out, but a text has only to be non-blank and readable as a finite number,
  // so "0.0" keeps its row.
  it.each([
    ['an absent amount', undefined, null],
    ['zero', 0, null],
    ['an empty text', '', null],
    ['a text that is no number', 'abc', null],
    ['a zero given as text', '0.0', 'Rp 0,0'],
    ['an amount', 15000, 'Rp 15.000'],
  ])('%s shows %j', async (_, amount, text) => {
    await render(<Detail label="Subtotal" amount={amount} testID="row" />);
    if (text === null) expect(row()).toBeNull();
    else expect(row()).toHaveTextContent(`Subtotal${text}`);
  });

  // One amount is a number and the other a text, so a plain `!==` would strike "20000" before
  // 20000.
  it('strikes a former amount that differs as a number, not one that is the same as text', async () => {
    const view = await render(
      <Detail label="Nasi" amount={20000} formerAmount="25000" testID="row" />,
    );
    expect(row()).toHaveTextContent('NasiRp 25.000  Rp 20.000');
    await view.rerender(<Detail label="Nasi" amount={20000} formerAmount="20000" testID="row" />);
    expect(row()).toHaveTextContent('NasiRp 20.000');
  });

  // `Detail` knows a discount only by comparing its label with the translated discount names, so
  // these labels hold for English. The amount comes in positive, and the minus is added in
  // formatting.
  it.each(['Discount', 'Voucher', 'Menu Discount', 'Coupon Discount'])(
    'writes "%s" as taken off',
    async (label) => {
      await render(<Detail label={label} amount={5000} testID="row" />);
      expect(row()).toHaveTextContent(`${label}Rp -5.000`);
    },
  );

  it('lists each line with its packages and extras, leaving out rows without an amount', async () => {
    const lines: OrderLine[] = [
      {
        menuID: 1,
        menuName: 'Nasi Bakar Rp 30.000',
        qty: 2,
        sellPrice: 25000,
        originalPrice: 27000,
        packages: [
          { menuID: 11, menuName: 'Es Teh', qty: 1, sellPrice: 5000, originalPrice: 7000 },
          { menuID: 12, menuName: 'Kerupuk', qty: 1, sellPrice: 0 },
        ],
        extras: [{ menuExtraID: 21, menuExtraName: 'Sambal', qty: 1, price: 2000 }],
      },
      { menuID: 2, menuName: 'Teh Manis', qty: 1, sellPrice: 8000, originalSellPrice: 10000 },
    ];
    // "Rp" in the first name makes the price written there the struck one, with `sellPrice` beside
    // it, not multiplied by the quantity of 2. The second line has a plain name and strikes
    // `originalSellPrice`. Kerupuk, at 0, gets no row.
    const view = await render(<OrderLines lines={lines} chargedPrice="sellPrice" />);
    expect(screen.getByTestId('order-lines')).toHaveTextContent(
      'Nasi Bakar  x2Rp 30.000  Rp 25.000' +
        ' -   Es TehRp 7.000  Rp 5.000' +
        ' -   SambalRp 2.000' +
        'Teh Manis x1Rp 10.000  Rp 8.000',
    );
    // Only a line with "Rp" in its name follows `chargedPrice`: 27.000 replaces 25.000 here, while
    // the 30.000 from the name stays.
    await view.rerender(<OrderLines lines={lines} chargedPrice="originalPrice" />);
    expect(screen.getAllByTestId('order-line')[0]).toHaveTextContent(
      'Nasi Bakar  x2Rp 30.000  Rp 27.000',
    );
  });
});

describe('the payment instructions', () => {
  // The id has to match whole and in the same case.
  it.each([
    ['bcava', true],
    ['BCAVA', false],
    ['bcava2', false],
    [undefined, false],
  ])('method %j has an entry: %s', (id, found) => {
    expect(getPaymentInstruction(id) !== undefined).toBe(found);
  });

  // The widget keeps no open state of its own, so this wrapper holds the index and feeds each tap
  // back in.
  function Accordion({ start }: { start: number }) {
    const [open, setOpen] = useState(start);
    return (
      <PaymentInstructions
        entry={getPaymentInstruction('bcava')!}
        openIndex={open}
        onOpen={setOpen}
      />
    );
  }

  it('opens one instruction at a time, and closes the open one on a second tap', async () => {
    await render(<Accordion start={0} />);
    // Each child is the row of one step, so this instruction has eight.
    expect(screen.getByTestId('payment-steps-m-BCA').children).toHaveLength(8);
    expect(screen.getByTestId('payment-steps-m-BCA')).toHaveTextContent(
      /^⬤Login with BCA Mobile Apps/,
    );
    await fireEvent.press(screen.getByTestId('payment-instruction-KlikBCA'));
    expect(screen.queryByTestId('payment-steps-m-BCA')).toBeNull();
    expect(screen.getByTestId('payment-steps-KlikBCA')).toHaveTextContent(
      /Transfer ke BCA Virtual Account/,
    );
    await fireEvent.press(screen.getByTestId('payment-instruction-KlikBCA'));
    expect(screen.queryByTestId(/payment-steps-/)).toBeNull();
  });

  it('shows its headings and steps in the chosen language', async () => {
    await showTextsIn('id');
    await render(<Accordion start={NONE_OPEN} />);
    expect(screen.getByTestId('payment-instruction-m-BCA')).toHaveTextContent(
      'Cara Pembayaranm-BCA',
    );
    await fireEvent.press(screen.getByTestId('payment-instruction-m-BCA'));
    expect(screen.getByTestId('payment-steps-m-BCA')).toHaveTextContent(
      /Login pada aplikasi BCA Mobile/,
    );
  });
});
