/*
 * Draws one row for each step, with its time, a circle on a track and its title. The steps arrive
 * already marked: `reached` colours the circle and title, `passed` the line down to the next step.
 * With three steps and the second active, two circles are coloured but only the first line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { trxHistoryLanguage } from '@/utils/outlet';

import type { TimelineStep } from '../orderView';

/**
 * The track is exactly as wide as the circle, so the line stays centred under it.
 */
const CIRCLE = 16;
/**
 * A fixed width keeps the circles of all rows in one column, however long a time is.
 */
const TIME_COLUMN = 80;

/** The delivery's steps from top to bottom: reached ones in the main colour, the rest grey. */
export function Timeline({ steps }: { steps: readonly TimelineStep[] }) {
  return (
    <View testID="order-timeline">
      {steps.map((step, index) => {
        // The last step leads to no other, so it gets no line.
        const last = index === steps.length - 1;
        return (
          <View key={index} style={styles.row} testID="order-step">
            <Text style={styles.time}>{step.time}</Text>
            <View style={styles.track}>
              <View
                style={[styles.circle, { backgroundColor: step.reached ? mainColor : grey }]}
                testID={step.reached ? 'order-step-reached' : 'order-step-ahead'}
              >
                <View style={styles.dot} />
              </View>
              {last ? null : (
                <View
                  style={[styles.line, { backgroundColor: step.passed ? mainColor : grey }]}
                  testID={step.passed ? 'order-line-passed' : 'order-line-ahead'}
                />
              )}
            </View>
            <Text
              style={[styles.title, { color: step.reached ? colors.black : grey }]}
              testID="order-step-title"
            >
              {trxHistoryLanguage(step.title)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Timeline may read this although it is declared above it, because it runs only on render, after
 * the module has loaded.
 */
const grey = colors.grey[400];

/**
 * The line fills what the circle leaves of the row: at least 48 - 16 = 32, and more when a title
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 48 },
  time: { ...fonts.light, width: TIME_COLUMN, marginTop: 0, color: colors.text },
  track: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
  line: { width: 2, flex: 1 },
  title: { ...fonts.light, flex: 1, marginLeft: spacing.sm },
});
