/*
 * Draws an item in one of two layouts chosen by type: a compact search result that is a single
 * button, or a full row with description, price, quantity control and picture. Both report taps
 * through showDetail, while the row's quantity control goes to openItem instead. Greying and the
 * highlight background are worked out once, before the layouts part.
 */
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';

import { isOnCart } from '@/domain/cart/cart';
import { ItemPicture } from '@/components/cart/ItemPicture';
import { plainText } from '@/components/cart/itemText';
import { MenuName } from '@/components/cart/MenuName';
import { openItem, type ItemCardProps } from '@/components/cart/openItem';
import { Price } from '@/components/cart/Price';
import { QuantityMenu } from '@/components/cart/QuantityMenu';
import { rowStyles } from '@/components/cart/rowStyles';

/** The search results' card reads each word of the name capitalised. */
const capitalised = (text: string | undefined) =>
  (text ?? '').replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );

export type ListCardLongProps = ItemCardProps & {
  /**
   * Called for a tap on the search card, and on the name or picture of a full row.
   */
  showDetail: () => void;
  /** The item the menu was opened at. */
  isBlink?: boolean;
  /**
   * Left out, it means 'main', the full row.
   */
  type?: 'main' | 'search';
};

/** The list card of an item: the menu's other sections, and in its search form the search results. */
export function ListCardLong(props: ListCardLongProps) {
  const { detail, cart, isClose, logoSmall, showDetail, isBlink, type = 'main' } = props;
  // In the full row this also disables the name and picture. The search card only greys its
  // picture and stays tappable, so a sold-out result can still be opened.
  const grey = isClose || detail.flagSoldOut === true;
  const ground = isBlink ? styles.blink : undefined;

  // Names are recased in this branch alone: "NASI goreng" reads "Nasi Goreng" here, but keeps its
  // own spelling in the full row. A missing name becomes an empty string.
  if (type === 'search') {
    return (
      <NativeButton
        style={[styles.search, ground]}
        onPress={showDetail}
        testID={`menu-search-card-${String(detail.menuID)}`}
      >
        <ItemPicture uri={detail.imageUrl || logoSmall} size={50} grey={grey} />
        <View style={rowStyles.body}>
          <MenuName
            menuName={capitalised(detail.menuName)}
            style={styles.searchName}
            numberOfLines={2}
          />
          <Price detail={detail} fontSize={10} />
        </View>
      </NativeButton>
    );
  }

  // The quantity control stays mounted for a sold-out item and is told so through flagSoldOut. Its
  // explicit props follow the spread of props, so they win over any of the same name.
  return (
    <View style={[rowStyles.row, ground]} testID={`menu-row-${String(detail.menuID)}`}>
      <View style={rowStyles.body}>
        <NativeButton onPress={showDetail} disabled={grey} testID="menu-row-name">
          <MenuName menuName={detail.menuName} style={rowStyles.name} />
          <Text style={styles.description} numberOfLines={2}>
            {plainText(detail.description)}
          </Text>
        </NativeButton>
        <Price detail={detail} fontSize={13} />
        <QuantityMenu
          {...props}
          cartIndex={isOnCart(cart, detail.menuID)}
          flagSoldOut={detail.flagSoldOut}
          navDetail={() => openItem(props, detail)}
        />
      </View>
      <ItemPicture
        uri={detail.imageUrl || logoSmall}
        size={80}
        grey={grey}
        onPress={showDetail}
        disabled={grey}
        name={detail.menuName}
      />
    </View>
  );
}

/**
 * The ground style is placed last in both layouts, so blink replaces the search card's white
 * background.
 */
const styles = StyleSheet.create({
  blink: { backgroundColor: colors.highlightGround },
  description: { ...fonts.lightAndSmall, color: colors.grey[500] },
  search: {
    flexDirection: 'row',
    gap: spacing.xs,
    maxWidth: dimensions.fullWidth / 2,
    padding: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  searchName: { ...fonts.lightAndSmall },
});
