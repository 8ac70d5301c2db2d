import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { colors, mainColor, responsiveWidth, smallShadow } from '@/components/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type TransferCouponButtonProps = {
  navigation?: NavigationHandle;
  isDisabled?: boolean;
  /** The tutorial's copy: drawn enabled, but it does not react. */
  isFromTutorial?: boolean;
};

/** The round floating button that opens the coupon transfer. */
export function TransferCouponButton({
  navigation,
  isDisabled,
  isFromTutorial,
}: TransferCouponButtonProps) {
  const disabled = isDisabled === true;
  return (
    <NativeButton
      style={[styles.button, { backgroundColor: disabled ? colors.grey[400] : mainColor }]}
      disabled={disabled || isFromTutorial === true}
      accessibilityLabel="Transfer coupon"
      onPress={() => navigate(navigation, 'TransferCoupon')}
      testID="transfer-coupon-button"
    >
      <Ionicons name="swap-horizontal" size={responsiveWidth(7)} color={colors.white} />
    </NativeButton>
  );
}

const SIZE = responsiveWidth(14);

const styles = StyleSheet.create({
  button: {
    ...smallShadow,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
