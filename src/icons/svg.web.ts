// On the web the icon set, the tab bar and the start-up pictures draw plain DOM SVG elements through
// react-native-web's element factory, which maps style, test ids and accessibility props as for any
// view. react-native-svg's web layer (touch mixins, transform parsing, measuring: about 15 KiB gzip)
// then stays out of the start-up script; screens that need more of it import it themselves.
import { forwardRef, type ReactNode } from 'react';
// @ts-expect-error react-native's types do not list react-native-web's element factory
import { unstable_createElement } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type { SvgProps };

type ElementProps = { style?: unknown; onPress?: unknown; children?: ReactNode; [attribute: string]: unknown };
type CreateElement = (tag: string, props: Record<string, unknown>) => ReactNode;

// react-native-web's element maker takes a tag and its props; its own typing is looser.
const createDomElement = unstable_createElement as CreateElement;

function svgElement(tag: string, displayName: string) {
  const Element = forwardRef<unknown, ElementProps>(function SvgElement({ style, onPress, ...attributes }, ref) {
    return createDomElement(tag, { ...attributes, ref, style, ...(onPress === undefined ? {} : { onClick: onPress }) });
  });
  Element.displayName = displayName;
  // The callers type the elements as react-native-svg's, whose props these take.
  return Element as unknown as (props: Record<string, unknown>) => ReactNode;
}

export const Svg = svgElement('svg', 'Svg');
export const Path = svgElement('path', 'Path');
export const G = svgElement('g', 'G');
export const Defs = svgElement('defs', 'Defs');
export const ClipPath = svgElement('clipPath', 'ClipPath');
export const Stop = svgElement('stop', 'Stop');
export const LinearGradient = svgElement('linearGradient', 'LinearGradient');
export const RadialGradient = svgElement('radialGradient', 'RadialGradient');
export const Rect = svgElement('rect', 'Rect');
export const Circle = svgElement('circle', 'Circle');

/**
 * The elements inside a drawing's root, by their drawing node type: plain DOM elements, which carry
 * nothing but their SVG attributes, so the element factory's style and accessibility mapping (and a
 * component each) is left to the root. A location drawer's rows draw a dozen of them in a marker tap.
 */
export const DRAWING_ELEMENTS = {
  path: 'path',
  g: 'g',
  defs: 'defs',
  clipPath: 'clipPath',
  stop: 'stop',
  linearGradient: 'linearGradient',
  radialGradient: 'radialGradient',
  rect: 'rect',
  circle: 'circle',
} as const;
