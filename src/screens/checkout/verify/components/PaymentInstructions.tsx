/*
 * Draws the payment instructions of one method as headings, with the steps under the heading that
 * is open. It holds no state: a tap reports an index through `onOpen`, and nothing opens or closes
 * until the parent passes that index back as `openIndex`. Titles and steps are translation keys,
 * while names are shown as they stand.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import type { PaymentInstructionEntry } from '../paymentInstructions';

/** No instruction open. */
export const NONE_OPEN = -1;

export type PaymentInstructionsProps = {
  /**
   * Instruction names must differ within an entry, and steps within an instruction, since they
   * serve as React keys.
   */
  entry: PaymentInstructionEntry;
  /** The open instruction's index, or `NONE_OPEN`. */
  openIndex: number;
  /**
   * With 1 open, a tap on heading 0 calls this with 0, and a tap on heading 1 calls it with -1.
   */
  onOpen: (index: number) => void;
};

/** The ways to pay of one method, at most one open with its steps; a tap on the open one closes it. */
export function PaymentInstructions({ entry, openIndex, onOpen }: PaymentInstructionsProps) {
  const { t } = useTranslation();
  // An `openIndex` that fits no instruction shows the headings alone.
  return (
    <View style={styles.root} testID="payment-instructions">
      {entry.instructions.map((instruction, index) => (
        <View key={instruction.name}>
          <NativeButton
            style={styles.heading}
            onPress={() => onOpen(index === openIndex ? NONE_OPEN : index)}
            testID={`payment-instruction-${instruction.name}`}
          >
            <Text style={styles.title}>{t(instruction.title)}</Text>
            <Text style={styles.name}>{instruction.name}</Text>
          </NativeButton>
          {index === openIndex ? (
            <View style={styles.steps} testID={`payment-steps-${instruction.name}`}>
              {instruction.steps.map((step) => (
                <View key={step} style={styles.step}>
                  <Text style={styles.bullet}>⬤</Text>
                  <Text style={styles.stepText}>{t(step)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the step text keeps a long step wrapping beside its bullet.
 */
const styles = StyleSheet.create({
  root: { marginTop: spacing.lg },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
    padding: spacing.md,
    marginTop: spacing.xs,
  },
  title: { ...fonts.light },
  name: { ...fonts.medium },
  steps: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.xxs },
  bullet: { ...fonts.lightAndSmall, marginRight: spacing.xs, marginTop: spacing.xxxs },
  stepText: { ...fonts.light, flex: 1 },
});
