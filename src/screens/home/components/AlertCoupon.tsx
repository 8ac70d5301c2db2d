/*
 * Draws a tappable banner made of a swaying ticket icon and one line of text, and leads to the
 * member's coupons. The icon keeps its own animation state, so the banner passes it nothing and
 * the sway lasts as long as the icon is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { endlessStep } from '@/components/endlessStep';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type AlertCouponProps = {
  navigation: NavigationHandle | null | undefined;
  /**
   * The three parts are joined without separators, so the caller supplies the blanks: "You have ",
   * 2 and " coupons" give "You have 2 coupons".
   */
  message1: string | number;
  message2: string | number;
  message3: string | number;
};

/** A coupon that sways for as long as the banner is shown. */
function SwayingCoupon() {
  // The initialiser function creates the value once, so redraws keep the same one and do not
  // restart the sway.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1200 ms, 600 there and 600 back. It ends at 0, where the next round starts,
    // so the icon does not jump.
    const sway = Animated.loop(
      Animated.sequence([
        endlessStep(turn, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
        }),
        endlessStep(turn, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
        }),
      ]),
    );
    sway.start();
    // The loop has no end of its own and must be stopped when the icon unmounts.
    return () => sway.stop();
  }, [turn]);
  // Maps the value linearly to an angle: 0 is -12 degrees, 0.5 is upright and 1 is 12 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '12deg'] });
  return (
    <Animated.View style={[styles.animation, { transform: [{ rotate }] }]}>
      <Ionicons name="ticket" size={28} color={mainColor} />
    </Animated.View>
  );
}

/** The banner over Home's coupons that run out soon; a tap opens the member's coupons. */
export function AlertCoupon({ navigation, message1, message2, message3 }: AlertCouponProps) {
  return (
    <Pressable
      style={styles.banner}
      onPress={() => navigate(navigation, 'MyCoupon')}
      accessibilityRole="button"
      testID="alert-coupon"
    >
      <SwayingCoupon />
      <View style={styles.textArea}>
        <Text style={styles.text}>{`${message1}${message2}${message3}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: responsiveWidth(90),
    borderRadius: spacing.sm,
    backgroundColor: colors.grey[50],
    padding: spacing.xs,
    marginVertical: spacing.xs,
  },
  animation: { width: 40, alignItems: 'center' },
  textArea: { flex: 1, justifyContent: 'center' },
  text: { ...fonts.bold, color: mainColor },
});
