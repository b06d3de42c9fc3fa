/*
 * Pins the values that the token objects, the two themes built from them and the small helpers
 * give, so that a changed colour, radius or font file shows up as a failed expectation. Importing
 * `./themes` already builds the platform's look, so the theme tests compare finished objects. The
 * test of the lazy build therefore loads its modules afresh in an isolated registry. The last
 * tests render hooks under the provider, since `useTheme` and `useSpacing` read the mounted theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { theme as kitTheme } from '../kit/defaultTheme';
import { lookupColor } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { brandedDesignTokens } from './brandedDesignTokens';
import type * as ThemeBuilding from './createThemeFromTokens';
import { createThemeFromTokens } from './createThemeFromTokens';
import { type ColorTree, designTokens } from './designTokens';
import { iconsConfig, plateIconsConfig } from './iconConfigs';
import { integerToPx, pxToInteger } from './length';
import type * as PlatformTheme from './platformTheme';
import { textConfig } from './textConfig';
import { baseVoltiscaTheme, brandedTheme, fontStyles, voltiscaTheme } from './themes';
import { createTypography } from './typography';
import { useSpacing } from './useSpacing';
import { VoltiscaThemeProvider } from './VoltiscaThemeProvider';

/**
 * Recurses into each group with the path so far as prefix, so `{ bg: { accent: '#377A6C' } }`
 * becomes `{ 'bg.accent': '#377A6C' }`. Two trees can then be compared key by key.
 */
function flatten(tree: ColorTree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') out[`${prefix}${key}`] = value;
    else Object.assign(out, flatten(value, `${prefix}${key}.`));
  }
  return out;
}

describe('length texts', () => {
  // Parsing stops at the first character that is no digit, so "0.80" gives 0, and leading blanks
  // are skipped. A text without a leading number gives undefined, not NaN.
  it.each([
    ['16px', 16],
    ['-16px', -16],
    ['1000px', 1000],
    ['0.80', 0],
    ['  12px', 12],
    ['px', undefined],
    ['', undefined],
  ])('pxToInteger(%j) is %p', (text, expected) => {
    expect(pxToInteger(text)).toBe(expected);
  });

  it.each([
    [0, '0px'],
    [-16, '-16px'],
    [12, '12px'],
  ])('integerToPx(%p) is %j', (value, expected) => {
    expect(integerToPx(value)).toBe(expected);
  });
});

describe('token objects', () => {
  it('have the same shape, and the brand differs only in its listed colours', () => {
    const base = flatten(designTokens.nbThemables.colors.light);
    const brand = flatten(brandedDesignTokens.nbThemables.colors.light);
    // Array equality also checks order, so both objects must list their colours in the same
    // sequence. This has to hold before the next step, which walks the base's keys only and would
    // miss a colour that just the brand has.
    expect(Object.keys(brand)).toEqual(Object.keys(base));
    const changed = Object.keys(base).filter((key) => base[key] !== brand[key]);
    // Ten names are written out and twelve illustration names are generated: 2 palettes × 4
    // layers, then the 4 layers without a palette. Both sides are sorted, so the order here is
    // free. The values are compared as text, so a mere change of letter case would count as a
    // changed colour.
    expect(changed.sort()).toEqual(
      [
        'surface.brand',
        'content.accent',
        'content.accent-strong',
        'border.active',
        'border.active-subdued',
        'bg.accent',
        'bg.accent-strong',
        'bg.accent-subdued',
        'bg.accent-subdued-strong',
        'bg.active',
        ...['light', 'dark'].flatMap((p) => ['background', 'midground', 'foreground', 'shadow'].map((n) => `illustration.${p}.${n}`)),
        ...['background', 'midground', 'foreground', 'shadow'].map((n) => `illustration.${n}`),
      ].sort(),
    );
  });

  it('hold the catalogue counts of the text families and the colour families', () => {
    const styles = designTokens.nonNbThemables.textStyles;
    // The label, paragraph and title counts add up to the 37 variants expected of `textConfig`
    // below; a style added to one of those families changes both numbers.
    expect([styles.paragraph, styles.label, styles.link, styles.title].map((f) => Object.keys(f).length)).toEqual([12, 12, 6, 13]);
    const colors = designTokens.nbThemables.colors.light as Record<string, ColorTree>;
    // Only direct children are counted here, so a nested group would count as one entry.
    expect(Object.keys(colors.content!)).toHaveLength(28);
    expect(Object.keys(colors.bg!)).toHaveLength(51);
    expect(Object.keys(colors.border!)).toHaveLength(8);
  });

  it('keep hexadecimal case as stored', () => {
    expect(lookupColor(designTokens.nbThemables.colors, 'light.content.premium')).toBe('#B13ED0');
    expect(lookupColor(brandedDesignTokens.nbThemables.colors, 'light.bg.accent')).toBe('#377A6C');
  });

  it('have no spacing step 8xl, although sizing.8xl is a size', () => {
    // The key list is searched because the token's name contains a dot, which a property path
    // given as a string would read as a step into a nested object.
    expect(Object.keys(designTokens.nbThemables.space)).not.toContain('spacing.8xl');
    expect(designTokens.nbThemables.sizes['sizing.8xl']).toBe('80px');
  });

  it('give shadow s and m as plain numbers', () => {
    // The opacity is written as the same division, about 0.1216, because `toEqual` compares
    // numbers exactly; a rounded 0.12 would fail.
    expect(designTokens.nbThemables.shadows.m).toEqual({
      shadowColor: '#696997',
      shadowOffset: { width: 0, height: 24 },
      shadowOpacity: 31 / 255,
      shadowRadius: 48,
      elevation: 24,
    });
  });
});

describe('themes', () => {
  it.each([
    [
      'brandedTheme',
      brandedTheme,
      { button: '1000px', card: '16px', input: '16px', surface: '20px' },
      '#377A6C',
      '700',
      'BrenmorSans-Bold',
      'Brenmor Sans TT',
    ],
    [
      'voltiscaTheme',
      voltiscaTheme,
      { button: '12px', card: '12px', input: '12px', surface: '16px' },
      '#121620',
      '600',
      'TTVoltisca-Bold',
      'TT Voltisca',
    ],
  ])('%s carries its radii, accent, title weight and font files', (_name, theme, radii, accent, titleWeight, boldFile, family) => {
    // `toMatchObject` lets the theme hold further radii; only the four named here are fixed.
    expect(theme.radii).toMatchObject(radii);
    expect(lookupColor(theme.colors, 'light.bg.accent')).toBe(accent);
    expect(theme.fontStyles.title.m!.fontWeight).toBe(titleWeight);
    expect(theme.fontConfig[family]!['700']!.normal).toBe(boldFile);
    expect(theme.fonts).toMatchObject({ heading: family, body: family, mono: family, [family]: family });
  });

  it('draw a base title (weight 600) with the demibold file', () => {
    // The title's own weight serves as the key into the font table, so this fails if a text style
    // uses a weight for which no file is registered.
    expect(voltiscaTheme.fontConfig['TT Voltisca']![voltiscaTheme.fontStyles.title.m!.fontWeight]!.normal).toBe('TTVoltisca-DemiBold');
  });

  it('keep the kit font-size scale, not the token object one', () => {
    expect(brandedTheme.fontSizes.md).toBe(16);
    expect(brandedTheme.fontSizes).not.toHaveProperty('m');
  });

  it('register the 26 component configurations in order', () => {
    // `Object.keys` gives string keys in insertion order, so moving a registration fails this test
    // just as adding or removing one does.
    expect(Object.keys(brandedTheme.components)).toEqual([
      'Button',
      'Input',
      'InputLeftAddon',
      'IconButton',
      'Toast',
      'ComposableListItem',
      'ComposableListItemV2',
      'ListItem',
      'CustomCard',
      'SlideToAction',
      'PageIndicator',
      'Notification',
      'Badge',
      'CheckboxButton',
      'Link',
      'Select',
      'Radio',
      'Switch',
      'Checkbox',
      'Ribbon',
      'SectionMessage',
      'Separator',
      'Title',
      'BodyText',
      'Filter',
      'Selection',
    ]);
  });

  it('export the base text styles as fontStyles whatever theme is mounted', () => {
    expect(fontStyles.label.m!.fontFamily).toBe('TT Voltisca');
    expect(brandedTheme.fontStyles.label.m!.fontFamily).toBe('Brenmor Sans TT');
  });

  it('with the system font "native" keeps the base theme fonts and adds no font files', () => {
    const theme = createThemeFromTokens(kitTheme, designTokens, { systemFontName: 'native', themeFontName: 'X' });
    // `toBe` asks for the very same object: with "native" the kit's fonts are handed on, not
    // copied.
    expect(theme.fonts).toBe(kitTheme.fonts);
    expect(theme.fontConfig).toEqual({});
  });

  it('leave the platform look unbuilt until something asks for it, then build it once', () => {
    const built: string[] = [];
    // `platformThemes` keeps its result in a module variable, which the import of `./themes` above
    // has already filled. A fresh registry starts with that variable empty.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use `built`, and it takes effect for modules
      // loaded after this call. The wrapper notes each theme's font name and then runs the real
      // builder, so the themes are still complete.
      jest.doMock('./createThemeFromTokens', () => {
        const actual = jest.requireActual<typeof ThemeBuilding>('./createThemeFromTokens');
        return {
          ...actual,
          createThemeFromTokens: (...args: Parameters<typeof createThemeFromTokens>) => {
            built.push(args[2].themeFontName);
            return actual.createThemeFromTokens(...args);
          },
        };
      });
      // What the app's shell loads: the mounted theme and the provider.
      jest.requireActual('./brandedTheme');
      // `requireActual` loads this module itself unmocked, while its own import of the theme
      // builder still gets the recording wrapper.
      jest.requireActual('./VoltiscaThemeProvider');
      expect(built).toEqual(['Brenmor Sans TT']);
      const { platformThemes } = jest.requireActual<typeof PlatformTheme>('./platformTheme');
      // Two calls return one object and add a single entry to `built`; without the cached value
      // the list would end with "TT Voltisca" twice.
      expect(platformThemes()).toBe(platformThemes());
      expect(built).toEqual(['Brenmor Sans TT', 'TT Voltisca']);
    });
  });

  it('does not change its inputs', () => {
    // The kit theme is shared by every build, so a write into it would leak from one theme into
    // the next. The text taken beforehand reveals such a write even in nested fields, though JSON
    // leaves out functions.
    const before = JSON.stringify(kitTheme);
    createThemeFromTokens(kitTheme, brandedDesignTokens, { systemFontName: 'BrenmorSans', themeFontName: 'Brenmor Sans TT' });
    expect(JSON.stringify(kitTheme)).toBe(before);
    expect(baseVoltiscaTheme.components.Button).toBeDefined();
  });
});

describe('createTypography', () => {
  it.each([
    ['100', 'BrenmorSans-Light'],
    ['300', 'BrenmorSans-Light'],
    ['400', 'BrenmorSans-Regular'],
    ['500', 'BrenmorSans-Medium'],
    ['600', 'BrenmorSans-DemiBold'],
    ['800', 'BrenmorSans-Bold'],
  ])('weight %s uses %s', (weight, file) => {
    // `toEqual` on the whole entry also shows that a weight holds a normal file and no italic one.
    expect(createTypography('BrenmorSans', 'Brenmor Sans TT').fontConfig['Brenmor Sans TT']![weight]).toEqual({ normal: file });
  });

  it('has no entry for weight 900', () => {
    expect(createTypography('BrenmorSans', 'Brenmor Sans TT').fontConfig['Brenmor Sans TT']!['900']).toBeUndefined();
  });
});

describe('textConfig', () => {
  // Built once while the tests are being collected and read by both tests below, so neither may
  // change it.
  const config = textConfig(designTokens.nonNbThemables.textStyles);
  it('has 37 variants with title.9xl and label.2xl-bold, but no link or bold title', () => {
    expect(Object.keys(config.variants)).toHaveLength(37);
    // The array form makes "title.9xl" one key; as a plain string it would be looked up as `9xl`
    // inside `title`.
    expect(config.variants).toHaveProperty(['title.9xl']);
    expect(config.variants).toHaveProperty(['label.2xl-bold']);
    expect(
      Object.keys(config.variants).some((name) => name.startsWith('link.') || (name.startsWith('title.') && name.endsWith('-bold'))),
    ).toBe(false);
  });
  it('bases on paragraph.l', () => {
    expect(config.baseStyle).toEqual({ fontFamily: 'TT Voltisca', fontWeight: '400', fontSize: '18px', lineHeight: '28px' });
  });
});

describe('icon configurations', () => {
  it('size icons through the sizes scale and plate them by variant and size', () => {
    expect(iconsConfig.sizes).toEqual({});
    expect(iconsConfig.defaultProps).toEqual({ size: 'sizing.l' });
    expect(plateIconsConfig.sizes!.m).toEqual({ h: 'sizing.4xl', w: 'sizing.4xl', _icon: { size: 'sizing.xl' } });
  });
});

describe('provider and spacing', () => {
  // Without a theme the prop is left out altogether, so the provider's own default applies. Each
  // call makes a new component type, so a wrapper is made once per rendered hook.
  const wrap = (theme?: typeof brandedTheme) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <VoltiscaThemeProvider {...(theme ? { theme } : {})}>{children}</VoltiscaThemeProvider>;
    };

  it('provides voltiscaTheme without a theme prop, and the given theme with one', async () => {
    // Identity is checked, not equality: the provider has to pass the theme on as the same object,
    // which also keeps the memo in `useSpacing` valid between renders.
    expect((await renderHook(() => useTheme(), { wrapper: wrap() })).result.current).toBe(voltiscaTheme);
    expect((await renderHook(() => useTheme(), { wrapper: wrap(brandedTheme) })).result.current).toBe(brandedTheme);
  });

  it('gives spacings and their negatives', async () => {
    const { result } = await renderHook(() => useSpacing(), { wrapper: wrap(brandedTheme) });
    // The value comes from the mounted theme's `space` scale. A token missing there gives
    // undefined, because `spacing` tests for it before `String()` could turn it into the text
    // "undefined".
    expect(result.current.spacing('spacing.7xl')).toBe('72px');
    expect(result.current.negativeSpacing('spacing.m')).toBe('-16px');
    // @ts-expect-error the spacing scale has no step 8xl, and the compiler knows it
    expect(result.current.spacing('spacing.8xl')).toBeUndefined();
  });
});
