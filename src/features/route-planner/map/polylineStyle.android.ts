import type { PolylineProps } from '../../../platform/map';

export const ROUTE_BORDER_COLOR = '#0015FF';
const DASHES = [3, 5];

type LineStyle = Pick<PolylineProps, 'strokeColor' | 'strokeWidth' | 'lineDashPattern'>;

/** Android draws the fill of a dashed line solid, as wide as its dashed border. */
export const dashedLineStyles = (color: string): [LineStyle, LineStyle] => [
  { strokeColor: ROUTE_BORDER_COLOR, strokeWidth: 6, lineDashPattern: DASHES },
  { strokeColor: color, strokeWidth: 6 },
];

export const solidLineStyles = (color: string): [LineStyle, LineStyle] => [
  { strokeColor: ROUTE_BORDER_COLOR, strokeWidth: 9 },
  { strokeColor: color, strokeWidth: 5 },
];
