import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { BorderWidthToken, ColorToken, ColorTree, RadiusToken, ShadowName, SizeToken, SpaceToken } from '../tokens/designTokens';
import { KIT_RADII } from './defaultTheme';
import type { KitTheme, StyleRecord } from './types';

type Scale = 'space' | 'sizes' | 'colors' | 'radii' | 'borderWidths' | 'fontWeights' | 'fontSizes' | 'lineHeights' | 'none';

const SPACE = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  gap: ['gap'],
  rowGap: ['rowGap'],
  columnGap: ['columnGap'],
  top: ['top'],
  right: ['right'],
  bottom: ['bottom'],
  left: ['left'],
} as const;
const SPACE_LONG = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;
const SIZES = {
  w: ['width'],
  h: ['height'],
  minW: ['minWidth'],
  minH: ['minHeight'],
  maxW: ['maxWidth'],
  maxH: ['maxHeight'],
  width: ['width'],
  height: ['height'],
  minWidth: ['minWidth'],
  minHeight: ['minHeight'],
  maxWidth: ['maxWidth'],
  maxHeight: ['maxHeight'],
  size: ['width', 'height'],
} as const;
const COLORS = {
  bg: ['backgroundColor'],
  bgColor: ['backgroundColor'],
  backgroundColor: ['backgroundColor'],
  color: ['color'],
  borderColor: ['borderColor'],
  borderTopColor: ['borderTopColor'],
  borderBottomColor: ['borderBottomColor'],
  borderLeftColor: ['borderLeftColor'],
  borderRightColor: ['borderRightColor'],
  tintColor: ['tintColor'],
  textDecorationColor: ['textDecorationColor'],
} as const;
// `rounded` is applied before `borderRadius` (see ORDER), so the long name wins when both are set.
const RADII = {
  rounded: ['borderRadius'],
  borderRadius: ['borderRadius'],
  roundedTop: ['borderTopLeftRadius', 'borderTopRightRadius'],
  roundedBottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  borderTopLeftRadius: ['borderTopLeftRadius'],
  borderTopRightRadius: ['borderTopRightRadius'],
  borderBottomLeftRadius: ['borderBottomLeftRadius'],
  borderBottomRightRadius: ['borderBottomRightRadius'],
} as const;
const BORDER_WIDTHS = {
  borderW: ['borderWidth'],
  borderWidth: ['borderWidth'],
  borderTopWidth: ['borderTopWidth'],
  borderBottomWidth: ['borderBottomWidth'],
  borderLeftWidth: ['borderLeftWidth'],
  borderRightWidth: ['borderRightWidth'],
} as const;
const TYPE_SCALES = { fontWeight: ['fontWeight'], fontSize: ['fontSize'], lineHeight: ['lineHeight'] } as const;
const PLAIN = {
  flex: ['flex'],
  flexGrow: ['flexGrow'],
  flexShrink: ['flexShrink'],
  flexBasis: ['flexBasis'],
  flexWrap: ['flexWrap'],
  flexDirection: ['flexDirection'],
  direction: ['flexDirection'],
  alignItems: ['alignItems'],
  alignSelf: ['alignSelf'],
  alignContent: ['alignContent'],
  justifyContent: ['justifyContent'],
  opacity: ['opacity'],
  overflow: ['overflow'],
  position: ['position'],
  zIndex: ['zIndex'],
  display: ['display'],
  textAlign: ['textAlign'],
  fontFamily: ['fontFamily'],
  letterSpacing: ['letterSpacing'],
  textTransform: ['textTransform'],
  aspectRatio: ['aspectRatio'],
  borderStyle: ['borderStyle'],
  textDecorationLine: ['textDecorationLine'],
  fontStyle: ['fontStyle'],
} as const;

type Plain = { -readonly [K in keyof typeof PLAIN]?: ResolvedStyle[(typeof PLAIN)[K][0]] };

/** A length that is no token: layout units, "16px" or a share of the parent ("95%"). */
export type PlainLength = number | `${number}px` | `${number}%`;
/** A margin, padding, gap or offset: a spacing token or a plain length. */
export type SpaceValue = SpaceToken | PlainLength;
/** A width, height or icon size: a size token or a plain length. */
export type SizeValue = SizeToken | PlainLength;
/** A colour that is no token: "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)" or "transparent". */
export type PlainColor = `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent';
/** A colour: a colour token of the palette or a plain colour. */
export type ColorValue = ColorToken | PlainColor;
/** A corner radius: a radius token, one of the kit's own ("full", "min", "none") or a plain length. */
export type RadiusValue = RadiusToken | 'full' | 'min' | 'none' | PlainLength;
export type BorderWidthValue = BorderWidthToken | PlainLength;

/**
 * The style props every kit element takes beside its own props: tokens of the prop's scale or plain
 * values (so a misspelt token does not compile), `shadow` by the name of a theme shadow.
 */
export type KitStyleProps = { [K in keyof typeof SPACE | (typeof SPACE_LONG)[number]]?: SpaceValue } & {
  [K in keyof typeof SIZES]?: SizeValue;
} & { [K in keyof typeof RADII]?: RadiusValue } & { [K in keyof typeof BORDER_WIDTHS]?: BorderWidthValue } & {
  [K in keyof typeof COLORS]?: ColorValue;
} & Plain & {
    fontSize?: string | number;
    lineHeight?: string | number;
    fontWeight?: string | number;
    shadow?: ShadowName;
  };

/** Short and long style-prop names → the React Native style keys they set and the theme scale they read. */
const PROPS: Record<string, { keys: readonly string[]; scale: Scale }> = {};
const def = (scale: Scale, entries: Record<string, readonly string[]>) => {
  for (const [name, keys] of Object.entries(entries)) PROPS[name] = { keys, scale };
};
def('space', SPACE);
for (const key of SPACE_LONG) PROPS[key] = { keys: [key], scale: 'space' };
def('sizes', SIZES);
def('colors', COLORS);
def('radii', RADII);
def('borderWidths', BORDER_WIDTHS);
def('fontWeights', { fontWeight: TYPE_SCALES.fontWeight });
def('fontSizes', { fontSize: TYPE_SCALES.fontSize });
def('lineHeights', { lineHeight: TYPE_SCALES.lineHeight });
def('none', PLAIN);

/** Short names first so that a long name given alongside overrides it. */
const ORDER = (name: string) => (name === 'rounded' || name.length <= 3 ? 0 : 1);

export function isStyleProp(name: string): boolean {
  return name in PROPS || name === 'shadow';
}

/** Walks a colour token ("light.bg.default") through the theme's colour tree. */
export function lookupColor(colors: ColorTree, token: string): string | undefined {
  let node: string | ColorTree | undefined = colors;
  for (const part of token.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** "16px" and "-16px" become numbers; percentages, colours and other texts stay as they are. */
function toNative(value: unknown): unknown {
  if (typeof value === 'string') {
    const px = /^\s*(-?\d+(?:\.\d+)?)px\s*$/.exec(value);
    if (px) return Number(px[1]);
  }
  return value;
}

/** Resolves one value against its scale: a token of the scale gives the token's value, anything else passes through. */
export function resolveToken(theme: KitTheme, scale: Scale, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let found: unknown;
  switch (scale) {
    case 'colors':
      found = lookupColor(theme.colors, value);
      break;
    case 'radii':
      found = theme.radii[value] ?? KIT_RADII[value];
      break;
    case 'none':
      found = undefined;
      break;
    default:
      // The scales left here (space, sizes, borders, shadows ...) are records of tokens.
      found = (theme[scale] as Record<string, unknown>)[value];
  }
  return toNative(found ?? value);
}

export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * Turns style props into one concrete style and hands back every other prop untouched. A `_group`
 * left in the props is not a style and goes to `rest` too.
 */
export function resolveStyleProps(theme: KitTheme, props: StyleRecord): { style: ResolvedStyle; rest: StyleRecord } {
  const style: Record<string, unknown> = {};
  const rest: StyleRecord = {};
  const names = Object.keys(props).sort((a, b) => ORDER(a) - ORDER(b));
  for (const name of names) {
    const value = props[name];
    if (value === undefined) continue;
    if (name === 'shadow') {
      const shadow = typeof value === 'string' ? theme.shadows[value] : undefined;
      if (shadow) Object.assign(style, shadow);
      continue;
    }
    const prop = PROPS[name];
    if (!prop) {
      rest[name] = value;
      continue;
    }
    const resolved = resolveToken(theme, prop.scale, value);
    for (const key of prop.keys) style[key] = resolved;
  }
  return { style, rest };
}
