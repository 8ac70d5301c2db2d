import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { endlessStep } from '@/components/endlessStep';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colorPalette, colors, fonts, mainColor, spacing } from '@/theme';

const RING_SIZE = 50;
const RING_WIDTH = 5;
const radius = (RING_SIZE - RING_WIDTH) / 2;
const circumference = 2 * Math.PI * radius;
/** One beat of the label's pulse, out and back. */
export const LABEL_PULSE_MS = 1000;

/** The share of the profile filled, as a ring with the figure in its centre. */
function CompletionRing({ percent }: { percent: number }) {
  const filled = (Math.min(Math.max(percent, 0), 100) / 100) * circumference;
  return (
    <View style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={colorPalette.lightGray}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={mainColor}
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${filled} ${circumference}`}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.figure} testID="profile-completion-figure">
        {`${percent}%`}
      </Text>
    </View>
  );
}

/** A label that pulses for as long as it is shown. */
function PulsingLabel({ text }: { text: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        endlessStep(scale, {
          toValue: 1.1,
          duration: LABEL_PULSE_MS / 2,
          easing: Easing.inOut(Easing.ease),
        }),
        endlessStep(scale, {
          toValue: 1,
          duration: LABEL_PULSE_MS / 2,
          easing: Easing.inOut(Easing.ease),
        }),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Text style={styles.buttonText}>{text}</Text>
    </Animated.View>
  );
}

export type ProfileCompletionProps = {
  percent: number;
  onPress: () => void;
  /** The profile page is not there yet: the button takes no press. */
  disabled?: boolean;
};

/** The row that asks a member to complete the profile, with how much of it is filled. */
export function ProfileCompletion({ percent, onPress, disabled = false }: ProfileCompletionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="profile-completion">
      <CompletionRing percent={percent} />
      <Text style={styles.text}>{t('MyPage.FINISH_PROFILE')}</Text>
      <NativeButton
        style={[styles.button, disabled && styles.disabledButton]}
        onPress={onPress}
        disabled={disabled}
        testID="profile-completion-button"
      >
        <PulsingLabel text={t('MyPage.CLICK_HERE')} />
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  figure: { ...fonts.bold, fontSize: fonts.size.fs10, position: 'absolute' },
  text: { ...fonts.medium, flex: 1 },
  button: {
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  disabledButton: { backgroundColor: colors.disabled },
  buttonText: { ...fonts.bold, color: colors.white },
});
