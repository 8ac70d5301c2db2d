/*
 * Runs the resend countdown on fake timers with the English texts, so minutes pass at once and the
 * wording is fixed. Cases render the component, advance the clock inside `act` so that state
 * updates settle, and read the countdown or the resend link by test id. Real timers and spied
 * functions are put back after each case, so the next one starts clean.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { showTextsIn } from '../../../../jest/texts';
import { TimerVerification } from '../TimerVerification';

beforeEach(async () => {
  await showTextsIn('en');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const countdown = () => screen.getByTestId('timer-countdown');

describe('TimerVerification', () => {
  it('counts 180 seconds down from " 03 : 00" after one second, then offers the resend link', async () => {
    const onResend = jest.fn();
    await render(<TimerVerification duration={180} onResend={onResend} />);
    expect(countdown()).toHaveTextContent('Resend', { exact: true });
    // The first tick shows the full duration, not 02 : 59. After 180 ticks the text is at 180 -
    // 179 = 1 second, and only tick 181 swaps the countdown for the link.
    await seconds(1);
    expect(countdown()).toHaveTextContent('Resend 03 : 00');
    await seconds(179);
    expect(countdown()).toHaveTextContent('Resend 00 : 01');
    expect(screen.queryByTestId('timer-resend')).toBeNull();
    await seconds(1);
    expect(screen.getByTestId('timer-resend')).toHaveTextContent('Resend');
    expect(screen.queryByTestId('timer-countdown')).toBeNull();

    await fireEvent.press(screen.getByTestId('timer-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(countdown()).toHaveTextContent('Resend 03 : 00');
  });

  // The hour part appears for 3600 seconds; an absent, null or zero duration falls back to 300
  // seconds.
  it.each([
    [3600, 'Resend 01 : 00 : 00'],
    [undefined, 'Resend 05 : 00'],
    [null, 'Resend 05 : 00'],
    [0, 'Resend 05 : 00'],
  ])('a duration of %j first shows %j', async (duration, text) => {
    await render(<TimerVerification duration={duration} onResend={jest.fn()} />);
    await seconds(1);
    expect(countdown()).toHaveTextContent(text);
  });

  it('stops its tick when it is removed', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<TimerVerification duration={180} onResend={jest.fn()} />);
    await seconds(2);
    expect(started).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  it('counts the seconds spent in the background when the app comes back', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    await render(<TimerVerification duration={180} onResend={jest.fn()} />);
    await seconds(1);
    // The phone held the app's timers for a minute.
    jest.setSystemTime(Date.now() + 60_000);
    // Moving the system time fires no tick, so the 60 seconds can only come from the clock: 180 -
    // 60 = 120.
    await act(() => onChange('active'));
    expect(countdown()).toHaveTextContent('Resend 02 : 00');
  });
});
