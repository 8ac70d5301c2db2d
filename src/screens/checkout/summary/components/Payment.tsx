/*
 * Shows the payment method an order already has, as a logo beside a label and a name. The logo
 * follows from `paymentID` and the text from `name`, so either can be missing without affecting
 * the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { paymentLogoFile } from '../payment';
import { OrderingLogo, paymentLogoPath } from './OrderingLogo';

export type PaymentProps = {
  /**
   * Null, undefined and an empty text all show a dash.
   */
  name?: string | null;
  /**
   * Mapped to a logo file by `paymentLogoFile`; without an id a cash icon takes the logo's place.
   */
  paymentID?: string | null;
  /** The space at the row's left and right. */
  paddingHorizontal?: number;
};

/** An order's payment method with its logo; it takes no taps. */
export function Payment({ name, paymentID, paddingHorizontal = 20 }: PaymentProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { paddingHorizontal }]} testID="payment-row">
      {paymentID ? (
        <OrderingLogo path={paymentLogoPath(paymentLogoFile(paymentID))} style={styles.logo} />
      ) : (
        <Ionicons name="cash-outline" size={30} color={mainColor} />
      )}
      <View>
        <Text style={styles.label}>{t('Payment.PAYMENT_METHOD')}</Text>
        <Text style={fonts.bold}>{name || '-'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  logo: { width: 30, height: 30 },
  label: { ...fonts.lightAndSmall, color: colors.grey[500] },
});
