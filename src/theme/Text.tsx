import { Text as NativeText, type TextProps } from 'react-native';

/** The most the phone's font-scale setting may enlarge any text of the app. */
export const MAX_FONT_SCALE = 1.1;

/**
 * The app's text. React 19 ignores `Text.defaultProps`, so the font-scale cap lives here; a caller
 * may ask for a smaller cap, never a larger one or none.
 */
export function Text({ maxFontSizeMultiplier, ...props }: TextProps) {
  const cap =
    maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
      ? Math.min(maxFontSizeMultiplier, MAX_FONT_SCALE)
      : MAX_FONT_SCALE;
  return <NativeText {...props} maxFontSizeMultiplier={cap} />;
}
