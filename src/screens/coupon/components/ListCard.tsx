import { useState } from 'react';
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

/** The card of one catalogue coupon; a tap opens its detail, whichever screen shows it. */
export function ListCard({ detail, width, navigation }: ListCardProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <NativeButton
      style={[styles.card, { width }]}
      onPress={() => navigate(navigation, 'CouponDetail', { uuid: detail.uuid })}
      testID={`coupon-card-${detail.uuid}`}
    >
      <View style={[styles.picture, { width, height: width / 2 }]}>
        {loaded ? null : <View style={styles.placeholder} />}
        {detail.image ? (
          <Image
            source={{ uri: detail.image }}
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoaded(true)}
          />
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
}

const styles = StyleSheet.create({
  card: { ...shadows, borderRadius: 8, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: colors.grey[150] },
  info: { padding: spacing.md },
  brand: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  title: { ...fonts.medium, maxWidth: '60%', marginVertical: spacing.xxs },
  badges: { flexDirection: 'row', marginTop: spacing.xxs },
});
