/*
 * Lays out one cart line as a text column beside its picture. Extras and packages are first
 * reduced to the same name-and-quantity rows, so one box component draws both. The name, the
 * picture and the quantity control share a single `open` handler, and `soldOut` is passed down so
 * that the parts change their look together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type { CartLine } from '@/store/models';

import { isOnCart } from '@/domain/cart/cart';
import { ItemPicture } from './ItemPicture';
import { MenuName } from './MenuName';
import { openDetail, type ItemCardProps } from './openItem';
import { Price } from './Price';
import { QuantityMenu } from './QuantityMenu';
import { rowStyles } from './rowStyles';

type OptionRow = { name?: string; qty: number };

/** A bordered box of a line's chosen options; nothing for none. */
function Extras({
  heading,
  rows,
  soldOut,
}: {
  /**
   * Printed as it stands and also used in the box's test ID, so `extra` gives `line-extra`.
   */
  heading: string;
  rows: OptionRow[];
  soldOut?: boolean;
}) {
  // Without this return, a line with no extras or packages would show an empty bordered box with a
  // heading.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.box, soldOut && styles.greyBorder]} testID={`line-${heading}`}>
      <Text style={[styles.heading, soldOut && styles.greyText]}>{heading}</Text>
      {rows.map((row, index) => (
        <Text key={index} style={styles.option}>
          {`${row.name ?? ''} x${row.qty}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * `detail` is taken out and declared again to narrow it to a cart line, whose notes, quantity and
 * chosen options the card reads. `isClose` and `showCustomizable` are not accepted, because a line
 * opens its own detail here and not the sheet of an item's lines.
 */
export type ListCardLongSummaryProps = Omit<
  ItemCardProps,
  'detail' | 'isClose' | 'showCustomizable'
> & {
  detail: CartLine;
  /** Closes the host's sheet once the line opens. */
  toggle?: () => void;
  /** The line was refused as sold out. */
  soldOut?: boolean;
};

/** A cart line: its name, chosen options, notes, price and its own quantity control. */
export function ListCardLongSummary(props: ListCardLongSummaryProps) {
  const { detail, cart, logoSmall, toggle, soldOut } = props;
  const { t } = useTranslation();
  // Navigation is asked for first and the sheet closes after it. `toggle` is optional, so a line
  // drawn outside a sheet simply navigates.
  const open = () => {
    openDetail(props, detail);
    toggle?.();
  };
  const tone = soldOut ? styles.greyText : undefined;
  // `QuantityMenu` gets the card's props first and the three explicit ones after, so the explicit
  // ones win. `quantity` is this line's own: with two lines of one customisable item at 2 and 1,
  // the cards read 2 and 1, not 3 each. An empty `imageUrl` falls back to the logo, since `||`
  // also skips an empty text.
  return (
    <View style={rowStyles.row} testID={`cart-line-${String(detail.ID ?? detail.menuID)}`}>
      <View style={rowStyles.body}>
        <NativeButton onPress={open} testID="cart-line-name">
          <MenuName menuName={detail.menuName} style={[rowStyles.name, tone]} />
        </NativeButton>
        <Extras
          heading="extra"
          rows={(detail.extras ?? []).map((entry) => ({
            name: entry.menuExtraName,
            qty: entry.qty,
          }))}
          soldOut={soldOut}
        />
        <Extras
          heading="package"
          rows={(detail.packages ?? []).map((entry) => ({ name: entry.menuName, qty: entry.qty }))}
          soldOut={soldOut}
        />
        <Text style={styles.option} testID="cart-line-notes">
          {`${t('ListCardLongSummary.NOTES')} ${detail.notes ? detail.notes : ' - '}`}
        </Text>
        <Price detail={detail} fontSize={13} soldOut={soldOut} />
        <QuantityMenu
          {...props}
          cartIndex={isOnCart(cart, detail.menuID, detail.ID)}
          quantity={detail.qty}
          navDetail={open}
        />
      </View>
      <ItemPicture
        uri={detail.imageUrl || logoSmall}
        size={80}
        grey={soldOut}
        onPress={open}
        name={detail.menuName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 6,
    padding: spacing.xxs,
  },
  heading: { ...fonts.lightAndSmall, color: colors.text },
  option: { ...fonts.lightAndSmall, color: colors.grey[500] },
  greyBorder: { borderColor: colors.grey[350] },
  greyText: { color: colors.grey[350] },
});
