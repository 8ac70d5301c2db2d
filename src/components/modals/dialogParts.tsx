/*
 * Draws the row of one or two buttons at the bottom of a dialog and shares the styles of the box
 * around it. A caller wraps its message and ButtonRow in dialogStyles.box, so both sides depend on
 * one corner radius. The cancel action decides the layout: with it the two buttons split the width
 * equally, without it the confirm button fills the row and rounds both lower corners.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

/**
 * A missing onPress leaves the button visible and pressable, but the press does nothing, because
 * ButtonRow calls it with optional chaining.
 */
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

/**
 * Shared by the box and the confirm button, so the filled corner follows the box's curve; change
 * the radius here and not in a single style.
 */
const CORNER = 10;

/** The white box of a centred dialog and its message area. */
export const dialogStyles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: CORNER, overflow: 'hidden' },
  messageArea: {
    minHeight: 80,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.lg,
  },
  body: { ...fonts.regular, lineHeight: 18, textAlign: 'center' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[100],
  },
  button: {
    flex: 1,
    minHeight: 45,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.sm,
  },
  confirm: { backgroundColor: mainColor },
  rightCorner: { borderBottomRightRadius: CORNER },
  bothCorners: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  cancelCaption: { ...fonts.medium, color: mainColor, textAlign: 'center' },
  confirmCaption: { ...fonts.medium, color: colors.white, textAlign: 'center' },
});
