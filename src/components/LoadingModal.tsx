import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { endlessStep } from './endlessStep';
import { ModalFrame } from './modals/ModalFrame';
import { Text } from './Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';

export const logogram: ImageSourcePropType = require('@/assets/images/ic_logogram_white.png');

export type LoadingModalProps = {
  visible: boolean;
  /** A line under the logogram; an empty text shows none. */
  text?: string;
};

// Rotation keyframes of a swing, in degrees, played in turn from the top centre of the logogram.
const swingDegrees = [15, -10, 5, -5, 0];
const swingStepMs = 200;

/** The endless swing of the logogram while `running`, as a rotation in degrees. */
export function useSwing(running: boolean): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const swing = Animated.loop(
      Animated.sequence(
        swingDegrees.map((toValue) =>
          endlessStep(turn, {
            toValue,
            duration: swingStepMs,
            easing: Easing.out(Easing.ease),
          }),
        ),
      ),
    );
    swing.start();
    return () => {
      swing.stop();
      turn.setValue(0);
    };
  }, [running, turn]);
  return turn;
}

/**
 * A full-screen loader that blocks every touch while a request or a slow step runs. It takes the
 * back button and does nothing with it: the loader stays and the screen behind never sees the press.
 */
export default function LoadingModal({ visible, text }: LoadingModalProps) {
  const turn = useSwing(visible);
  const rotate = turn.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  return (
    <ModalFrame visible={visible} placement="center" animationMs={0} testID="loading-modal">
      <View style={styles.column}>
        <Animated.Image
          source={logogram}
          resizeMode="contain"
          style={[styles.logogram, { transform: [{ rotate }] }]}
          testID="loading-modal-logogram"
        />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    shadowColor: colors.grey[350],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
  },
  logogram: {
    width: responsiveWidth(15),
    height: responsiveWidth(15),
    transformOrigin: 'top',
  },
  text: { ...fonts.medium, color: colors.white, textAlign: 'center', marginTop: spacing.md },
});
