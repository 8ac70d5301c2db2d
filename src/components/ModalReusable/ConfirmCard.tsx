/*
 * Asks the user to confirm or cancel something, with all texts and all reactions supplied by the
 * host. Visibility is the host's too: a press only calls the matching handler, and the card stays
 * until the host changes the prop.
 */
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

type Props = {
  isVisible: boolean;
  /**
   * Called for a press on the backdrop or the back button, but not for the cancel button, which
   * has a handler of its own.
   */
  notVisible?: () => void;
  title?: string;
  contentText?: string;
  /** Dark message text instead of light grey. */
  darkText?: boolean;
  cancelLabel: string;
  confirmLabel: string;
  onPress?: () => void;
  /**
   * The cancel button's handler. A host that wants cancel to close the card has to hide it here as
   * well as in notVisible.
   */
  onPressBatal?: () => void;
};

/** A centred card with a title, a message and cancel and confirm buttons; it never closes itself. */
export function ConfirmCard(props: Props) {
  // The light grey is added after the base message style, so it wins unless darkText is set.
  return (
    <ModalFrame
      visible={props.isVisible}
      placement="center"
      onBackdropPress={props.notVisible}
      onBackButtonPress={props.notVisible}
      testID="confirm-card"
    >
      <View style={styles.card}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={[styles.content, !props.darkText && styles.lightContent]}>
          {props.contentText}
        </Text>
        <View style={styles.buttons}>
          <NativeButton onPress={props.onPressBatal} style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, { color: mainColor }]}>{props.cancelLabel}</Text>
          </NativeButton>
          <NativeButton onPress={props.onPress} style={[styles.button, styles.confirm]}>
            <Text style={[styles.label, { color: fonts.color.white }]}>{props.confirmLabel}</Text>
          </NativeButton>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Both buttons carry the same border, so the filled and the white one come out with equal edges.
 */
const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(80),
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: spacing.xl,
    alignItems: 'center',
  },
  title: { ...fonts.bold, textAlign: 'center', marginBottom: spacing.sm },
  content: { ...fonts.regular, textAlign: 'center', marginBottom: spacing.xl },
  lightContent: { color: colors.grey[300] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  button: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 20,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xxl,
  },
  cancel: { backgroundColor: colors.white },
  confirm: { backgroundColor: mainColor },
  label: { ...fonts.bold },
});
