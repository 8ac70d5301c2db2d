/*
 * Takes one coupon from the route and trades the member's points for it. BUY runs a chain of
 * checks in which the first failure ends the attempt; passing all of them opens the confirmation
 * modal, and confirming there sends the purchase. The quantity held here feeds the total, which
 * the balance check, the modal and the page all share. Two refs block repeated taps during the two
 * requests, while state drives the modals. An accepted purchase goes on to MyCoupon; a refused one
 * stays here with an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { SignUpPrompt } from '@/components/modals';
import { HeaderInCouponBuy } from '@/components/points';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, popToTopThenReplace } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { BUY_COUPON, sendEvent } from '@/services/analytics';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState } from '@/store/hooks';
import { formatNumber } from '@/utils/format';
import { MODAL_DELAY_MS, useLater } from '@/utils/useLater';

import { BuyConfirmModal, Quantity, RedeemButton } from './components';
import { leave } from '@/navigation/leave';
import { checkPhoneVerification } from '@/services/accounts';
import { useStateReader } from '@/store';

import { exchangeCoupon } from './requests';

/** The loading modal stays this long after an accepted purchase request. */
export const PURCHASE_SETTLE_MS = 300;

/**
 * The purchase of a catalogue coupon: quantity, total, the checks (guest, phone, balance, the
 * server's phone check), the confirmation, and one purchase request per confirmation.
 */
export function CouponBuyConfirm({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  // Called inside buy after the phone check has answered, so the number handed on comes from the
  // store at that moment and not from the render that was tapped.
  const now = useStateReader();
  const opened = useRouteParams<'CouponBuyConfirm'>()?.coupon;
  // Keeps the coupon of the first render: a later change of the route parameters cannot swap the
  // item or its price halfway through a purchase.
  const [coupon] = useState(() => opened);
  const myPoint = useAppState((state) => state.myPoint);
  const phoneNumberVerified = useAppState((state) => state.phoneNumberVerified);
  const actions = useActions();
  const { later } = useLater();
  const phoneCheck = useRequest(checkPhoneVerification);
  const purchase = useRequest(exchangeCoupon);
  // Set by the first CONTINUE and cleared only when the screen stays after the answer, so that a
  // second tap before the modal has gone can never send a second purchase.
  const purchasing = useRef(false);
  // Set while the phone check is on its way, so that a second tap on BUY does nothing.
  const checking = useRef(false);

  // Quantity receives only the callback and not this value, so the starting 1 has to agree with
  // what that component shows before its first change.
  const [quantity, setQuantity] = useState(1);
  const [confirmModal, setConfirmModal] = useState(false);
  const [loadingModal, setLoadingModal] = useState(false);
  const [registerModal, setRegisterModal] = useState(false);

  // Opened without its coupon (a link or a push message can do that): say so, and leave on OK.
  useEffect(() => {
    // The alert is raised in an effect because showing it is a side effect that must not happen
    // during rendering; the early return further down draws an empty screen behind it.
    if (coupon) return;
    showAlert(t('CouponBuyConfirm.ERROR_SOMETHING_WRONG'), undefined, [
      { text: 'OK', onPress: () => leave(navigation) },
    ]);
  }, [coupon, navigation, t]);

  const changeQuantity = useCallback((next: number) => setQuantity(next), []);

  // Stands below every hook, since React needs the same hooks in the same order on each render.
  // Past this line the coupon is known to exist, also inside buy and confirmPurchase.
  if (!coupon) return <Screen>{null}</Screen>;

  // A missing or non-numeric price becomes 0, which keeps NaN out of the total and the comparison
  // with the balance. A price of "150" with quantity 3 gives 450.
  const pointToGet = Number(coupon.pointToGet) || 0;
  const totalPoint = pointToGet * quantity;

  const buy = async () => {
    const memberUuid = getUserUuid();
    // A guest gets the sign-up prompt instead of an alert. The checks on this device come first,
    // so the server is asked only when they have all passed.
    if (!memberUuid) {
      later(MODAL_DELAY_MS, () => setRegisterModal(true));
      return;
    }
    if (!phoneNumberVerified) {
      showAlert(t('CouponBuyConfirm.ERROR_VERIFY_PHONE'));
      return;
    }
    // Spending the whole balance is allowed: with 500 points a total of 500 goes on and 501 is
    // refused.
    if (totalPoint > myPoint) {
      showAlert(t('CouponBuyConfirm.ERROR_POINT_NOT_ENOUGH'));
      return;
    }
    // A ref changes at once, while state would still show its old value to a second tap before the
    // next render. The earlier checks return before the flag is set, so they have nothing to
    // release.
    if (checking.current) return;
    checking.current = true;
    const checked = await phoneCheck.run(memberUuid);
    if (checked.kind === 'ok') {
      later(MODAL_DELAY_MS, () => setConfirmModal(true));
    } else {
      navigate(navigation, 'PhoneVerification', { phoneNumber: now().user.phone ?? '' });
    }
    checking.current = false;
  };

  const confirmPurchase = async () => {
    // The member is read again because the confirmation may come well after BUY; without a member
    // the tap does nothing and the modal stays open.
    const memberUuid = getUserUuid();
    if (purchasing.current || !memberUuid) return;
    // Set before the await, so a second tap during the request already finds it true.
    purchasing.current = true;
    setConfirmModal(false);
    setLoadingModal(true);
    const result = await purchase.run(memberUuid, { couponUuid: coupon.uuid, quantity });
    // The delay starts when the answer arrives, whatever it says. Success needs both an ok answer
    // and the CREATED status; an ok answer with another status is handled as a refusal.
    later(PURCHASE_SETTLE_MS, () => {
      setLoadingModal(false);
      // Refused, failed or unanswered: nothing was spent, and the member may buy again.
      if (result.kind !== 'ok' || result.status !== responseCode.CREATED) {
        // Released only on this path. After a success it stays set, so the screen being left
        // cannot send another purchase.
        purchasing.current = false;
        showAlert(t('CouponBuyConfirm.ERROR_SOMETHING_WRONG'));
        return;
      }
      // One event for each accepted purchase, whatever the quantity.
      sendEvent(BUY_COUPON, coupon);
      // Not awaited: the move to MyCoupon does not wait for the refreshed standing.
      void refreshStanding(actions, { whenAbsent: 'keep' });
      popToTopThenReplace(navigation, 'MyCoupon');
    });
  };

  return (
    <Screen
      footer={<RedeemButton title={t('CouponBuyConfirm.BUY')} press={() => void buy()} />}
      overlays={
        <>
          <BuyConfirmModal
            visible={confirmModal}
            pointSpend={totalPoint}
            cancel={() => setConfirmModal(false)}
            buy={() => void confirmPurchase()}
          />
          <LoadingModal visible={loadingModal} />
          <SignUpPrompt
            visible={registerModal}
            navigation={navigation}
            onClose={() => setRegisterModal(false)}
          />
        </>
      }
      testID="coupon-buy-confirm"
    >
      <HeaderInCouponBuy />
      <ScrollView style={styles.body}>
        <Quantity changeQuantity={changeQuantity} />
        <Text style={styles.heading}>{t('CouponBuyConfirm.COUPON_DETAIL')}</Text>
        <View style={styles.couponBox}>
          <Image source={{ uri: coupon.image }} style={styles.picture} />
          <View style={styles.couponText}>
            <Text style={styles.brand}>{coupon.brand}</Text>
            <Text style={styles.title}>{coupon.title}</Text>
            <Text
              style={styles.line}
            >{`${t('CouponBuyConfirm.VALID_UNTIL')}${coupon.expiryDate ?? ''}`}</Text>
            <Text
              style={styles.line}
            >{`${formatNumber(pointToGet)}${t('CouponBuyConfirm.POINTS')}`}</Text>
          </View>
        </View>
        <View style={styles.totalRow}>
          <Text style={fonts.medium}>{t('CouponBuyConfirm.TOTAL_POINTS')}</Text>
          <Text style={styles.total} testID="coupon-total-point">
            {`${formatNumber(totalPoint)} pts`}
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The picture is twice as wide as it is high: a width of 100 gives a height of 50.
 */
const PICTURE = responsiveWidth(25);

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { ...fonts.bold, paddingHorizontal: spacing.lg, marginBottom: spacing.xs },
  couponBox: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey[150],
    borderRadius: 8,
  },
  picture: {
    width: PICTURE,
    height: PICTURE / 2,
    borderRadius: 5,
    backgroundColor: colors.grey[150],
  },
  couponText: { flex: 1, marginLeft: spacing.sm },
  brand: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  title: { ...fonts.medium },
  line: { ...fonts.light, fontSize: fonts.size.fs12 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[400],
  },
  total: { ...fonts.bold, color: mainColor },
});
