import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { buttons, colors, fonts, mainColor } from '@/components/theme';

export type RedeemButtonProps = { title: string; press: () => void };

/** The action bar across the foot of the coupon detail and purchase screens. */
export function RedeemButton({ title, press }: RedeemButtonProps) {
  return (
    <NativeButton style={styles.bar} onPress={press} testID="redeem-button">
      <Text style={styles.title}>{title}</Text>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: buttons.height,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.medium, fontSize: fonts.size.fs16, color: colors.white },
});
