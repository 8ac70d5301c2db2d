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

/** The one grey scale, lightest (50) to darkest (900): every grey the app draws is one of these. */
const grey = {
  50: '#f5f5f5',
  100: '#eeeeee',
  150: '#dcdcdc',
  200: '#d0d0d0',
  250: '#cccccc',
  300: '#c8c8c8',
  350: '#c7c7c7',
  400: '#999999',
  500: '#808080',
  600: '#777777',
  700: '#616161',
  750: '#555555',
  800: '#333333',
  900: '#242424',
} as const;

/** Colour tokens: screens and widgets draw with these, never with colour literals of their own. */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  grey,
  /** The app's red: filled buttons, confirm buttons, active tabs, underlined fields. */
  main: '#eb1d2e',
  /** Body text. */
  text: grey[900],
  /** A link inside running text. */
  link: '#0000ee',
  blue: '#1972e8',
  /** The dimmed screen behind every modal. */
  backdrop: 'rgba(0,0,0, 0.8)',
  /** The lighter backdrop of a notice that closes a finished task. */
  backdropLight: 'rgba(0,0,0,0.7)',
  /** The darker screen behind a tutorial overlay. */
  tutorialBackdrop: 'rgba(0,0,0,0.85)',
  /** The background of a toast. */
  toast: 'rgba(36,36,36,0.9)',
  whatsAppGreen: '#128C7E',
  /** The round ground of a header button drawn over a picture. */
  scrim: 'rgba(52, 52, 52, 0.8)',
  /** The place marker of the address search. */
  marker: '#f5a623',
  /** The pill badges of the coupon cards. */
  couponBadge: '#F05663',
  /** The ground of a coupon chosen for a transfer. */
  couponChosen: '#FFDDDD',
  /** The names of the membership tiers that have a colour of their own. */
  tier: { unverified: '#222222', gold: '#FDC700', platinum: '#2C3031' },
  /** A hint that confirms what was typed (a referral code that was found). */
  success: '#008000',
  /** No colour: a border or a background that is kept in place but not seen. */
  transparent: 'transparent',
  /** An order that has reached the member or been taken by the outlet. */
  orderDone: '#4E901E',
  /** The gender tiles' tints. */
  male: '#00ffff',
  female: '#ffc0cb',
  /** The camera picture around a code reader's frame, dimmed. */
  cameraDim: 'rgba(0,0,0,0.6)',
  /** The outline of a brand's logo tile. */
  brandTileBorder: '#E2E2E2',
} as const;

/** The spacing scale, in points: paddings, margins and gaps. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;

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
  main: colors.text,
  gray: grey[700],
  blue: colors.blue,
  black: grey[900],
  white: colors.white,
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

export const mainColor = colors.main;

export const colorPalette = {
  lightGray: grey[350],
  lightLightGray: grey[150],
  superLightGray: grey[50],
  whatsAppGreen: colors.whatsAppGreen,
} as const;

export const header = { height: 55 } as const;

export const buttons = { height: responsiveWidth(11) } as const;

export const borderRadius = { borderRadius: 5 } as const;

export const borderTopRadius = { borderTopLeftRadius: 5, borderTopRightRadius: 5 } as const;

export const shadows = {
  backgroundColor: colors.white,
  shadowColor: colors.black,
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
