/*
 * Draws two pictures as vector shapes on the same 240 by 160 grid. The caller sets the height, the
 * width fills the parent, and the grid is scaled evenly and centred: at height 240 it grows 1.5
 * times if at least 360 of width is available. Later shapes cover earlier ones, so their order
 * matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A winding road from a pin to a flag with a charging stop on the way. */
export function RoutePlannerIllustration({ height }: { height: number }) {
  // The road is one curve drawn twice, a wide pale stroke under a thin dashed one, so both paths
  // must change together. It starts at the pin (40,130) and passes through the charging stop
  // (120,80).
  return (
    <Svg testID="illustration-route-planner" width="100%" height={height} viewBox="0 0 240 160" preserveAspectRatio="xMidYMid meet">
      <Path d="M40 130 C80 130 70 80 120 80 C170 80 160 30 200 30" stroke="#E9ECF2" strokeWidth={14} fill="none" strokeLinecap="round" />
      <Path
        d="M40 130 C80 130 70 80 120 80 C170 80 160 30 200 30"
        stroke="#3A5BD9"
        strokeWidth={3}
        strokeDasharray="6 8"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={40} cy={130} r={9} fill="#1B2A4E" />
      <Circle cx={120} cy={80} r={13} fill="#3A5BD9" />
      <Path d="M122 70 L114 82 H121 L118 92 L127 78 H120 Z" fill="#FFFFFF" />
      <Rect x={198} y={12} width={3} height={22} fill="#1B2A4E" />
      <Path d="M201 12 H220 L214 18 L220 24 H201 Z" fill="#3A5BD9" />
    </Svg>
  );
}

/** A car seen from the side, plugged in. */
export function CarIllustration({ height }: { height: number }) {
  // The charger is drawn after the cable and covers its end: the cable stops at y 84, the box
  // reaches down to 86.
  return (
    <Svg testID="illustration-car" width="100%" height={height} viewBox="0 0 240 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={20} y={124} width={200} height={8} rx={4} fill="#E9ECF2" />
      <Path d="M62 104 L82 72 H150 L176 104 Z" fill="#3A5BD9" />
      <Rect x={48} y={100} width={144} height={20} rx={8} fill="#3A5BD9" />
      <Path d="M92 78 H118 V100 H82 Z M124 78 H146 L164 100 H124 Z" fill="#C5D3FF" />
      <Circle cx={80} cy={122} r={11} fill="#1B2A4E" />
      <Circle cx={160} cy={122} r={11} fill="#1B2A4E" />
      <Path d="M192 108 C206 108 208 96 208 84" stroke="#1B2A4E" strokeWidth={3} fill="none" />
      <Rect x={200} y={60} width={16} height={26} rx={3} fill="#1B2A4E" />
    </Svg>
  );
}
