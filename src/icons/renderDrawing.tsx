import { type ComponentType, createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import type { Drawing, DrawingNode } from './model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each element takes its own attribute set
const ELEMENTS: Record<DrawingNode['type'], ComponentType<any>> = {
  path: Path,
  g: G,
  defs: Defs,
  clipPath: ClipPath,
  stop: Stop,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  rect: Rect,
  circle: Circle,
};

function renderNode(node: DrawingNode, key: number): ReactNode {
  const { type, ...attributes } = node;
  const children = 'children' in attributes ? (attributes.children as DrawingNode[]) : undefined;
  if ('children' in attributes) delete (attributes as { children?: unknown }).children;
  const gradientUnits = type === 'linearGradient' || type === 'radialGradient' ? { gradientUnits: 'userSpaceOnUse' } : {};
  return createElement(
    ELEMENTS[type],
    { key, ...gradientUnits, ...attributes } as never,
    children?.map(renderNode),
  );
}

export type DrawingProps = SvgProps;

/**
 * Turns a drawing into its component: an SVG root with fill "none" and the view box, then whatever
 * the icon hands down. The root's style colour is the current colour of every "currentColor" paint.
 */
export function createDrawing(displayName: string, drawing: Drawing): ComponentType<DrawingProps> {
  const content = drawing.children.map(renderNode);
  function SvgDrawing({ style, ...props }: DrawingProps) {
    const flat = StyleSheet.flatten(style) ?? {};
    const color = (flat as { color?: string }).color;
    return (
      <Svg fill="none" viewBox={drawing.viewBox} {...(color === undefined ? {} : { color })} {...props} style={flat}>
        {content}
      </Svg>
    );
  }
  SvgDrawing.displayName = displayName;
  return SvgDrawing;
}
