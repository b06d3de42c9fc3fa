/**
 * The base design-token object: every colour, length, radius, border width, shadow and text style of
 * the platform's own look under fixed names. The brand's object (brandedDesignTokens.ts) has exactly
 * this shape. Lengths are "Npx" texts; convert with `pxToInteger` where a number is needed.
 */

export interface TextStyle {
  /**
   * Each style carries its family and weight itself, so a change of brand font has to go through
   * buildTextStyles.
   */
  fontFamily: string;
  fontWeight: string;
  fontSize: string;
  /**
   * An absolute length like the font size, not a multiple of it.
   */
  lineHeight: string;
}

/**
 * Unlike the other tokens these lengths are plain numbers, the form React Native's shadow props
 * take, so they need no conversion.
 */
export interface ShadowToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /**
   * Android draws its shadow from this value; the offset, opacity and radius above are the iOS
   * shadow props.
   */
  elevation: number;
}

/**
 * A text is a colour and an object is a further branch. Code that walks the tree, such as the
 * brand's overlay, tells the two apart by that alone.
 */
export type ColorTree = { [name: string]: string | ColorTree };

/** The dotted paths to the leaves of a colour tree ("bg.default", "illustration.light.shadow"). */
type LeafPaths<T> = { [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}` }[keyof T & string];

/**
 * Keys are size steps such as "m"; paragraphs and labels also have "m-bold". The records accept
 * any text as a key, so the compiler does not catch a step that is absent from a family.
 */
export interface TextStyles {
  paragraph: Record<string, TextStyle>;
  label: Record<string, TextStyle>;
  link: Record<string, TextStyle>;
  title: Record<string, TextStyle>;
}

/**
 * Colours, radii, sizes, border widths, space and shadows have closed sets of names, so a token
 * object that lacks one of them does not compile. The plain string records are not checked that
 * way.
 */
export interface DesignTokens {
  /**
   * createThemeFromTokens takes colours, space, radii, border widths, sizes, font weights and
   * shadows from this group.
   */
  nbThemables: {
    colors: { light: LightColors };
    /**
     * The text styles do not look their sizes up here; they come from TEXT_METRICS, so a change
     * here leaves them as they are. The same holds for the line heights.
     */
    fontSizes: Record<string, string>;
    lineHeights: Record<string, string>;
    /**
     * Separate from the weights inside the text styles: a brand with another title weight sets it
     * here and also passes it to buildTextStyles.
     */
    fontWeights: Record<string, string>;
    fonts: { body: string; title: string };
    /**
     * Becomes `radii` in the kit theme; the other groups keep their names there.
     */
    borderRadius: Record<RadiusToken, string>;
    sizes: Record<SizeToken, string>;
    borderWidths: Record<BorderWidthToken, string>;
    space: Record<SpaceToken, string>;
    shadows: Record<ShadowName, ShadowToken>;
  };
  /**
   * Of this group, createThemeFromTokens reads the text styles alone: they become the theme's
   * `fontStyles` and are handed to the component registry.
   */
  nonNbThemables: {
    opacity: Record<string, string>;
    textDecoration: Record<string, string>;
    textCase: Record<string, string>;
    textStyles: TextStyles;
  };
}

/**
 * Puts the prefix before each step's name: 'sizing.' with ['m', '16px'] gives { 'sizing.m': '16px'
 * }. The prefix and step types stay literal, so the result can be checked against the token types.
 */
const steps = <P extends string, K extends string>(prefix: P, values: readonly (readonly [K, string])[]) =>
  // Object.fromEntries types its answer as strings; each key is the prefix and a step of K.
  Object.fromEntries(values.map(([step, value]) => [`${prefix}${step}`, value])) as Record<`${P}${K}`, string>;

/**
 * `as const` keeps the step names as literals, because SpaceKey is derived from them. A row added
 * here becomes both a spacing and a size token, in the types as well as in the values.
 */
const SCALE = [
  ['3xs', '2px'],
  ['2xs', '4px'],
  ['xs', '8px'],
  ['s', '12px'],
  ['m', '16px'],
  ['l', '20px'],
  ['xl', '24px'],
  ['2xl', '32px'],
  ['3xl', '40px'],
  ['4xl', '48px'],
  ['5xl', '56px'],
  ['6xl', '64px'],
  ['7xl', '72px'],
] as const;
/**
 * Kept apart from SCALE so that "sizing.8xl" is a token while "spacing.8xl" is a type error.
 */
const SIZES_ONLY = [
  ['8xl', '80px'],
  ['9xl', '88px'],
  ['10xl', '96px'],
  ['11xl', '104px'],
] as const;

/** The steps of the spacing scale ("3xs" to "7xl"); the size scale goes on to "11xl". */
export type SpaceKey = (typeof SCALE)[number][0];
/**
 * Follows both tables, so a new row in either one extends the size tokens without an edit here.
 */
export type SizeKey = SpaceKey | (typeof SIZES_ONLY)[number][0];
/** A spacing token: the whole string is the key of the theme's `space` ("spacing.m"). */
export type SpaceToken = `spacing.${SpaceKey}`;
/** A size token: the whole string is the key of the theme's `sizes` ("sizing.l"). */
export type SizeToken = `sizing.${SizeKey}`;

/** Size / line height per step of the four text families; "none" steps are simply absent. */
const TEXT_METRICS = {
  paragraph: {
    xs: ['12px', '16px'],
    s: ['14px', '20px'],
    m: ['16px', '24px'],
    l: ['18px', '28px'],
    xl: ['20px', '32px'],
    '2xl': ['24px', '36px'],
  },
  label: {
    xs: ['12px', '14px'],
    s: ['14px', '16px'],
    m: ['16px', '20px'],
    l: ['18px', '24px'],
    xl: ['20px', '28px'],
    '2xl': ['24px', '32px'],
  },
  link: {
    xs: ['12px', '14px'],
    s: ['14px', '16px'],
    m: ['16px', '20px'],
    l: ['18px', '24px'],
    xl: ['20px', '28px'],
    '2xl': ['24px', '32px'],
  },
  title: {
    xs: ['16px', '20px'],
    s: ['18px', '24px'],
    m: ['20px', '28px'],
    l: ['24px', '32px'],
    xl: ['28px', '36px'],
    '2xl': ['32px', '40px'],
    '3xl': ['36px', '44px'],
    '4xl': ['40px', '48px'],
    '5xl': ['48px', '56px'],
    '6xl': ['56px', '64px'],
    '7xl': ['64px', '72px'],
    '8xl': ['72px', '80px'],
    '9xl': ['80px', '88px'],
  },
} as const;

/** Builds the four text families for one font family; only the title weight differs between brands. */
export function buildTextStyles(fontFamily: string, titleWeight: string): TextStyles {
  // Family is the same for the whole call; weight and the size pair vary. The pair's order
  // matters: font size first, then line height.
  const style = (fontWeight: string, [fontSize, lineHeight]: readonly [string, string]): TextStyle => ({
    fontFamily,
    fontWeight,
    fontSize,
    lineHeight,
  });
  // Makes two entries of each step with the same metrics: paragraph "m" becomes "m" at weight 400
  // and "m-bold" at 500, both 16px on 24px. Bold text therefore takes the same line height as
  // regular text.
  const withBold = (metrics: Record<string, readonly [string, string]>) => {
    const out: Record<string, TextStyle> = {};
    for (const [step, m] of Object.entries(metrics)) {
      out[step] = style('400', m);
      out[`${step}-bold`] = style('500', m);
    }
    return out;
  };
  // One entry per step at a single weight, with no "-bold" twin: title "m" with weight '700' is
  // 20px on 28px.
  const plain = (metrics: Record<string, readonly [string, string]>, weight: string) =>
    Object.fromEntries(Object.entries(metrics).map(([step, m]) => [step, style(weight, m)]));
  // The paragraph, label and link weights are fixed here; the caller's weight reaches the titles
  // alone.
  return {
    paragraph: withBold(TEXT_METRICS.paragraph),
    label: withBold(TEXT_METRICS.label),
    link: plain(TEXT_METRICS.link, '500'),
    title: plain(TEXT_METRICS.title, titleWeight),
  };
}

/**
 * An alpha of 31 out of 255 (hex 1f) written as the 0 to 1 fraction that `shadowOpacity` expects,
 * about 0.12.
 */
const SHADOW_OPACITY = 31 / 255;

/**
 * Eight-digit colours end in their alpha: the 4d of '#0000004d' is 77 of 255, about 30% opaque.
 * There is no `as const`, so the leaves are typed as plain strings and a brand can put its own
 * values under the same names. The names become the colour tokens, so renaming one here breaks
 * each typed use of it.
 */
const LIGHT = {
  surface: {
    default: '#ffffff',
    alternate: '#f4f4f9',
    'high-default': '#ffffff',
    'high-alternate': '#ebebf0',
    overlay: '#0000004d',
    brand: '#121620',
  },
  content: {
    primary: '#121217',
    secondary: '#47474c',
    tertiary: '#a8a8ad',
    'primary-inverted': '#f4f4f9',
    'secondary-inverted': '#c6c6cb',
    'tertiary-inverted': '#5f5f64',
    'primary-white': '#ffffff',
    'secondary-white': '#c6c6cb',
    'primary-black': '#121217',
    inactive: '#c6c6cb',
    'inactive-inverted': '#ffffff4d',
    disabled: '#a8a8ad',
    accent: '#121620',
    'on-accent': '#ffffff',
    info: '#2655c7',
    positive: '#278521',
    notice: '#ca5c23',
    negative: '#b62f30',
    premium: '#B13ED0',
    'primary-strong': '#202025',
    'tertiary-strong': '#7d7d83',
    'primary-white-strong': '#f4f4f9',
    'primary-black-strong': '#202025',
    'accent-strong': '#595c63',
    'info-strong': '#2049a9',
    'positive-strong': '#21711d',
    'notice-strong': '#ac4e1e',
    'negative-strong': '#942627',
  },
  border: {
    default: '#6969971f',
    subtle: '#61619e0f',
    'default-inverted': '#7d7d834d',
    'subtle-inverted': '#7d7d8321',
    input: '#c6c6cb',
    active: '#121620',
    'active-subdued': '#888a8f4d',
    negative: '#b62f30',
  },
  bg: {
    default: '#ffffff',
    'default-strong': '#f4f4f9',
    'default-stronger': '#ebebf0',
    'default-strongest': '#dddde2',
    subdued: '#61619e0f',
    'subdued-strong': '#6969971f',
    'subdued-stronger': '#76768a40',
    accent: '#121620',
    'accent-strong': '#2a2d36',
    'accent-subdued': '#888a8f26',
    'accent-subdued-strong': '#888a8f4d',
    'on-accent': '#ffffff',
    'on-accent-subdued': '#ffffff1a',
    active: '#121620',
    'on-active': '#ffffff',
    'default-inverted': '#121217',
    'subdued-inverted': '#7d7d8321',
    'subdued-strong-inverted': '#7d7d834d',
    'subdued-stronger-inverted': '#bebec1',
    inactive: '#dddde2',
    disabled: '#61619e0f',
    white: '#ffffff',
    'white-strong': '#f4f4f9',
    'white-subdued': '#ffffff1a',
    'white-subdued-strong': '#ffffff4d',
    'white-subdued-stronger': '#ffffff66',
    black: '#121217',
    'black-subdued': '#0000000d',
    'black-subdued-strong': '#0000001a',
    'black-subdued-stronger': '#00000033',
    grey: '#7d7d83',
    info: '#2b61e2',
    'info-strong': '#2655c7',
    'info-subdued': '#2b61e226',
    'info-subdued-strong': '#2b61e24d',
    positive: '#2c9726',
    'positive-strong': '#278521',
    'positive-subdued': '#2c972626',
    'positive-subdued-strong': '#2c97264d',
    notice: '#e66828',
    'notice-strong': '#ca5c23',
    'notice-subdued': '#e6682826',
    'notice-subdued-strong': '#e668284d',
    negative: '#d63738',
    'negative-strong': '#b62f30',
    'negative-subdued': '#f33f4026',
    'negative-subdued-strong': '#f33f404d',
    premium: '#c947ec',
    'premium-strong': '#B13ED0',
    'premium-subdued': '#c947ec26',
    'premium-subdued-strong': '#c947ec4d',
  },
  illustration: {
    light: { background: '#2b61e226', midground: '#2b61e2', foreground: '#799bed', shadow: '#142d68' },
    dark: { background: '#145aff2b', midground: '#145aff', foreground: '#5d8dff', shadow: '#0e3eb0' },
    background: '#2b61e226',
    midground: '#2b61e2',
    foreground: '#799bed',
    shadow: '#142d68',
    highlight: '#ffffff',
    'background-premium': '#c947ec26',
    'midground-premium': '#c947ec',
    'foreground-premium': '#dd8bf3',
  },
};

/** The palette of the one colour mode, "light": both token objects have these names. */
export type LightColors = typeof LIGHT;
/** A colour token: "light." and the path to a colour of the palette ("light.bg.default"). */
export type ColorToken = `light.${LeafPaths<LightColors>}`;

/**
 * A radius of 1000px is far more than half the height of an ordinary control, so its ends come out
 * fully round: a 40-high button needs only 20. The brand spreads this table before its own values,
 * so a name added here reaches the brand with the base value.
 */
const RADII = {
  badge: '1000px',
  button: '12px',
  'button-small': '8px',
  card: '12px',
  'chart-bar': '4px',
  'image-accessory-xs': '4px',
  'image-accessory-s': '4px',
  'image-accessory-m': '8px',
  'image-accessory-l': '12px',
  'image-hero': '12px',
  input: '12px',
  'input-small': '4px',
  placeholder: '2px',
  plate: '1000px',
  roundel: '1000px',
  surface: '16px',
  switch: '1000px',
  thumb: '1000px',
};
/** A corner-radius token of the token objects ("button", "card"). */
export type RadiusToken = keyof typeof RADII;
/**
 * Listed by hand, unlike the tokens derived from tables: a new width has to be added both here and
 * in `borderWidths` below.
 */
export type BorderWidthToken = 's' | 'm' | 'l' | 'xl';
/**
 * Also listed by hand; each name needs an entry in `shadows` below.
 */
export type ShadowName = 's' | 'm';

/**
 * Evaluated when the module loads, so the tables and helpers it uses must stand above it. The
 * brand's object spreads this one and replaces some parts, so a changed length in `space` or
 * `sizes` changes the brand too, while a changed accent colour that the brand overrides does not.
 */
export const designTokens: DesignTokens = {
  nbThemables: {
    colors: { light: LIGHT },
    fontSizes: {
      '2xs': '10px',
      xs: '12px',
      s: '14px',
      m: '16px',
      l: '18px',
      xl: '20px',
      '2xl': '24px',
      '3xl': '28px',
      '4xl': '32px',
      '5xl': '36px',
      '6xl': '40px',
      '7xl': '48px',
      '8xl': '56px',
      '9xl': '64px',
      '10xl': '72px',
      '11xl': '80px',
    },
    lineHeights: {
      '2xs': '12px',
      xs: '14px',
      s: '16px',
      m: '20px',
      l: '24px',
      xl: '28px',
      '2xl': '32px',
      '3xl': '36px',
      '4xl': '40px',
      '5xl': '44px',
      '6xl': '48px',
      '7xl': '56px',
      '8xl': '64px',
      '9xl': '72px',
      '10xl': '80px',
      '11xl': '88px',
    },
    fontWeights: {
      '400': '400',
      '500': '500',
      '600': '600',
      '700': '700',
      regular: '400',
      medium: '500',
      demibold: '600',
      bold: '700',
    },
    fonts: { body: 'TT Voltisca', title: 'TT Voltisca' },
    borderRadius: RADII,
    sizes: { ...steps('sizing.', SCALE), ...steps('sizing.', SIZES_ONLY) },
    borderWidths: { s: '1px', m: '2px', l: '4px', xl: '8px' },
    space: steps('spacing.', SCALE),
    shadows: {
      s: { shadowColor: '#696997', shadowOffset: { width: 0, height: 4 }, shadowOpacity: SHADOW_OPACITY, shadowRadius: 16, elevation: 8 },
      m: { shadowColor: '#696997', shadowOffset: { width: 0, height: 24 }, shadowOpacity: SHADOW_OPACITY, shadowRadius: 48, elevation: 24 },
    },
  },
  nonNbThemables: {
    opacity: { '4': '0.04', '8': '0.08', '16': '0.16', '24': '0.24', '32': '0.32', '48': '0.48', '80': '0.80', none: '100' },
    textDecoration: { none: 'none', underline: 'underline' },
    textCase: { none: 'none' },
    textStyles: buildTextStyles('TT Voltisca', '600'),
  },
};
