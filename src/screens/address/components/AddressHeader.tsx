import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, spacing } from '@/theme';

type Props = {
  title: string;
  onBack: () => void;
  /** A control at the right end, outside the back area. */
  right?: ReactNode;
};

/** The address screens' own header: a back arrow and the title, a tap on either goes back. */
export function AddressHeader({ title, onBack, right }: Props) {
  return (
    <View style={styles.bar}>
      <NativeButton onPress={onBack} style={styles.back} testID="address-back">
        <Ionicons name="chevron-back" size={24} color={colors.text} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </NativeButton>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { ...fonts.bold, fontSize: fonts.size.fs16, marginLeft: spacing.xs, flexShrink: 1 },
});
