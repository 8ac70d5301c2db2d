import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { endlessStep } from '@/components/endlessStep';
import { mainColor } from '@/theme';

const SIZE = 300;

export type LoopingPictureProps = {
  /** `won`: a gift that bounces; `taken`: a ticket that sways. */
  kind: 'won' | 'taken';
};

/** The endlessly looping picture of a campaign's coupons: given now, or given before. */
export function LoopingPicture({ kind }: LoopingPictureProps) {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        endlessStep(beat, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease) }),
        endlessStep(beat, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease) }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  const motion =
    kind === 'won'
      ? {
          transform: [
            { translateY: beat.interpolate({ inputRange: [0, 1], outputRange: [0, -24] }) },
          ],
        }
      : {
          transform: [
            { rotate: beat.interpolate({ inputRange: [0, 1], outputRange: ['-10deg', '10deg'] }) },
          ],
        };
  return (
    <Animated.View style={[styles.box, motion]} testID={`campaign-animation-${kind}`}>
      <Ionicons name={kind === 'won' ? 'gift' : 'ticket-outline'} size={160} color={mainColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
