import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, shadows, spacing } from '@/components/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import type { CatalogueCoupon } from '../types';
import { NewPointCircle } from './PointCircle';

export type ListCardProps = {
  /** A catalogue coupon, or another feature's record with the same fields. */
  detail: CatalogueCoupon;
  /** The card's width in points. */
  width: number;
  navigation: NavigationHandle | null | undefined;
};

/**
 * The card of one catalogue coupon; a tap opens its detail, whichever screen shows it. A row of
 * long lists: it draws again only when its own coupon changes, and the picture's grey ground is
 * its placeholder, so a picture that loads redraws nothing.
 */
export const ListCard = memo(function ListCard({ detail, width, navigation }: ListCardProps) {
  const { uuid } = detail;
  const open = useCallback(
    () => navigate(navigation, 'CouponDetail', { uuid }),
    [navigation, uuid],
  );
  return (
    <NativeButton style={[styles.card, { width }]} onPress={open} testID={`coupon-card-${uuid}`}>
      <View style={[styles.picture, { height: width / 2 }]}>
        {detail.image ? (
          <Image source={{ uri: detail.image }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.brand}>{detail.brand}</Text>
        <Text style={styles.title}>{detail.title}</Text>
        <View style={styles.badges}>
          <NewPointCircle point={detail.point} />
          <NewPointCircle point={detail.transactionType} multiCoupon={detail.multiCouponCode} />
        </View>
      </View>
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  card: { ...shadows, borderRadius: 8, overflow: 'hidden' },
  picture: { backgroundColor: colors.grey[150] },
  info: { padding: spacing.md },
  brand: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  title: { ...fonts.medium, maxWidth: '60%', marginVertical: spacing.xxs },
  badges: { flexDirection: 'row', marginTop: spacing.xxs },
});
