import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { move, renderScreen } from '../../../../jest/renderScreen';
import { registerCallback } from '@/utils/callbackRegistry';
import type { TextKey } from '@/i18n/keys';

import type { EmailVerificationParams } from '../types';

const email = 'sari@example.com';
/**
 * The screen takes the masked address in base64 and shows it decoded, which the first test checks.
 */
const masked = Buffer.from('s***@example.com', 'utf8').toString('base64');
/**
 * Gives null instead of throwing when the text is absent, so the same helper serves for "is shown"
 * and "is not shown".
 */
const shown = (key: TextKey) => screen.queryByText(t(key));
/**
 * Each press is awaited so that its digit is in the screen's state before the next key is pressed.
 */
const typeCode = async (digits: string) => {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
/**
 * Counts the filled positions by their test id: 3 after typing "123", and 0 once the code has been
 * cleared.
 */
const digitsShown = () => screen.queryAllByTestId(/^code-dot-/).length;
/** Lets the resend countdown of `seconds` run out, so that the resend link shows. */
const countDown = async (seconds: number) => {
  // One second more than the lifetime carries the clock past the last tick: for 5 seconds it moves
  // 6000 ms.
  await act(() => jest.advanceTimersByTimeAsync((seconds + 1) * 1000));
};
/**
 * These three stay real so that answers and promises can still come through while the timers stand
 * still. The loop that waits on setImmediate further down would hang if it were faked as well.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
/**
 * Keeps just the code checks, so that other requests in the log do not disturb the counts.
 */
const codeChecks = async (view: { standIn: { log: () => Promise<{ endpoint: string }[]> } }) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === 'emailVerificationCode');

/** Opens the code screen and lets its card finish opening. */
async function open(params: EmailVerificationParams) {
  const view = await renderScreen('ForgotPasswordEmailVerification', { params });
  await move();
  return view;
}

afterEach(() => {
  // Runs after a failed test too; otherwise the fake clock would carry over into the next test,
  // which may wait in real time.
  jest.useRealTimers();
});

describe('the e-mail code screen', () => {
  it('shows the masked address and checks the full one at the fourth digit', async () => {
    const view = await open({ email, maskedEmail: masked, duration: 300 });
    expect(screen.getByTestId('code-address')).toHaveTextContent('s***@example.com');
    await typeCode('123');
    expect(digitsShown()).toBe(3);
    // Three digits must not cause a check; the request belongs to the fourth.
    expect(await codeChecks(view)).toEqual([]);
    await typeCode('4');
    await waitFor(() => expect(shown('EmailVerification.THANK_YOU_EMAIL_VERIFIED')).toBeTruthy());
    expect((await view.standIn.lastRequest('emailVerificationCode'))?.body).toEqual({
      email,
      code: '1234',
    });
  });

  it('shows the address itself without a masked form', async () => {
    await open({ email });
    expect(screen.getByTestId('code-address')).toHaveTextContent(email);
  });

  it.each([
    ['a wrong code', '9999', undefined, 'EmailVerification.CODE_NOT_VALID'],
    ['an expired code (403)', '0000', undefined, 'EmailVerification.OTP_HAS_EXPIRED'],
    ['a refused answer check', '1234', 'wrongEcho', 'EmailVerification.CODE_NOT_VALID'],
    ['no answer', '1234', 'drop', 'EmailVerification.CODE_NOT_VALID'],
  ] as const)(
    '%s: the code is cleared, the message 300 ms later',
    async (_case, code, fault, key) => {
      fakeTimers();
      const view = await open({ email });
      // Set before typing, because the fourth digit sends the check at once.
      if (fault) await view.standIn.setFault({ name: fault, key: 'emailVerificationCode' });
      await typeCode(code);
      // Waits for the answer in turns of the real event loop, at most 400, and stops as soon as
      // the dots are gone. waitFor would move the fake clock while polling and so use up part of
      // the 300 ms measured next.
      for (let turn = 0; turn < 400 && digitsShown() !== 0; turn += 1) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      expect(digitsShown()).toBe(0);
      // 299 ms and then 1 ms more pin the delay to exactly 300: an earlier message fails the first
      // check, a later one the second.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(shown(key)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(shown(key)).toBeTruthy();
      await act(() => fireEvent.press(screen.getByText('OK')));
      expect(shown(key)).toBeNull();
    },
  );

  it("runs the opener's finish step when the success message is closed", async () => {
    const onFinish = jest.fn();
    const view = await open({ email, onFinish: registerCallback(onFinish) });
    await typeCode('1234');
    await waitFor(() => expect(shown('EmailVerification.THANK_YOU_EMAIL_VERIFIED')).toBeTruthy());
    expect(onFinish).not.toHaveBeenCalled();
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The screen does not move away by itself; where to go next is left to the finish step, which
    // is an empty mock here.
    expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification');
  });

  it('without a finish step the member stays with the digits, and the button checks them again', async () => {
    const view = await open({ email });
    await typeCode('1234');
    await waitFor(() => expect(shown('EmailVerification.THANK_YOU_EMAIL_VERIFIED')).toBeTruthy());
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(digitsShown()).toBe(4);
    await fireEvent.press(screen.getByTestId('email-code-verify'));
    // One check came from the fourth digit, the second from the button.
    await waitFor(async () => expect(await codeChecks(view)).toHaveLength(2));
  });

  it('the verify button is enabled with four digits only, and a double tap checks once', async () => {
    const view = await open({ email });
    // The delay keeps the check started by the fourth digit open while the button is pressed, so
    // that press acts as the second tap and must not send another request.
    await view.standIn.setFault({ name: 'delay', key: 'emailVerificationCode', ms: 300 });
    await typeCode('12');
    expect(screen.getByTestId('email-code-verify')).toBeDisabled();
    await typeCode('34');
    expect(screen.getByTestId('email-code-verify')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('email-code-verify'));
    await waitFor(() => expect(shown('EmailVerification.THANK_YOU_EMAIL_VERIFIED')).toBeTruthy());
    expect(await codeChecks(view)).toHaveLength(1);
  });

  it("the resend link shows when the code's lifetime ran out and runs the opener's request step", async () => {
    fakeTimers();
    const onRequest = jest.fn();
    await open({ email, duration: 5, onRequest: registerCallback(onRequest) });
    expect(screen.queryByTestId('timer-resend')).toBeNull();
    await countDown(5);
    await fireEvent.press(screen.getByTestId('timer-resend'));
    expect(onRequest).toHaveBeenCalledTimes(1);
  });

  it('without a request step the resend link requests nothing', async () => {
    fakeTimers();
    const view = await open({ email, duration: 5 });
    await countDown(5);
    await fireEvent.press(screen.getByTestId('timer-resend'));
    // No code was typed either, so an entry of any kind would have to come from opening the screen
    // or from the resend link.
    expect(await view.standIn.log()).toEqual([]);
  });
});
