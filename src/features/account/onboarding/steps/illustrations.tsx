/*
 * Draws two fixed pictures as SVG, sized by the height the caller passes. The width fills the
 * parent, and the 240 by 160 drawing is scaled evenly and centred in that space, so a wide screen
 * adds empty margins and does not stretch the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A small car on a road with a question mark over it. */
export function NoCarIllustration({ height }: { height: number }) {
  return (
    <Svg testID="illustration-no-car" width="100%" height={height} viewBox="0 0 240 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={20} y={124} width={200} height={8} rx={4} fill="#E9ECF2" />
      <Path d="M70 112 L84 84 H156 L170 112 Z" fill="#3A5BD9" />
      <Rect x={60} y={108} width={120} height={16} rx={6} fill="#3A5BD9" />
      <Circle cx={86} cy={126} r={9} fill="#1B2A4E" />
      <Circle cx={154} cy={126} r={9} fill="#1B2A4E" />
      <Path d="M110 40 C110 28 130 28 130 40 C130 48 120 50 120 58" stroke="#C5CBD6" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={120} cy={70} r={4} fill="#C5CBD6" />
    </Svg>
  );
}

/** An envelope with a letter coming out. */
export function MarketingEmailIllustration({ height }: { height: number }) {
  // Later shapes paint over earlier ones: the letter is drawn before the envelope body, which then
  // covers the letter's lower corners so that it seems to stick out.
  return (
    <Svg testID="illustration-marketing-email" width="100%" height={height} viewBox="0 0 240 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={84} y={28} width={72} height={64} rx={6} fill="#FFFFFF" stroke="#C5CBD6" strokeWidth={3} />
      <Path d="M96 48 H144 M96 62 H136" stroke="#3A5BD9" strokeWidth={4} strokeLinecap="round" />
      <Path d="M60 70 L120 110 L180 70 V136 H60 Z" fill="#E9ECF2" />
      <Path d="M60 136 L110 100 M180 136 L130 100" stroke="#C5CBD6" strokeWidth={3} />
    </Svg>
  );
}
