import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useLater, type LaterTimer } from '@/utils/useLater';
import { endlessStep } from '@/components/endlessStep';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

const MOVE_MS = 1000;
const PAUSE_MS = 500;
const SHIFT = responsiveWidth(10);

/** "Waiting to be confirmed": the picture fades in from the left and out to the right, in turn. */
export function Waiting() {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(-SHIFT));

  const { later, cancel } = useLater();
  useEffect(() => {
    let stopped = false;
    let pause: LaterTimer | undefined;
    const run = (entering: boolean) => {
      if (!entering) shift.setValue(0);
      else shift.setValue(-SHIFT);
      Animated.parallel([
        endlessStep(opacity, {
          toValue: entering ? 1 : 0,
          duration: MOVE_MS,
          easing: Easing.out(Easing.ease),
        }),
        endlessStep(shift, {
          toValue: entering ? 0 : SHIFT,
          duration: MOVE_MS,
          easing: Easing.out(Easing.ease),
        }),
      ]).start(({ finished }) => {
        if (stopped || !finished) return;
        pause = later(PAUSE_MS, () => run(!entering));
      });
    };
    run(true);
    return () => {
      stopped = true;
      cancel(pause);
      opacity.stopAnimation();
      shift.stopAnimation();
    };
  }, [opacity, shift, later, cancel]);

  return (
    <View style={styles.box} testID="checkin-waiting">
      <Text style={fonts.medium}>{t('Waiting.WAITING_TO_BE_CONFIRMED')}</Text>
      <Animated.View style={{ opacity, transform: [{ translateX: shift }] }}>
        <MaterialCommunityIcons name="room-service-outline" size={PICTURE} color={mainColor} />
      </Animated.View>
      <View style={styles.ground} />
    </View>
  );
}

const PICTURE = responsiveWidth(22);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: spacing.lg, backgroundColor: colors.white },
  ground: {
    alignSelf: 'stretch',
    height: spacing.xl,
    backgroundColor: colors.grey[100],
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
  },
});
