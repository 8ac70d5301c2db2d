import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { colors, fonts, shadows, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import { COUPON_CARD_WIDTH } from './cardSize';
import type { CatalogueCoupon } from '@/domain/coupons';
import { badgeOf } from './badge';
import { Pill, pillText } from './PointCircle';

export type ListCardProps = {
  /** A catalogue coupon, or another feature's record with the same fields. */
  detail: CatalogueCoupon;
  /** The card's width in points. */
  width: number;
  navigation: NavigationHandle | null | undefined;
};

/**
 * The card of one catalogue coupon; a tap opens its detail, whichever screen shows it. A row of
 * long lists: it draws again only when its own coupon changes, and its picture's loading runs no
 * script in the browser (`Picture`).
 */
export const ListCard = memo(function ListCard({ detail, width, navigation }: ListCardProps) {
  const { t } = useTranslation();
  const { uuid } = detail;
  const open = useCallback(
    () => navigate(navigation, 'CouponDetail', { uuid }),
    [navigation, uuid],
  );
  const sized = sizedStyles(width);
  return (
    <NativeButton style={sized.card} onPress={open} testID={`coupon-card-${uuid}`}>
      {detail.image ? (
        <Picture uri={detail.image} height={width / 2} />
      ) : (
        <View style={sized.picture} />
      )}
      <View style={styles.info}>
        <Text style={styles.brand}>{detail.brand}</Text>
        <Text style={styles.title}>{detail.title}</Text>
        <View style={styles.badges}>
          <Pill text={pillText(badgeOf(detail.point), t)} />
          <Pill text={pillText(badgeOf(detail.transactionType, detail.multiCouponCode), t)} />
        </View>
      </View>
    </NativeButton>
  );
});

/** The key of a catalogue card in its list. */
export const catalogueCardKey = (coupon: CatalogueCoupon) => String(coupon.id);

/** The `renderItem` of a coupon list's cards: one function while the navigation handle stays. */
export function useCatalogueCards(navigation: NavigationHandle | null | undefined) {
  return useCallback<ListRenderItem<CatalogueCoupon>>(
    ({ item }) => <ListCard detail={item} width={COUPON_CARD_WIDTH} navigation={navigation} />,
    [navigation],
  );
}

type SizedStyles = { card: StyleProp<ViewStyle>; picture: StyleProp<ViewStyle> };

/** The styles of a card of one width, made once: a list's cards share them. */
const sizes = new Map<number, SizedStyles>();

function sizedStyles(width: number): SizedStyles {
  let sized = sizes.get(width);
  if (!sized) {
    const made = StyleSheet.create({ card: { width }, picture: { height: width / 2 } });
    sized = { card: [styles.card, made.card], picture: [styles.picture, made.picture] };
    sizes.set(width, sized);
  }
  return sized;
}

const styles = StyleSheet.create({
  card: { ...shadows, borderRadius: 8, overflow: 'hidden' },
  picture: { backgroundColor: colors.grey[150] },
  info: { padding: spacing.md },
  brand: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  title: { ...fonts.medium, maxWidth: '60%', marginVertical: spacing.xxs },
  badges: { flexDirection: 'row', marginTop: spacing.xxs },
});
