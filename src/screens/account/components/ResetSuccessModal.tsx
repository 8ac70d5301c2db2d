import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonRow, dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

export type ResetSuccessModalProps = { visible: boolean; confirm: () => void };

/** The notice that closes a password reset; the Android back button leaves it shown. */
export function ResetSuccessModal({ visible, confirm }: ResetSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      backdropColor={colors.backdropLight}
      testID="reset-success-modal"
    >
      <View style={[dialogStyles.box, styles.box]}>
        <View style={dialogStyles.messageArea}>
          <Ionicons name="lock-closed-outline" size={64} color={mainColor} />
          <Text style={styles.title}>{t('ResetSuccessModal.RESET_PASSWORD')}</Text>
          <Text style={dialogStyles.body}>{t('ResetSuccessModal.RESET_SUCCESSFUL')}</Text>
        </View>
        <ButtonRow confirm={{ caption: t('ResetSuccessModal.OK'), onPress: confirm }} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%' },
  title: { ...fonts.bold, fontSize: fonts.size.fs16, marginVertical: spacing.sm },
});
