import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, colorPalette, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { allBrandsLogo } from '@/services/globals';
import { formatNumber } from '@/utils/format';

import type { UserCoupon } from '@/domain/coupons';
import {
  isAllBrand,
  isPromo,
  transferCardStatus,
  TRANSFER_ALL_BRAND_LIMIT,
} from '@/domain/userCouponRules';
import { StatusBlock } from './StatusBlock';

export type TransferCouponCardProps = {
  detail: UserCoupon;
  /** The pin ids chosen so far. */
  chosenCoupons: readonly number[];
  /** How many may be chosen in all: what is left of today's quota. */
  dailyLimit: number;
  selectCoupon: () => void;
};

const SHOWN_LOGOS = 3;
const PILL_COLOUR = colors.couponBadge;

/** The chosen list is full and this card is not in it. */
export const overDailyLimit = (id: number, chosen: readonly number[], dailyLimit: number) =>
  chosen.length >= dailyLimit && !chosen.includes(id);

function Picture({
  uri,
  grey,
  style,
  testID,
}: {
  uri: string | undefined;
  grey: boolean;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <View style={grey ? styles.greyScale : null}>
      <Image source={{ uri }} style={style} testID={testID && (grey ? `${testID}-grey` : testID)} />
    </View>
  );
}

/** One coupon the member may transfer: chosen, free, or greyed out once the quota is used. */
export function TransferCouponCard({
  detail,
  chosenCoupons,
  dailyLimit,
  selectCoupon,
}: TransferCouponCardProps) {
  const { t } = useTranslation();
  if (isPromo(detail)) return null;
  const over = overDailyLimit(detail.id, chosenCoupons, dailyLimit);
  const chosen = chosenCoupons.includes(detail.id);
  const logos = detail.brandLogoArr ?? [];
  const moreBrands = (detail.brandArr?.length ?? 0) - SHOWN_LOGOS;
  const pill = over ? styles.greyPill : styles.pill;

  return (
    <NativeButton
      style={[styles.card, chosen ? styles.chosen : null, over ? styles.over : null]}
      onPress={selectCoupon}
      disabled={over}
      testID={`transfer-coupon-card-${detail.id}`}
    >
      <Picture uri={detail.image} grey={over} style={styles.image} testID="transfer-coupon-image" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {detail.title ?? ''}
        </Text>
        {isAllBrand(detail, TRANSFER_ALL_BRAND_LIMIT) ? (
          <View style={styles.row}>
            <Picture
              uri={allBrandsLogo}
              grey={over}
              style={styles.logo}
              testID="transfer-all-brands-logo"
            />
            <Text style={styles.brand}>{t('MyCouponListCard.ALL_BRAND')}</Text>
          </View>
        ) : (
          <View style={styles.row}>
            {logos.slice(0, SHOWN_LOGOS).map((logo, index) => (
              <Picture
                key={`${logo}-${index}`}
                uri={logo}
                grey={over}
                style={styles.logo}
                testID="transfer-brand-logo"
              />
            ))}
            {moreBrands > 0 ? (
              <View style={styles.moreBrands} testID="transfer-brand-more">
                <Text style={styles.moreText}>{`+ ${moreBrands}`}</Text>
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.row}>
          <View style={pill}>
            <Text style={styles.pillText}>
              {(detail.point ?? 0) <= 0
                ? t('PointCircle.GIFT')
                : `${formatNumber(detail.point)} point`}
            </Text>
          </View>
          <View style={pill}>
            <Text style={styles.pillText}>{detail.transactionType ?? ''}</Text>
          </View>
        </View>
        <StatusBlock
          coupon={detail}
          status={transferCardStatus(detail)}
          dateColor={over ? colors.muted : mainColor}
        />
      </View>
      {chosen ? (
        <View style={styles.check} testID="transfer-coupon-chosen">
          <AntDesign name="check" size={12} color={colors.white} />
        </View>
      ) : null}
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colorPalette.lightGray,
    borderRadius: 10,
    padding: spacing.sm,
    marginVertical: spacing.xxs,
  },
  chosen: { borderColor: mainColor, backgroundColor: colors.couponChosen },
  over: { backgroundColor: colorPalette.superLightGray },
  image: {
    width: responsiveWidth(28),
    height: responsiveWidth(28),
    borderRadius: 8,
    backgroundColor: colors.grey[250],
  },
  // The grey-scale filter of the drawing layer (web and Android); iOS draws the picture as it is.
  greyScale: { filter: [{ grayscale: 1 }] },
  body: { flex: 1, marginLeft: spacing.sm, gap: spacing.xxs },
  title: { ...fonts.bold, fontSize: fonts.size.fs14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  logo: { width: 22, height: 22, borderRadius: 11 },
  brand: { ...fonts.regular, fontSize: fonts.size.fs10 },
  moreBrands: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colorPalette.lightLightGray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  moreText: { ...fonts.regular, fontSize: fonts.size.fs8 },
  pill: { backgroundColor: PILL_COLOUR, borderRadius: 999, paddingHorizontal: spacing.xs },
  greyPill: { backgroundColor: colors.muted, borderRadius: 999, paddingHorizontal: spacing.xs },
  pillText: { ...fonts.medium, fontSize: fonts.size.fs10, color: colors.white },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderTopRightRadius: 10,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
