/*
 * Draws the e-wallet's mark, with all its measures taken from one size so that it scales as a
 * whole.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

/** The e-wallet's mark: its wallet sign on its colour, with its name beside it when asked. */
export function DanaMark({ size, withName = false }: { size: number; withName?: boolean }) {
  // The icon and the name take size as it is, while the square around the icon is 1.4 times as
  // wide with corners of 0.3. A size of 20 gives a 28 by 28 square with a radius of 6.
  return (
    <View style={styles.row}>
      <View
        style={[styles.sign, { width: size * 1.4, height: size * 1.4, borderRadius: size * 0.3 }]}
      >
        <Ionicons name="wallet" size={size} color={colors.white} />
      </View>
      {withName ? <Text style={[styles.name, { fontSize: size }]}>DANA</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  sign: { backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  name: { ...fonts.bold, color: colors.blue },
});
