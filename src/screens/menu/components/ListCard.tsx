/*
 * Draws one item as a card of the width its parent gives, with the picture on top and the ordering
 * controls below. Picture and quantity control share one open callback, which hands the card's
 * props and item to openItem. A closed outlet and a sold-out item both grey the picture, but only
 * a sold-out item loses its price and quantity control.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import { isOnCart } from '@/domain/cart/cart';
import { ItemPicture } from '@/components/cart/ItemPicture';
import { plainText } from '@/components/cart/itemText';
import { MenuName } from '@/components/cart/MenuName';
import { openItem, type ItemCardProps } from '@/components/cart/openItem';
import { Price } from '@/components/cart/Price';
import { QuantityMenu } from '@/components/cart/QuantityMenu';
import { SoldOut } from '@/components/cart/SoldOut';

/** The grid card of an item, two to a row in the menu's first section. */
export function ListCard(props: ItemCardProps & { width: number }) {
  const { detail, cart, isClose, logoSmall, width } = props;
  // The strict comparison turns an absent flag into false, so such an item counts as available.
  const soldOut = detail.flagSoldOut === true;
  // One flag both greys the picture and disables its press, so the two cannot disagree.
  const grey = isClose || soldOut;
  const open = () => openItem(props, detail);
  return (
    <View style={[styles.card, { width }]} testID={`menu-card-${String(detail.menuID)}`}>
      <ItemPicture
        uri={detail.imageUrl || logoSmall}
        size={width - 2 * spacing.xs}
        grey={grey}
        onPress={open}
        disabled={grey}
        name={detail.menuName}
      />
      <MenuName menuName={detail.menuName} style={styles.name} numberOfLines={2} />
      <Text style={styles.description} numberOfLines={1}>
        {plainText(detail.description)}
      </Text>
      {soldOut ? (
        <SoldOut />
      ) : (
        <>
          <Price detail={detail} />
          <QuantityMenu
            {...props}
            cartIndex={isOnCart(cart, detail.menuID)}
            navDetail={open}
            showNotes={props.showNotes}
          />
        </>
      )}
    </View>
  );
}

/**
 * The card's xs padding on both sides is what the picture size subtracts: with an xs of 8, a width
 * of 180 leaves 164. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.xxs,
    padding: spacing.xs,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  name: { ...fonts.medium },
  description: { ...fonts.lightAndSmall, color: colors.grey[500] },
});
