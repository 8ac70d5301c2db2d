import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { endlessStep } from '@/components/endlessStep';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type PinInputButtonBarProps = {
  navigation: NavigationHandle;
  /** Id of the registered operation the code screen calls once the code is accepted. */
  confirmCheckInCode: string;
  uuid: string;
};

const SHAKE_MS = 1200;

/** The bar that asks the member to let the staff enter the check-in code. */
export function PinInputButtonBar({
  navigation,
  confirmCheckInCode,
  uuid,
}: PinInputButtonBarProps) {
  const { t } = useTranslation();
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      endlessStep(shake, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.linear,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shake]);

  // A "tada": a quick wobble in the first half of each turn, still in the second.
  const rotate = shake.interpolate({
    inputRange: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 1],
    outputRange: ['0deg', '-12deg', '12deg', '-12deg', '12deg', '0deg', '0deg'],
  });

  return (
    <Pressable
      style={styles.bar}
      testID="checkin-pin-bar"
      onPress={() => navigate(navigation, 'OutletCodeInput', { confirmCheckInCode, uuid })}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="notifications" size={20} color={colors.white} />
      </Animated.View>
      <Text style={styles.text}>{t('PinInputButtonBar.PLEASE_ASK_STAFF_TO_ENTER_PIN')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 25,
    backgroundColor: mainColor,
  },
  text: { ...fonts.medium, color: colors.white, flex: 1 },
});
