import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';

import { usePhysicalKeys } from './usePhysicalKeys';

export const CODE_LENGTH = 4;

/** Four boxes with a dash between neighbours; box i shows a dot once more than i digits are typed. */
export function CodeHolder({ length }: { length: number }) {
  return (
    <View style={styles.holder} testID="code-holder">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.holderItem}>
          {index > 0 ? <View style={styles.dash} /> : null}
          <View style={styles.box} testID={`code-box-${index}`}>
            {length > index ? <View style={styles.dot} testID={`code-dot-${index}`} /> : null}
          </View>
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

type KeyProps = { label: string; onPress: () => void };

function PadKey({ label, onPress }: KeyProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === 'back' ? 'backspace' : label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.key, pressed && styles.keyPressed]}
      testID={`pad-key-${label}`}
    >
      {label === 'back' ? (
        <Ionicons name="backspace-outline" size={responsiveWidth(6)} color={colors.text} />
      ) : (
        <Text style={styles.keyLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

export type CodeKeypadProps = {
  /** The digits typed so far. */
  code: string;
  /** The code after a key; `complete` when it reached four digits with this key. */
  onChange: (code: string, complete: boolean) => void;
};

/**
 * The on-screen keypad of a four-digit code (the system keyboard never opens); on the web page a
 * physical keyboard types on it too while its screen is in view. A digit beyond the fourth and a
 * backspace on an empty code do nothing.
 */
export function CodeKeypad({ code, onChange }: CodeKeypadProps) {
  const press = (label: string) => {
    if (label === 'back') {
      if (code.length > 0) onChange(code.slice(0, -1), false);
      return;
    }
    if (code.length >= CODE_LENGTH) return;
    const next = code + label;
    onChange(next, next.length === CODE_LENGTH);
  };
  usePhysicalKeys(press, useIsFocused());
  return (
    <View style={styles.pad} testID="code-keypad">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((label) =>
            label === '' ? (
              <View key="blank" style={styles.key} />
            ) : (
              <PadKey key={label} label={label} onPress={() => press(label)} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const boxSize = responsiveWidth(12);

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  holderItem: { flexDirection: 'row', alignItems: 'center' },
  dash: {
    width: spacing.sm,
    height: 2,
    marginHorizontal: spacing.xs,
    backgroundColor: colors.grey[400],
  },
  box: {
    width: boxSize,
    height: boxSize,
    borderWidth: 1,
    borderColor: colors.grey[400],
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: boxSize / 4,
    height: boxSize / 4,
    borderRadius: boxSize / 8,
    backgroundColor: colors.text,
  },
  pad: { width: '100%', paddingVertical: spacing.xs },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: responsiveWidth(14), alignItems: 'center', justifyContent: 'center' },
  keyPressed: { backgroundColor: colors.grey[150] },
  keyLabel: { ...fonts.medium, fontSize: fonts.size.fs24 },
});
