import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { useAppState } from '@/store/hooks';
import { directWhatsApp } from '@/services/whatsapp';

/** The help picture of the delivery screens: a chat with customer service. */
export function HelpButton({
  width,
  style,
  testID = 'delivery-help',
}: {
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  const waNumber = useAppState((state) => state.waNumber);
  return (
    <NativeButton
      style={[styles.button, { width }, style]}
      onPress={() => void directWhatsApp(waNumber)}
      testID={testID}
    >
      <Ionicons name="logo-whatsapp" size={16} color={colors.white} />
      <Text style={styles.text}>{t('HelpButton.HELP')}</Text>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    borderRadius: 13,
    backgroundColor: colors.whatsAppGreen,
  },
  text: { ...fonts.lightAndSmall, color: colors.white },
});
