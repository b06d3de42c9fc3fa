// The SVG elements the icon set and the start-up pictures draw with (see svg.web.tsx for the web's).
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
