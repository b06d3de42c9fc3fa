/*
 * Draws a fixed vector picture in a 240 by 160 coordinate space, where the caller chooses only the
 * height and the width fills the parent.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone whose screen is being fitted to its driver: sliders beside a car. */
export function TailorAppIllustration({ height }: { height: number }) {
  // "meet" scales the drawing evenly and keeps it whole: at height 240 the scale is at most 240 /
  // 160 = 1.5, and less in a narrow parent.
  return (
    <Svg testID="illustration-tailor-app" width="100%" height={height} viewBox="0 0 240 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={80} y={8} width={80} height={144} rx={12} fill="#E9ECF2" />
      <Rect x={88} y={22} width={64} height={112} rx={4} fill="#FFFFFF" />
      <Path d="M98 44 H142 M98 64 H142 M98 84 H142" stroke="#C5CBD6" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={110} cy={44} r={6} fill="#3A5BD9" />
      <Circle cx={132} cy={64} r={6} fill="#3A5BD9" />
      <Circle cx={118} cy={84} r={6} fill="#3A5BD9" />
      <Path d="M100 118 L106 106 H134 L140 118 Z" fill="#3A5BD9" />
      <Circle cx={108} cy={120} r={4} fill="#1B2A4E" />
      <Circle cx={132} cy={120} r={4} fill="#1B2A4E" />
    </Svg>
  );
}
