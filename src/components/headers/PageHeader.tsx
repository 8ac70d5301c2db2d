import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '../NativeButton';
import { Text } from '../Text';
import { colors, fonts, header, spacing } from '@/theme';

/** The band over a page of an outside service: a close cross and the title. */
export function PageHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.band}>
      <NativeButton
        style={styles.side}
        onPress={onClose}
        accessibilityLabel="close"
        testID={`${testID}-close`}
      >
        <Ionicons name="close" size={35} color={colors.white} />
      </NativeButton>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main,
    paddingHorizontal: spacing.xs,
  },
  side: { width: 44, alignItems: 'center' },
  title: { ...fonts.bold, flex: 1, textAlign: 'center', color: colors.white },
});
