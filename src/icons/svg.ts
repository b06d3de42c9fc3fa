// The SVG elements the icon set and the start-up pictures draw with (see svg.web.tsx for the web's).
import { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  default as Svg,
  type SvgProps,
} from 'react-native-svg';

/** The elements inside a drawing's root, by their drawing node type. */
export const DRAWING_ELEMENTS = {
  path: Path,
  g: G,
  defs: Defs,
  clipPath: ClipPath,
  stop: Stop,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  rect: Rect,
  circle: Circle,
} as const;
