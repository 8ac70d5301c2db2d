import { Animated } from 'react-native';

import { useNativeDriver } from './animation';

export type EndlessStepConfig = Omit<
  Animated.TimingAnimationConfig,
  'useNativeDriver' | 'isInteraction'
>;

/**
 * One timing of an animation that keeps going for as long as its view is shown. It is not an
 * interaction: in the browser an animation counts as one by default, and one that never ends
 * would hold back everything waiting for interactions to finish (lists drawing their next rows
 * and asking for their next page among them) for as long as it runs.
 */
export function endlessStep(
  value: Animated.Value,
  config: EndlessStepConfig,
): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, useNativeDriver, isInteraction: false });
}
