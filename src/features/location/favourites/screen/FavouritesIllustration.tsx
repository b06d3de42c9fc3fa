/*
 * Draws a fixed SVG picture whose shapes paint in source order, so the heart has to come last to
 * lie on top of its white disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Illustration of the favourites: a map card with a heart pinned on it. */
export function Favourites({ width = '100%', height = 144 }: { width?: number | string; height?: number | string }) {
  // The 240 by 144 drawing scales to fit and stays centred: at 360 by 144 it keeps its size with
  // 60 free on either side.
  return (
    <Svg testID="illustration-favourites" width={width} height={height} viewBox="0 0 240 144" preserveAspectRatio="xMidYMid meet">
      <Rect x={56} y={36} width={128} height={84} rx={10} fill="#E9ECF2" />
      <Path d="M56 92 L100 70 L140 96 L184 74" stroke="#C9CFDA" strokeWidth={4} fill="none" />
      <Circle cx={120} cy={52} r={26} fill="#FFFFFF" />
      <Path d="M120 66 C106 56 104 48 108 43 C112 38 118 40 120 45 C122 40 128 38 132 43 C136 48 134 56 120 66 Z" fill="#D6333F" />
    </Svg>
  );
}
