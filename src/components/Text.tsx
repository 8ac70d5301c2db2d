// The app's text stands in the theme, below the platform layers that draw with it too.
export { MAX_FONT_SCALE, Text } from '@/theme/Text';
