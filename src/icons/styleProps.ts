import { colors, sizes, space } from './theme';

/** A length that is no token: layout units, "16px" or a share of the parent. */
type PlainLength = number | `${number}px` | `${number}%`;
/** What the resolver is handed at run time, typed or not. */
type Length = string | number;
/** A size of the kit's scale ("sizing.m") or a length; a bare "m" would reach the drawing as its width. */
export type IconSize = keyof typeof sizes | PlainLength;
/** A margin or offset: a spacing token ("spacing.xs") or a length. */
export type IconSpace = keyof typeof space | PlainLength;
/** A colour token ("light.content.primary") or a colour value; fixed-colour drawings ignore it. */
export type IconColor = keyof typeof colors | `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent';

/** The layout props an icon accepts besides `size` and `color`, resolved like the component kit does. */
export type IconStyleProps = {
  size?: IconSize;
  color?: IconColor;
  m?: IconSpace;
  mt?: IconSpace;
  mr?: IconSpace;
  mb?: IconSpace;
  ml?: IconSpace;
  mx?: IconSpace;
  my?: IconSpace;
  position?: 'absolute' | 'relative';
  top?: IconSpace;
  right?: IconSpace;
  bottom?: IconSpace;
  left?: IconSpace;
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
};

export type ResolvedIconStyle = {
  width?: number | string;
  height?: number | string;
  color?: string;
  margin?: number | string;
  marginTop?: number | string;
  marginRight?: number | string;
  marginBottom?: number | string;
  marginLeft?: number | string;
  marginHorizontal?: number | string;
  marginVertical?: number | string;
  position?: 'absolute' | 'relative';
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
  left?: number | string;
  alignSelf?: IconStyleProps['alignSelf'];
};

const STYLE_KEYS = new Set<string>([
  'size',
  'color',
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'mx',
  'my',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'alignSelf',
]);

const MARGINS: Record<string, keyof ResolvedIconStyle> = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
};

/** "12px" becomes 12; other strings ("50%") and numbers pass through. */
function toLength(value: Length): number | string {
  if (typeof value === 'number') return value;
  const px = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return px ? Number(px[1]) : value;
}

function fromScale(scale: Readonly<Record<string, string>>, value: Length): number | string {
  const scaled = typeof value === 'string' && value in scale ? scale[value] : undefined;
  return toLength(scaled ?? value);
}

const colorTable: Readonly<Record<string, string>> = colors;

export function resolveColor(value: string): string {
  return colorTable[value] ?? value;
}

/** Splits props into a style (size, colour, margins, position) and the props that are not style props. */
export function resolveStyleProps<P extends IconStyleProps>(props: P): { style: ResolvedIconStyle; rest: Omit<P, keyof IconStyleProps> } {
  const style: ResolvedIconStyle = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!STYLE_KEYS.has(key)) {
      rest[key] = value;
      continue;
    }
    if (value === undefined || value === null) continue;
    if (key === 'size') {
      const length = fromScale(sizes, value);
      style.width = length;
      style.height = length;
    } else if (key === 'color') {
      style.color = resolveColor(value as string); // color is an IconColor, always a string
    } else if (MARGINS[key]) {
      // MARGINS names only margin keys of ResolvedIconStyle, and fromScale gives a length.
      (style as Record<string, unknown>)[MARGINS[key]] = fromScale(space, value);
    } else if (key === 'position' || key === 'alignSelf') {
      // Both keys are passed on as the icon's props typed them, and ResolvedIconStyle types them alike.
      (style as Record<string, unknown>)[key] = value;
    } else {
      // What STYLE_KEYS leaves here are the offsets (top, right, bottom, left): lengths in both types.
      (style as Record<string, unknown>)[key] = fromScale(space, value);
    }
  }
  // rest holds every prop whose key is not in STYLE_KEYS, the keys of IconStyleProps.
  return { style, rest: rest as Omit<P, keyof IconStyleProps> };
}
