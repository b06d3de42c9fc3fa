import { Circle, G, Path, Rect, Svg } from '../../icons/svg';

/** The drawing is 1200 wide with its subject in the middle 390, so a phone shows all of it and a tablet's width crops only sky and ground. */
const VIEW_WIDTH = 1200;
const VIEW_HEIGHT = 300;

const PURPLE = '#7A3FC2';
const DEEP_PURPLE = '#4B2A7B';
const LILAC = '#F3E4FD';
const HILL = '#E7D2F8';

/** Four-pointed sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;

/**
 * The subscription offer's picture: a membership card with a discount badge in front of a charger,
 * on the flow's lilac. It fills its box, cropped from the top centre.
 */
export function SubscriptionIllustration({ height = VIEW_HEIGHT }: { height?: number }) {
  return (
    <Svg
      testID="illustration-subscription"
      width="100%"
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMin slice"
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={LILAC} />
      <Circle cx={735} cy={78} r={46} fill="#FFFFFF" opacity={0.75} />
      <Circle cx={455} cy={128} r={24} fill="#FBF5FE" />
      <Path d={`M0 246 C300 206 900 206 ${VIEW_WIDTH} 246 L${VIEW_WIDTH} ${VIEW_HEIGHT} L0 ${VIEW_HEIGHT} Z`} fill={HILL} />

      {/* The charger, its screen and its cable. */}
      <Rect x={656} y={104} width={60} height={124} rx={14} fill="#FFFFFF" />
      <Rect x={668} y={120} width={36} height={26} rx={5} fill={PURPLE} />
      <Path d="M689 160 L677 184 H687 L681 204 L699 176 H689 L695 160 Z" fill={PURPLE} />
      <Path d="M716 186 C744 192 744 226 718 236" stroke={DEEP_PURPLE} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={648} y={224} width={76} height={10} rx={5} fill={DEEP_PURPLE} opacity={0.25} />

      {/* The membership card, tilted towards the charger. */}
      <G transform="rotate(-8 560 176)">
        <Rect x={480} y={124} width={164} height={102} rx={14} fill={PURPLE} />
        <Rect x={480} y={146} width={164} height={14} fill={DEEP_PURPLE} />
        <Rect x={498} y={172} width={26} height={20} rx={4} fill="#F3C969" />
        <Rect x={498} y={202} width={74} height={7} rx={3.5} fill="#C9A7F0" />
        <Circle cx={616} cy={196} r={11} fill="#C9A7F0" />
      </G>

      {/* The discount badge over the card's corner. */}
      <Circle cx={632} cy={116} r={27} fill="#FFFFFF" stroke={PURPLE} strokeWidth={4} />
      <Circle cx={623} cy={107} r={4.5} fill={PURPLE} />
      <Circle cx={641} cy={125} r={4.5} fill={PURPLE} />
      <Path d="M643 104 L621 128" stroke={PURPLE} strokeWidth={4.5} strokeLinecap="round" />

      <Path d={sparkle(470, 70, 10)} fill="#FFFFFF" />
      <Path d={sparkle(760, 158, 8)} fill="#FFFFFF" />
      <Path d={sparkle(540, 92, 6)} fill={PURPLE} opacity={0.5} />
    </Svg>
  );
}
