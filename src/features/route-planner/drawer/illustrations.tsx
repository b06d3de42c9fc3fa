/*
 * Draws the picture for a failed route search as scalable vector shapes, with the height set by
 * the caller and the width taken from the container.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A dashed road that breaks off before the flag. */
export function RouteNotFoundIllustration({ height }: { height: number }) {
  // Later shapes paint over earlier ones, so the dashed line must follow the wide pale band on the
  // same path.
  return (
    <Svg testID="illustration-route-not-found" width="100%" height={height} viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet">
      <Path d="M40 150 C80 150 70 100 112 96" stroke="#E9ECF2" strokeWidth={14} fill="none" strokeLinecap="round" />
      <Path d="M40 150 C80 150 70 100 112 96" stroke="#3A5BD9" strokeWidth={3} strokeDasharray="6 8" fill="none" strokeLinecap="round" />
      <Circle cx={40} cy={150} r={9} fill="#1B2A4E" />
      <Path d="M136 84 L152 68 M152 84 L136 68" stroke="#D6333F" strokeWidth={6} strokeLinecap="round" />
      <Path d="M196 30 V78 M196 30 H216 L210 37 L216 44 H196" stroke="#1B2A4E" strokeWidth={3} fill="#C5D3FF" strokeLinejoin="round" />
    </Svg>
  );
}
