import { Dimensions } from 'react-native';

/**
 * The few theme values these widgets draw with, read once at load like the app's theme. Kept here
 * until the shared theme module is available to import; the values are the theme's own.
 */
const { width: fullWidth } = Dimensions.get('window');

export const responsiveWidth = (percent: number): number => (fullWidth * percent) / 100;

export const mainColor = '#eb1d2e';
export const orange = '#f5a623';
export const lightGray = '#c7c7c7';

const size = {
  fs12: responsiveWidth(2.9),
  fs14: responsiveWidth(3.4),
  fs16: responsiveWidth(3.9),
  fs20: responsiveWidth(4.8),
};

const textColor = '#242424';

export const fonts = {
  size,
  color: { main: textColor, gray: '#616161', black: textColor, white: '#ffffff' },
  light: { fontFamily: 'Montserrat-Regular', fontSize: size.fs14, color: textColor },
  regular: { fontFamily: 'Montserrat-Medium', fontSize: size.fs14, color: textColor },
  medium: { fontFamily: 'Montserrat-SemiBold', fontSize: size.fs14, color: textColor },
  bold: { fontFamily: 'Montserrat-Bold', fontSize: size.fs14, color: textColor },
} as const;
