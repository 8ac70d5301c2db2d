import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontFaces, spacing } from '@/theme';
import { pricesDiffer } from '@/components/cart/itemText';
import { formatCurrency } from '@/utils/format';

type AmountValue = number | string | null | undefined;

export type DetailProps = {
  label: string;
  amount: AmountValue;
  /** The amount before a discount, struck through before the amount when it differs. */
  formerAmount?: AmountValue;
  bold?: boolean;
  fontSize?: number;
  /** The widest the label may grow: 60 % in the payment, 42 % in the order status. */
  labelWidth?: DimensionValue;
  /** The row stands under an order line (a package or an extra). */
  indented?: boolean;
  testID?: string;
};

/** Whether a row has an amount to show: a text such as "0.0" has; 0, "" and a non-number have not. */
function hasAmount(amount: AmountValue): amount is number | string {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount !== 0;
  return typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount));
}

const DISCOUNT_LABELS = [
  'OrderStatus.DISCOUNT',
  'OrderStatus.VOUCHER',
  'OrderStatus.MENU_DISCOUNT',
  'OrderStatus.COUPON_DISCOUNT',
] as const;

/** Discounts are written as taken off: "Rp -5.000". */
const isDiscountLabel = (t: TFunction, label: string): boolean =>
  DISCOUNT_LABELS.some((key) => t(key) === label);

/** One amount row of an order: the label on the left, the amount in Rupiah on the right. */
export function Detail({
  label,
  amount,
  formerAmount,
  bold,
  fontSize = 15,
  labelWidth = '60%',
  indented,
  testID,
}: DetailProps) {
  const { t } = useTranslation();
  if (!hasAmount(amount)) return null;
  const tone = bold ? styles.boldTone : styles.dimTone;
  const struck = hasAmount(formerAmount) && pricesDiffer(amount, formerAmount);
  return (
    <View style={[styles.row, indented && styles.indented]} testID={testID}>
      <Text style={[tone, bold && styles.boldLabel, { fontSize, maxWidth: labelWidth }]}>
        {label}
      </Text>
      <Text style={[tone, bold && styles.boldAmount, { fontSize }]}>
        {struck ? <Text style={styles.struck}>{formatCurrency(formerAmount) + '  '}</Text> : null}
        {formatCurrency(amount, isDiscountLabel(t, label))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: spacing.xxxs,
  },
  indented: { paddingLeft: spacing.lg },
  dimTone: { fontFamily: fontFaces.regular, color: colors.grey[500] },
  boldTone: { color: colors.black },
  boldLabel: { fontFamily: fontFaces.medium },
  boldAmount: { fontFamily: fontFaces.bold },
  struck: { textDecorationLine: 'line-through' },
});
