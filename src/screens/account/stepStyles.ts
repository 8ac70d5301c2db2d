import { StyleSheet } from 'react-native';

import { colors, fonts, responsiveWidth, spacing } from '@/theme';

/** The page of each step of the step-by-step sign-up, under its transparent header. */
export const stepStyles = StyleSheet.create({
  content: { padding: responsiveWidth(5), paddingTop: responsiveWidth(20) },
  label: { ...fonts.medium, marginTop: spacing.xxl },
  note: {
    ...fonts.light,
    fontSize: fonts.size.fs12,
    color: colors.grey[700],
    marginTop: spacing.md,
  },
  foot: { paddingHorizontal: responsiveWidth(5), paddingBottom: spacing.lg },
});
