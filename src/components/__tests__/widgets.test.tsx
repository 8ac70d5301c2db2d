import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, Platform, Pressable, Text as NativeText, ToastAndroid, View } from 'react-native';

import { alertRecord, notifyMessage, resetAlertRecord } from '@/platform/alert';

import LoadingModal from '../LoadingModal';
import { NativeButton } from '../NativeButton';
import { Text } from '../Text';

describe('Text', () => {
  it.each([
    ['no cap given', undefined, 1.1],
    ['a larger cap', 3, 1.1],
    ['no cap at all (0)', 0, 1.1],
    ['a smaller cap', 1.05, 1.05],
  ])('caps the font scale at 1.1 with %s', async (_case, asked, applied) => {
    await render(<Text maxFontSizeMultiplier={asked}>Halo</Text>);
    expect(screen.getByText('Halo')).toHaveProp('maxFontSizeMultiplier', applied);
  });
});

describe('NativeButton', () => {
  it('calls onPress on a tap and draws its children unchanged', async () => {
    const onPress = jest.fn();
    await render(
      <NativeButton onPress={onPress} style={{ flex: 1 }}>
        <NativeText>Row</NativeText>
      </NativeButton>,
    );
    await userEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled but still draws its children', async () => {
    const onPress = jest.fn();
    await render(
      <NativeButton onPress={onPress} disabled>
        <NativeText>Locked</NativeText>
      </NativeButton>,
    );
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeDisabled();
    await userEvent.press(screen.getByText('Locked'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the taps on its own area when nested in another pressable', async () => {
    const outer = jest.fn();
    const inner = jest.fn();
    await render(
      <Pressable onPress={outer}>
        <NativeButton onPress={inner}>
          <NativeText>Icon</NativeText>
        </NativeButton>
      </Pressable>,
    );
    await userEvent.press(screen.getByText('Icon'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('LoadingModal', () => {
  // The swing runs without end: fake timers keep it from holding the test open.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the logogram without text, and for an empty text', async () => {
    await render(<LoadingModal visible />);
    expect(screen.getByTestId('loading-modal-logogram')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
    await screen.rerender(<LoadingModal visible text="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its text under the logogram and hides with the flag', async () => {
    await render(<LoadingModal visible text="Mohon tunggu" />);
    expect(screen.getByText('Mohon tunggu')).toHaveStyle({
      color: '#ffffff',
      fontFamily: 'Montserrat-SemiBold',
    });
    await screen.rerender(<LoadingModal visible={false} text="Mohon tunggu" />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('keeps the back button and the screen behind from acting while shown', async () => {
    const behind = jest.fn();
    await render(
      <View>
        <NativeButton onPress={behind}>
          <NativeText>Behind</NativeText>
        </NativeButton>
        <LoadingModal visible />
      </View>,
    );
    const modal = screen.getByTestId('loading-modal');
    const backdrop = screen.getByTestId('loading-modal-backdrop');
    // The Android back button reaches a shown modal as its close request.
    expect(modal.type).toBe('Modal');
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    fireEvent(modal, 'requestClose');
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    expect(backdrop).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(backdrop.children[0]).toHaveStyle({ backgroundColor: 'rgba(0,0,0, 0.8)', opacity: 1 });
    expect(backdrop.props.pointerEvents ?? 'auto').toBe('auto');
    await fireEvent.press(backdrop);
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('notifyMessage', () => {
  beforeEach(() => {
    resetAlertRecord();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('alerts on iOS with the text as title, no message and the default button', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(notifyMessage('Kode disalin')).toBeUndefined();
    // Given no message and no buttons, the platform draws its single default button.
    expect(Alert.alert).toHaveBeenCalledWith('Kode disalin');
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(alertRecord()).toEqual([{ kind: 'toast', text: 'Kode disalin' }]);
  });

  it('shows a short toast on Android and returns before it is gone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(notifyMessage('Code copied')).toBeUndefined();
    expect(ToastAndroid.show).toHaveBeenCalledWith('Code copied', ToastAndroid.SHORT);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(alertRecord()).toEqual([{ kind: 'toast', text: 'Code copied' }]);
  });
});
