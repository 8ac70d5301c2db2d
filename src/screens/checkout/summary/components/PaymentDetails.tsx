/*
 * Lays out the rows that `paymentDetails` computed, without any arithmetic of its own. It has
 * three states: skeletons while calculating, the rows with their total once there are details, and
 * the bare heading when there is neither.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SingularSkeletonLoader } from '@/components/loaders';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { formatCurrency } from '@/utils/format';
import { formatMoney, moneyToWire } from '@/utils/money';

import type { PaymentDetails as Details, PaymentRow } from '../calculation';

/** A row's amount: discounts with a minus, the rounding with one decimal and its own sign. */
function amountText(row: PaymentRow): string {
  // `toFixed(1)` keeps the decimal and the sign: a rounding of -50 goes to the formatter as
  // "-50.0". The row is therefore never flagged as a discount.
  if (row.key === 'SummaryOrder.ROUNDING')
    return formatCurrency(moneyToWire(row.amount).toFixed(1));
  // `discount` is optional, so the comparison turns an absent flag into false.
  return formatMoney(row.amount, row.discount === true);
}

/** The priced order's rows and the amount to pay; skeletons while it is priced. */
export function PaymentDetails({
  details,
  calculating,
}: {
  /**
   * Undefined until an order has been priced.
   */
  details: Details | undefined;
  /**
   * Wins over `details`: an earlier price is hidden while a new one is worked out, so no outdated
   * total is shown.
   */
  calculating: boolean;
}) {
  const { t } = useTranslation();
  let body = null;
  if (calculating) body = <SingularSkeletonLoader calculateTotal />;
  else if (details) {
    // The text key doubles as the React key, which works because `paymentDetails` adds each key at
    // most once. `struck` is compared with undefined, so an original fee of 0 would still be
    // shown.
    body = (
      <>
        {details.rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`payment-${row.key}`}>
            <Text style={[styles.label, row.discount && fonts.bold]}>{t(row.key)}</Text>
            <Text style={[styles.amount, row.discount && fonts.bold]}>
              {row.struck === undefined ? null : (
                <Text style={styles.struck}>{`${formatMoney(row.struck)}  `}</Text>
              )}
              {amountText(row)}
            </Text>
          </View>
        ))}
        <View style={styles.dotted} />
        <View style={styles.row} testID="payment-total">
          <Text style={fonts.bold}>{t('SummaryOrder.TOTAL_PAYMENT')}</Text>
          <Text style={fonts.bold}>{formatMoney(details.total)}</Text>
        </View>
        <Text style={styles.saving}>{t('SummaryOrder.VIMO_APP_ALWAYS_MORE_AFFORDABLE')}</Text>
      </>
    );
  }
  return (
    <View style={styles.section}>
      <Text style={fonts.bold}>{t('SummaryOrder.PAYMENT_DETAILS')}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { ...fonts.regular, flex: 1 },
  amount: { ...fonts.regular },
  struck: { textDecorationLine: 'line-through', color: colors.grey[500] },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: colors.grey[400] },
  saving: { ...fonts.bold, textAlign: 'center', color: colors.savingNote },
});
