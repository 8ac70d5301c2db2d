import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { formatPrice } from '@/utils/format';

import type { RedeemableCoupon } from '../types';

/** No coupon is redeemed more than this many times in one check-in. */
export const MAX_REDEEM_QUANTITY = 2;

type StepperProps = {
  maxQuantity: number;
  mergeable: boolean;
  changeQuantity: (quantity: number) => void;
  testID: string;
};

/** Minus and plus around the units chosen, within what the member holds and what one visit allows. */
function RedeemQuantity({ maxQuantity, mergeable, changeQuantity, testID }: StepperProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(0);
  const change = (next: number) => {
    setValue(next);
    changeQuantity(next);
  };
  const plus = () => {
    if (value >= maxQuantity) return;
    if (value === 1 && !mergeable) {
      showAlert(t('RedeemQuantity.REDEEM_PER_TRANSACTION'));
      return;
    }
    if (value + 1 > MAX_REDEEM_QUANTITY) {
      showAlert(t('RedeemQuantity.MAX_REDEEM_QUANTITY'));
      return;
    }
    change(value + 1);
  };
  const minus = () => {
    if (value > 0) change(value - 1);
  };
  return (
    <View style={styles.stepper}>
      <Pressable onPress={minus} style={styles.step} testID={`${testID}-minus`}>
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {String(value)}
      </Text>
      <Pressable onPress={plus} style={styles.step} testID={`${testID}-plus`}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

export type RedeemCouponRowProps = {
  coupon: RedeemableCoupon;
  available: boolean;
  changeQuantity: (couponId: RedeemableCoupon['couponId'], quantity: number) => void;
};

/** One redeemable coupon with its stepper; an unavailable row is covered and takes no touches. */
export function RedeemCouponRow({ coupon, available, changeQuantity }: RedeemCouponRowProps) {
  const { t } = useTranslation();
  const testID = `redeem-coupon-${coupon.couponId}`;
  const mergeable = coupon.mergeable === true;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: coupon.image }} style={styles.picture} />
      <View style={styles.text}>
        <Text style={fonts.medium}>{coupon.title}</Text>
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
        maxQuantity={coupon.quantity ?? 0}
        mergeable={mergeable}
        changeQuantity={(quantity) => changeQuantity(coupon.couponId, quantity)}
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

const PICTURE = responsiveWidth(18);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey[150],
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5, backgroundColor: colors.grey[150] },
  text: { flex: 1, marginHorizontal: spacing.sm },
  line: { ...fonts.light, fontSize: fonts.size.fs12 },
  warning: { ...fonts.light, fontSize: fonts.size.fs10, color: mainColor },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: responsiveWidth(7),
    height: responsiveWidth(7),
    borderRadius: responsiveWidth(3.5),
    borderWidth: 1,
    borderColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...fonts.bold, color: mainColor },
  value: { ...fonts.bold, minWidth: responsiveWidth(7), textAlign: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    opacity: 0.95,
  },
});
