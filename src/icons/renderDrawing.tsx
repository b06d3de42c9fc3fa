import { type ComponentType, createElement, type ReactNode, useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Drawing, DrawingNode } from './model';
import { DRAWING_ELEMENTS, Svg, type SvgProps } from './svg';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each element takes its own attribute set
const ELEMENTS: Record<DrawingNode['type'], ComponentType<any> | string> = DRAWING_ELEMENTS;

const URL_REF = /^url\(#(.+)\)$/;

/**
 * Renders a node with its ids (clip paths, gradients) and the references to them prefixed by `scope`:
 * on the web every id lives in one document, and each drawing names its own "a".
 */
function renderNode(node: DrawingNode, key: number, scope: string): ReactNode {
  const { type, ...rest } = node;
  const attributes: Record<string, unknown> = {};
  const children: readonly DrawingNode[] | undefined = 'children' in node ? node.children : undefined;
  for (const [name, value] of Object.entries(rest)) {
    if (name === 'children') continue;
    if (name === 'id' && typeof value === 'string') attributes.id = `${scope}${value}`;
    else if (typeof value === 'string' && URL_REF.test(value)) attributes[name] = value.replace(URL_REF, `url(#${scope}$1)`);
    else attributes[name] = value;
  }
  if (type === 'linearGradient' || type === 'radialGradient') attributes.gradientUnits = 'userSpaceOnUse';
  return createElement(
    ELEMENTS[type],
    { key, ...attributes },
    children?.map((child, i) => renderNode(child, i, scope)),
  );
}

const hasIds = (nodes: DrawingNode[]): boolean => nodes.some((n) => 'id' in n || ('children' in n && hasIds(n.children)));

export type DrawingProps = SvgProps;

/**
 * Turns a drawing into its component: an SVG root with fill "none" and the view box, then whatever
 * the icon hands down. The root's style colour is the current colour of every "currentColor" paint.
 */
export function createDrawing(displayName: string, drawing: Drawing): ComponentType<DrawingProps> {
  // Worked out at the first draw, not as the set loads: a screen draws a few of its hundreds of icons.
  let scoped: boolean | undefined;
  let shared: ReactNode[] | undefined;
  const content = (id: string) => {
    scoped ??= hasIds(drawing.children);
    if (scoped) return drawing.children.map((n, i) => renderNode(n, i, `${id.replace(/[^A-Za-z0-9]/g, '')}-`));
    return (shared ??= drawing.children.map((n, i) => renderNode(n, i, '')));
  };
  function SvgDrawing({ style, ...props }: DrawingProps) {
    const id = useId();
    const nodes = useMemo(() => content(id), [id]);
    const flat = StyleSheet.flatten(style) ?? {};
    const color = 'color' in flat && typeof flat.color === 'string' ? flat.color : undefined;
    return (
      <Svg fill="none" viewBox={drawing.viewBox} {...(color === undefined ? {} : { color })} {...props} style={flat}>
        {nodes}
      </Svg>
    );
  }
  SvgDrawing.displayName = displayName;
  return SvgDrawing;
}
