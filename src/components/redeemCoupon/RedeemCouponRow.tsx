import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colorPalette, colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { formatPrice } from '@/utils/format';

import { RedeemQuantity } from './RedeemQuantity';

/** The fields of a redeemable coupon that the row shows. */
export type RedeemRowCoupon = {
  couponId: string | number;
  image?: string;
  title?: string;
  /** Units the member owns. */
  quantity?: number;
  /** The smallest bill, in Rupiah, the coupon can be used for. */
  minimumPurchase?: number;
  /** Whether the coupon may be redeemed together with other coupons. */
  mergeable?: boolean;
  /** Units chosen; absent counts as none. */
  quantityToRedeem?: number;
};

export type RedeemCouponRowProps<C extends RedeemRowCoupon = RedeemRowCoupon> = {
  coupon: C;
  /** False covers the row: it shows as unavailable and takes no touches. */
  available: boolean;
  /**
   * Called on every change of the count, with the coupon's id and the new count; the holder of the
   * list keeps the count (`quantityToRedeem`). One function for the list's life keeps rows still.
   */
  changeQuantity: (couponId: C['couponId'], quantity: number) => void;
};

const PICTURE = responsiveWidth(17);

/**
 * A coupon redeemable at a check-in, with its unit stepper. A row of a list: it draws again only
 * when its coupon or its availability changes.
 */
function CouponRow<C extends RedeemRowCoupon>({
  coupon,
  available,
  changeQuantity,
}: RedeemCouponRowProps<C>) {
  const { t } = useTranslation();
  const { couponId } = coupon;
  const testID = `redeem-coupon-${couponId}`;
  const mergeable = coupon.mergeable === true;
  const report = useCallback(
    (quantity: number) => changeQuantity(couponId, quantity),
    [changeQuantity, couponId],
  );

  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: coupon.image }} style={styles.picture} />
      <View style={styles.text}>
        <Text style={fonts.medium}>{coupon.title ?? ''}</Text>
        <Text
          style={styles.line}
        >{`${t('RedeemCouponRow.QUANTITY')} ${coupon.quantity ?? 0}`}</Text>
        <Text style={styles.line}>
          {`${t('RedeemCouponRow.MIN_PURCHASE')} ${formatPrice(coupon.minimumPurchase)}`}
        </Text>
        {mergeable ? null : (
          <Text style={styles.warning}>{t('RedeemCouponRow.CANNOT_REDEEM')}</Text>
        )}
      </View>
      <RedeemQuantity
        quantity={coupon.quantityToRedeem ?? 0}
        maxQuantity={coupon.quantity ?? 0}
        mergeable={mergeable}
        changeQuantity={report}
        testID={testID}
      />
      {available ? null : (
        <Pressable style={styles.cover} testID={`${testID}-unavailable`}>
          <Text style={fonts.bold}>{t('RedeemCouponRow.REDEEM_UNAVAILABLE')}</Text>
        </Pressable>
      )}
    </View>
  );
}

export const RedeemCouponRow = memo(CouponRow) as typeof CouponRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.lightGray,
    backgroundColor: colors.white,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.grey[150],
  },
  text: { flex: 1, marginHorizontal: spacing.sm },
  line: { ...fonts.light, fontSize: fonts.size.fs12 },
  warning: { ...fonts.light, fontSize: fonts.size.fs10, color: mainColor },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    opacity: 0.95,
  },
});
