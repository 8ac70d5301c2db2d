import { act, render, screen, userEvent } from '@testing-library/react-native';

import { showAlert, notifyMessage, TOAST_DURATION_MS } from '@/platform/alert/queue';
import { alertRecord, resetAlertRecord } from '@/platform/alert/record';

import { DrawnAlerts as AlertHost } from '../DrawnAlerts';

// The browser's alerts and toasts are drawn by the app; this is what a web page shows.
describe('drawn alerts and toasts', () => {
  beforeEach(() => {
    resetAlertRecord();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws a dialog, runs the pressed button once and closes', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert('Keluar?', 'Anda akan keluar', [
        { text: 'Batal', style: 'cancel', onPress: cancel },
        { text: 'Ya', onPress: confirm },
      ]),
    );
    expect(screen.getByText('Keluar?')).toBeOnTheScreen();
    expect(screen.getByText('Anda akan keluar')).toBeOnTheScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Ya'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('gives a dialog without buttons the single default button', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('Tersimpan'));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Tersimpan')).toBeNull();
    expect(alertRecord()).toEqual([
      { kind: 'alert', title: 'Tersimpan', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
  });

  it('shows a second alert only after the first is answered', async () => {
    await render(<AlertHost />);
    await act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('shows a toast at once and removes it by itself', async () => {
    await render(<AlertHost />);
    await act(() => notifyMessage('Kode disalin'));
    expect(screen.getByText('Kode disalin')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Kode disalin')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Kode disalin')).toBeNull();
    expect(alertRecord()).toEqual([{ kind: 'toast', text: 'Kode disalin' }]);
  });
});
