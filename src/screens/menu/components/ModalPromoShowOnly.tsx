/*
 * Renders the promotions as a scrolling list of bordered rows, each with its notes and four
 * bullets: discount, minimum order, maximum discount and expiry. Amounts go through formatCurrency
 * and the end date through formatDateWIB. The discount first passes promotionDiscountText, which
 * picks between percentage and amount. A tap anywhere on a row calls onSubmitEditing without
 * saying which row it was.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import type { PromoItem } from '@/services/ordering';
import { formatDateWIB } from '@/utils/date';
import { formatCurrency } from '@/utils/format';

export type ModalPromoShowOnlyProps = {
  /** The outlet's promotions; absent until they arrive. */
  listMode: readonly PromoItem[] | undefined;
  /** A row was tapped: the host closes the sheet, nothing is chosen. */
  onSubmitEditing: () => void;
};

/** Below 100 a discount is a percentage; from 100 on an amount (100 itself reads "Rp 100"). */
export const promotionDiscountText = (discount: number | undefined): string =>
  discount !== undefined && discount < 100 ? `${discount}%` : formatCurrency(discount);

/**
 * Drawn in a nested Text at size 6, so the large glyph shrinks to a small dot beside the normal
 * text.
 */
const BULLET = '⬤';

/**
 * The dot and its text share one Text, so a long line wraps as a single paragraph.
 */
function Bullet({ text }: { text: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bullet}>{BULLET}</Text>
      {`   ${text}`}
    </Text>
  );
}

/** The menu's read-only list of the outlet's promotions, every row whatever its `flagShow`. */
export function ModalPromoShowOnly({ listMode, onSubmitEditing }: ModalPromoShowOnlyProps) {
  // An undefined list is replaced by an empty one, so promotions still on their way and an outlet
  // with none look the same. A discount of 15 reads "15%", while 15000 or a missing discount goes
  // to formatCurrency. The expiry label is joined to its date without a space, unlike the other
  // three, so any gap has to come from the translation.
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="promo-show-only">
      <FlatList
        data={listMode ?? []}
        keyExtractor={(promotion, index) => String(promotion.id ?? index)}
        renderItem={({ item }) => (
          <NativeButton
            style={styles.row}
            onPress={() => onSubmitEditing()}
            testID="promo-show-only-row"
          >
            <View style={styles.body}>
              <Text style={styles.name}>{item.notes}</Text>
              <Bullet
                text={`${t('ModalPromosShowOnly.DISCOUNT')} ${promotionDiscountText(item.discount)}`}
              />
              <Bullet
                text={`${t('ModalPromosShowOnly.MIN_ORDER')} ${formatCurrency(item.minSubtotal)}`}
              />
              <Bullet
                text={`${t('ModalPromosShowOnly.MAX_DISCOUNT')} ${formatCurrency(item.maxDiscount)}`}
              />
              <Bullet text={`${t('ModalPromosShowOnly.EXPIRE')}${formatDateWIB(item.endDate)}`} />
            </View>
            <Text style={styles.orderNow}>{`${t('ModalPromosShowOnly.ORDER_NOW')} >`}</Text>
          </NativeButton>
        )}
      />
    </View>
  );
}

/**
 * The panel grows with its rows up to 70% of fullHeight, 560 when that is 800.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimensions.fullWidth,
    maxHeight: dimensions.fullHeight * 0.7,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey[250],
  },
  body: { flex: 1, gap: spacing.xxxs },
  name: { ...fonts.bold },
  line: { ...fonts.lightAndSmall },
  bullet: { fontSize: 6 },
  orderNow: { ...fonts.bold, color: colors.main },
});
