import Svg, { Circle, Path } from 'react-native-svg';

/** A tick in a green circle: the add went through (or the card was already there). */
export function SuccessIllustration({ width = '100%', height = 144 }: { width?: number | string; height?: number | string }) {
  return (
    <Svg testID="illustration-success" width={width} height={height} viewBox="0 0 240 144" preserveAspectRatio="xMidYMid meet">
      <Circle cx={120} cy={72} r={52} fill="#E3F4EA" />
      <Circle cx={120} cy={72} r={36} fill="#1F9D55" />
      <Path d="M103 73 L115 85 L138 61" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
