import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, smallShadow, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type QRTransactionScanButtonProps = {
  navigation: NavigationHandle;
  outletId?: string;
  phoneNumber?: string;
  trxUuid?: string;
};

/** The tile that opens the bill-code scanner for the transaction. */
export function QRTransactionScanButton({
  navigation,
  outletId,
  phoneNumber,
  trxUuid,
}: QRTransactionScanButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.tile}
      testID="checkin-scan-qr"
      onPress={() =>
        navigate(navigation, 'TransactionQRScanner', { outletId, phoneNumber, trxUuid })
      }
    >
      <Ionicons name="qr-code-outline" size={24} color={colors.text} />
      <Text style={styles.text}>{t('QRTransactionScanButton.SCAN_QR')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    alignItems: 'center',
    padding: spacing.xs,
    borderRadius: 8,
    ...smallShadow,
  },
  text: { ...fonts.light, fontSize: fonts.size.fs10 },
});
