/*
 * Draws a fixed vector scene on a 390 by 420 canvas and scales it to the size of its parent.
 * Shapes are painted in the order written, so the sky must come first and the wheels after the
 * car's body.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The benefits picture: a car at a charging post under an evening sky; it covers its box from the top left. */
export function TeslaPicture() {
  // "slice" scales by the larger ratio and cuts off what does not fit: in a box 390 wide and 300
  // high the scale stays 1 and the lowest 120 units are lost. "xMinYMin" keeps the top left corner
  // in view.
  return (
    <Svg testID="tesla-picture" width="100%" height="100%" viewBox="0 0 390 420" preserveAspectRatio="xMinYMin slice">
      <Defs>
        <LinearGradient id="tesla-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B2236" />
          <Stop offset="0.65" stopColor="#3A4A6B" />
          <Stop offset="1" stopColor="#8C9BB8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={420} fill="url(#tesla-sky)" />
      <Circle cx={300} cy={90} r={34} fill="#F4E3B5" opacity={0.85} />
      <Rect x={0} y={330} width={390} height={90} fill="#23293A" />
      <Rect x={292} y={200} width={34} height={132} rx={6} fill="#D9DDE6" />
      <Rect x={300} y={214} width={18} height={26} rx={3} fill="#1E90FF" />
      <Path d="M326 290 C350 292 352 322 330 326" stroke="#D9DDE6" strokeWidth={5} fill="none" />
      <Path
        d="M40 318 L62 272 C72 254 92 244 116 242 L206 238 C232 238 252 248 270 266 L296 290 C306 298 310 306 310 318 Z"
        fill="#C8102E"
      />
      <Path d="M96 270 L120 252 L196 250 L236 270 Z" fill="#2B3550" />
      <Circle cx={100} cy={320} r={22} fill="#15171C" />
      <Circle cx={250} cy={320} r={22} fill="#15171C" />
      <Circle cx={100} cy={320} r={9} fill="#9AA3B5" />
      <Circle cx={250} cy={320} r={9} fill="#9AA3B5" />
    </Svg>
  );
}
