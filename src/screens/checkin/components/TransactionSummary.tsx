import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';
import { formatPrice } from '@/utils/format';

import type { ShownCoupon } from '../types';

/** The texts of the summary: the ongoing check-in and the waiting transaction each have theirs. */
export type SummaryTexts = {
  tableNumber: string;
  couponsToRedeem: string;
  noCoupons: string;
  minimumPurchase: string;
  quantity: string;
};

export type TransactionSummaryProps = {
  time?: string;
  brandLogo?: string;
  brand?: string;
  outlet?: string;
  tableNumber?: string;
  coupons?: ShownCoupon[];
  texts: SummaryTexts;
};

const LOGO_WIDTH = responsiveWidth(20);

/** The brand logo, 20 % of the width wide, drawn whole in its box whatever its proportions. */
function BrandLogo({ uri }: { uri?: string }) {
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" />;
}

/** What a check-in holds: time, outlet, table and the coupons to redeem. */
export function TransactionSummary(props: TransactionSummaryProps) {
  const { texts } = props;
  const coupons = props.coupons ?? [];
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Text style={styles.small}>{props.time}</Text>
        <BrandLogo uri={props.brandLogo} />
        <Text style={fonts.bold}>{props.brand}</Text>
        <Text style={fonts.regular}>{props.outlet}</Text>
        <View style={styles.tableBox}>
          <Text style={fonts.medium} testID="checkin-table-number">
            {`${texts.tableNumber} ${props.tableNumber ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <Text style={styles.heading}>{texts.couponsToRedeem}</Text>
      {coupons.length === 0 ? (
        <Text style={styles.none}>{texts.noCoupons}</Text>
      ) : (
        coupons.map((coupon, index) => (
          <View key={String(coupon.id ?? index)} style={styles.coupon} testID="checkin-coupon">
            <Image source={{ uri: coupon.image }} style={styles.round} />
            <View style={styles.couponText}>
              <Text style={fonts.medium}>{coupon.title}</Text>
              {(coupon.minimumPurchase ?? 0) > 0 ? (
                <Text style={styles.small}>
                  {`${texts.minimumPurchase} ${formatPrice(coupon.minimumPurchase)}`}
                </Text>
              ) : null}
            </View>
            <View style={styles.quantity}>
              <Text style={styles.small}>{texts.quantity}</Text>
              <Text style={fonts.bold}>{String(coupon.quantity ?? 0)}</Text>
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

const ROUND = responsiveWidth(12);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  content: { paddingBottom: spacing.xl },
  head: { alignItems: 'center', padding: spacing.lg, gap: spacing.xs },
  small: { ...fonts.light, fontSize: fonts.size.fs12 },
  tableBox: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
  },
  band: { height: spacing.xs, backgroundColor: colors.grey[100] },
  heading: { ...fonts.bold, padding: spacing.lg },
  none: { ...fonts.light, textAlign: 'center', color: fonts.color.gray },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.grey[150],
  },
  couponText: { flex: 1, marginHorizontal: spacing.sm },
  quantity: { alignItems: 'center' },
});
