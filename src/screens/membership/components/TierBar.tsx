import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

export const TIER_BAR_ANIMATION_MS = 1000;

type Props = { progress: number; height: number; color: string };

/** A bar filled to `progress` per cent, moving to each new value over one second. */
export function TierBar({ progress, height, color }: Props) {
  const fill = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: TIER_BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);
  const width = fill.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolateRight: 'clamp',
  });
  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2 }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      testID="tier-bar"
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.grey[600], overflow: 'hidden' },
  fill: { height: '100%' },
});
