import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, mainColor } from '@/components/theme';

type DialogProps = {
  visible: boolean;
  /** The Android back button (Escape on web); without it the press does nothing. */
  onBackButtonPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * A box centred over a dark backdrop, shown and hidden at once (no animation). The backdrop takes
 * every touch and does nothing with it.
 */
export function Dialog({ visible, onBackButtonPress, testID, children }: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

export type DialogAction = { caption: string; onPress?: () => void };

type ButtonRowProps = {
  /** Without it the confirm button takes the whole row. */
  cancel?: DialogAction;
  confirm: DialogAction;
  style?: StyleProp<ViewStyle>;
};

/** The bottom row of a dialog box: an unfilled cancel button and a filled confirm button. */
export function ButtonRow({ cancel, confirm, style }: ButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {cancel ? (
        <NativeButton style={styles.button} onPress={() => cancel.onPress?.()}>
          <Text style={styles.cancelCaption}>{cancel.caption}</Text>
        </NativeButton>
      ) : null}
      <NativeButton
        style={[styles.button, styles.confirm, cancel ? styles.rightCorner : styles.bothCorners]}
        onPress={() => confirm.onPress?.()}
      >
        <Text style={styles.confirmCaption}>{confirm.caption}</Text>
      </NativeButton>
    </View>
  );
}

const CORNER = 10;

export const dialogStyles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: CORNER, overflow: 'hidden' },
  messageArea: { minHeight: 80, justifyContent: 'center', alignItems: 'center', padding: 15 },
  body: { ...fonts.regular, lineHeight: 18, textAlign: 'center' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  button: { flex: 1, minHeight: 45, justifyContent: 'center', alignItems: 'center', padding: 10 },
  confirm: { backgroundColor: mainColor },
  rightCorner: { borderBottomRightRadius: CORNER },
  bothCorners: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  cancelCaption: { ...fonts.medium, color: mainColor, textAlign: 'center' },
  confirmCaption: { ...fonts.medium, color: '#fff', textAlign: 'center' },
});
