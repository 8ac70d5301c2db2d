import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { colors, colorPalette, mainColor, responsiveWidth, shadows } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type TransferCouponButtonProps = {
  navigation: NavigationHandle | null | undefined;
  /** Off and light grey. */
  isDisabled?: boolean;
  /** Off but in the main colour: the tutorial's picture of the button. */
  isFromTutorial?: boolean;
};

/** The floating button that opens the coupon transfer. */
export function TransferCouponButton({
  navigation,
  isDisabled,
  isFromTutorial,
}: TransferCouponButtonProps) {
  return (
    <NativeButton
      style={[styles.button, { backgroundColor: isDisabled ? colorPalette.lightGray : mainColor }]}
      disabled={isDisabled === true || isFromTutorial === true}
      onPress={() => navigate(navigation, 'TransferCoupon')}
      testID="transfer-coupon-button"
    >
      <MaterialCommunityIcons
        name="swap-horizontal-bold"
        size={responsiveWidth(10)}
        color={colors.white}
      />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: {
    ...shadows,
    width: 70,
    height: 70,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
