import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, layout, mainColor, responsiveWidth, spacing } from '@/theme';
import { useAppState } from '@/store';
import { directWhatsApp } from '@/services/whatsapp';

import { headerColors } from '@/navigation/headerColors';
import { HistoryIcon } from './HistoryIcon';

type ButtonProps = { onPress: () => void };

export function BackArrow({ onPress, color }: ButtonProps & { color: string }) {
  return (
    <NativeButton onPress={onPress} testID="back-arrow">
      <View style={styles.pad}>
        <Ionicons name="chevron-back" size={30} color={color} />
      </View>
    </NativeButton>
  );
}

const historyIconSize = responsiveWidth(7);

export function ButtonVoucherHistory({ onPress }: ButtonProps) {
  return (
    <NativeButton onPress={onPress} testID="voucher-history-button">
      <View style={styles.pad}>
        <HistoryIcon size={historyIconSize} color={headerColors.dark} />
      </View>
    </NativeButton>
  );
}

export function HistoryDeliveryButton({ onPress }: ButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={styles.deliveryRow} testID="history-delivery-button">
      <HistoryIcon size={15} color={mainColor} />
      <Text style={styles.deliveryText}>{t('Navigation.DELIVERY')}</Text>
    </TouchableOpacity>
  );
}

/** "Help?": the customer-service chat on WhatsApp, with the number the services set. */
export function CustomerServiceHelpButton() {
  const { t } = useTranslation();
  const waNumber = useAppState((state) => state.waNumber);
  return (
    <NativeButton onPress={() => void directWhatsApp(waNumber)} testID="header-help-button">
      <View style={styles.pad}>
        <Text style={styles.helpText}>{t('EditProfile.HELP')}</Text>
      </View>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  helpText: { ...fonts.medium, color: mainColor },
  pad: { paddingHorizontal: spacing.xl, paddingVertical: layout.headerButtonPadding },
  deliveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 10,
    paddingVertical: layout.headerChipPadding,
    paddingHorizontal: spacing.sm,
    marginRight: spacing.sm,
  },
  deliveryText: {
    ...fonts.bold,
    fontSize: 10,
    color: mainColor,
    marginLeft: layout.headerChipGap,
  },
});
