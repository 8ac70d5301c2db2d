import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { colors } from '@/theme';

export const TIER_BAR_ANIMATION_MS = 1000;

// The bar's own fill stops at its ends; the marker beside it may run further.
const share = (percent: number) => Math.min(Math.max(percent, 0), 100) / 100;

type Props = {
  progress: number;
  height: number;
  color: string;
  /** What the bar measures. */ label: string;
};

/** A bar filled to `progress` per cent, moving to each new value over one second. */
export function TierBar({ progress, height, color, label }: Props) {
  const [fill] = useState(() => new Animated.Value(share(progress)));
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: share(progress),
      duration: TIER_BAR_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);
  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2 }]}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      testID="tier-bar"
    >
      <Animated.View
        style={[styles.fill, { backgroundColor: color, transform: [{ scaleX: fill }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.grey[600], overflow: 'hidden' },
  fill: { width: '100%', height: '100%', transformOrigin: 'left' },
});
