import type { PolylineProps } from '../../../platform/map';

export const ROUTE_BORDER_COLOR = '#0015FF';
const DASHES = [3, 5];

type LineStyle = Pick<PolylineProps, 'strokeColor' | 'strokeWidth' | 'lineDashPattern'>;

/** Border and fill of a dashed line: both dashed, a thin fill over a wider border. */
export const dashedLineStyles = (color: string): [LineStyle, LineStyle] => [
  { strokeColor: ROUTE_BORDER_COLOR, strokeWidth: 3, lineDashPattern: DASHES },
  { strokeColor: color, strokeWidth: 1, lineDashPattern: DASHES },
];

export const solidLineStyles = (color: string): [LineStyle, LineStyle] => [
  { strokeColor: ROUTE_BORDER_COLOR, strokeWidth: 9 },
  { strokeColor: color, strokeWidth: 5 },
];
