/*
 * Draws a wrapping row with an item's price, up to two icons and a struck-through earlier price,
 * all read from one `detail`. The helpers `isFree`, `hasExtras` and `pricesDiffer` decide what
 * appears, and this component only formats and colours the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontFaces } from '@/theme';
import type { CartLine, MenuItem } from '@/store/models';
import { formatCurrency } from '@/utils/format';

import { hasExtras } from '@/domain/cart/cart';
import { isFree, pricesDiffer } from '@/components/cart/itemText';

export type PriceProps = {
  detail: MenuItem | CartLine;
  /**
   * Has no single default: the price text takes it as given, the pencil falls back to 14 and the
   * earlier price to 10, while the thumb stays at 17.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The line was refused as sold out: everything light grey. */
  soldOut?: boolean;
};

/** An item's price, its marks (recommended, customisable) and its price before discount. */
export function Price({ detail, fontSize, style, soldOut }: PriceProps) {
  const tone = soldOut ? colors.grey[350] : undefined;
  // Prices are compared as values: "25000" against 25000 shows no earlier price, 20000 against
  // 25000 does. The marks use `? … : null` because a bare 0 left by `&&` would be drawn outside a
  // `Text`, which React Native rejects.
  return (
    <View style={[styles.row, style]} testID="menu-price">
      <Text style={[styles.price, { fontSize, color: tone ?? colors.text }]}>
        {(isFree(detail.sellPrice) ? 'Free' : formatCurrency(detail.sellPrice)) + '  '}
      </Text>
      {detail.flagRecommendation ? (
        <Ionicons
          name="thumbs-up"
          size={17}
          color={tone ?? colors.success}
          testID="menu-price-recommended"
        />
      ) : null}
      {hasExtras(detail) ? (
        <Ionicons
          name="pencil"
          size={fontSize ?? 14}
          color={tone ?? colors.black}
          testID="menu-price-customisable"
        />
      ) : null}
      {pricesDiffer(detail.sellPrice, detail.originalSellPrice) ? (
        <Text style={[styles.before, { fontSize: fontSize ?? 10 }]} testID="menu-price-before">
          {formatCurrency(detail.originalSellPrice)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { fontFamily: fontFaces.semiBold },
  before: {
    fontFamily: fontFaces.regular,
    color: colors.grey[500],
    textDecorationLine: 'line-through',
  },
});
