/*
 * Checks the theme's scaling arithmetic, the styles built with it and the palette. The scaling
 * functions come from a pure factory and are tested directly with window sizes. The styles are
 * computed while the theme module loads, so each test that needs them loads its own copy of the
 * module in a mocked window. The palette test turns colour texts into numbers first, so that two
 * spellings of one colour count as the same.
 */
import type * as ReactNative from 'react-native';

import { createScaling } from './theme';

type Theme = typeof import('./theme');

// Loads the theme afresh as if the app started in a window of the given size.
function loadThemeIn(width: number, height: number) {
  // Filled inside the callback below, which runs before isolateModules returns. The type checker
  // cannot follow that, hence the assertion at the return.
  let loaded: { theme: Theme; windowSize: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    const rn: typeof ReactNative = require('react-native');
    // Must stand before the theme is required, as the theme reads the window while it loads. The
    // spy sits on the react-native of the same isolated registry, which is the one the theme then
    // gets.
    const windowSize = jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { theme: require('./theme'), windowSize };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('scaling', () => {
  // Worked row: 56 in 360 x 640 gives 360 / 350 * 56 = 57.6 across and 640 / 680 * 56 = 52.706
  // down; the moderate size goes half of the way across, 56 + 1.6 * 0.5 = 56.8.
  test.each([
    // width, height, size, scale, verticalScale, moderateScale
    [350, 680, 16, 16, 16, 16],
    [350, 680, 56, 56, 56, 56],
    [700, 1360, 16, 32, 32, 24],
    [700, 1360, 56, 112, 112, 84],
    [360, 640, 56, 57.6, 52.706, 56.8],
    [360, 640, 16, 16.457, 15.059, 16.229],
    [700, 1360, -10, -20, -20, -15],
  ])('%i x %i, size %d', (width, height, s, scaled, vertical, moderate) => {
    const scaling = createScaling(width, height);
    expect(scaling.scale(s)).toBeCloseTo(scaled, 2);
    expect(scaling.verticalScale(s)).toBeCloseTo(vertical, 2);
    expect(scaling.moderateScale(s)).toBeCloseTo(moderate, 2);
  });

  // The factor says how much of the width's change is taken. For 120 in a window 414 wide the full
  // scale is 141.943, so 0.8 gives 120 + 21.943 * 0.8 = 137.554, and 0 keeps 120.
  test.each([
    [414, 120, 0.8, 137.554],
    [414, 120, 1, 141.943],
    [414, 120, 0, 120],
    [700, 33, 0, 33],
  ])('moderateScale in a window %i wide of %d with factor %d', (width, s, factor, expected) => {
    expect(createScaling(width, 680).moderateScale(s, factor)).toBeCloseTo(expected, 2);
  });
});

describe('theme built from the window at start', () => {
  test('in 350 x 680 every design size is kept', () => {
    const { theme } = loadThemeIn(350, 680);
    expect(theme.moderateScale(16)).toBe(16);
    expect(theme.globalStyles.headerStyle.minHeight).toBe(56);
    expect(theme.typography.subhead.bold).toEqual({
      fontFamily: 'OpenSans-Bold',
      fontSize: 14,
      lineHeight: 20,
    });
  });

  test('in 700 x 1360 styles are scaled once, and a later window change alters nothing', () => {
    const { theme, windowSize } = loadThemeIn(700, 1360);
    expect(theme.globalStyles.headerStyle).toMatchObject({
      minHeight: 84,
      paddingLeft: 24,
      paddingRight: 24,
    });

    // The loaded theme still uses this mocked Dimensions. Had it read the window at each call,
    // scale(16) would now give about 62.2 instead of 32.
    windowSize.mockReturnValue({
      width: 1360,
      height: 700,
      scale: 2,
      fontScale: 1,
    });
    expect(theme.scale(16)).toBe(32);
    expect(theme.verticalScale(16)).toBe(32);
  });

  test.each([
    // style, family of its default variant, design size, design line height
    ['title1', 'OpenSans-Light', 28, 34],
    ['title2', 'OpenSans-Light', 22, 28],
    ['title3', 'OpenSans-Light', 20, 25],
    ['headline', 'OpenSans-Regular', 18, 24],
    ['body', 'OpenSans-Regular', 16, 24],
    ['callout', 'OpenSans-Regular', 16, 24],
    ['subhead', 'OpenSans-Regular', 14, 20],
    ['footnote', 'OpenSans-Regular', 13, 21],
    ['caption1', 'OpenSans-Regular', 12, 20],
    ['caption2', 'OpenSans-Regular', 11, 18],
  ] as const)('%s in 700 x 1360: %s %d on %d, scaled once, bold alike', (name, family, s, line) => {
    const { theme } = loadThemeIn(700, 1360);
    // At twice the design width the moderate factor is 1 + (2 - 1) * 0.5 = 1.5. A size scaled
    // twice would come out 2.25 times as large: 63 instead of 42 for title1.
    const scaled = { fontSize: s * 1.5, lineHeight: line * 1.5 };
    expect(theme.typography[name]).toEqual({
      default: { fontFamily: family, ...scaled },
      bold: { fontFamily: 'OpenSans-Bold', ...scaled },
    });
  });

  test('the hint style has a default and a date variant', () => {
    const { theme } = loadThemeIn(700, 1360);
    expect(theme.typography.infoTextHint).toEqual({
      default: { fontFamily: 'OpenSans-Regular', fontSize: 19.5, lineHeight: 31.5 },
      date: { fontFamily: 'OpenSans-Light', fontSize: 24, lineHeight: 48 },
    });
  });

  test('in 360 x 640 the header is at least 56.8 high and vertical sizes shrink', () => {
    const { theme } = loadThemeIn(360, 640);
    expect(theme.globalStyles.headerStyle.minHeight).toBeCloseTo(56.8, 5);
    expect(theme.verticalScale(16)).toBeCloseTo(15.06, 2);
  });
});

describe('palette', () => {
  // Colour texts written in different forms ("#fff", "rgb(255, 255, 255)") compared as numbers.
  function rgba(text: string): string {
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
    if (hex) {
      // Three-digit forms double each digit, so "#fff" is read as ff, ff, ff. The 1 added at the
      // end is the alpha, which makes the result comparable with that of an rgba text.
      const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d) : hex[1]!.match(/../g)!;
      return [...digits.map((d) => parseInt(d, 16)), 1].join(',');
    }
    const fn = /^rgba?\(([^)]*)\)$/.exec(text);
    if (fn) {
      const parts = fn[1]!.split(',').map((part) => Number(part.trim()));
      return [...parts, ...(parts.length === 3 ? [1] : [])].join(',');
    }
    // Names such as "transparent" stay as they are and match only themselves.
    return text;
  }

  // Walks nested groups down to their texts and gives each with its path, such as "colors.brand".
  function leaves(value: unknown, path: string): [string, string][] {
    if (typeof value === 'string') return [[path, value]];
    return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
      leaves(inner, `${path}.${key}`),
    );
  }

  test('reads colour texts in every form the theme writes', () => {
    expect(rgba('#fff')).toBe(rgba('rgb(255, 255, 255)'));
    expect(rgba('#DC0018')).toBe('220,0,24,1');
    expect(rgba('#dc0018')).toBe(rgba('#DC0018'));
    expect(rgba('rgba(0, 0, 0, 0.6)')).toBe('0,0,0,0.6');
    expect(rgba('#707070')).not.toBe(rgba('#767676'));
  });

  test('names each colour once', () => {
    const { theme } = loadThemeIn(350, 680);
    const byColour = new Map<string, string[]>();
    for (const [name, text] of leaves(theme.colors, 'colors')) {
      // Gathers the names under their numeric colour, so a failure lists the names that share one.
      byColour.set(rgba(text), [...(byColour.get(rgba(text)) ?? []), name]);
    }
    expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
