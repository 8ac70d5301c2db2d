import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showTextsIn } from '../../../../jest/texts';
import { MAX_FONT_SCALE } from '@/components/Text';
import { SWIPE_DISTANCE } from '@/components/modals/ModalFrame';
import { dragDown } from '@/components/modals/__tests__/drag';

import { ModalReusable, type ModalReusableProps } from '..';

beforeAll(() => showTextsIn('en'));

const show = (props: ModalReusableProps) => render(<ModalReusable {...props} />);

const memberCodeSheet: ModalReusableProps = {
  type: 'modalShow',
  isVisible: true,
  LabelH1: 'Member code',
  LabelH2: 'Show it to the cashier',
  contentText: 'VR0001',
  footText2: 'Slide down to close',
};

describe('code sheet', () => {
  test.each([
    ['14 characters as text', '0812-3456-7890', 'member-code-text', 'member-code-qr'],
    ['15 characters as a QR code', '123456789012345', 'member-code-qr', 'member-code-text'],
  ])('shows a code of %s', async (_case, code, shown, absent) => {
    await show({ type: 'modalShow', isVisible: true, contentText: code, footText: 'foot' });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  test('draws its lines, and no foot line for an empty footText', async () => {
    await show({ ...memberCodeSheet, footText: '' });
    for (const text of ['Member code', 'Show it to the cashier', 'VR0001', 'Slide down to close']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('code sheet without animation time', () => {
  test('appears and leaves at once', async () => {
    await show(memberCodeSheet);
    expect(screen.getByText('VR0001')).toBeOnTheScreen();
    await screen.rerender(<ModalReusable {...memberCodeSheet} isVisible={false} />);
    await act(async () => {});
    expect(screen.queryByText('VR0001')).toBeNull();
    await screen.rerender(<ModalReusable {...memberCodeSheet} />);
    expect(screen.getByText('VR0001')).toBeOnTheScreen();
  });

  test('a downward swipe asks to close and leaves the sheet to its caller', async () => {
    const notVisible = jest.fn();
    await show({ ...memberCodeSheet, notVisible });
    await dragDown(screen.getByTestId('code-sheet-content'), SWIPE_DISTANCE + 1);
    expect(notVisible).toHaveBeenCalledTimes(1);
    expect(screen.getByText('VR0001')).toBeOnTheScreen();
  });
});

describe('picker', () => {
  test.each([
    ['bulan', 'Pilih Bulan'],
    ['tahun', 'Pilih Tahun'],
  ])('type %s is titled %s and reports the value pressed', async (kind, title) => {
    const onSelect = jest.fn();
    await show({
      isVisible: { visible: true, type: kind },
      data: [{ value: 1 }, { value: 2 }, { value: 12 }],
      onSelect,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('12'));
    expect(onSelect).toHaveBeenCalledWith(12);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('is hidden while isVisible.visible is false', async () => {
    await show({ isVisible: { visible: false, type: 'bulan' }, data: [{ value: 1 }] });
    expect(screen.queryByText('Pilih Bulan')).toBeNull();
  });
});

describe('confirm cards', () => {
  test.each([
    ['modalConfirm', 'Cancel', 'Save'],
    ['modalConfirmTextBold', 'Batal', 'Simpan'],
  ])('%s buttons only call back: %s and %s', async (type, cancel, save) => {
    const onPress = jest.fn();
    const onPressBatal = jest.fn();
    const notVisible = jest.fn();
    await show({
      type,
      isVisible: true,
      title: 'Delete address?',
      contentText: 'This cannot be undone',
      onPress,
      onPressBatal,
      notVisible,
    });
    await fireEvent.press(screen.getByText(cancel));
    await fireEvent.press(screen.getByText(save));
    expect(onPressBatal).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(notVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Delete address?')).toBeOnTheScreen();
  });

  test('the light card greys its message and the dark one does not', async () => {
    await show({ type: 'modalConfirm', isVisible: true, contentText: 'light' });
    expect(screen.getByText('light')).toHaveStyle({ color: '#c8c8c8' });
    await show({ type: 'modalConfirmTextBold', isVisible: true, contentText: 'dark' });
    expect(screen.getByText('dark')).toHaveStyle({ color: '#242424' });
  });
});

describe('every look', () => {
  test.each([
    ['modalSearch', 'place-search'],
    ['modalConfirm', 'confirm-card'],
    ['modalConfirmTextBold', 'confirm-card'],
    ['modalShow', 'code-sheet'],
    ['picker', 'picker'],
  ])('%s asks to close on the backdrop and the back button', async (type, sheet) => {
    const notVisible = jest.fn();
    await show({
      type,
      isVisible: type === 'picker' ? { visible: true, type: 'tahun' } : true,
      notVisible,
    });
    await fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
    await fireEvent(screen.getByTestId(sheet), 'requestClose');
    expect(notVisible).toHaveBeenCalledTimes(2);
  });
});

describe('texts and buttons', () => {
  test('every text of the code sheet keeps the app font-scale cap', async () => {
    await show({ ...memberCodeSheet, footText: 'foot' });
    for (const text of [
      'Member code',
      'Show it to the cashier',
      'VR0001',
      'foot',
      'Slide down to close',
    ]) {
      expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', MAX_FONT_SCALE);
    }
  });

  test('the confirm card offers its choices as buttons named by their labels', async () => {
    const onPress = jest.fn();
    const onPressBatal = jest.fn();
    await show({ type: 'modalConfirm', isVisible: true, title: 'Delete?', onPress, onPressBatal });
    expect(screen.getByText('Delete?')).toHaveProp('maxFontSizeMultiplier', MAX_FONT_SCALE);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressBatal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressBatal).toHaveBeenCalledTimes(1);
  });

  test('each picker choice is a button and its text keeps the cap', async () => {
    const onSelect = jest.fn();
    await show({
      isVisible: { visible: true, type: 'tahun' },
      data: [{ value: 2025 }, { value: 2026 }],
      onSelect,
    });
    expect(screen.getByText('2026')).toHaveProp('maxFontSizeMultiplier', MAX_FONT_SCALE);
    await fireEvent.press(screen.getByRole('button', { name: '2026' }));
    expect(onSelect).toHaveBeenCalledWith(2026);
  });
});
