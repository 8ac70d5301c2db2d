import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import type { Platform, ScaledSize } from 'react-native';

import { colorPalette, colors, fonts, mainColor, shadows } from '@/theme';

type Theme = typeof import('@/theme');
type FormStyles = typeof import('../styles');

function window(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

/** Loads the theme and form styles afresh on a window of the given size and platform. */
function loadOn(size: ScaledSize, os: typeof Platform.OS = 'ios') {
  let loaded!: { theme: Theme; form: FormStyles; measure: jest.SpyInstance };
  jest.isolateModules(() => {
    const native = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(native.Platform, 'OS', os);
    const measure = jest.spyOn(native.Dimensions, 'get').mockReturnValue(size);
    loaded = {
      theme: jest.requireActual<Theme>('@/theme'),
      form: jest.requireActual<FormStyles>('../styles'),
      measure,
    };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('theme on a 360 × 640 window', () => {
  const { theme, form } = loadOn(window(360, 640));

  it('gives the worked figures', () => {
    expect(theme.dimensions).toEqual({ fullWidth: 360, fullHeight: 640 });
    expect(theme.fonts.size.fs14).toBeCloseTo(12.24, 10);
    expect(theme.buttons.height).toBeCloseTo(39.6, 10);
    expect(theme.responsiveHeight(6)).toBeCloseTo(38.4, 10);
    expect(form.styles.button.height).toBeCloseTo(38.4, 10);
    expect(theme.responsiveWidth(100)).toBe(360);
  });

  it.each([
    ['fs8', 7.2],
    ['fs10', 8.64],
    ['fs12', 10.44],
    ['fs14', 12.24],
    ['fs16', 14.04],
    ['fs18', 15.48],
    ['fs20', 17.28],
    ['fs24', 21.06],
    ['fs26', 22.86],
    ['fs40', 34.92],
  ] as const)('text size %s is %d points', (step, points) => {
    expect(theme.fonts.size[step]).toBeCloseTo(points, 10);
  });

  it.each([
    ['light', 'Montserrat-Regular', 12.24],
    ['lightAndSmall', 'Montserrat-Regular', 8.64],
    ['regular', 'Montserrat-Medium', 12.24],
    ['medium', 'Montserrat-SemiBold', 12.24],
    ['bold', 'Montserrat-Bold', 12.24],
  ] as const)('text style %s draws %s', (name, fontFamily, fontSize) => {
    expect(theme.fonts[name].fontFamily).toBe(fontFamily);
    expect(theme.fonts[name].fontSize).toBeCloseTo(fontSize, 10);
    expect(theme.fonts[name].color).toBe('#242424');
  });

  it('keeps the size helpers unrounded and unclipped', () => {
    expect(theme.responsiveWidth(0)).toBe(0);
    expect(theme.responsiveHeight(0)).toBe(0);
    expect(theme.responsiveWidth(150)).toBe(540);
    expect(theme.responsiveHeight(33.3)).toBeCloseTo(213.12, 10);
  });

  it('builds form styles from the theme without changing its records', () => {
    expect(form.styles.title).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: theme.fonts.size.fs20,
    });
    expect(form.styles.textInput).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      height: 36,
      borderBottomColor: '#eb1d2e',
    });
    expect(form.styles.logo).toEqual({ width: 72, height: 82.8 });
    expect(theme.fonts.medium.fontSize).toBeCloseTo(12.24, 10);
    expect(Object.isFrozen(theme.fonts.medium)).toBe(true);
  });
});

it('keeps every size found at load after the window changes', () => {
  const { theme, measure } = loadOn(window(360, 640));
  measure.mockReturnValue(window(640, 360));
  expect(theme.dimensions.fullWidth).toBe(360);
  expect(theme.responsiveWidth(100)).toBe(360);
  expect(theme.responsiveHeight(100)).toBe(640);
  expect(theme.fonts.size.fs14).toBeCloseTo(12.24, 10);
});

it.each([
  ['ios', 0],
  ['android', 3],
] as const)('gives cards an elevation of %s on %s', (os, elevation) => {
  const { theme } = loadOn(window(360, 640), os);
  expect(theme.shadows.elevation).toBe(elevation);
  expect(theme.smallShadow).toMatchObject({
    elevation,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.34,
  });
});

describe('colour and spacing tokens', () => {
  it('give the named colours of the theme from the one white and the one grey scale', () => {
    const greys: string[] = Object.values(colors.grey);
    expect(fonts.color).toEqual({
      main: '#242424',
      gray: '#616161',
      blue: '#1972e8',
      black: '#242424',
      white: colors.white,
    });
    expect(colors.white).toBe('#ffffff');
    expect(shadows.backgroundColor).toBe(colors.white);
    expect(mainColor).toBe('#eb1d2e');
    expect(colorPalette).toEqual({
      lightGray: '#c7c7c7',
      lightLightGray: '#dcdcdc',
      superLightGray: '#f5f5f5',
      whatsAppGreen: '#128C7E',
    });
    for (const grey of [fonts.color.gray, fonts.color.main, ...Object.values(colorPalette)]) {
      if (grey !== colorPalette.whatsAppGreen) expect(greys).toContain(grey);
    }
  });

  const root = join(__dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
      return /\.tsx?$/.test(entry.name) && path !== join(root, 'theme.ts') ? [path] : [];
    });
  const found = (pattern: RegExp, skip: string[] = []) =>
    sources(root)
      .filter((path) => !skip.includes(path.slice(root.length + 1)))
      .flatMap((path) =>
        Array.from(
          readFileSync(path, 'utf8').matchAll(pattern),
          (match) => `${path.slice(root.length + 1)}: ${match[0]}`,
        ),
      );

  it('are the only colours the shared widgets name', () => {
    expect(found(/['"](#[0-9a-f]{3,8}|rgba?\([^)]*\)|gr[ae]y|black|white)['"]/gi)).toEqual([]);
  });

  it('are the only paddings, margins and gaps of the shared widgets', () => {
    // The form style sheet keeps the fixed metrics the forms are drawn to.
    expect(found(/\b(padding|margin|gap)[A-Za-z]*: \d/g, ['styles.ts'])).toEqual([]);
  });
});
