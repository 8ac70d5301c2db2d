/*
 * Shows a group of owned coupons in a bottom sheet: a title above a scrolling list of plain cards,
 * or a logo and an error text when there are none. The sheet keeps no state; visibility, coupons
 * and activated ids come from the host. Backdrop, back button and close button all call the host's
 * `onClose`. Each card gets the same function as its close action, so a tap on a card asks the
 * sheet to close and then opens that coupon.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';

import { logogram } from '@/components/LoadingModal';
import { ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import {
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveHeight,
  responsiveWidth,
  spacing,
} from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';

import { COUPON_BADGE_TOP, COUPON_CARD_WIDTH } from '../cardSize';
import type { UserCoupon } from '@/domain/coupons';
import { ListCard } from './ListCard';

export type GroupedCouponModalProps = {
  /**
   * The sheet does not hide itself; it stays until the host answers `onClose` by setting this to
   * false.
   */
  visible: boolean;
  /**
   * Drawn in the order given, with the coupon's `id` as the list key, so ids must not repeat
   * within a group. An empty list counts as a failed fetch and shows the error.
   */
  subGroupCoupons: readonly UserCoupon[];
  onClose: () => void;
  navigation: NavigationHandle | null | undefined;
  /**
   * Passed on to the cards together with `pushTempActive`; the sheet itself reads neither.
   */
  tempActive: readonly number[];
  pushTempActive: (id: number) => void;
};

/**
 * The coupons behind one card of the available list, in a sheet on the bottom edge. A tap on the
 * backdrop closes it; on Android a downward swipe too, while on iOS the list takes the swipe.
 */
export function GroupedCouponModal({
  visible,
  subGroupCoupons,
  onClose,
  navigation,
  tempActive,
  pushTempActive,
}: GroupedCouponModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeDown={Platform.OS === 'android' ? onClose : undefined}
      testID="grouped-coupon-sheet"
    >
      <NativeButton style={styles.close} onPress={onClose} testID="grouped-coupon-close">
        <AntDesign name="close" size={18} color={colors.black} />
      </NativeButton>
      <View style={styles.panel}>
        <Text style={styles.title}>{t('GroupedCouponModal.MY_COUPONS')}</Text>
        {subGroupCoupons.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.logoCircle}>
              <Image source={logogram} style={styles.logo} resizeMode="contain" />
            </View>
            <Text style={styles.error}>{t('GroupedCouponModal.ERROR_COUPON')}</Text>
          </View>
        ) : (
          <FlatList
            data={subGroupCoupons}
            keyExtractor={(coupon) => String(coupon.id)}
            renderItem={({ item }) => (
              <ListCard
                detail={item}
                width={COUPON_CARD_WIDTH}
                height={COUPON_CARD_WIDTH}
                pointHeight={COUPON_BADGE_TOP}
                redeemCouponHeight={dimensions.fullWidth}
                navigation={navigation}
                onCloseSubGroupCoupon={onClose}
                tempActive={tempActive}
                pushTempActive={pushTempActive}
              />
            )}
          />
        )}
      </View>
    </ModalFrame>
  );
}

/**
 * The panel's height is fixed, so a long group scrolls inside it instead of stretching the sheet.
 * Round shapes come from a radius of half the side, such as 16 for the close button's 32.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimensions.fullWidth,
    height: responsiveHeight(75),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: spacing.lg,
  },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
    marginBottom: spacing.xs,
  },
  title: { ...fonts.bold, fontSize: 14, marginBottom: spacing.sm },
  empty: { alignItems: 'center', marginTop: responsiveWidth(25), paddingHorizontal: spacing.xl },
  logoCircle: {
    width: responsiveWidth(25),
    height: responsiveWidth(25),
    borderRadius: responsiveWidth(12.5),
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: responsiveWidth(15), height: responsiveWidth(15) },
  error: { ...fonts.medium, fontSize: 14, textAlign: 'center', marginTop: spacing.lg },
});
