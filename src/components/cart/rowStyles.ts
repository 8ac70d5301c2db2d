import { StyleSheet } from 'react-native';

import { colors, fonts, spacing } from '@/theme';

/** The layout the list cards share: a text column beside an 80-point picture. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  body: { flex: 1, gap: spacing.xxs },
  name: { ...fonts.medium },
});
