import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { ConfirmModal } from '@/components/modals';
import { RedeemCouponRow } from '@/components/redeemCoupon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';

import { changeQuantity, chosenCoupons } from './couponChoice';
import { NoCheckIn } from './NoCheckIn';
import { checkPhoneVerification } from '@/services/accounts';
import type { RedeemableCoupon } from '@/domain/checkIn';
import { useStateReader } from '@/store';

/** The first step of a check-in: which of the member's coupons to redeem on this visit. */
export function RedeemCouponList({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  const params = useRouteParams<'RedeemCouponList'>();
  const [checkInReq] = useState(() => params?.checkInReq);
  const [coupons, setCoupons] = useState<RedeemableCoupon[]>(() =>
    Array.isArray(params?.coupons) ? params.coupons : [],
  );
  const [verifyPrompt, setVerifyPrompt] = useState(false);
  const phoneCheck = useRequest(checkPhoneVerification);
  const changeCount = useCallback(
    (couponId: RedeemableCoupon['couponId'], quantity: number) =>
      setCoupons((list) => changeQuantity(list, couponId, quantity)),
    [],
  );
  const renderCoupon = useCallback<ListRenderItem<RedeemableCoupon>>(
    ({ item }) => (
      <RedeemCouponRow
        coupon={item}
        available={item.redeemAvailable !== false}
        changeQuantity={changeCount}
      />
    ),
    [changeCount],
  );

  // A link or a push message names this step without the check-in its opener builds.
  if (!checkInReq) return <NoCheckIn />;

  const next = async () => {
    const chosen = chosenCoupons(coupons);
    const request = { ...checkInReq, coupons: chosen };
    if (chosen.some((coupon) => coupon.price === 0)) {
      const checked = await phoneCheck.run(getUserUuid() ?? '');
      if (checked.kind === 'ok') navigate(navigation, 'InputTableNumber', { checkInReq: request });
      else if (checked.kind === 'failed') setVerifyPrompt(true);
      else showAlert(t('TableNumber.ERROR_SOMETHING_WENT_WRONG'));
      return;
    }
    navigate(navigation, 'InputTableNumber', { checkInReq: request });
  };

  return (
    <Screen
      footer={
        <Button
          preset="footBar"
          text={t('RedeemCouponList.NEXT')}
          onPress={() => void next()}
          testID="redeem-coupon-next"
        />
      }
      overlays={
        <ConfirmModal
          visible={verifyPrompt}
          message={t('RedeemCouponList.VERIFY_TO_USE_COUPON')}
          testID="redeem-coupon-verify"
          onCancel={() => setVerifyPrompt(false)}
          onConfirm={() => {
            setVerifyPrompt(false);
            navigate(navigation, 'PhoneVerification', { phoneNumber: now().user.phone });
          }}
        />
      }
      testID="redeem-coupon-list"
    >
      <FlatList
        contentContainerStyle={styles.listContent}
        data={coupons}
        keyExtractor={couponKey}
        renderItem={renderCoupon}
        testID="redeem-coupon-rows"
        ListHeaderComponent={
          <View style={styles.banner}>
            <Text style={styles.bannerText}>
              {t('RedeemCouponList.DO_YOU_WANT_TO_REDEEM_COUPONS')}
            </Text>
          </View>
        }
      />
    </Screen>
  );
}

const couponKey = (coupon: RedeemableCoupon) => String(coupon.couponId);

const styles = StyleSheet.create({
  listContent: { paddingBottom: spacing.lg },
  banner: {
    height: responsiveWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
    padding: spacing.lg,
  },
  bannerText: {
    ...fonts.bold,
    fontSize: fonts.size.fs18,
    color: colors.white,
    textAlign: 'center',
  },
});
