/** The drawing model: a constant tree of SVG elements in the icon's own view box. */

export type Paint = string;

/**
 * An absent fillRule means SVG's default, nonzero. A new field that SVG spells with a dash must
 * also join the DASHED set in markup.ts, or it is written there in camel case.
 */
export type PathNode = {
  type: 'path';
  d: string;
  fill?: Paint;
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
  stroke?: Paint;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  strokeDasharray?: string;
  opacity?: number;
  fillOpacity?: number;
  strokeOpacity?: number;
};

/**
 * The clipPath value has the form "url(#a)", where "a" is the id of a ClipPathNode in the same
 * drawing.
 */
export type GroupNode = {
  type: 'g';
  clipPath?: string;
  fill?: Paint;
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
  fillOpacity?: number;
  stroke?: Paint;
  strokeWidth?: number;
  children: DrawingNode[];
};

export type DefsNode = { type: 'defs'; children: DrawingNode[] };
export type ClipPathNode = { type: 'clipPath'; id: string; children: DrawingNode[] };
export type StopNode = { type: 'stop'; offset?: number; stopColor: string; stopOpacity?: number };
/**
 * The coordinates are in view box units, not fractions of the painted shape, because both
 * renderers add userSpaceOnUse.
 */
export type LinearGradientNode = {
  type: 'linearGradient';
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  children: StopNode[];
};
export type RadialGradientNode = {
  type: 'radialGradient';
  id: string;
  cx: number;
  cy: number;
  r: number;
  gradientTransform?: string;
  children: StopNode[];
};
export type RectNode = {
  type: 'rect';
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  strokeDasharray?: string;
  fillOpacity?: number;
};
export type CircleNode = {
  type: 'circle';
  cx: number;
  cy: number;
  r: number;
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  strokeOpacity?: number;
};

/**
 * `type` tells the members apart and also picks the element to render, so a new member needs an
 * entry in DRAWING_ELEMENTS.
 */
export type DrawingNode =
  PathNode | GroupNode | DefsNode | ClipPathNode | StopNode | LinearGradientNode | RadialGradientNode | RectNode | CircleNode;

export type Drawing = { viewBox: string; children: DrawingNode[] };
