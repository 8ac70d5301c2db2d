import { isIos } from '@/services/globals';

import { measureWindow } from './windowSize';

// The window (on the web page, its column) is measured once: every size below keeps that value.
const window = measureWindow();

export const dimensions = {
  fullHeight: window.height,
  fullWidth: window.width,
} as const;

/** A percentage of the window width, in points (not rounded, not clipped). */
export const responsiveWidth = (percentage: number): number =>
  (dimensions.fullWidth * percentage) / 100;

/** A percentage of the window height, in points (not rounded, not clipped). */
export const responsiveHeight = (percentage: number): number =>
  (dimensions.fullHeight * percentage) / 100;

export const fontFaces = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

// The step names are labels, not point sizes: each step is a share of the window width.
const size = {
  fs8: responsiveWidth(2),
  fs10: responsiveWidth(2.4),
  fs12: responsiveWidth(2.9),
  fs14: responsiveWidth(3.4),
  fs16: responsiveWidth(3.9),
  fs18: responsiveWidth(4.3),
  fs20: responsiveWidth(4.8),
  fs24: responsiveWidth(5.85),
  fs26: responsiveWidth(6.35),
  fs40: responsiveWidth(9.7),
} as const;

const color = {
  main: '#242424',
  gray: '#616161',
  blue: '#1972e8',
  black: '#242424',
  white: '#ffffff',
} as const;

export type TextStyleRecord = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
};

const textStyle = (fontFamily: string, fontSize: number): TextStyleRecord =>
  Object.freeze({ fontFamily, fontSize, color: color.main });

// Each of light, regular and medium draws the face one step heavier than its name.
export const fonts = {
  size,
  color,
  light: textStyle(fontFaces.regular, size.fs14),
  lightAndSmall: textStyle(fontFaces.regular, size.fs10),
  regular: textStyle(fontFaces.medium, size.fs14),
  medium: textStyle(fontFaces.semiBold, size.fs14),
  bold: textStyle(fontFaces.bold, size.fs14),
} as const;

export const mainColor = '#eb1d2e';

export const colorPalette = {
  lightGray: '#c7c7c7',
  lightLightGray: '#dcdcdc',
  superLightGray: '#f5f5f5',
  whatsAppGreen: '#128C7E',
} as const;

export const header = { height: 55 } as const;

export const buttons = { height: responsiveWidth(11) } as const;

export const borderRadius = { borderRadius: 5 } as const;

export const borderTopRadius = { borderTopLeftRadius: 5, borderTopRightRadius: 5 } as const;

export const shadows = {
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.34,
  shadowRadius: 6.27,
  elevation: isIos ? 0 : 3,
} as const;

export const smallShadow = {
  ...shadows,
  shadowOffset: { width: 1, height: 1 },
  shadowRadius: 2,
} as const;
