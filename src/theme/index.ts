import { Platform } from 'react-native';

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

/**
 * Every hue the app draws, by what it looks like. Screens and widgets never read these: they draw
 * with the semantic tokens of `colors` below, which say what a colour is for.
 */
const palette = {
  white: '#ffffff',
  black: '#000000',
  red: '#eb1d2e',
  pinkRed: '#F05663',
  blush: '#FFDDDD',
  linkBlue: '#0000ee',
  blue: '#1972e8',
  teal: '#128C7E',
  amber: '#f5a623',
  orange: '#ef9401',
  paleOrange: '#fef7ea',
  paleRose: '#fbeee9',
  lightGoldenrod: '#fafad2',
  brown: '#85461e',
  green: '#008000',
  brightGreen: '#1DCF18',
  leafGreen: '#4E901E',
  cyan: '#00ffff',
  pink: '#ffc0cb',
  yellow: '#FDC700',
  coal: '#222222',
  slate: '#2C3031',
  silverGrey: '#b8b8b8',
  tileGrey: '#E2E2E2',
  honeydew: '#f0fff0',
  mistyRose: '#ffe4e1',
  darkRed: '#9e0d1a',
  palePink: '#FFF0F0',
} as const;

/** The card artwork of each membership tier: a ground and a lighter sash across it. */
const tierCard = {
  red: { ground: '#c8102e', sash: '#e8414f' },
  silver: { ground: '#d7d9db', sash: '#eef0f1' },
  gold: { ground: '#e9c45a', sash: '#f6dd8e' },
  platinum: { ground: '#7d858a', sash: '#9ba3a8' },
} as const;

/** The same artwork, darkened, for a tier the member has not reached. */
const lockedTierCard = {
  red: { ground: '#6e1a22', sash: '#86313a' },
  silver: { ground: '#5f6265', sash: '#74777a' },
  gold: { ground: '#6f5a25', sash: '#86703a' },
  platinum: { ground: '#3a3f42', sash: '#4d5356' },
} as const;

/** Colour tokens: screens and widgets draw with these, never with colour literals of their own. */
export const colors = {
  white: palette.white,
  black: palette.black,
  grey,
  /** The app's red: filled buttons, confirm buttons, active tabs, underlined fields. */
  main: palette.red,
  /** Body text. */
  text: grey[900],
  /** What no longer applies: a date that has passed, and its pill. */
  muted: grey[500],
  /** A link inside running text. */
  link: palette.linkBlue,
  blue: palette.blue,
  /** The dimmed screen behind every modal. */
  backdrop: 'rgba(0,0,0, 0.8)',
  /** The lighter backdrop of a notice that closes a finished task. */
  backdropLight: 'rgba(0,0,0,0.7)',
  /** The darker screen behind a tutorial overlay. */
  tutorialBackdrop: 'rgba(0,0,0,0.85)',
  /** The background of a toast. */
  toast: 'rgba(36,36,36,0.9)',
  /** A light panel laid over a picture, which still shows through. */
  frostedPanel: 'rgba(255,255,255,0.8)',
  whatsAppGreen: palette.teal,
  /** The round ground of a header button drawn over a picture. */
  scrim: 'rgba(52, 52, 52, 0.8)',
  /** The place marker of the address search. */
  marker: palette.amber,
  /** The pill badges of the coupon cards. */
  couponBadge: palette.pinkRed,
  /** The ground of a coupon chosen for a transfer. */
  couponChosen: palette.blush,
  /** The names of the membership tiers that have a colour of their own. */
  tier: { unverified: palette.coal, gold: palette.yellow, platinum: palette.slate },
  tierCard,
  lockedTierCard,
  /** A hint that confirms what was typed (a referral code that was found); points earned. */
  success: palette.green,
  /** The amount of points a member received. */
  pointsEarned: palette.brightGreen,
  /** The date of a points entry. */
  pointsDate: palette.brown,
  /** A warning banner (points about to expire): its mark and text, and its ground. */
  warning: palette.orange,
  warningGround: palette.paleOrange,
  /** The ground of a tier indicator whose tier goes up, and of one whose tier is kept. */
  tierUpGround: palette.honeydew,
  tierKeptGround: palette.mistyRose,
  /** The ground of an expiry badge. */
  expiryGround: palette.paleRose,
  /** The ground of the menu item a menu was opened at. */
  highlightGround: palette.lightGoldenrod,
  /** A button that cannot be pressed yet. */
  disabled: palette.silverGrey,
  /** No colour: a border or a background that is kept in place but not seen. */
  transparent: 'transparent',
  /** An order that has reached the member or been taken by the outlet. */
  orderDone: palette.leafGreen,
  /** The gender tiles' tints. */
  male: palette.cyan,
  female: palette.pink,
  /** The camera picture around a code reader's frame, dimmed. */
  cameraDim: 'rgba(0,0,0,0.6)',
  /** The outline of a brand's logo tile. */
  brandTileBorder: palette.tileGrey,
  /** The dark strip or veil laid over a header picture, under its dots or its title. */
  pictureVeil: 'rgba(0,0,0,0.5)',
  /** The box of the member's referral code on the main-colour banner. */
  referralCodeGround: palette.darkRed,
  /** The badge behind each step of how a referral works. */
  referralStepGround: palette.palePink,
  /** The card that holds the member's referral code. */
  referralCardGround: palette.paleRose,
  /** The promotion bar of an order with a promotion chosen, and of one without. */
  promotionChosenGround: palette.palePink,
  promotionNoneGround: grey[50],
  /** The checkout's closing line on its savings. */
  savingNote: palette.darkRed,
  /** The wallet's balance card on the main-colour banner. */
  walletCardGround: palette.darkRed,
} as const;

/** The spacing scale, in points: paddings, margins and gaps. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;

/** Spaces with one role across screens, in points. */
export const layout = {
  /** Above the first and below the last card of a card list. */
  listEnds: 15,
  /** Between a list's last row and its "nothing yet" notice. */
  emptyNoticeGap: 50,
  /** The top of a form screen's content, below its transparent header. */
  formTop: 90,
  /** Below the code reader's frame, above the tab bar. */
  readerFoot: 90,
  /** Around each brand tile of the brand grids. */
  brandTile: 5,
  /** Before each social icon of a brand's follow-us row. */
  socialIconGap: 15,
  /** Above the phone line of an outlet's information lines. */
  outletPhoneLine: 5,
  /** Above and below a header button's icon or caption, within its touch area. */
  headerButtonPadding: 15,
  /** Above and below the caption of a header's outlined chip (the delivery history). */
  headerChipPadding: 5,
  /** Between a header chip's icon and its caption. */
  headerChipGap: 1,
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
  elevation: Platform.OS === 'ios' ? 0 : 3,
} as const;

export const smallShadow = {
  ...shadows,
  shadowOffset: { width: 1, height: 1 },
  shadowRadius: 2,
} as const;
