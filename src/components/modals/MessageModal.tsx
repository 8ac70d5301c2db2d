import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import type { OverlayTurn } from '@/components/overlayQueue';
import { colors, dimensions, fonts, mainColor, spacing } from '@/theme';

import { dialogStyles } from './dialogParts';
import { ModalFrame } from './ModalFrame';

export type MessageModalProps = {
  visible: boolean;
  onClose: () => void;
  message?: string;
  /** The box takes the widest width allowed instead of fitting its text. */
  fullWidth?: boolean;
  /** Body: `message1` followed by `message2` as a link that calls `errorEditProfile`. */
  errorLink?: boolean;
  message1?: string;
  message2?: string;
  errorEditProfile?: () => void;
  /** Body: `message1` followed by `message2`. */
  menuNotFound?: boolean;
  /** Body: `message3` followed by `message`. */
  menuSoldOut?: boolean;
  message3?: string;
  /** Invite form: a close icon at the top and a share button in place of "OK". */
  inviteVazaRav?: boolean;
  inviteText?: string;
  shareInvite?: () => void;
  /** For a box that comes up by itself: it takes this turn among such overlays. */
  turn?: OverlayTurn;
  testID?: string;
};

/** The one-button message box. The caller owns `visible` and hides the box in `onClose`. */
export function MessageModal(props: MessageModalProps) {
  const { visible, onClose, fullWidth, inviteVazaRav, inviteText, shareInvite, turn, testID } =
    props;
  return (
    <ModalFrame
      visible={visible}
      turn={turn}
      placement="center"
      onBackButtonPress={onClose}
      testID={testID ?? 'message-modal'}
    >
      <View style={[dialogStyles.box, styles.box, fullWidth && styles.fullWidth]}>
        {inviteVazaRav ? (
          <View style={styles.closeRow}>
            <NativeButton onPress={onClose}>
              <Ionicons
                name="close-outline"
                size={30}
                color={colors.grey[800]}
                accessibilityLabel="close"
              />
            </NativeButton>
          </View>
        ) : null}
        <View style={dialogStyles.messageArea}>
          <MessageBody {...props} />
        </View>
        {inviteVazaRav ? (
          <NativeButton style={[styles.button, styles.share]} onPress={() => shareInvite?.()}>
            <Text style={[styles.caption, styles.shareCaption]}>{inviteText}</Text>
          </NativeButton>
        ) : (
          <NativeButton style={styles.button} onPress={onClose}>
            {/* The same caption in every language. */}
            <Text style={styles.caption}>OK</Text>
          </NativeButton>
        )}
      </View>
    </ModalFrame>
  );
}

function MessageBody({
  errorLink,
  menuNotFound,
  menuSoldOut,
  message,
  message1,
  message2,
  message3,
  errorEditProfile,
}: MessageModalProps) {
  if (errorLink) {
    return (
      <Text style={styles.paragraph}>
        {message1}
        <Text style={styles.link} onPress={() => errorEditProfile?.()}>
          {message2}
        </Text>
      </Text>
    );
  }
  if (menuNotFound) {
    return (
      <Text style={styles.paragraph}>
        {message1}
        {message2}
      </Text>
    );
  }
  if (menuSoldOut) {
    return (
      <Text style={styles.paragraph}>
        {message3}
        {message}
      </Text>
    );
  }
  return <Text style={[styles.paragraph, styles.centred]}>{message}</Text>;
}

const styles = StyleSheet.create({
  box: { maxWidth: dimensions.fullWidth - 100 },
  fullWidth: { width: dimensions.fullWidth - 100 },
  closeRow: { alignItems: 'flex-end', paddingTop: spacing.xxs, paddingRight: spacing.xxs },
  paragraph: { ...fonts.regular },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: colors.link },
  button: {
    minHeight: 45,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[250],
  },
  share: { backgroundColor: mainColor },
  caption: { ...fonts.regular, color: mainColor },
  shareCaption: { color: colors.white },
});
