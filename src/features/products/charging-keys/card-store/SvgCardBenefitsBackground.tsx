import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The soft rings behind the benefits header's card; the colour comes from the caller. */
export function SvgCardBenefitsBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 390 400" {...props}>
      <Circle cx={195} cy={190} r={180} fill="#E9ECF2" opacity={0.5} />
      <Circle cx={195} cy={190} r={130} fill="#E9ECF2" opacity={0.7} />
      <Circle cx={195} cy={190} r={80} fill="#DDE2EB" />
    </Svg>
  );
}
