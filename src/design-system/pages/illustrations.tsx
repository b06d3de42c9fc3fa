/*
 * Static vector drawings with fixed colours, each drawn in its own viewBox coordinates and scaled
 * to the space it gets.
 */
import { Circle, Path, Rect, Svg } from '../../icons/svg';

/** Illustration of a failed load: a cloud with a broken link. */
export function ErrorIllustration({ width = '100%', height = 144 }: { width?: number | string; height?: number | string }) {
  // "meet" scales the whole drawing to fit and centres it: at height 144 a width of 360 leaves 60
  // free on each side, and a width of 120 halves the drawing.
  return (
    <Svg testID="illustration-error" width={width} height={height} viewBox="0 0 240 144" preserveAspectRatio="xMidYMid meet">
      <Path d="M70 104 H178 A30 30 0 0 0 172 45 A44 44 0 0 0 90 38 A34 34 0 0 0 70 104 Z" fill="#E9ECF2" />
      <Path d="M104 76 L118 62 M124 86 L138 72" stroke="#D6333F" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={121} cy={74} r={4} fill="#D6333F" />
    </Svg>
  );
}

/** Illustration of an empty result, 125 wide to 48 high. */
export function NotFoundIllustration() {
  // The ratio repeats the viewBox, so the drawing fills its box with no bars: 250 wide goes with
  // 96 high.
  return (
    <Svg testID="illustration-not-found" width="100%" height="100%" viewBox="0 0 125 48" style={{ aspectRatio: 125 / 48 }}>
      <Rect x={30} y={8} width={50} height={32} rx={6} fill="#E9ECF2" />
      <Circle cx={84} cy={30} r={12} stroke="#8C93A3" strokeWidth={3} fill="none" />
      <Path d="M93 39 L102 46" stroke="#8C93A3" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
