import { StyleSheet } from 'react-native';

import { colors, responsiveHeight, spacing } from '@/theme';

/** The panel of the order summary's bottom sheets. */
export const sheetStyles = StyleSheet.create({
  panel: {
    width: '100%',
    maxHeight: responsiveHeight(70),
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.lg,
    gap: spacing.sm,
  },
});
