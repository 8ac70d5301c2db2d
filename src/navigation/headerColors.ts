import { colors } from '@/theme';

/** Colours of the stack headers and their buttons, beside the theme's main colour. */
export const headerColors = {
  dark: colors.grey[800],
  light: colors.white,
  background: colors.white,
} as const;
