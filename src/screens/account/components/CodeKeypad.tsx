import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/components/theme';

export const CODE_LENGTH = 4;

/** Four boxes with a dash between neighbours; a box shows a dot once its digit is typed. */
export function CodeHolder({ code }: { code: string }) {
  return (
    <View style={styles.holder} testID="code-holder" accessibilityLabel={`${code.length} digits`}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.holderItem}>
          {index > 0 ? <Text style={styles.dash}>-</Text> : null}
          <View style={styles.box}>{code.length > index ? <View style={styles.dot} /> : null}</View>
        </View>
      ))}
    </View>
  );
}

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'back'],
] as const;

/** The on-screen keys, the only way to type the code: digits, and backspace on the last row. */
export function CodeKeypad({
  onDigit,
  onDelete,
}: {
  onDigit: (digit: string) => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.pad}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) =>
            key === '' ? (
              <View key={keyIndex} style={styles.key} />
            ) : (
              <NativeButton
                key={keyIndex}
                style={styles.key}
                onPress={() => (key === 'back' ? onDelete() : onDigit(key))}
                accessibilityLabel={key === 'back' ? 'delete' : key}
                testID={`key-${key}`}
              >
                {key === 'back' ? (
                  <Ionicons name="backspace-outline" size={24} color={colors.grey[800]} />
                ) : (
                  <Text style={styles.keyText}>{key}</Text>
                )}
              </NativeButton>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const BOX = responsiveWidth(12);

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.xl },
  holderItem: { flexDirection: 'row', alignItems: 'center' },
  dash: { ...fonts.regular, marginHorizontal: spacing.xs },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: colors.grey[400],
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.grey[900] },
  pad: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: responsiveWidth(14), alignItems: 'center', justifyContent: 'center' },
  keyText: { ...fonts.medium, fontSize: fonts.size.fs24 },
});
