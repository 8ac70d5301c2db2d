import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

export type ImageFlowProps = {
  /** The step's picture. */
  source: ComponentProps<typeof Ionicons>['name'];
  text: string;
};

/** One step of how a referral works: its picture in a round light-pink badge, its caption below. */
export function ImageFlow({ source, text }: ImageFlowProps) {
  return (
    <View style={styles.step}>
      <View style={styles.badge}>
        <Ionicons name={source} size={BADGE * 0.5} color={mainColor} />
      </View>
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

const BADGE = responsiveWidth(16);

const styles = StyleSheet.create({
  step: { width: responsiveWidth(24), alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.referralStepGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...fonts.lightAndSmall, textAlign: 'center', marginTop: spacing.xs },
});
